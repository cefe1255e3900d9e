import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/tween/Tween';
import { ManagerBase } from '../ManagerBase';
import { UIStage } from '../UIStage';
import { zhanlidonghuaUI } from '../views/zhanlidonghuaUI';
import { ZelRender } from '../ZelRender';

/** How long the count runs, ms. */
const COUNT_MS = 600;
/** How often the shown power is counted, ms. */
const COUNT_EVERY_MS = 30;
/** How far below its place the gain starts, px. */
const GAIN_RISE = 40;
/** How long the gain rises, after the count, ms. */
const RISE_MS = 600;
/** How long the banner stays after the rise, and how long it fades, ms. */
const STAY_MS = 1000;
const FADE_MS = 300;
/** The background reaches this far beyond the number and the gain, px in all. */
const BG_MARGIN = 100;

/**
 * The banner that counts the player's combat power up from the old to the new value and shows the gain,
 * then fades out: it counts for 600 ms, shows the gain rising from 600 to 1200 ms, stays until 2200 ms and
 * is gone at 2500 ms. It lies on the alert layer and takes no input.
 */
export class CPChangeTip extends ManagerBase {
  private static me: CPChangeTip | null = null;
  private oldCP = 0;
  private newCP = 0;
  private boxAddY = 0;
  private openedAt = 0;

  constructor() {
    super(zhanlidonghuaUI, 'zhanlidonghua', 'zhanlidonghua.json');
  }

  /** The one banner, made on first use. */
  static getMe(): CPChangeTip {
    CPChangeTip.me ??= CPChangeTip.create();
    return CPChangeTip.me;
  }

  /** Forgets the banner (a fresh client). */
  static resetTip(): void {
    CPChangeTip.me = null;
  }

  override get view(): zhanlidonghuaUI | null {
    return super.view as zhanlidonghuaUI | null;
  }

  /** Counts the power from `oldCP` to `newCP`; a banner still running starts again from the new old value. */
  showCPChange(oldCP: number, newCP: number): void {
    this.oldCP = oldCP;
    this.newCP = newCP;
    this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setStagePosConfig(view, {
      uiStage: ZelRender.myAlert,
      noTween: true,
      strict4Close: true,
      noShield: true,
    });
    view.mouseEnabled = false;
    view.mouseThrough = true;
    this.boxAddY = view.boxAddCP.y;
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    view.labAddCP.text = '+' + String(this.newCP - this.oldCP);
    view.labCurCP.text = String(this.oldCP);
    view.alpha = 1;
    view.boxAddCP.visible = false;
    view.boxAddCP.y = this.boxAddY + GAIN_RISE;
    this.centre();
    this.stopRunning();
    this.openedAt = Timer.main.now;
    Timer.main.loop(COUNT_EVERY_MS, this, this.count);
    Tween.to(view.boxAddCP, { y: this.boxAddY }, RISE_MS, null, () => this.beginClosing(), COUNT_MS);
  }

  protected override afterClose(): void {
    this.stopRunning();
  }

  private count(): void {
    const view = this.view;
    if (view === null) return;
    const elapsed = Timer.main.now - this.openedAt;
    const shown =
      this.oldCP + Math.floor(((this.newCP - this.oldCP) * Math.min(elapsed, COUNT_MS)) / COUNT_MS);
    view.labCurCP.text = String(shown);
    if (elapsed < COUNT_MS) return;
    Timer.main.clear(this, this.count);
    view.boxAddCP.visible = true;
    view.boxAddCP.x = view.labCurCP.x + view.labCurCP.textWidth;
  }

  private beginClosing(): void {
    Timer.main.once(STAY_MS, this, this.fadeOut);
  }

  private fadeOut(): void {
    const view = this.view;
    if (view === null) return;
    Tween.to(view, { alpha: 0 }, FADE_MS, null, () => this.closeMe());
  }

  private stopRunning(): void {
    Timer.main.clear(this, this.count);
    Timer.main.clear(this, this.fadeOut);
    const view = this.view;
    if (view === null) return;
    Tween.clearAll(view);
    Tween.clearAll(view.boxAddCP);
  }

  /** Centres the number and the gain as they stand at the end of the count, with the background around them. */
  private centre(): void {
    const view = this.view!;
    const shown = view.labCurCP.text;
    view.labCurCP.text = String(this.newCP);
    const width = view.labCurCP.textWidth + view.labAddCP.textWidth;
    view.labCurCP.text = shown;
    view.labCurCP.x = Math.round((view.width - width) / 2);
    view.imgBg.width = width + BG_MARGIN;
    view.imgBg.x = Math.round((view.width - view.imgBg.width) / 2);
  }
}
