/*
 * Draws a spot with its name, head, lock state and effect, and keeps an unlocked spot gently
 * floating. The dataSource setter starts the float when the spot is unlocked and ends it when the
 * spot is locked. float keeps itself going by calling itself at the end of each tween, with
 * `floating` as the switch. stop must be called when the window closes, or the tweens go on.
 */
import { Box } from '../../../engine/ui/Box';
import { Tween } from '../../../engine/tween/Tween';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import type { EditorImg } from '../../../ui/EditorImg';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import type { BeautySpotTpl } from '../BeautySpotTpl';

/** A spot cell's data. */
export interface SpotCell {
  row: BeautySpotTpl;
  unlocked: boolean;
  head: string;
}

const FLOAT_MS = 1000;
const SPOT_EFFECT = '1195';

/** A spot of the scene: its name and, while it is the active one, the head of the beauty playing there. */
export class BeautySpotBox extends Box {
  static readonly TYPE_NAME = 'BeautySpotBox';
  /**
   * Made at the first unlocked row and then kept; later rows show or hide it through its box.
   */
  private effect: unknown = null;
  private floating = false;

  private part<T = Sprite>(name: string): T {
    return this.getChildByName(name) as unknown as T;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    const c = (value as SpotCell | null) ?? null;
    if (c === null) return;
    const tween = this.part<Sprite>('boxTween');
    const head = tween.getChildByName('imgHead') as EditorImg;
    head.baseUI = false;
    head.resID = c.head;
    (tween.getChildByName('labName') as Label).text = c.row.name;
    // An empty head means that no beauty is playing here, so the backing picture goes too.
    (tween.getChildByName('imgBg') as Sprite).visible = c.head !== '';
    this.gray = !c.unlocked;
    const eff = this.part<Sprite>('boxEff');
    eff.visible = c.unlocked;
    if (c.unlocked && this.effect === null)
      this.effect = ResGetTools.playSkEffect(eff, SPOT_EFFECT, 'texiao', true);
    // A row may be set again while the box floats; the flag keeps a second chain of tweens from
    // starting beside the first.
    if (c.unlocked && !this.floating) this.float(tween, true);
    else if (!c.unlocked && this.floating) {
      this.floating = false;
      Tween.clearAll(tween);
      tween.y = 0;
    }
  }

  override get dataSource(): unknown {
    return super.dataSource;
  }

  /** Stops the float (the window closes). */
  stop(): void {
    // A row set after this starts the float again if the spot is unlocked.
    this.floating = false;
    const tween = this.part<Sprite>('boxTween');
    Tween.clearAll(tween);
    tween.y = 0;
  }

  private float(box: Sprite, down: boolean): void {
    this.floating = true;
    // Goes to 10, then back to 0, with a second for each way. The flag is read at the end of each
    // way, so a cleared flag ends the chain there.
    Tween.to(box, { y: down ? 10 : 0 }, FLOAT_MS, null, () => {
      if (this.floating) this.float(box, !down);
    });
  }
}
