// What other packages may use of the gold eggs: their window-code loader.
export { goldEggViews } from './viewChunk';
