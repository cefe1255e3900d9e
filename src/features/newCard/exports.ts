// What other packages may use of the new-hero frame: its window-code loader, the return from a fight on one
// of its pages (which the New Year boss's field takes too) and the page kind of the New Year boss, which the
// New Year package makes in the frame.
export { newCardViews } from './viewChunk';
export { newCardReturn } from './newCardReturn';
export { NY_BOSS } from './nyBoss';
