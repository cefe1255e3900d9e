import { Event } from '../Event';
import type { SizeGrid } from '../SizeGrid';
import type { Sprite } from '../Sprite';
import type { StandInHost, StandInSlot } from '../standIn/chooseStandIn';
import { Texture } from '../Texture';
import { Image } from './Image';
import { skinPart } from './SkinLink';
import { sizeTo } from './sizeTo';
import { type UIHandler, runHandler } from './uiHandler';
import { UIComponent } from './UIComponent';

/** The track and fill of a bar without a skin: missing pictures, drawn as the stand-ins of a bar. */
const NO_SKIN_TRACK = Texture.missing(0, 0);
const NO_SKIN_FILL = Texture.missing(0, 0);

/**
 * A bar filled to `value` (0..1): the background is the skin, the bar the skin's "$bar" picture
 * ("ui/common/prog.png" -> "ui/common/prog$bar.png"), stretched over `value` of the width. Both take
 * the `sizeGrid`. Its size is the set one or the background's. Without a skin both are missing
 * pictures, so that a bar sized by its layout still shows its track and fill.
 */
export class ProgressBar extends UIComponent implements StandInHost {
  /** Called with the new value on every change. */
  changeHandler: UIHandler<[number]> | null = null;
  /** The background picture. */
  readonly bg: Image;
  /** The filled part. */
  readonly bar: Image;
  private amount = 0;

  constructor(skin = '') {
    super();
    this.bg = this.addChild(new Image());
    this.bar = this.addChild(new Image());
    this.bg.on(Event.RESIZE, this, this.onPartResize);
    if (skin !== '') this.skin = skin;
    else this.showSkinless();
    this.layoutBar();
  }

  get skin(): string {
    return this.bg.skin;
  }

  set skin(value: string | null | undefined) {
    const skin = value ?? '';
    this.bg.skin = skin;
    this.bar.skin = skinPart(skin, '$bar');
    if (skin === '') this.showSkinless();
  }

  /** Its background is a bar's track and its bar the fill. */
  standInSlot(node: Sprite): StandInSlot | null {
    if (node === this.bg) return { role: 'barTrack' };
    if (node === this.bar) return { role: 'barFill' };
    return null;
  }

  override get sizeGrid(): SizeGrid | null {
    return this.bg.sizeGrid;
  }

  override set sizeGrid(value: SizeGrid | string | readonly number[] | null) {
    this.bg.sizeGrid = value;
    this.bar.sizeGrid = value;
  }

  /** How full the bar is, 0..1; values outside are clamped (not a number: 0). */
  get value(): number {
    return this.amount;
  }

  set value(v: number) {
    const n = Number.isNaN(v) ? 0 : Math.min(1, Math.max(0, v));
    if (n === this.amount) return;
    this.amount = n;
    this.layoutBar();
    this.emit(Event.CHANGE);
    runHandler(this.changeHandler, n);
  }

  protected override setMainData(value: unknown): void {
    this.value = Number(value);
  }

  protected override onSizeChange(): void {
    super.onSizeChange();
    this.layoutBar();
  }

  private showSkinless(): void {
    this.bg.texture = NO_SKIN_TRACK;
    this.bar.texture = NO_SKIN_FILL;
  }

  private onPartResize(): void {
    this.layoutBar();
  }

  private layoutBar(): void {
    const bg = this.bg;
    sizeTo(
      bg,
      this.hasExplicitWidth ? this.width : Number.NaN,
      this.hasExplicitHeight ? this.height : Number.NaN,
    );
    const w = bg.width * this.amount;
    this.bar.visible = w > 0;
    sizeTo(this.bar, w, bg.height);
  }
}
