// What other packages may use of the rise plan: its ids and its window-code loader.
export { RiseCmd } from './RiseCmd';
export { riseViews } from './viewChunk';
