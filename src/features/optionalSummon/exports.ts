// What other packages may use of the pet optional draw: its window-code loader.
export { optionalSummonViews } from './viewChunk';
