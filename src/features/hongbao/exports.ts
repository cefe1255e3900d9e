// What other packages may use of the red-packet rain: its commands and its window-code loader.
export { HongbaoCmd } from './HongbaoCmd';
export { hongbaoViews } from './viewChunk';
