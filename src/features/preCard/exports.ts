// What other packages may use of the hero pre-sale login page: its window-code loader.
export { preCardViews } from './viewChunk';
