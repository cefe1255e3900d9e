// What other packages may use of the hero conversion: its window-code loader.
export { cardConvertViews } from './viewChunk';
