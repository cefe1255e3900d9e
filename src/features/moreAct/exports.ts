// What other packages may use of the limited-time frame's multi-summon page: its window-code loader.
export { moreActViews } from './viewChunk';
