import { Event } from '../Event';
import type { Node } from '../Node';
import { Sprite } from '../Sprite';
import type { TextAlign } from '../text/layoutText';
import type { StandInHost, StandInSlot } from '../standIn/chooseStandIn';
import type { Padding } from '../text/parsePadding';
import { Texture } from '../Texture';
import { Label } from './Label';
import { SkinLink } from './SkinLink';
import { sizeTo } from './sizeTo';
import { stateImages } from './stateImages';
import { standInCaption } from '../standIn/standInCaptions';
import { markEngineClasses } from './engineFields';
import { type UIHandler, runHandler } from './uiHandler';
import { UIComponent } from './UIComponent';

/** The button's looks: 0 normal, 1 pointer over, 2 pressed (also the look of a selected button). */
export type ButtonState = 0 | 1 | 2;

/** Which stacked image shows each state, by the number of images in the skin. */
const IMAGE_OF_STATE: Record<number, readonly number[]> = { 1: [0, 0, 0], 2: [0, 0, 1], 3: [0, 1, 2] };

/**
 * The faces of a button with a label but no skin, one per state image: pictures that are missing, so that
 * the button is drawn as the stand-in plate of a button under its label rather than as a bare text.
 */
const LABEL_ONLY_FACES: readonly Texture[] = [0, 1, 2].map(() => Texture.missing(0, 0));

/** The label's draw order among the button's children: above those of the default order. */
const LABEL_Z_ORDER = 1;

/** Space between the image and a label placed beside it. */
const LABEL_GAP = 4;

/** Reads "a,b,c" or a list into per-state entries (missing states repeat the last one). */
function stateList(value: string | readonly string[]): string[] {
  const list = (typeof value === 'string' ? value.split(',') : [...value]).map((s) => s.trim());
  return list.filter((s) => s !== '');
}

/**
 * A button: a skin of 1 to 3 state images stacked top to bottom (normal, over, pressed; with two the
 * second is the pressed look and over shows the first), a centred label with a colour and an outline
 * colour per state, `selected` (shown with the pressed look) and a toggle mode that flips it on click.
 *
 * The engine works out the state from the pointer ("mouseover", "mouseout", "mousedown", "mouseup" and
 * the stage's "stagepointerup" for a release elsewhere) and then sets `state`: a subclass that overrides
 * its accessors and calls `super.state = value` first runs after the engine's own handling (image and
 * label colours). `pointerStates = false` removes the pointer-state handling; clicks still work.
 */
export class Button extends UIComponent implements StandInHost {
  /** A click flips `selected`. */
  toggle = false;
  /** Called on each click, after a toggle flipped `selected`. */
  clickHandler: UIHandler<[]> | null = null;
  private readonly link = new SkinLink(
    () => this.showStateImage(),
    () => this.destroyed,
  );
  private readonly labelBox: Label;
  private count = 3;
  private look: ButtonState = 0;
  private pointerState: ButtonState = 0;
  private hovered = false;
  private pressed = false;
  private releaseWatch: Node | null = null;
  private isSelected = false;
  private handlesPointer = false;
  private labelColorList: string[] = ['#000000'];
  /** With the label beside the image: the sprite that shows the state image at its own size. */
  private box: Sprite | null = null;
  private strokeColorList: string[] = ['#000000'];
  /** Whether the label box shows the words of a missing skin rather than a label of the button's own. */
  private captioned = false;

  constructor(skin = '', label = '') {
    super();
    const l = new Label(label);
    l.mouseEnabled = false;
    l.align = 'center';
    l.valign = 'middle';
    l.color = this.labelColorList[0]!;
    // Above the pictures a layout puts into the button, so that a face drawn over it never hides the text.
    l.zOrder = LABEL_Z_ORDER;
    this.labelBox = l;
    this.addChild(l);
    this.on(Event.CLICK, this, this.onClick);
    this.pointerStates = true;
    if (skin !== '') this.link.set(skin);
    else this.showStateImage();
    this.layoutLabel();
  }

  /** The skin's address: 1 to 3 state images stacked top to bottom (see `stateCount`). */
  get skin(): string {
    return this.link.url;
  }

  set skin(value: string | null | undefined) {
    this.link.set(value ?? '');
  }

  /** How many state images the skin stacks: 1, 2 or 3. */
  get stateCount(): number {
    return this.count;
  }

  set stateCount(value: number) {
    const n = Math.min(3, Math.max(1, Math.round(value) || 1));
    if (n === this.count) return;
    this.count = n;
    this.showStateImage();
  }

  /** The label's text. */
  get label(): string {
    return this.captioned ? '' : this.labelBox.text;
  }

  set label(value: string | number | null | undefined) {
    this.captioned = false;
    this.labelBox.text = value;
    this.showCaption();
    // A button without a skin shows its plate only while it has a text.
    if (this.link.texture === null) this.showStateImage();
    this.labelChanged();
  }

  /** The label component (for styles not mirrored here). */
  get textLabel(): Label {
    return this.labelBox;
  }

  /** Label colours per state, "normal,over,pressed" (fewer repeat the last). */
  get labelColors(): string {
    return this.labelColorList.join(',');
  }

  set labelColors(value: string | readonly string[]) {
    const list = stateList(value);
    this.labelColorList = list.length > 0 ? list : ['#000000'];
    this.showLabelColours();
  }

  /** Label outline colours per state, "normal,over,pressed" (fewer repeat the last). */
  get strokeColors(): string {
    return this.strokeColorList.join(',');
  }

  set strokeColors(value: string | readonly string[]) {
    const list = stateList(value);
    this.strokeColorList = list.length > 0 ? list : ['#000000'];
    this.showLabelColours();
  }

  /** Label outline width (0: none). */
  get labelStroke(): number {
    return this.labelBox.stroke;
  }

  set labelStroke(value: number) {
    this.labelBox.stroke = value;
  }

  get labelSize(): number {
    return this.labelBox.fontSize;
  }

  set labelSize(value: number) {
    this.labelBox.fontSize = value;
    this.labelChanged();
  }

  get labelFont(): string {
    return this.labelBox.font;
  }

  set labelFont(value: string) {
    this.labelBox.font = value;
    this.labelChanged();
  }

  get labelBold(): boolean {
    return this.labelBox.bold;
  }

  set labelBold(value: boolean) {
    this.labelBox.bold = value;
    this.labelChanged();
  }

  get labelAlign(): TextAlign {
    return this.labelBox.align;
  }

  set labelAlign(value: TextAlign) {
    this.labelBox.align = value;
  }

  /** Padding of the label inside the button, "top,right,bottom,left". */
  get labelPadding(): Padding {
    return this.labelBox.padding;
  }

  set labelPadding(value: string | number | readonly number[] | null) {
    this.labelBox.padding = value;
    this.labelChanged();
  }

  /** Shown with the pressed look; pointer states do not change the look while selected. Raises "change". */
  get selected(): boolean {
    return this.isSelected;
  }

  set selected(value: boolean) {
    const v = Boolean(value);
    if (v === this.isSelected) return;
    this.isSelected = v;
    this.showState(v ? 2 : this.pointerState);
    this.emit(Event.CHANGE);
  }

  /** Whether the button follows the pointer with its over and pressed looks. */
  get pointerStates(): boolean {
    return this.handlesPointer;
  }

  set pointerStates(value: boolean) {
    if (value === this.handlesPointer) return;
    this.handlesPointer = value;
    if (value) {
      this.on(Event.MOUSE_OVER, this, this.onOver);
      this.on(Event.MOUSE_OUT, this, this.onOut);
      this.on(Event.MOUSE_DOWN, this, this.onDown);
      this.on(Event.MOUSE_UP, this, this.onUp);
    } else {
      this.off(Event.MOUSE_OVER, this, this.onOver);
      this.off(Event.MOUSE_OUT, this, this.onOut);
      this.off(Event.MOUSE_DOWN, this, this.onDown);
      this.off(Event.MOUSE_UP, this, this.onUp);
      this.resetPointer();
    }
  }

  override get disabled(): boolean {
    return super.disabled;
  }

  override set disabled(value: boolean) {
    super.disabled = value;
    if (value) this.resetPointer();
  }

  /**
   * The state shown: 0 normal, 1 over, 2 pressed. Set by the engine after its pointer handling; the
   * setter shows the state's image and label colours. Subclasses override both accessors and call
   * `super.state = value` before their own response.
   */
  protected get state(): number {
    return this.look;
  }

  protected set state(value: number) {
    const s = (value === 1 || value === 2 ? value : 0) as ButtonState;
    this.look = s;
    this.showStateImage();
    this.showLabelColours();
  }

  /**
   * Shows the state image at its own size at the left and the label to its right, vertically centred
   * (check boxes and radios); the button spans both.
   */
  protected placeLabelBeside(): void {
    if (this.box) return;
    const box = new Sprite();
    box.mouseEnabled = false;
    this.box = box;
    this.addChildAt(box, 0);
    this.labelBox.align = 'left';
    this.texture = null;
    this.showStateImage();
    this.labelChanged();
    this.layoutLabel();
  }

  /**
   * The face of a missing skin is a button plate, pressed while the pressed state image shows (a
   * selected button too); so is a picture child that covers at least half the button, and the box of a
   * label placed beside it.
   */
  standInSlot(node: Sprite): StandInSlot | null {
    const pressed = this.count > 1 && this.look === 2;
    if (node === this || node === this.box) return { role: 'button', pressed };
    if (node.parent !== this || node === this.labelBox) return null;
    const covers = node.width * 2 >= this.width && node.height * 2 >= this.height;
    return covers ? { role: 'button' } : null;
  }

  override destroy(destroyChildren = true): void {
    this.watchRelease(null);
    super.destroy(destroyChildren);
  }

  protected override setMainData(value: unknown): void {
    this.label = String(value);
  }

  /**
   * The state image's size; without a skin, the label's text and the other children; with the label
   * beside the image, both side by side.
   */
  protected override measureWidth(): number {
    const t = this.texture;
    if (t && this.sizedBySkin) return t.width;
    const text = this.labelTextWidth();
    let w = this.box ? this.box.width + (text > 0 ? LABEL_GAP + text : 0) : text;
    for (const c of this.children) {
      if (c !== this.labelBox && c !== this.box && c instanceof Sprite && c.visible)
        w = Math.max(w, c.x - c.pivotX * c.scaleX + c.displayWidth);
    }
    return w;
  }

  protected override measureHeight(): number {
    const t = this.texture;
    if (t && this.sizedBySkin) return t.height;
    const pad = this.labelBox.padding;
    let h = this.labelBox.text === '' ? 0 : this.labelBox.textHeight + pad[0] + pad[2];
    if (this.box) h = Math.max(h, this.box.height);
    for (const c of this.children) {
      if (c !== this.labelBox && c !== this.box && c instanceof Sprite && c.visible)
        h = Math.max(h, c.y - c.pivotY * c.scaleY + c.displayHeight);
    }
    return h;
  }

  protected override onSizeChange(): void {
    super.onSizeChange();
    this.layoutLabel();
  }

  protected override onMeasuredSizeChange(): void {
    super.onMeasuredSizeChange();
    this.layoutLabel();
  }

  protected override onDisplayChange(displayed: boolean): void {
    super.onDisplayChange(displayed);
    if (displayed) this.link.refresh();
    else this.resetPointer();
  }

  private onClick(): void {
    if (this.toggle) this.selected = !this.isSelected;
    runHandler(this.clickHandler);
  }

  private onOver(): void {
    this.hovered = true;
    this.setPointerState(this.pressed ? 2 : 1);
  }

  private onOut(): void {
    this.hovered = false;
    this.setPointerState(0);
  }

  private onDown(): void {
    this.pressed = true;
    this.watchRelease(this.root());
    this.setPointerState(2);
  }

  private onUp(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.watchRelease(null);
    this.setPointerState(this.hovered ? 1 : 0);
  }

  /** A release anywhere else (or the pointer leaving the stage) ends the press. */
  private onStageRelease(): void {
    this.pressed = false;
    this.watchRelease(null);
    this.setPointerState(this.hovered ? 1 : 0);
  }

  private watchRelease(stage: Node | null): void {
    if (stage === this.releaseWatch) return;
    this.releaseWatch?.off(Event.STAGE_POINTER_UP, this, this.onStageRelease);
    this.releaseWatch = stage;
    stage?.on(Event.STAGE_POINTER_UP, this, this.onStageRelease);
  }

  private resetPointer(): void {
    this.hovered = false;
    this.pressed = false;
    this.watchRelease(null);
    this.setPointerState(0);
  }

  private setPointerState(value: ButtonState): void {
    this.pointerState = value;
    this.showState(this.isSelected ? 2 : value);
  }

  private showState(value: ButtonState): void {
    if (value !== this.look) this.state = value;
  }

  /**
   * Without a label of its own, a button whose skin is a missing picture of words (standInCaptions.ts)
   * shows those words in its label box, over the stand-in plate.
   */
  private showCaption(): void {
    if (!this.captioned && this.labelBox.text !== '') return;
    const caption = this.link.missing ? standInCaption(this.link.url) : '';
    if (caption === '' && !this.captioned) return;
    this.captioned = caption !== '';
    this.labelBox.text = caption;
    this.labelChanged();
  }

  private showStateImage(): void {
    this.showCaption();
    const skin: Texture | null = this.link.texture;
    const band = IMAGE_OF_STATE[this.count]![this.look]!;
    let image: Texture | null = null;
    if (skin !== null) {
      const images = stateImages(skin, this.count);
      image = images[band] ?? images[0]!;
    } else if (this.box === null && this.labelBox.text !== '') {
      image = LABEL_ONLY_FACES[band]!;
    }
    const box = this.box;
    if (box === null) {
      this.texture = image;
      return;
    }
    if (box.texture === image) return;
    const before = box.width;
    const beforeH = box.height;
    box.texture = image;
    if (box.width !== before || box.height !== beforeH) this.labelChanged();
  }

  private labelTextWidth(): number {
    const pad = this.labelBox.padding;
    return this.labelBox.text === '' ? 0 : this.labelBox.textWidth + pad[1] + pad[3];
  }

  private showLabelColours(): void {
    const pick = (list: readonly string[]): string => list[Math.min(this.look, list.length - 1)]!;
    this.labelBox.color = pick(this.labelColorList);
    this.labelBox.strokeColor = pick(this.strokeColorList);
  }

  /** The label's text or style changed: a button sized by its label measures again. */
  private labelChanged(): void {
    if (!this.sizedBySkin && (!this.hasExplicitWidth || !this.hasExplicitHeight)) this.onMeasuredSizeChange();
  }

  /**
   * Whether the button takes its size from its skin's state image (not from a label beside it). A skin
   * whose picture has no size (missing, and drawn as a stand-in) leaves the button sized by its label, so
   * that it still shows and takes taps.
   */
  private get sizedBySkin(): boolean {
    const t = this.link.texture;
    return t !== null && this.box === null && (t.ready || t.width > 0 || t.height > 0);
  }

  /** The label fills the button, or the room right of the image. */
  private layoutLabel(): void {
    const l = this.labelBox;
    const w = this.width;
    const h = this.height;
    const box = this.box;
    if (box) {
      box.y = Math.round((h - box.height) / 2);
      l.x = box.width + LABEL_GAP;
    }
    sizeTo(l, Math.max(0, w - l.x), h);
  }
}

// Its state lives in plain fields ("count", "look"): no data record may write them, whatever else is loaded.
markEngineClasses([Button]);
