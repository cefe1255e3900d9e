// What other packages may use of the hero pills.
export { PelletCmd } from './PelletCmd';
export { pelletViews } from './viewChunk';
