import type { Sprite } from '../../../../engine/Sprite';
import { Tween } from '../../../../engine/tween/Tween';
import type { ViewClass } from '../../../../engine/view/SceneView';
import { ResGetTools } from '../../../../ui/tools/ResGetTools';
import { UIStage } from '../../../../ui/UIStage';
import { StorySumPanel } from './StorySumPanel';

const FADE_IN_MS = 500;
/** The looping background effect of the intro. */
const BG_EFFECT = '1009';

/**
 * The intro story: a picture story whose pictures fade in (no offsets) over a looping background effect,
 * opened over the floating windows, its skip button shown once the first picture starts.
 */
export class StoryDescPanel extends StorySumPanel {
  protected static override readonly MAX_PICTURES: number = 999;
  /** Each picture's own alpha, which its fade-in reaches. */
  private readonly alphas = new Map<Sprite, number>();

  /** Makes an intro panel of the view class and scene and, unless `open` is false, opens it. */
  static showDesc(
    uiClass: ViewClass,
    uiCfg: string,
    closeCB: (() => void) | null,
    open = true,
  ): StoryDescPanel {
    return StorySumPanel.make(StoryDescPanel, { uiClass, uiCfg, closeCB }, open);
  }

  private get skip(): Sprite | null {
    return ((this.view as unknown as { btnSkip?: Sprite }).btnSkip ?? null) as Sprite | null;
  }

  override beforeOpen(): boolean {
    UIStage.getInstance().shieldFloatUI();
    return true;
  }

  protected override initPanel(): void {
    super.initPanel();
    const box = (this.view as unknown as { boxBgEff?: Sprite }).boxBgEff;
    if (box !== undefined) ResGetTools.playSkEffect(box, BG_EFFECT, 'texiao', true);
  }

  protected override preOpen(): void {
    const skip = this.skip;
    if (skip !== null) skip.visible = false;
    super.preOpen();
  }

  protected override enter(pic: Sprite, i: number): void {
    const skip = this.skip;
    if (skip !== null) skip.visible = true;
    this.playSound(i);
    let alpha = this.alphas.get(pic);
    if (alpha === undefined) this.alphas.set(pic, (alpha = pic.alpha));
    pic.alpha = 0;
    this._tween = Tween.to(pic, { alpha }, FADE_IN_MS, null, () => this.entered(i));
  }
}
