import type { MirrorLevel, MirrorPrize } from './mirrorChapters';
import type { MirrorTpl } from './MirrorTpl';

/** What a stage box and the stage info tip know of a stage. */
export interface MirrorStageInfo {
  tpl: MirrorTpl;
  data: MirrorLevel | null;
}

/**
 * The windows around the board that the chapter window opens and closes: the stage info tip, the board
 * window and the result tip. Each is null until its window is built; the chapter window then does without.
 */
export const MirrorWindows: {
  openInfoTip: ((info: MirrorStageInfo) => void) | null;
  closeBoard: (() => void) | null;
  openPassTip: ((record: MirrorPrize) => void) | null;
} = { openInfoTip: null, closeBoard: null, openPassTip: null };
