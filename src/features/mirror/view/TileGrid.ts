import { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import { ResLoader } from '../../../resource/ResLoader';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { MirrorSeams } from '../MirrorSeams';
import { GRID_HOLE, type MirrorCell, TYPE_NONE, tileTypeOf } from './MirrorCell';
import { TileType } from './TileType';

/** The window atlas whose pictures the board shows. */
export const MIRROR_ATLAS = 'xiaoxiaole';

/** A picture of the board's atlas by name. */
export function mirrorPicture(name: string): string {
  return ResLoader.getFullResUrl('uiAtlasClip', MIRROR_ATLAS, name);
}

/** The looping effect a tile shows for its special. */
const LOOP_EFFECTS: ReadonlyMap<number, string> = new Map([
  [TileType.EFF_BOMB, '1178'],
  [TileType.EFF_ROW, '1184'],
  [TileType.EFF_COL, '1184'],
  [TileType.EFF_SAME, '1181'],
]);

/**
 * One cell of the match-three board (a cell of the board list): its ice, its tile's camp flag and the
 * looping effect of its special. Its scene gives the children "bg" (background), "icon" (the tile), "ctn"
 * (the ice) and "select" (the selection frame); set-up adds an effect layer as its second child and an
 * ice-effect layer on top, both at the cell's centre.
 */
export class TileGrid extends Box {
  /** The cell's centre, where its layers and effects sit. */
  static readonly CENTER = 39;
  /** Where the tile rests inside the cell. */
  static readonly ICON_X = -11;
  static readonly ICON_Y = -11;
  /** The tile's place among the cell's children. */
  static readonly ICON_INDEX = 2;

  /** The tile picture (moved out of the cell while it swaps). */
  icon: Image | null = null;
  /** The layer of the special's looping effect. */
  readonly effLayer = new Sprite();
  /** The layer above everything (ice effects). */
  readonly iceLayer = new Sprite();
  private record: MirrorCell | null = null;
  private ctn: Image | null = null;
  private selectImg: Image | null = null;
  private loopEff: IEffect | null = null;
  private isSelected = false;
  private ready = false;
  /** The flag and the selection frame's tile type drawn last (null: nothing drawn yet). */
  private shownFlag: string | null = null;
  private shownSelect: number | null = null;

  /** The cell record shown; setting it shows the tile again and redraws ice, tile and effect. */
  override get dataSource(): unknown {
    return this.record;
  }

  override set dataSource(value: unknown) {
    this.setUp();
    this.record = (value ?? null) as MirrorCell | null;
    this.vis = true;
    this.refreshGrid();
    this.refreshIcon();
    this.refreshEff();
  }

  /** The cell record shown, null before the list gave one. */
  get cell(): MirrorCell | null {
    return this.record;
  }

  /** Shows or hides the tile and its effect together. */
  get vis(): boolean {
    return this.icon?.visible ?? this.effLayer.visible;
  }

  set vis(value: boolean) {
    this.setUp();
    if (this.icon !== null) this.icon.visible = value;
    this.effLayer.visible = value;
  }

  /** The tile's special; setting it stores it and redraws the effect. */
  get effType(): number {
    return this.record?.effType ?? TileType.EFF_NONE;
  }

  set effType(value: number) {
    if (this.record === null) return;
    this.record.effType = value;
    this.refreshEff();
  }

  /** Whether the selection frame shows. */
  get selected(): boolean {
    return this.isSelected;
  }

  set selected(value: boolean) {
    this.isSelected = value;
    this.setUp();
    if (this.selectImg !== null) this.selectImg.visible = value;
  }

  /** Stores a new tile type at once; the picture follows on the next frame. */
  changeType(type: number): void {
    if (this.record === null) return;
    this.record.type = type;
    this.timer.afterFrames(1, this, this.refreshIcon);
  }

  /** Removes one layer of ice; answers whether there was one. */
  breakIce(): boolean {
    const record = this.record;
    if (record === null || record.grid <= 1) return false;
    record.grid--;
    this.refreshGrid();
    return true;
  }

  /** Puts the tile picture back into the cell at its resting place. */
  restIcon(): void {
    const icon = this.icon;
    if (icon === null) return;
    icon.setScale(1, 1);
    this.addChildAt(icon, Math.min(TileGrid.ICON_INDEX, this.numChildren));
    icon.setPosition(TileGrid.ICON_X, TileGrid.ICON_Y);
  }

  /** The ice: hidden cell for a hole, the lock picture of its layers for ice. */
  refreshGrid(): void {
    const record = this.record;
    if (this.ctn !== null) this.ctn.skin = '';
    if (record === null) return;
    this.visible = record.grid !== GRID_HOLE;
    if (record.grid > 1 && this.ctn !== null) this.ctn.skin = mirrorPicture(`img_lock${4 - record.grid}.png`);
  }

  /** The tile's camp flag and the selection frame of its element; both empty without a tile. */
  refreshIcon(): void {
    const record = this.record;
    const hasTile = record !== null && record.grid !== GRID_HOLE && record.type !== TYPE_NONE;
    // Every fall redraws the cells it touched: a picture whose name did not change keeps its address.
    if (this.icon !== null) {
      const flag = hasTile ? (MirrorSeams.campFlags?.getFlagRes(tileTypeOf(record)) ?? '') : '';
      if (flag !== this.shownFlag) {
        this.shownFlag = flag;
        this.icon.skin = flag === '' ? '' : mirrorPicture(flag);
      }
    }
    if (this.selectImg !== null) {
      const select = hasTile ? record.type : TYPE_NONE;
      if (select !== this.shownSelect) {
        this.shownSelect = select;
        this.selectImg.skin = hasTile ? mirrorPicture(`img_select${select}.png`) : '';
      }
    }
  }

  /** The looping effect of the tile's special, reusing the effect the cell has. */
  refreshEff(): void {
    const eff = this.record?.effType ?? TileType.EFF_NONE;
    const id = LOOP_EFFECTS.get(eff);
    if (id === undefined) {
      if (this.loopEff !== null) this.loopEff.visible = false;
      this.zOrder = 0;
      return;
    }
    if (this.loopEff !== null && !this.loopEff.destroyed) {
      this.loopEff.resID = id;
      this.loopEff.changeMotion('texiao', true);
    } else {
      this.loopEff = ResGetTools.playSkEffect(this.effLayer, id, 'texiao', true, 0, false);
    }
    if (this.loopEff !== null) {
      this.loopEff.visible = true;
      this.loopEff.rotation = eff === TileType.EFF_ROW ? 90 : 0;
    }
    this.zOrder = eff === TileType.EFF_ROW || eff === TileType.EFF_COL ? 1 : 0;
    if (eff === TileType.EFF_SAME) this.refreshIcon();
  }

  /** Finds the named children and adds the two layers, once. */
  private setUp(): void {
    if (this.ready) return;
    this.ready = true;
    this.icon = this.getChildByName('icon') as Image | null;
    this.ctn = this.getChildByName('ctn') as Image | null;
    this.selectImg = this.getChildByName('select') as Image | null;
    if (this.selectImg !== null) this.selectImg.visible = this.isSelected;
    this.clipRect = null;
    this.effLayer.setPosition(TileGrid.CENTER, TileGrid.CENTER);
    this.iceLayer.setPosition(TileGrid.CENTER, TileGrid.CENTER);
    this.addChildAt(this.effLayer, Math.min(1, this.numChildren));
    this.addChild(this.iceLayer);
    this.icon?.setPosition(TileGrid.ICON_X, TileGrid.ICON_Y);
  }
}
