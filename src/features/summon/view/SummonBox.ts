import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import { ResLoader } from '../../../resource/ResLoader';
import type { EditorImg } from '../../../ui/EditorImg';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { SUMMON_ATLAS } from '../SummonCmd';

/** The card pictures of the three pools: [in front, elsewhere]. */
const PICTURES: ReadonlyMap<number, readonly [string, string]> = new Map([
  [3, ['sbtn_gjzh2.png', 'sbtn_gjzh1.png']],
  [2, ['sbtn_jczh2.png', 'sbtn_jczh1.png']],
  [1, ['sbtn_yqzh2.png', 'sbtn_yqzh1.png']],
]);

/**
 * A pool card of the summon window over one of its boxes: the pool's picture, in front or not, and its
 * badge, which also shows when the card's own countdown to the free draws runs out.
 */
export class SummonBox {
  private _pic: Image | null = null;
  private _tip: EditorImg | null = null;
  private _timer: TimerServer | null = null;
  private _type = -1;

  constructor(readonly box: Box) {}

  /** The pool type shown; a card of pool 1, 2 or 3 finds its children and makes its countdown once. */
  set type(type: number) {
    this._type = type;
    if (!PICTURES.has(type) || this._timer !== null) return;
    this._pic = this.box.getChildByName('imgPic') as Image | null;
    this._tip = (this._pic?.getChildByName('imgTip') as EditorImg | null) ?? null;
    this._timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');
    this._timer.timerListener = (left) => {
      if (Number(left) > 0) return;
      this.refreshTip(true);
      this._timer?.stopCount();
    };
  }

  get type(): number {
    return this._type;
  }

  /** The pool's picture from the summon atlas, its front one in slot 1. */
  refreshSrc(type: number, front: boolean): void {
    const pair = PICTURES.get(type);
    if (this._pic === null) return;
    this._pic.skin =
      pair === undefined ? '' : ResLoader.getFullResUrl('uiAtlasClip', SUMMON_ATLAS, pair[front ? 0 : 1]);
  }

  refreshTip(on: boolean): void {
    if (this._tip !== null) this._tip.visible = on;
  }

  /** Shows the badge when `seconds` from now have passed. */
  refreshTime(seconds: number): void {
    if (seconds > 0) this._timer?.startCount(seconds * 1000);
  }

  dispose(): void {
    this._timer?.stopCount();
  }
}
