// What other packages may use of the exclusive gifts: their window-code loader.
export { exclusiveViews } from './viewChunk';
