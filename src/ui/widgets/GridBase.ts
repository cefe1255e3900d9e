import { Event } from '../../engine/Event';
import { Sprite } from '../../engine/Sprite';
import type { StandInHost, StandInSlot } from '../../engine/standIn/chooseStandIn';
import { Box } from '../../engine/ui/Box';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { IconApe } from '../IconApe';
import { BmpTools } from '../tools/BmpTools';
import { MyFilters } from '../tools/MyFilters';

/** The record a grid shows: an item record with its template rows, or anything a derived cell draws. */
export type GridInfo = ItemInfo | { [field: string]: unknown };

/** How often a cooldown sweep is redrawn, ms. */
const COOL_DOWN_STEP_MS = 50;
/** The colour of the cooldown sweep (line and fill). */
const COOL_DOWN_COLOR = '#88000000';

/** The template row a record's name and quality are read from. */
interface NamedRow {
  name?: unknown;
  quality?: unknown;
}

/** The first letter or digit of a name ("【极】小还丹" -> "极"); "" for none. */
export function firstCharacter(name: unknown): string {
  if (typeof name !== 'string') return '';
  return /[\p{L}\p{N}]/u.exec(name)?.[0] ?? '';
}

/**
 * The base cell of an item: an icon image in an overlay root (whose first child is always the quality
 * frame of a derived cell), how the icon fills the cell, the locked grey and a cooldown sweep. Its size is
 * the grid size; every overlay of a derived cell is placed against it. While the icon's picture is
 * missing it is drawn as an icon plate of the record's quality with the first character of its name.
 */
export class GridBase extends Box implements StandInHost {
  static readonly FT_COPY_PIX = 'copyPix';
  static readonly FT_ORIG = 'orig';
  static readonly FT_SCALE = 'scale';
  /** The icon's scale in the "scale" fill type. */
  static readonly _iconScale = 0.85;

  protected _info: GridInfo | null;
  readonly gridWidth: number;
  readonly gridHeight: number;
  /** An icon id that replaces the item's own icon; "" for none. */
  protected readonly _aptIconId: string;
  /** The icon image. */
  readonly model: IconApe;
  /** Holds the icon and most overlays. */
  readonly _ctn: Box;
  protected _fillType: string;
  /** Whether the item is usable now (re-evaluated while shown by derived cells). */
  available = true;
  /** Whether a click runs the click behaviour. */
  canOperate = true;
  private locked = false;
  private expiredGrey = false;
  private coolStart = 0;
  private coolTime = 0;
  private coolMask: Sprite | null = null;

  constructor(
    info: GridInfo | null = null,
    gridWidth = 106,
    gridHeight = 106,
    aptIconId: string | number | null = null,
    fillType: string = GridBase.FT_COPY_PIX,
  ) {
    super();
    this._info = info;
    this.gridWidth = gridWidth;
    this.gridHeight = gridHeight;
    this._aptIconId = aptIconId === null || aptIconId === undefined ? '' : String(aptIconId);
    this._fillType = fillType;
    this.model = new IconApe('', false, false, true);
    this._ctn = new Box();
    this._ctn.setSize(gridWidth, gridHeight);
    this.addChild(this._ctn);
    this.setSize(gridWidth, gridHeight);
    this.initGrid();
    this.refreshStandIn();
  }

  /** The record shown. */
  get info(): GridInfo | null {
    return this._info;
  }

  set info(value: GridInfo | null) {
    this._info = value;
    this.infoUpdate();
    this.refreshStandIn();
  }

  /** The icon and the pictures that fill the cell (its quality frame) are icons of the record's quality. */
  standInSlot(node: Sprite): StandInSlot | null {
    if (node.parent !== this._ctn) return null;
    if (node !== this.model && !(node.width >= this.gridWidth && node.height >= this.gridHeight)) return null;
    const quality = this.row()?.quality;
    return { role: 'icon', quality: typeof quality === 'number' ? quality : null };
  }

  /** The template row of the record shown, or null. */
  private row(): NamedRow | null {
    const info = this._info as { baseInfo?: NamedRow | null; templateInfo?: NamedRow | null } | null;
    return info?.baseInfo ?? info?.templateInfo ?? null;
  }

  /** The character the icon shows while its picture is missing, by the record's name. */
  protected refreshStandIn(): void {
    this.model.standInText = firstCharacter(this.row()?.name);
  }

  /** How the icon fills the cell. */
  get fillType(): string {
    return this._fillType;
  }

  /** The locked state; a locked (or expired) item is drawn grey. */
  get isLocked(): boolean {
    return this.locked;
  }

  set isLocked(value: boolean) {
    this.locked = value;
    this.refreshFilters();
  }

  /** Sets the locked state (and so the grey). */
  setLockState(locked: boolean): void {
    this.isLocked = locked;
  }

  /** The base only redraws the icon. */
  infoUpdate(): void {
    this.checkUpdateIcon();
  }

  /** Places the icon image and starts listening to clicks and to the stage. */
  initGrid(): void {
    const icon = this.model;
    if (this._fillType === GridBase.FT_SCALE) {
      const w = Math.ceil(GridBase._iconScale * this.gridWidth);
      const h = Math.ceil(GridBase._iconScale * this.gridHeight);
      icon.setSize(w, h);
      icon.setPosition((this.gridWidth - w) >> 1, (this.gridHeight - h) >> 1);
    } else {
      icon.setSize(this.gridWidth, this.gridHeight);
      icon.setPosition(0, 0);
    }
    this._ctn.addChild(icon);
    this.on(Event.CLICK, this, this.onClick);
    this.on(Event.DISPLAY, this, this.onShown);
    this.on(Event.UNDISPLAY, this, this.onHidden);
  }

  /** The icon: the override id + ".png", else the template's `icon` + ".png", else its `resID`. */
  checkUpdateIcon(): void {
    this.model.resID = this.iconName();
    this.refreshStandIn();
  }

  /** The icon name the rule gives for the record shown. */
  protected iconName(): string {
    if (this._aptIconId !== '') return this._aptIconId + '.png';
    const tpl = (this._info as ItemInfo | null)?.templateInfo as { icon?: unknown; resID?: unknown } | null;
    if (tpl === null || tpl === undefined) return '';
    if (typeof tpl.icon === 'string' && tpl.icon !== '') return tpl.icon + '.png';
    return tpl.resID === undefined || tpl.resID === null ? '' : String(tpl.resID);
  }

  /** Redraws the grey: on while the item is locked or expired. */
  refreshFilters(): void {
    this.filters = this.locked || this.expiredGrey ? [MyFilters.getGreyMatrix()] : null;
  }

  /** Marks the item expired (grey) or not. */
  protected setExpiredGrey(on: boolean): void {
    this.expiredGrey = on;
    this.refreshFilters();
  }

  /** Starts a cooldown sweep of `duration` ms that began at `start` (engine-clock ms). */
  startColdDown(start: number, duration: number): void {
    this.coolStart = start;
    this.coolTime = duration;
    if (this.coolMask === null) {
      this.coolMask = new Sprite();
      this.coolMask.mouseEnabled = false;
      this.addChild(this.coolMask);
    }
    this.drawColdMask();
    this.timer.loop(COOL_DOWN_STEP_MS, this, this.drawColdMask);
  }

  /**
   * One step of the sweep: a sector of radius 0.8 W about the centre, from 270 degrees through
   * (elapsed / duration) x 360 - 360; when the time is over the mask is cleared and the timer stops.
   */
  drawColdMask(): void {
    const mask = this.coolMask;
    if (mask === null) return;
    const elapsed = this.timer.now - this.coolStart;
    if (this.coolTime <= 0 || elapsed >= this.coolTime) {
      mask.graphics.clear();
      this.timer.clear(this, this.drawColdMask);
      return;
    }
    const angle = (elapsed / this.coolTime) * 360 - 360;
    BmpTools.drawSector(
      mask,
      this.gridWidth / 2,
      this.gridHeight / 2,
      0.8 * this.gridWidth,
      angle,
      270,
      COOL_DOWN_COLOR,
      COOL_DOWN_COLOR,
    );
  }

  /** What a click does; derived cells replace it. */
  protected clickHandler(_event: Event): void {}

  /** What a double click does; nothing by default. */
  doubleClickHandler(_event: Event): void {}

  /** On the stage. */
  protected onShown(): void {}

  /** Off the stage. */
  protected onHidden(): void {}

  private onClick(event: Event): void {
    if (this.canOperate) this.clickHandler(event);
  }
}
