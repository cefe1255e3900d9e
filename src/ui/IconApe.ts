import type { LoadArgs } from '../resource/LoaderTask';
import { buildResUrl } from '../resource/resUrl';
import { Texture } from '../engine/Texture';
import { Event } from '../engine/Event';
import { Label } from '../engine/ui/Label';
import { Ape } from './Ape';

/** Resource kind of the base UI images. */
const KIND_BASE_UI = 'uiACBase';
/** Resource kind of item icons and portraits. */
const KIND_ICON = 'icon';

/** A name that already ends in a picture file's extension. */
const IMAGE_FILE = /\.(png|jpe?g)$/i;

/** Whether a name names an image: "", none and "0" name nothing. */
function namesImage(id: string): boolean {
  return id !== '' && id !== '0';
}

/**
 * An icon or base UI image shown by name (`resID`): loaded while it is on the stage, released when it
 * leaves (an icon's texture is freed by the loader 60 000 ms after its last user has gone). An answer
 * for a name that is no longer current, or that arrives off the stage, is dropped. With `resize2Text`
 * the component takes the texture's size. `skin` cannot be set: the icon shows what `resID` names.
 *
 * Until the texture is there the icon shows nothing, or with `unloadedIcon` a neutral placeholder (the
 * look of any missing picture); a failed load leaves it so. While that placeholder shows, a
 * `standInText` (an item cell gives the first character of its item's name) is written across it.
 */
export class IconApe extends Ape {
  /** True: kind "uiACBase" (base UI images); false: kind "icon". */
  protected _baseUI: boolean;
  /** Whether the component takes the width and height of the loaded texture. */
  protected _resize2Text: boolean;
  /** Whether a placeholder is shown while the texture is not there. */
  protected _unloadedIcon: boolean;
  private standInMark: Label | null = null;
  private markText = '';

  /**
   * The picture file of an icon name from a table: the tables name hero, monster, pet and item icons
   * without their extension ("head_10001"), which would name no file; a name with an extension is kept.
   * "", none and "0" name nothing.
   */
  static fileOf(name: unknown): string {
    const text = name === null || name === undefined ? '' : String(name);
    if (!namesImage(text)) return '';
    return IMAGE_FILE.test(text) ? text : `${text}.png`;
  }

  constructor(resID = '', baseUI = false, resize2Text = true, unloadedIcon = false) {
    super(baseUI ? KIND_BASE_UI : KIND_ICON);
    this._baseUI = baseUI;
    this._resize2Text = resize2Text;
    this._unloadedIcon = unloadedIcon;
    this.resID = resID;
  }

  /** The image's name ("item_1001.png"); a new name shows that image, loading it while on the stage. */
  override get resID(): string {
    return this._resID;
  }

  override set resID(value: string | number | null | undefined) {
    const id = value === null || value === undefined ? '' : String(value);
    if (id === this._resID) return;
    this.changeResource(() => (this._resID = id));
  }

  /** Whether the image is a base UI image ("uiACBase") rather than an icon ("icon"). */
  get baseUI(): boolean {
    return this._baseUI;
  }

  set baseUI(value: boolean) {
    if (value === this._baseUI) return;
    this.changeResource(() => {
      this._baseUI = value;
      this.resType = value ? KIND_BASE_UI : KIND_ICON;
    });
  }

  get resize2Text(): boolean {
    return this._resize2Text;
  }

  set resize2Text(value: boolean) {
    this._resize2Text = value;
  }

  get unloadedIcon(): boolean {
    return this._unloadedIcon;
  }

  set unloadedIcon(value: boolean) {
    if (value === this._unloadedIcon) return;
    this._unloadedIcon = value;
    if (!this.showsCurrent()) this.texture = this.waitingPicture();
    this.showMark();
  }

  /** Written across the placeholder while the picture is missing; "" for nothing. */
  get standInText(): string {
    return this.markText;
  }

  set standInText(value: string) {
    const text = String(value ?? '');
    if (text === this.markText) return;
    this.markText = text;
    this.showMark();
  }

  /** The full address of the image shown ("" for none); it cannot be set. */
  override get skin(): string {
    return namesImage(this._resID) ? buildResUrl(this._resType, [this._resID]) : '';
  }

  /**
   * Takes nothing: a full address set here would be dropped without a word, so the type refuses every
   * value and the compiler points at the caller, which wants `resID` (a name) or a plain `Image`.
   */
  override set skin(_value: never) {}

  override checkLoadRes(): void {
    if (!namesImage(this._resID)) return;
    super.checkLoadRes();
  }

  /** An icon that names no image holds no reference to let go of. */
  override checkClearRef(): void {
    if (!namesImage(this._resID)) return;
    super.checkClearRef();
  }

  override resLoaded(result: unknown, args?: LoadArgs): void {
    if (!this.displayed) return;
    if (args !== undefined && (args.resID !== this._resID || args.resType !== this._resType)) return;
    // A picture that cannot be had keeps the placeholder; who waits for it is told it will not come.
    if (!(result instanceof Texture)) {
      this.emit(Event.ERROR, args);
      return;
    }
    if (this._resize2Text) this.setSize(result.width, result.height);
    this.texture = result;
    this.showMark();
    super.resLoaded(result, args);
  }

  protected override onSizeChange(): void {
    super.onSizeChange();
    if (this.standInMark !== null) this.placeMark(this.standInMark);
  }

  /** A text or number given as data names the image. */
  protected override setMainData(value: unknown): void {
    this.resID = String(value);
  }

  /**
   * Switches to another resource: lets go of the old one while on the stage, shows the waiting look and
   * loads the new one.
   */
  private changeResource(change: () => void): void {
    if (this.displayed && namesImage(this._resID)) this._task.clearRefOnce(this, this._resID, this._resClip);
    change();
    this.texture = this.waitingPicture();
    this.showMark();
    this.checkLoadRes();
  }

  /** The stand-in text shows while a placeholder does (made the first time it is needed). */
  private showMark(): void {
    const shown = this.markText !== '' && this.texture !== null && !this.texture.ready;
    if (!shown) {
      if (this.standInMark !== null) this.standInMark.visible = false;
      return;
    }
    let mark = this.standInMark;
    if (mark === null) {
      mark = new Label();
      mark.mouseEnabled = false;
      mark.align = 'center';
      mark.valign = 'middle';
      mark.color = '#ffffff';
      mark.stroke = 2;
      mark.strokeColor = '#000000';
      this.standInMark = mark;
      this.addChild(mark);
      this.placeMark(mark);
    }
    mark.text = this.markText;
    mark.visible = true;
  }

  private placeMark(mark: Label): void {
    const w = this.hasExplicitWidth ? this.width : 0;
    const h = this.hasExplicitHeight ? this.height : 0;
    mark.fontSize = Math.max(12, Math.round(Math.min(w, h) * 0.45));
    mark.setSize(w, h);
  }

  /** Whether the texture shown is the current image's. */
  private showsCurrent(): boolean {
    const shown = this.texture;
    return shown !== null && shown.ready && namesImage(this._resID) && shown.url === this.skin;
  }

  private waitingPicture(): Texture | null {
    if (!this._unloadedIcon || !namesImage(this._resID)) return null;
    return Texture.missing(0, 0, this.skin);
  }
}
