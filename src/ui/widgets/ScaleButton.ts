import { ColorFilter } from '../../engine/filters/ColorFilter';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Button } from '../../engine/ui/Button';
import { MyFilters } from '../tools/MyFilters';

/** The pressed state of a button. */
const PRESSED = 2;
/** The scale of a pressed button. */
const PRESSED_SCALE = 0.9;
/** The label outline of the skins that have one of their own. */
const OUTLINE_BY_SKIN: { readonly [skin: string]: string } = {
  'sbtn_orange.png': '#aa471d',
  'sbtn_huang2.png': '#aa471d',
  'sbtn_green.png': '#2f6829',
  'sbtn_green1.png': '#2f6829',
  'sbtn_blue.png': '#285a8d',
  'sbtn_red.png': '#6f2609',
};

let darkFilter: ColorFilter | null = null;

/** The darkening of a pressed button: brightness lowered by 20. */
function darkOf(): ColorFilter {
  darkFilter ??= new ColorFilter().adjustBrightness(-20);
  return darkFilter;
}

/**
 * A button of one image that shrinks to 0.9 and darkens while pressed, and grows back when released,
 * each in `scaleTime` ms; grey wins over the darkening. Some skins bring their own label outline.
 */
export class ScaleButton extends Button {
  /** The run-time class name under which scene layouts make it. */
  static readonly RUNTIME_CLASS = 'game.zel.render.sysTools.comp.ScaleButton';
  /** The scene type name it is also registered under. */
  static readonly TYPE_NAME = 'ScaleButton';
  scaleTime = 100;
  private isDarken = false;
  private isGrey = false;

  constructor(skin = '', label = '') {
    super(skin, label);
    this.stateCount = 1;
  }

  override get skin(): string {
    return super.skin;
  }

  override set skin(value: string | null | undefined) {
    const name = (value ?? '').split('/').pop() ?? '';
    const outline = OUTLINE_BY_SKIN[name];
    if (outline !== undefined) this.strokeColors = outline;
    super.skin = value;
  }

  /** Darkened (while pressed). */
  get darken(): boolean {
    return this.isDarken;
  }

  set darken(value: boolean) {
    this.isDarken = value;
    this.refreshFilters();
  }

  override get gray(): boolean {
    return this.isGrey;
  }

  override set gray(value: boolean) {
    this.isGrey = value;
    this.refreshFilters();
  }

  override get state(): number {
    return super.state;
  }

  /** After the engine's look: pressed shrinks and darkens, any other state grows back. */
  override set state(value: number) {
    super.state = value;
    const pressed = value === PRESSED;
    this.darken = pressed;
    const scale = pressed ? PRESSED_SCALE : 1;
    Tween.to<Button>(this, { scaleX: scale, scaleY: scale }, this.scaleTime, Ease.linearNone, null, 0, true);
  }

  /** Removes the colour filters, then greys, or else darkens. */
  refreshFilters(): void {
    const kept = (this.filters ?? []).filter((f) => !(f instanceof ColorFilter));
    if (this.isGrey) kept.push(MyFilters.getGreyMatrix());
    else if (this.isDarken) kept.push(darkOf());
    this.filters = kept.length > 0 ? kept : null;
  }

  /** Greys the button once, until the next `refreshFilters` (the value is not read). */
  setGray(_value: boolean): void {
    this.filters = [MyFilters.getGreyMatrix()];
  }

  /** Darkens the button once, until the next `refreshFilters` (the value is not read). */
  setDarken(_value: boolean): void {
    this.filters = [darkOf()];
  }
}
