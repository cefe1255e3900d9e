import { Event } from '../../../engine/Event';
import type { Color } from '../../../engine/Graphics';
import { Sprite } from '../../../engine/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { SceneLayout } from '../../../engine/view/SceneLayout';
import { SceneView } from '../../../engine/view/SceneView';
import { QualityType } from '../../../logic/items/QualityType';
import type { ItemTpl } from '../../../resource/tpl/ItemTpl';
import { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { type Card, DisOperCode } from '../cardBase/Card';
import { CardCamp } from '../type/CardCamp';
import { IconApe } from '../../../ui/IconApe';

/** A substitute material of a camp pool: a hero-card item standing for a hero of a camp and star. */
export interface SubstituteEntry {
  starid: number | string;
  star?: number;
  camp?: number;
  /** The item's base row. */
  baseInfo?: ItemTpl | null;
}

/** What a cell of the star-up picker shows: an owned hero or a substitute, in the slot it belongs to. */
export interface CardBagBoxData extends Partial<SubstituteEntry> {
  card?: Card;
  /** The requirement (slot) index. */
  index: number;
  /** How many the requirement takes. */
  count: number;
  selected?: boolean;
}

/** The star-up material picker's temporary selection, as its cells use it. */
export interface StarMaterialPicker {
  getTmpSelectInfo(index: number, id: number | string): boolean;
  getTmpCount(index: number): number;
  setTmpInfo(index: number, id: number | string, flag: boolean): void;
  changeState(entry: CardBagBoxData, flag: boolean): void;
}

const layout: SceneLayout = {
  name: 'cardBagBox',
  props: { width: 150, height: 190 },
  children: [
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'imgQua',
      props: { width: 140, height: 140, baseUI: true },
    },
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'imgHead',
      props: { x: 10, y: 10, width: 120, height: 120 },
    },
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'imgCamp',
      props: { width: 40, height: 40, baseUI: true },
    },
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'imgStar',
      props: { x: 20, y: 110, width: 100, height: 24, baseUI: true },
    },
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'imgMask',
      props: { width: 140, height: 140, baseUI: true, resID: 'img_mask.png' },
    },
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'imgLock',
      props: { x: 104, y: 4, width: 30, height: 34, baseUI: true, resID: 'img_suo.png' },
    },
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'imgSis',
      props: { x: 4, y: 96, width: 40, height: 40, baseUI: true },
    },
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'imgConfer',
      props: { x: 108, y: 32, width: 36, height: 60, baseUI: true, resID: 'tx_fengshen.png' },
    },
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'imgSelect',
      props: { width: 140, height: 140, baseUI: true, resID: 'img_xuanzhong.png' },
    },
    { type: 'Label', name: 'labLev', props: { x: 60, y: 88, width: 76, fontSize: 20, align: 'right' } },
    {
      type: 'Label',
      name: 'labName',
      props: { y: 146, width: 140, fontSize: 22, color: '#87655e', align: 'center' },
    },
  ],
};

/** The label colour of a hero whose level comes from the level crystal. */
const CRYSTAL_LEVEL_COLOUR = '#ffe59e';

/**
 * The hero cell of both lists of the star-up material picker: an owned hero (greyed while it may not be
 * consumed, with its lock, bond and confer-god marks) or a substitute item of a camp pool; a click toggles
 * it in the picker's temporary selection, asking first for a hero with star-task progress.
 */
export class CardBagBox extends SceneView {
  static override uiView = layout;
  /** The picker whose temporary selection the cells use; null until the picker is built. */
  static picker: StarMaterialPicker | null = null;

  imgQua!: EditorImg;
  imgHead!: EditorImg;
  imgCamp!: EditorImg;
  imgStar!: EditorImg;
  imgMask!: EditorImg;
  imgLock!: EditorImg;
  imgSis!: EditorImg;
  imgConfer!: EditorImg;
  imgSelect!: EditorImg;
  labLev!: Label;
  labName!: Label;
  /** The label's own colour, for levels not from the crystal. */
  private levColour: Color = '';
  private entry: CardBagBoxData | null = null;

  override createChildren(): void {
    super.createChildren();
    this.levColour = this.labLev.color;
    this.on(Event.CLICK, this, this.onClick);
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  /** Takes the entry and draws it (the entry's fields are not mapped onto the cell's children). */
  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as CardBagBoxData | null;
    this.redraw();
  }

  /** The id the picker knows the entry by: a hero's unique id, a substitute's `starid`. */
  static idOf(entry: CardBagBoxData): number | string {
    return entry.card !== undefined ? entry.card.OnlyID : (entry.starid ?? 0);
  }

  redraw(): void {
    const entry = this.entry;
    const shown = entry !== null;
    for (const child of this.children) if (child instanceof Sprite) child.visible = shown;
    if (!entry) return;
    const card = entry.card;
    if (card !== undefined) this.drawHero(card);
    else this.drawSubstitute(entry);
    this.imgSelect.visible =
      CardBagBox.picker?.getTmpSelectInfo(entry.index, CardBagBox.idOf(entry)) ?? false;
  }

  private drawHero(card: Card): void {
    this.imgQua.resID = QualityType.getHeadIcon(card.Quality) ?? '';
    this.imgCamp.resID = CardCamp.getFlagRes(card.Camp);
    this.imgHead.resID = IconApe.fileOf(card.Tpl?.icon);
    this.imgHead.baseUI = false;
    this.labName.text = card.Name;
    this.labLev.visible = true;
    this.labLev.text = `Lv.${card.Level}`;
    this.labLev.color = SysRef.levCrystalManager?.isAdded(card.OnlyID)
      ? CRYSTAL_LEVEL_COLOUR
      : this.levColour;
    this.imgStar.resID = CardCamp.getResByStar(card.Star);
    this.imgMask.visible = false;
    this.gray = card.disOper(false) !== DisOperCode.FREE;
    this.imgLock.visible = card.locked;
    const bond = SysRef.cardFukushoGrid?.isSISCard(card.OnlyID) === true;
    const bondRes = card.Quality === 4 ? 'img_fjhuang.png' : card.Quality === 3 ? 'img_fjhong.png' : '';
    this.imgSis.visible = bond && bondRes !== '';
    this.imgSis.resID = bondRes;
    const confer = SysRef.conferGodManager;
    this.imgConfer.visible = confer !== null && !confer.isUnSet(card);
  }

  private drawSubstitute(entry: CardBagBoxData): void {
    const quality = entry.baseInfo?.quality ?? 0;
    const hasKind = entry.star !== undefined || entry.camp !== undefined;
    this.imgQua.resID =
      (hasKind ? QualityType.getHeadIcon(quality) : QualityType.getBigGridBg(quality)) ?? '';
    this.imgCamp.resID = CardCamp.getFlagRes(entry.camp ?? NaN);
    this.imgHead.baseUI = false;
    this.imgHead.resID = IconApe.fileOf(entry.baseInfo?.icon);
    this.labName.text = entry.baseInfo?.name ?? '';
    this.labLev.visible = false;
    this.imgStar.resID = CardCamp.getResByStar(entry.star ?? 0);
    this.imgMask.visible = false;
    this.gray = false;
    this.imgLock.visible = false;
    this.imgSis.visible = false;
    this.imgConfer.visible = false;
  }

  /** A substitute toggles at once; a hero asks `disOper` first (with a prompt), star-task progress on OK. */
  private onClick(): void {
    const entry = this.entry;
    if (!entry) return;
    const card = entry.card;
    if (card === undefined) {
      this.toggle();
      return;
    }
    const code = card.disOper(
      true,
      entry.selected ? DisOperCode.HAS_BOND_HEROES : DisOperCode.STAR_TASK,
      () => this.toggle(),
    );
    if (code === DisOperCode.FREE) this.toggle();
  }

  /** Flips the entry in the picker's selection; a bond hero never, a full requirement refuses a new pick. */
  toggle(): void {
    const entry = this.entry;
    const picker = CardBagBox.picker;
    if (!entry || picker === null) return;
    if (entry.card !== undefined && SysRef.cardFukushoGrid?.isSISCard(entry.card.OnlyID) === true) return;
    const id = CardBagBox.idOf(entry);
    const flag = !picker.getTmpSelectInfo(entry.index, id);
    if (flag && picker.getTmpCount(entry.index) >= entry.count) {
      SendMsgTools.message('已达最大数量');
      return;
    }
    picker.setTmpInfo(entry.index, id, flag);
    entry.selected = flag;
    this.redraw();
    picker.changeState(entry, flag);
  }
}
