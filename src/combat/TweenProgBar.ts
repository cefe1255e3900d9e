import { Timer } from '../engine/Timer';
import { Tween } from '../engine/tween/Tween';
import { Image } from '../engine/ui/Image';
import { ProgressBar } from '../engine/ui/ProgressBar';
import { sizeTo } from '../engine/ui/sizeTo';
import type { SizeGrid } from '../engine/SizeGrid';
import { SysRef } from '../ui/SysRef';

/** The ms in which a trailing loss catches up with the bar (real time). */
const TRAIL_MS = 500;
const TRAIL_ALPHA = 0.6;

/**
 * A progress bar whose losses trail: between the background and the bar lies a second copy of the bar that
 * shrinks to the bar's width in 500 ms while a battle round plays. With a nine-grid the bar keeps its two
 * end caps (its width is left + right + the rest times the value) and shows only while wider than them.
 */
export class TweenProgBar extends ProgressBar {
  /** The run-time class name under which scene layouts make it. */
  static readonly RUNTIME_CLASS = 'game.zel.combat.TweenProgBar';
  /** The trailing image, drawn between the background and the bar. */
  readonly _tweenBar: Image;
  private _tween = true;

  constructor(skin = '') {
    super();
    this._tweenBar = new Image();
    this._tweenBar.alpha = TRAIL_ALPHA;
    this.addChildAt(this._tweenBar, 1);
    if (skin !== '') this.skin = skin;
  }

  /** The bar image. */
  get _bar(): Image {
    return this.bar;
  }

  /** Whether a loss trails. */
  get tween(): boolean {
    return this._tween;
  }

  set tween(value: boolean) {
    this._tween = value;
  }

  override get skin(): string {
    return super.skin;
  }

  /** The background takes the skin, the bar its "$bar" picture, the trailing image the bar's at alpha 0.6. */
  override set skin(value: string | null | undefined) {
    super.skin = value;
    this._tweenBar.skin = this.bar.skin;
    Timer.main.afterFrames(1, this, this.layoutWidths);
  }

  override get sizeGrid(): SizeGrid | null {
    return super.sizeGrid;
  }

  override set sizeGrid(value: SizeGrid | string | readonly number[] | null) {
    super.sizeGrid = value;
    this._tweenBar.sizeGrid = value;
  }

  override get value(): number {
    return super.value;
  }

  override set value(v: number) {
    const before = this.bar.width;
    super.value = v;
    this.changeValue(before);
  }

  /** The bar's width for the value: with a nine-grid its end caps are kept. */
  private barWidth(): number {
    const grid = this.sizeGrid;
    const full = this.bg.width;
    if (grid === null) return full * this.value;
    const caps = grid.left + grid.right;
    return caps + (full - caps) * this.value;
  }

  private changeValue(before: number): void {
    const w = this.barWidth();
    const grid = this.sizeGrid;
    sizeTo(this.bar, w, this.bg.height);
    this.bar.visible = grid === null ? w > 0 : w > grid.left + grid.right;
    const trail = this._tween && w < before && playingRound();
    Tween.clearAll(this._tweenBar);
    if (trail) Tween.to(this._tweenBar, { width: w }, TRAIL_MS);
    else sizeTo(this._tweenBar, w, this.bg.height);
    this._tweenBar.visible = this.bar.visible || trail;
  }

  private layoutWidths(): void {
    if (this.destroyed) return;
    const w = this.barWidth();
    sizeTo(this.bar, w, this.bg.height);
    Tween.clearAll(this._tweenBar);
    sizeTo(this._tweenBar, w, this.bg.height);
  }

  protected override onSizeChange(): void {
    super.onSizeChange();
    // The base lays the bar over its whole width; the end caps of a nine-grid are kept here.
    if (this._tweenBar !== undefined) this.layoutWidths();
  }

  override destroy(destroyChildren = true): void {
    Tween.clearAll(this._tweenBar);
    Timer.main.clearAll(this);
    super.destroy(destroyChildren);
  }
}

/** Whether the current combat field plays a round (the bars animate only then). */
function playingRound(): boolean {
  const field = SysRef.combatChlgManager?.curField as { curRound?: number } | null | undefined;
  return (field?.curRound ?? 0) > 0;
}
