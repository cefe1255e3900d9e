import type { Box } from '../../../../engine/ui/Box';
import { Tween } from '../../../../engine/tween/Tween';
import { GemStageBox } from './GemStageBox';

const SLIDE_MS = 500;

/** The stage cell each box of a panel holds, made once. */
export function stageCells(boxes: readonly Box[]): GemStageBox[] {
  return boxes.map((box) => {
    const cell = new GemStageBox();
    box.addChild(cell);
    return cell;
  });
}

/** The chapter slide of both dungeon windows: the side panels filled, the middle out, the side in. */
export function playSlide(mid: Box, left: Box, right: Box, forward: boolean, done: () => void): void {
  const home = { mid: mid.x, left: left.x, right: right.x };
  const span = right.x - mid.x;
  const incoming = forward ? right : left;
  incoming.visible = true;
  Tween.to(mid, { x: mid.x + (forward ? -span : span) }, SLIDE_MS);
  Tween.to(incoming, { x: home.mid }, SLIDE_MS, null, () => {
    mid.x = home.mid;
    left.x = home.left;
    right.x = home.right;
    left.visible = false;
    right.visible = false;
    done();
  });
}
