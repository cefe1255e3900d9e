import { Event } from '../Event';
import { Point } from '../geom/Point';
import { Loader } from '../loader/Loader';
import type { Node } from '../Node';
import type { SizeGrid } from '../SizeGrid';
import { Image } from './Image';
import { Label } from './Label';
import { skinPart } from './SkinLink';
import { sizeTo } from './sizeTo';
import { type UIHandler, runHandler } from './uiHandler';
import { UIComponent } from './UIComponent';

/** Space between the thumb and the value label shown while dragging. */
const LABEL_GAP = 2;

/**
 * A value between `min` and `max` in steps of `tick`, shown by a thumb on a track. The skin is the
 * track; its "$bar" picture is the thumb and its "$progress" picture, when it is loaded, the filled part
 * from the start to the thumb ("ui/common/hslider.png" -> "hslider$bar.png", "hslider$progress.png").
 *
 * Pressing the thumb drags it; pressing the track moves the thumb there and drags it on. While dragging
 * the thumb follows the pointer, the value follows the thumb in whole ticks (each change raises
 * "change" and calls `changeHandler`) and the value label shows it (`showLabel`). The drag ends when the
 * pointer is released anywhere or leaves the stage: the thumb settles on the value and "changed" is
 * raised. The hooks `dragStart`, `dragMove` and `dragEnd` can be overridden; the engine adds and
 * removes the pointer listeners around them.
 */
export abstract class Slider extends UIComponent {
  /** Called with the new value on every change. */
  changeHandler: UIHandler<[number]> | null = null;
  /** The track. */
  readonly track: Image;
  /** The filled part from the start to the thumb, shown when the skin has a "$progress" picture. */
  readonly progress: Image;
  /** The handle that is dragged. */
  readonly thumb: Image;
  private lo = 0;
  private hi = 100;
  private step = 1;
  private current = 0;
  private labelShown = true;
  private valueLabel: Label | null = null;
  private dragStage: Node | null = null;
  /** Pointer position along the axis minus the thumb's, at the press. */
  private grab = 0;

  constructor(
    /** Whether the value runs top to bottom rather than left to right. */
    readonly isVertical: boolean,
    skin = '',
  ) {
    super();
    this.track = this.addChild(new Image());
    this.progress = this.addChild(new Image());
    this.progress.mouseEnabled = false;
    this.progress.visible = false;
    this.thumb = this.addChild(new Image());
    this.track.on(Event.RESIZE, this, this.onPartResize);
    this.thumb.on(Event.RESIZE, this, this.onPartResize);
    this.on(Event.MOUSE_DOWN, this, this.onPress);
    if (skin !== '') this.skin = skin;
  }

  /** Rounds a value to whole ticks: p = 10 to the power (characters of the tick written out - 1). */
  static snap(value: number, tick: number): number {
    if (!tick) return value;
    const p = 10 ** (String(tick).length - 1);
    return Math.round(Math.round(value / tick) * tick * p) / p;
  }

  get skin(): string {
    return this.track.skin;
  }

  set skin(value: string | null | undefined) {
    const skin = value ?? '';
    this.track.skin = skin;
    this.thumb.skin = skinPart(skin, '$bar');
    this.findProgress();
  }

  override get sizeGrid(): SizeGrid | null {
    return this.track.sizeGrid;
  }

  override set sizeGrid(value: SizeGrid | string | readonly number[] | null) {
    this.track.sizeGrid = value;
    this.progress.sizeGrid = value;
  }

  get min(): number {
    return this.lo;
  }

  set min(value: number) {
    this.lo = value;
    this.rangeChanged();
  }

  get max(): number {
    return this.hi;
  }

  set max(value: number) {
    this.hi = value;
    this.rangeChanged();
  }

  /** Step of the value (0: any value). */
  get tick(): number {
    return this.step;
  }

  set tick(value: number) {
    this.step = value;
    this.rangeChanged();
  }

  /** The value: in whole ticks, within `min` and `max`. */
  get value(): number {
    return this.current;
  }

  set value(v: number) {
    this.changeValue(this.fit(v), true);
  }

  /** Whether the value label shows while dragging. */
  get showLabel(): boolean {
    return this.labelShown;
  }

  set showLabel(value: boolean) {
    this.labelShown = value;
    if (!value) this.showValueLabel(false);
  }

  /** Whether a drag is in progress. */
  get thumbDragging(): boolean {
    return this.dragStage !== null;
  }

  /** Ends a drag in progress as a release would. */
  endDrag(): void {
    const stage = this.dragStage;
    if (stage === null) return;
    this.unlisten();
    this.dragEnd(new Event(Event.STAGE_POINTER_UP, stage));
  }

  override destroy(destroyChildren = true): void {
    this.unlisten();
    super.destroy(destroyChildren);
  }

  /** The farthest the thumb travels from the start of the track. */
  protected get travel(): number {
    const t = this.isVertical ? this.height - this.thumb.height : this.width - this.thumb.width;
    return Math.max(0, t);
  }

  /** A value snapped to ticks and kept within the range. */
  protected fit(v: number): number {
    const lo = Math.min(this.lo, this.hi);
    const hi = Math.max(this.lo, this.hi);
    const n = Number.isNaN(v) ? lo : Slider.snap(v, this.step);
    return Math.min(hi, Math.max(lo, n));
  }

  /** The value (not snapped) at a thumb position along the track. */
  protected valueAt(position: number): number {
    const travel = this.travel;
    return travel > 0 ? (position / travel) * (this.hi - this.lo) + this.lo : this.lo;
  }

  /** The thumb position of a value. */
  protected positionOf(value: number): number {
    const span = this.hi - this.lo;
    return span !== 0 ? ((value - this.lo) / span) * this.travel : 0;
  }

  /** The pointer of an event along the slider's axis, in the slider's space. */
  protected pointerAlong(e: Event): number {
    const p = this.globalToLocal(new Point(e.stageX, e.stageY));
    return this.isVertical ? p.y : p.x;
  }

  /**
   * Stores a value (given in range and snapped) and tells of the change ("change", `changeHandler`);
   * with `moveThumb` the thumb goes to its place. Answers whether the value changed.
   */
  protected changeValue(value: number, moveThumb: boolean): boolean {
    const changed = value !== this.current;
    this.current = value;
    if (moveThumb) this.placeThumb(this.positionOf(value));
    if (this.valueLabel?.visible) this.updateValueLabel();
    if (!changed) return false;
    this.emit(Event.CHANGE);
    runHandler(this.changeHandler, value);
    return true;
  }

  /** Puts the thumb at a position along the track (kept within it) and sizes the filled part to it. */
  protected placeThumb(position: number): void {
    const pos = Math.min(this.travel, Math.max(0, position));
    const t = this.thumb;
    if (this.isVertical) {
      t.x = Math.round((this.width - t.width) / 2);
      t.y = pos;
      sizeTo(this.progress, this.width, pos + t.height / 2);
    } else {
      t.x = pos;
      t.y = Math.round((this.height - t.height) / 2);
      sizeTo(this.progress, pos + t.width / 2, this.height);
    }
    if (this.valueLabel?.visible) this.updateValueLabel();
  }

  /** Shows or hides the value label (shown only with `showLabel`). */
  protected showValueLabel(show: boolean): void {
    if (show && this.labelShown) {
      if (this.valueLabel === null) {
        const l = new Label();
        l.mouseEnabled = false;
        l.color = '#ffffff';
        l.stroke = 2;
        this.valueLabel = this.addChild(l);
      }
      this.valueLabel.visible = true;
      this.updateValueLabel();
    } else if (this.valueLabel) {
      this.valueLabel.visible = false;
    }
  }

  /** The pointer went down on the thumb or the track: a press on the track moves the thumb there first. */
  protected dragStart(e: Event): void {
    const along = this.pointerAlong(e);
    if (e.target !== this.thumb) {
      const half = (this.isVertical ? this.thumb.height : this.thumb.width) / 2;
      const pos = Math.min(this.travel, Math.max(0, along - half));
      this.placeThumb(pos);
      this.changeValue(this.fit(this.valueAt(pos)), false);
    }
    this.grab = along - (this.isVertical ? this.thumb.y : this.thumb.x);
    this.showValueLabel(true);
  }

  /** The pointer moved during a drag: the thumb follows it, the value follows the thumb. */
  protected dragMove(e: Event): void {
    const pos = Math.min(this.travel, Math.max(0, this.pointerAlong(e) - this.grab));
    this.placeThumb(pos);
    this.changeValue(this.fit(this.valueAt(pos)), false);
  }

  /** The drag ended: the thumb settles on the value, the label hides and "changed" is raised. */
  protected dragEnd(_e: Event): void {
    this.placeThumb(this.positionOf(this.current));
    this.showValueLabel(false);
    this.emit(Event.CHANGED);
  }

  protected override setMainData(value: unknown): void {
    this.value = Number(value);
  }

  /** Measured by the track alone: the thumb and the value label may reach past it. */
  protected override measureWidth(): number {
    return this.track.width;
  }

  protected override measureHeight(): number {
    return this.track.height;
  }

  protected override onSizeChange(): void {
    super.onSizeChange();
    this.layoutParts();
  }

  protected override onDisplayChange(displayed: boolean): void {
    super.onDisplayChange(displayed);
    if (displayed) this.findProgress();
    else this.unlisten();
  }

  private onPress(e: Event): void {
    if (this.dragStage !== null) return;
    const stage = this.root();
    this.dragStage = stage;
    stage.on(Event.MOUSE_MOVE, this, this.onStageMove);
    stage.on(Event.STAGE_POINTER_UP, this, this.onStageRelease);
    this.dragStart(e);
  }

  private onStageMove(e: Event): void {
    this.dragMove(e);
  }

  private onStageRelease(e: Event): void {
    this.unlisten();
    this.dragEnd(e);
  }

  private unlisten(): void {
    const stage = this.dragStage;
    if (stage === null) return;
    stage.off(Event.MOUSE_MOVE, this, this.onStageMove);
    stage.off(Event.STAGE_POINTER_UP, this, this.onStageRelease);
    this.dragStage = null;
  }

  private rangeChanged(): void {
    this.changeValue(this.fit(this.current), true);
  }

  private onPartResize(): void {
    this.layoutParts();
  }

  /** The track takes the set size; the thumb goes to the value's place. */
  private layoutParts(): void {
    sizeTo(
      this.track,
      this.hasExplicitWidth ? this.width : Number.NaN,
      this.hasExplicitHeight ? this.height : Number.NaN,
    );
    if (!this.thumbDragging) this.placeThumb(this.positionOf(this.current));
  }

  /** The filled part shows only when the skin's "$progress" picture is loaded (no load is started). */
  private findProgress(): void {
    const address = skinPart(this.track.skin, '$progress');
    const found = address !== '' && Loader.main.getTexture(address) !== null;
    this.progress.skin = found ? address : '';
    this.progress.visible = found;
  }

  private updateValueLabel(): void {
    const l = this.valueLabel;
    if (l === null) return;
    l.text = String(this.current);
    const t = this.thumb;
    if (this.isVertical) {
      l.x = t.x + t.width + LABEL_GAP;
      l.y = t.y + (t.height - l.height) / 2;
    } else {
      l.x = t.x + (t.width - l.width) / 2;
      l.y = t.y - l.height - LABEL_GAP;
    }
  }
}
