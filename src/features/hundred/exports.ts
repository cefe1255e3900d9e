// The hundred-draw page's window, which the super-discount page lays out again.
export { hundredViews } from './viewChunk';
export type { huodongzi99UI } from './view/huodongzi99UI';
