// What other packages may use of the yin-yang choice draw: its window-code loader.
export { YinyangChoiceViews } from './viewChunk';
