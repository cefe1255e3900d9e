// What other packages may use of the match-three activity: its ids, chapter record, seams and loader.
export { MirrorCmd } from './MirrorCmd';
export { MirrorSeams, type CampFlagSource } from './MirrorSeams';
export { MirrorTpl } from './MirrorTpl';
export { MirrorWindows, type MirrorStageInfo } from './mirrorWindows';
export { mirrorViews } from './viewChunk';
