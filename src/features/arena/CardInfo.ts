/*
 * Turns one hero input into a read-only window. `showCard` keeps the input, `buildCardInfo`
 * combines it with the lookups of `CardInfoData` into a model, and `renderPanel` copies that model
 * onto the view. The first opening may wait for a cell class that loads separately, because the
 * list templates are set in `initPanel`, before anything is drawn. The attribute button,
 * `getEquip` and `FateInCard` all work on the model of the latest draw, so their answers change
 * only when the window is drawn again.
 */
import { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { Label } from '../../engine/ui/Label';
import { AttrType, type AttrEntry } from '../../logic/AttrType';
import { QualityType } from '../../logic/items/QualityType';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { PfHooks } from '../../platform/PfHooks';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { TipOpeners } from '../../ui/tips/TipOpeners';
import type { IEffect } from '../../ui/tools/IEffect';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { MyFilters } from '../../ui/tools/MyFilters';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { CardCamp, CardJob, CardTool } from '../card/exports';
import {
  ATTR_SHORT_HEIGHT,
  CardInfoText,
  SECTIONS,
  attrListHeight,
  buildCardInfo,
  withShownZeros,
  type CardInfoData,
  type CardInfoModel,
  type HeroViewInput,
  type HeroViewTpl,
} from './cardInfoRules';
import type { PK5UI } from './view/PK5UI';
import { arenaViews } from './viewChunk';

type Rec = Record<string, unknown>;

const HERO_TABLE = 'mydb_cardobj_tbl';
const GRID_TABLE = 'mydb_opengrids_tbl';
const FUNC_TABLE = 'mydb_FunctionOpen_tbl';
const GEM_TABLE = 'mydb_baoshishuxing_tbl';
const FATE_TABLE = 'mydb_yunshi_tbl';
const GRAPH_TABLE = 'mydb_mingwen_tbl';
const ITEM_TABLE = 'mydb_item_base_tbl_utf8';

/**
 * Missing, non-numeric and infinite values become 0, so table cells and optional fields can be
 * used in arithmetic directly: "12" gives 12, undefined and "abc" give 0.
 */
const num = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

function rows<T>(table: string): T[] {
  return QueryTools.getTplList<T>(table, {});
}

function tpl<T>(table: string, id: number): T | null {
  return QueryTools.getTpl<T>(table, id);
}

/** The client's own tables and services, as the hero view reads them. */
export function clientCardInfoData(
  grid: ReadonlyMap<number, number>,
  days: ReadonlyMap<number, number>,
): CardInfoData {
  return {
    openSrvDay: () => num(MyLogicData.data?.openSrvDay),
    // A function without a row answers null, which stays distinct from a row that says 0 days.
    daysOpen: (id) => days.get(id) ?? null,
    heroTpl: (id) => tpl<HeroViewTpl>(HERO_TABLE, id),
    readItem: (item) => QueryTools.readItemTemplate(item as unknown as ItemInfo) as unknown as typeof item,
    gemTpl: (id) => tpl(GEM_TABLE, id),
    // The fate table yields an array per id, indexed by level: level 2 reads `levels[2]`. An
    // unknown id or a level past the end gives null.
    fateTpl: (id, level) => {
      const levels = tpl<unknown[]>(FATE_TABLE, id);
      return Array.isArray(levels) ? (levels[level] ?? null) : null;
    },
    fateItem: (id) => tpl(ITEM_TABLE, id),
    fateGridOrder: () => grid,
    // Inscriptions are looked up by their `gid` column, not by the table's key, and the first
    // matching row counts.
    graphTpl: (gid) => QueryTools.getFirstTpl<{ lev?: number }>(GRAPH_TABLE, { gid }),
    graphItem: (gid) => QueryTools.getFirstTpl(ITEM_TABLE, { graphID: gid }),
    quanju: (id) => num(tpl<GamePlayTpl>(GamePlayTpl.TABLE, id)?.value),
    insAttr: (display) => AttrType.getCurrAttr2(CardTool.getInsAttr(display)),
    bonusCP: (display) => CardTool.getBonusCP(display),
    validForCamp: (type, camp) => AttrType.checkCampAttr(type, camp),
    cpOf: (attrs) => AttrType.getCPByAttrs(attrs),
    gradeOfLevel: (level) => CardTool.getQuaLev(level),
    breakLev: (id, floor) => SysRef.breakCardSkill?.getTplByFloor(id, floor)?.lev ?? null,
    skillTpl: (id, level) => QueryTools.getSkillTpl(id, level),
    // Does nothing while the rune manager or its method is absent; the result of the call is
    // dropped.
    prepareStones: (stones, robot) => {
      const runes = SysRef.runeManager as unknown as { refreshRune?: (...a: unknown[]) => unknown } | null;
      runes?.refreshRune?.(null, stones, false, robot, true);
    },
    alert: (text) => PfHooks.alert(text),
  };
}

/**
 * The hero view (`PK5UI`, a free window): another player's or a robot's hero, read only. Every opening
 * draws the latest input of `showCard`; the attribute button switches between the short and the full list.
 */
export class CardInfo extends ManagerBase {
  /**
   * Survives closing, and is replaced only by the next `showCard`.
   */
  private input: HeroViewInput | null = null;
  /**
   * Built anew by each draw, so changes the attribute button makes to it last until the next draw.
   */
  private model: CardInfoModel | null = null;
  /**
   * Set by `useData`, or by `initPanel` when still null; it must be set before the first draw.
   */
  private data: CardInfoData | null = null;
  /** The sections in their design order. */
  private sections: Sprite[] = [];
  private fullShown = false;
  /**
   * Whether the current model's full list already holds the zero entries; it has to be reset
   * together with the model.
   */
  private zerosAdded = false;
  /**
   * The running star effect, owned here: it is disposed before another one starts and when the
   * window closes.
   */
  private effect: IEffect | null = null;
  /** The divine-equipment cell its feature registers; null until asked (or where it does not load). */
  private gearCell: (new () => UIComponent) | null = null;
  /**
   * Set as soon as the loader is called and never cleared, so a failed load is not tried again.
   */
  private gearAsked = false;
  /**
   * Not null only while the cell class loads; `showCard` uses it to hold back further openings.
   */
  private gearWait: Promise<void> | null = null;

  constructor() {
    super(arenaViews.view('PK5UI'), 'PK5', 'pk.json');
  }

  static getMe(): CardInfo {
    return Singles.of(CardInfo);
  }

  override get view(): PK5UI | null {
    return super.view as PK5UI | null;
  }

  /** What the view shows now; null before the first `showCard`. */
  get shown(): CardInfoModel | null {
    return this.model;
  }

  /** Keeps the input and opens (or redraws) the window. */
  showCard(info: HeroViewInput): void {
    // Stored before the wait is checked, so with two calls during loading the second hero is the
    // one shown.
    this.input = info;
    // While the first opening waits, it shows the latest input.
    if (this.gearWait !== null) return;
    const gear = FeatureServices.partnerGearCell;
    if (this.gearAsked || gear === null) {
      this.show();
      return;
    }
    // The gear list's cells come with the divine-equipment code: the first opening waits for it.
    this.gearAsked = true;
    // A failed load is swallowed and the window still opens, with `gearCell` left null and the
    // ordinary equipment cell in its place. The wait is cleared before `show`, so later calls go
    // straight through.
    this.gearWait = gear()
      .then(
        (cell) => void (this.gearCell = cell),
        () => undefined,
      )
      .then(() => {
        this.gearWait = null;
        this.show();
      });
  }

  /**
   * An open window is redrawn in place; a closed one is opened, and `afterOpen` then does the
   * drawing.
   */
  private show(): void {
    if (this.input === null) return;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  /** The entry the equipment list shows for slot 0 to 3; nothing for another slot. */
  getEquip(index: number): unknown {
    // An index out of range, a slot without an entry, an entry marked `isNull` and a call before
    // the first draw all end in null, so callers have one empty case to handle.
    if (index < 0 || index > 3) return null;
    const entry = this.model?.slots.get(index);
    return entry === undefined || entry.isNull ? null : entry;
  }

  /** The input when the hero shown wears the fate instance; else nothing. */
  FateInCard(onlyId: string | number): HeroViewInput | null {
    if (this.input === null || this.model === null) return null;
    // The index is keyed by strings, so the number 7 and the text "7" find the same fate.
    return this.model.fateIndex.has(String(onlyId)) ? this.input : null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    // Maps `gid` to `id` for the rows of type 0 only; when two rows share a `gid`, the later one
    // wins.
    const grid = new Map<number, number>();
    for (const r of rows<{ id: number; gid: number; type: number }>(GRID_TABLE))
      if (num(r.type) === 0) grid.set(num(r.gid), num(r.id));
    const days = new Map<number, number>();
    for (const r of rows<{ funcID: number; daysOpen: number }>(FUNC_TABLE))
      days.set(num(r.funcID), num(r.daysOpen));
    // Lookups given through `useData` beforehand are kept, and the client's own are then not
    // built.
    this.data ??= clientCardInfoData(grid, days);
    const view = this.view!;
    // The references are taken while all sections still exist as view members; `renderPanel`
    // removes closed ones from the layout and needs these to put them back.
    this.sections = SECTIONS.map(([box]) => view[box as keyof PK5UI] as unknown as Sprite);
    const { CardSkillBox, PartnerEquipBox } = arenaViews.get();
    // The templates are swapped before `renderPanel` assigns the arrays, so the cells are made
    // from the right class.
    for (const list of [view.listSkill, view.listSuperSkill]) useCell(list, CardSkillBox);
    for (const list of [view.listEquip, view.listJewel, view.listChip]) useCell(list, PartnerEquipBox);
    useCell(view.listSZ, this.gearCell ?? PartnerEquipBox);
    // The handlers read the list's array at the moment a cell is drawn, so they follow the switch
    // between short and full attributes without being set again.
    view.listAttr.renderHandler = (cell: UIComponent, i: number) => drawAttr(cell, view.listAttr.array[i]);
    view.listFate.renderHandler = (cell: UIComponent, i: number) =>
      drawNamed(cell, view.listFate.array[i], 'item');
    view.listGraph.renderHandler = (cell: UIComponent, i: number) =>
      drawNamed(cell, view.listGraph.array[i], 'baseInfo');
    // Acts on clicks alone, and skips the placeholder entries marked `isNull` that stand for empty
    // fate cells.
    view.listFate.cellClickHandler = (e: Event, i: number) => {
      const entry = view.listFate.array[i] as Rec | undefined;
      if (e.type === Event.CLICK && entry !== undefined && entry.isNull !== true)
        TipOpeners.table.fate?.(entry);
    };
    view.listGraph.cellClickHandler = (e: Event, i: number) => {
      const entry = view.listGraph.array[i] as Rec | undefined;
      if (e.type !== Event.CLICK || entry === undefined) return;
      // A shown inscription has no instance of its own, so the tip gets instance id 0 and the
      // `gid` as its base id.
      TipOpeners.table.inscription?.({
        onlyId: 0,
        baseId: entry.gid,
        baseInfo: entry.baseInfo,
        tpl: entry.tpl,
      });
    };
  }

  /** Test hook: the tables and services read (the client's by default). */
  useData(data: CardInfoData): void {
    // Applies from the next draw on; an open window is not redrawn by it.
    this.data = data;
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const input = this.input;
    if (view === null || input === null) return;
    const model = buildCardInfo(input, this.data!);
    this.model = model;
    // A new model starts with the short list and without zero entries. If `zerosAdded` stayed
    // true, the new hero's full list would lack the attributes worth zero.
    this.fullShown = false;
    this.zerosAdded = false;
    view.labName.text = model.name;
    const icon = model.icon;
    // Robot heads already end in ".png" while other icons may be bare names: "1001" becomes
    // "1001.png", "1001.png" stays, and an empty name stays empty.
    view.imgHead.resID = icon === '' || icon.endsWith('.png') ? icon : `${icon}.png`;
    view.imgQua.resID = QualityType.getHeadIcon(model.quality) ?? '';
    // The previous hero's effect has to go first, or it would keep playing on the shared
    // background and its handle would be lost.
    this.effect?.dispose();
    this.effect = null;
    view.imgStarBg.visible = model.starLook.bg !== '';
    view.imgStarBg.resID = model.starLook.bg;
    if (model.starLook.effect)
      this.effect = ResGetTools.playSkEffect(view.imgStarBg, CardInfoText.RISE_EFFECT, 'texiao', true);
    view.listStar.visible = model.starLook.showStars;
    // The list only needs one entry per star, and the value 1 is mere filling: 9 stars make nine
    // entries. The lower bound matters because `new Array` throws on a negative length.
    view.listStar.array = new Array<number>(Math.max(0, model.star)).fill(1);
    view.labLev.text = String(model.level);
    view.labLev.color = model.levColor;
    view.imgType.resID = CardCamp.getFlagRes(model.camp);
    view.labType.text = CardJob.getName(model.job);
    view.labGrade.text = model.gradeText;
    view.labCP.text = `战力: ${model.power}`;
    // Sections back at their design places, then out of the layout where closed.
    const box = view.boxContain;
    // All sections go back before any is removed. Otherwise one closed for the previous hero would
    // stay missing, and the gaps would shift the child positions that `i` stands for.
    this.sections.forEach((section, i) => box.addChildAt(section, i));
    SECTIONS.forEach(([name], i) => {
      if (!model.sections[name]) this.sections[i]!.removeSelf();
    });
    // The chip box has this condition on top of its section's own, so it can leave the layout even
    // when the section is open.
    if (!model.chipShown) view.boxChip.removeSelf();
    view.listAttr.array = model.shortAttrs;
    view.listSkill.array = model.skills;
    view.listEquip.array = model.equips;
    view.labJewel.text = model.jewelLabel;
    view.listJewel.array = model.jewels;
    view.listSuperSkill.array = model.superSkills;
    view.listFate.array = model.fates;
    view.listGraph.array = model.graphs;
    // Null takes off the grey left by a previous hero.
    view.listGraph.filters = model.graphGrey ? [MyFilters.getGreyMatrix()] : null;
    view.listChip.array = model.chips;
    view.listSZ.array = model.gear;
    // Comes last because it also refreshes the layout, which must see the sections and lists as
    // they are now.
    this.setAttrHeight(ATTR_SHORT_HEIGHT);
  }

  /** Whether the attribute list shows the full list. */
  get fullAttrs(): boolean {
    return this.fullShown;
  }

  /**
   * Only the list's array and the heights change here; the model is not rebuilt. Short and full
   * entries are kept apart in the model, so going back needs no calculation.
   */
  private toggleAttrs(): void {
    const view = this.view;
    const model = this.model;
    if (view === null || model === null) return;
    if (this.fullShown) {
      this.fullShown = false;
      view.listAttr.array = model.shortAttrs;
      this.setAttrHeight(ATTR_SHORT_HEIGHT);
      return;
    }
    // Zero entries are joined once per model, at the first expansion, and the result is sorted by
    // type. A hero with only type 1, where types 1, 2, 3 and 8 are shown, gets the list 1, 2, 3,
    // 8; later expansions reuse it.
    if (!this.zerosAdded) {
      this.zerosAdded = true;
      model.fullAttrs = withShownZeros(model.fullAttrs, AttrType.ATTR_SHOW).sort((a, b) => a.type - b.type);
    }
    this.fullShown = true;
    const list: AttrEntry[] = AttrType.getRoundAttrs(model.fullAttrs);
    view.listAttr.array = list;
    // Example: four entries with a gap of 5 make two rows of 33, so 33 * 2 + 5 = 71. With the list
    // at y 30 the box becomes 101 high.
    const height = attrListHeight(list.length, view.listAttr.spaceY);
    view.listAttr.height = height;
    this.setAttrHeight(view.listAttr.y + height);
  }

  /**
   * Sets the height of the whole attribute box. For the short height the list gets what is left
   * under its own y, for example 90 - 30 = 60; for any other height the caller must have sized the
   * list already.
   */
  private setAttrHeight(height: number): void {
    const view = this.view!;
    if (height === ATTR_SHORT_HEIGHT) view.listAttr.height = ATTR_SHORT_HEIGHT - view.listAttr.y;
    view.boxAttr.height = height;
    // The sections are laid out anew first, then the panel, so that the panel's refresh comes
    // after the sections below have moved.
    view.boxContain.refresh();
    view.pContain.refresh();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnAttr) this.toggleAttrs();
    else if (event.target === view.btnClose) this.closeMe();
  }

  /**
   * Stops the star effect so it does not outlive the window. The input and the model stay, so
   * `getEquip` and `FateInCard` still answer for the last hero after closing.
   */
  protected override afterClose(): void {
    this.zerosAdded = false;
    this.effect?.dispose();
    this.effect = null;
  }
}

/**
 * Copies the list's layout template with another cell class: the children designed in the scene
 * stay, only the class built around them changes. The list must already hold a `LayoutTemplate`.
 */
function useCell(list: { itemRender: unknown }, cell: new () => UIComponent): void {
  list.itemRender = (list.itemRender as LayoutTemplate).copy(cell);
}

/**
 * A cell without an entry gets empty text, so a reused cell does not keep the line of an earlier
 * attribute.
 */
function drawAttr(cell: UIComponent, entry: unknown): void {
  const label = cell.getChildByName('labAttr') as Label | null;
  const attr = entry as AttrEntry | undefined;
  if (label !== null)
    label.text =
      attr === undefined
        ? ''
        : `${AttrType.toName(attr.type, false)}: ${AttrType.toStr(attr.type, attr.value)}`;
}

/** A fate or inscription cell: its item's icon and name. */
function drawNamed(cell: UIComponent, entry: unknown, field: string): void {
  // `field` names the property that holds the item row: "item" for fates, "baseInfo" for
  // inscriptions. A missing entry or row leaves the name blank.
  const e = entry as Rec | undefined;
  const label = cell.getChildByName('labName') as Label | null;
  const item = e?.[field] as { id?: number; name?: string } | null | undefined;
  if (label !== null) label.text = item?.name ?? '';
  const ctn = cell.getChildByName('ctn') as Sprite | null;
  if (ctn === null) return;
  const id = num(item?.id);
  // No item, or an id that is not a number, also counts as 0: the cell is emptied and no icon is
  // built.
  if (id === 0) {
    ctn.removeChildren();
    return;
  }
  // The icon is built from a table row, not an owned item, so a minimal item with instance id "0"
  // and count 1 is enough.
  const grid = QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: id, dwCount: 1 } as ItemInfo);
  // The icon is remembered on the cell itself, so the next draw can hand it back to `refreshIcon`.
  const shown = (cell as { _icon?: Sprite | null })._icon ?? null;
  const icon = showIcon(ctn, shown, grid);
  (cell as { _icon?: Sprite | null })._icon = icon;
}

function showIcon(ctn: Sprite, shown: Sprite | null, item: ItemInfo): Sprite | null {
  const icon = UITools.refreshIcon(ctn, shown, item);
  // Both axes take the ratio of the widths, which keeps the icon's proportions: a container 53
  // wide gives a scale of 0.5.
  if (icon !== null) icon.scaleX = icon.scaleY = ctn.width / 106;
  return icon;
}
