import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import type { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import type { Box } from '../../engine/ui/Box';
import type { TotemNotice } from '../../framework/TotemNotice';
import { type AttrEntry, AttrType } from '../../logic/AttrType';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { globalValue } from '../../resource/tpl/GamePlayTpl';
import { ItemTpl } from '../../resource/tpl/ItemTpl';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { FateControl, FateGrid } from '../../ui/sysRefEntries';
import { CoinType } from '../../ui/tools/CoinType';
import { type UIModel, FeatureTool } from '../../ui/tools/FeatureTool';
import { FunID } from '../../ui/tools/FunID';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import type { RDKey } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UIStage } from '../../ui/UIStage';
import { type Card, CardCmd, CardPanel, CardTool } from '../card/exports';
import { FATE_EXP_ID, FateCmd, FateRD, type FateRecord } from './FateCmd';
import { FateGridTpl } from './FateGridTpl';
import { FateTpl } from './FateTpl';
import type { yunshiUI } from './view/yunshiUI';
import { fateViews } from './viewChunk';

const BAG_SIZE_SETTING = 80;
const NORMAL_FAMILY = 0;
const FAIRY_FAMILY = 4;
const SLOTS = 8;
const NORMAL_SLOTS = 4;
const ADVANCE_COIN = 12;
const ATTR_LINES = 4;
const ROW = 5;
const PAD = 15;

/** A fate as every fate cell and tip shows it. */
export interface FateEntry {
  data: FateRecord | { [field: string]: unknown };
  item: ItemTpl | null;
  tpl: FateTpl | null;
  oper?: number;
  expNum?: number;
  OnlyId?: string | number;
  index?: number;
  OnlyID?: number;
  empty?: boolean;
  [field: string]: unknown;
}

/** What an empty grid shows. */
export interface FateEmptyGrid {
  day: number;
  lock: boolean;
  star: number;
  index: number;
}

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

const key = (id: string | number): string => String(id);

/** A hero's record changed in place, or a new hero (the hero bag's message). */
const HERO_UPDATE = '3.46';

/**
 * The fates: the fate bag of the server's sync, the worn fates of the hero records, the grids, the fate
 * attributes of a hero, the fate red dots, and the fate page of the hero window.
 */
export class FateManager extends ManagerBase implements FateControl {
  readonly openGrid: FateGrid[] = FateManager.freshGrids();
  /** The grids in use: 6 until the grid table is read. */
  gridCount = 6;
  capacity = 0;
  readonly Bag = new Map<string, FateRecord>();
  /** The distinct fate ids of the bag, in order of first appearance. */
  fateIds: number[] = [];
  bagList: FateRecord[] = [];
  bagCount = 0;
  fateExpNum = 0;
  readonly worn = new Map<string, FateRecord>();
  readonly wearer = new Map<string, number>();
  wornList: FateRecord[] = [];
  readonly all = new Map<string, FateRecord>();
  /** The hero of the hero window when the page opened (-1 for none), and the hero selected. */
  openedOnly = -1;
  selected: Card | null = null;
  /** The selected hero's model in the page. */
  private model: UIModel | null = null;
  /** The wearable flags of the selected hero's grid badges. */
  private normalFlag = false;
  private fairyFlag = false;

  constructor() {
    super(fateViews.view('yunshiUI'), 'yunshi', 'zhanbu.json');
  }

  private static freshGrids(): FateGrid[] {
    return Array.from({ length: SLOTS }, () => ({ star: 0, day: 0, isFairy: false }));
  }

  override get view(): yunshiUI | null {
    return super.view as yunshiUI | null;
  }

  protected override getNoticeList(): string[] {
    return ['baseLoadingOk', FateCmd.BAG_SYNC, FateCmd.UPGRADE, '28.29', HERO_UPDATE];
  }

  protected override getCallList(): string[] {
    // The unlocks, the level and the hero and line-up changes are direct calls of their senders.
    return [
      ...super.getCallList(),
      'funcConditionInited',
      'masterLevelChange',
      'cardrefresh',
      'formatrefresh',
      'changeTypeMudule',
    ];
  }

  protected override initManager(): void {
    this.registerTplParser(FateTpl.TABLE, FateTpl);
    this.registerRpcDecoder(FateCmd.BAG_SYNC, 'netData.stSyncFatePackage');
    this.registerRpcDecoder(FateCmd.RESULT, 'netData.stSyncFateIng');
    this.registerRpcEncoder(FateCmd.TAKE_ON, 'netData.stWearFateItem');
    this.registerRpcEncoder(FateCmd.TAKE_OFF, 'netData.stTakeOffFateItem');
    this.registerRpcEncoder(FateCmd.DEVOUR, 'netData.stDevourFateItem');
    this.registerRpcEncoder(FateCmd.CELL_ADD, 'netData.stFateIngCellAdd');
    this.registerRpcEncoder(FateCmd.UPGRADE, 'netData.stFateItemUpgrade');
    this.registerRpcDecoder(FateCmd.UPGRADE, 'netData.stFateItemUpgrade');
    SendMsgTools.addOperMsgHandler(FateCmd.RESULT, (cmd, code) => this.handleRet(cmd, code));
    CardTool.bindBounsAttrByID((onlyid) => this.getAttrsByID(onlyid), this);
    CardTool.bindBounsAttr((record) => this.getAttrsByObj(record));
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case 'baseLoadingOk':
        this.readTables();
        this.checkTip();
        break;
      case FateCmd.BAG_SYNC:
        this.syncBag((body ?? {}) as { infos?: FateRecord[] | null; fateExpNum?: number });
        break;
      case HERO_UPDATE:
        this.takeHero(
          (body as { cardinfo?: { cardonlyid?: unknown; fates?: unknown } | null } | null)?.cardinfo,
        );
        break;
      case FateCmd.UPGRADE:
        SendMsgTools.msgByOper(FateCmd.UPGRADE, num((body as { result?: number } | null)?.result));
        break;
      case 'funcConditionInited':
      case 'formatrefresh':
        this.checkTip();
        break;
      case 'masterLevelChange':
        this.checkTip();
        this.greyFateButton();
        break;
      case '28.29':
        this.greyFateButton();
        break;
      case 'changeTypeMudule':
        this.changeModel(body as { type?: unknown; model?: unknown } | null);
        break;
      case 'cardrefresh':
        this.rebuildWorn();
        this.refreshTips();
        if (this.isOpen && CardCmd.refreshedCard(body) === this.selected?.OnlyID) {
          this.renderEquip();
          fateViews.loaded?.FateDevourTip.getMe().refresh();
        }
        break;
    }
  }

  private greyFateButton(): void {
    const view = CardPanel.getMe().view;
    if (view !== null) view.btnFate.gray = !this.fateOpen();
  }

  private fateOpen(): boolean {
    return SysRef.funcopenManager?.sysAvailable(FunID.FATE) ?? false;
  }

  /** The bag's size and the grids, from the tables. */
  readTables(): void {
    this.capacity = globalValue(BAG_SIZE_SETTING);
    this.openGrid.splice(0, SLOTS, ...FateManager.freshGrids());
    if (TplBase.getTplClass(FateGridTpl.TABLE) === undefined) return;
    const table = TplTable.getTbl<FateGridTpl>(FateGridTpl.TABLE);
    let count = 0;
    for (const family of [NORMAL_FAMILY, FAIRY_FAMILY])
      for (const row of table.getTplInfo(null, { type: family }, true).list) {
        const slot = this.openGrid[row.gid];
        count++;
        if (slot === undefined) continue;
        slot.star = row.star;
        slot.day = row.openDay;
        if (family === FAIRY_FAMILY) slot.isFairy = true;
      }
    this.gridCount = count;
  }

  // ---- the records ----

  /** The bag sync: the bag replaced, the worn fates read again, the badges and the page redrawn. */
  syncBag(body: { infos?: FateRecord[] | null; fateExpNum?: number }): void {
    this.all.clear();
    this.rebuildWorn();
    this.Bag.clear();
    this.fateIds = [];
    this.bagCount = 0;
    this.bagList = body.infos ?? [];
    this.fateExpNum = num(body.fateExpNum);
    for (const record of this.bagList) {
      this.Bag.set(key(record.onlyId), record);
      this.all.set(key(record.onlyId), record);
      if (!this.fateIds.includes(record.baseId)) this.fateIds.push(record.baseId);
      this.bagCount++;
    }
    this.refreshTips();
    // The fusion badges follow the bag.
    (SysRef.divineManager as { checkTip?(): void } | null)?.checkTip?.();
    this.checkTip();
    if (this.view !== null && this.isOpen) this.renderBag();
  }

  /** The devour tip and the bag tip follow the bag and the heroes while they are open. */
  private refreshTips(): void {
    const views = fateViews.loaded;
    if (views === null) return;
    views.FateDevourTip.getMe().refresh();
    views.FateBagTips.getMe().refresh();
  }

  /**
   * One hero's new record ("3.46"): its worn fates replace the ones noted for it. Read from the record
   * itself, so it does not matter whether the hero bag has taken the record yet.
   */
  private takeHero(record: { cardonlyid?: unknown; fates?: unknown } | null | undefined): void {
    if (record === null || record === undefined) return;
    const hero = num(record.cardonlyid);
    const fates = Array.isArray(record.fates) ? (record.fates as FateRecord[]) : [];
    const now = new Set(fates.map((f) => key(f.onlyId)));
    const gone = (id: string): boolean => this.wearer.get(id) === hero || now.has(id);
    this.wornList = this.wornList.filter((r) => !gone(key(r.onlyId)));
    for (const id of [...this.wearer.keys()])
      if (gone(id)) {
        this.wearer.delete(id);
        this.worn.delete(id);
      }
    for (const fate of fates) {
      this.worn.set(key(fate.onlyId), fate);
      this.all.set(key(fate.onlyId), fate);
      this.wornList.push(fate);
      this.wearer.set(key(fate.onlyId), hero);
    }
    this.refreshTips();
  }

  /** The worn fates of every hero of the hero bag. */
  rebuildWorn(): void {
    this.worn.clear();
    this.wearer.clear();
    this.wornList = [];
    for (const card of CardTool.bag()?.Cards ?? [])
      for (const fate of card.Fates) {
        const record = fate as FateRecord;
        this.worn.set(key(record.onlyId), record);
        this.all.set(key(record.onlyId), record);
        this.wornList.push(record);
        this.wearer.set(key(record.onlyId), card.OnlyID);
      }
  }

  getFateTpl(id: number, level?: number): FateTpl | null {
    if (TplBase.getTplClass(FateTpl.TABLE) === undefined) return null;
    const levels = TplTable.getTbl<FateTpl[]>(FateTpl.TABLE).getTplInfo(id);
    if (!Array.isArray(levels)) return null;
    if (level === undefined) return levels.find((r) => r !== undefined) ?? null;
    return levels[level] ?? null;
  }

  getItemTpl(id: number): ItemTpl | null {
    return TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(id);
  }

  getInfoById(onlyId: string | number): FateRecord | null {
    return this.Bag.get(key(onlyId)) ?? null;
  }

  getAllBag(): Map<string, FateRecord> {
    return this.all;
  }

  getfateExpNum(): number {
    return this.fateExpNum;
  }

  get FateExProp(): number {
    return this.fateExpNum;
  }

  is_equiped(onlyId: string | number): boolean {
    return this.worn.has(key(onlyId));
  }

  fateInCard(onlyId: string | number): number {
    return this.wearer.get(key(onlyId)) ?? -1;
  }

  entry(record: FateRecord, more: Partial<FateEntry> = {}): FateEntry {
    return {
      data: record,
      item: this.getItemTpl(record.baseId),
      tpl: this.getFateTpl(record.baseId, record.level),
      ...more,
    };
  }

  /** The bag's fates no hero wears. */
  private unworn(): FateRecord[] {
    return this.bagList.filter((r) => !this.worn.has(key(r.onlyId)));
  }

  private static order(a: FateEntry, b: FateEntry, withExp: boolean): number {
    const ra = a.data as FateRecord;
    const rb = b.data as FateRecord;
    return (
      num(b.item?.quality) - num(a.item?.quality) ||
      num(rb.level) - num(ra.level) ||
      (withExp ? num(rb.expVal) - num(ra.expVal) : 0) ||
      num(rb.baseId) - num(ra.baseId)
    );
  }

  /** The page's bag list: the unworn fates, in order, then the empty cells the rows pad to. */
  bagEntries(): FateEntry[] {
    const entries = this.unworn()
      .map((r) => this.entry(r, { oper: 0 }))
      .sort((a, b) => FateManager.order(a, b, false));
    const n = entries.length;
    const c = this.capacity;
    let pad = 0;
    if (n < c) {
      pad = PAD - (n % ROW);
      if (n % ROW !== 0 && n + PAD - (n % ROW) < c) pad += ROW;
    }
    for (let i = 0; i < pad; i++) entries.push({ data: {}, item: null, tpl: null, empty: true });
    return entries;
  }

  /** The bag tip's list: every worn fate, then the unworn ones; the experience fate with its count. */
  getAllBagInfo(): { list: FateEntry[]; maxsize: number; listLength: number } {
    const order = (a: FateEntry, b: FateEntry): number => FateManager.order(a, b, true);
    const withExp = (r: FateRecord, more: Partial<FateEntry>): FateEntry =>
      this.entry(r, r.baseId === FATE_EXP_ID ? { ...more, expNum: this.fateExpNum } : more);
    const worn = this.wornList.map((r) => withExp(r, { OnlyId: r.onlyId })).sort(order);
    const unworn = this.unworn()
      .map((r) => withExp(r, {}))
      .sort(order);
    return { list: [...worn, ...unworn], maxsize: this.capacity, listLength: unworn.length };
  }

  get BagInfo(): { list: FateEntry[] } {
    return { list: this.getAllBagInfo().list };
  }

  // ---- requests ----

  reqtTakeOn(onlyId: string | number, grid: number): void {
    this.sendRpcNotice(FateCmd.TAKE_ON, {
      itemonlyid: key(onlyId),
      cellindex: grid,
      cardonlyid: this.selected?.OnlyID ?? 0,
    });
  }

  reqTakeOff(onlyId: string | number): void {
    this.sendRpcNotice(FateCmd.TAKE_OFF, { itemonlyid: key(onlyId), cardonlyid: this.fateInCard(onlyId) });
  }

  reqTakeoff(onlyId: string | number, hero: number): void {
    this.sendRpcNotice(FateCmd.TAKE_OFF, { itemonlyid: key(onlyId), cardonlyid: hero });
  }

  /** The results of "3.69": the shared toast already showed; the next sync redraws. */
  handleRet(_cmd: string, _code: number): void {}

  /**
   * The fusion bag cell took a worn fate off: its list, drawn while the fate was worn, closes, so that the
   * slot's next tap gathers the fates again once the take-off has come back.
   */
  set_dataSource(_entry: unknown): void {
    fateViews.loaded?.DivineFuseGift.getMe().closeMe();
  }

  // ---- attributes ----

  /** A hero's worn fates by their list position, up to the grids in use. */
  private wornOf(card: Card | null): FateRecord[] {
    return (card?.Fates ?? []).slice(0, this.gridCount) as FateRecord[];
  }

  private sumFates(fates: readonly FateRecord[]): AttrEntry[] {
    const list: AttrEntry[] = [];
    let extra = 0;
    for (const fate of fates) {
      const tpl = this.getFateTpl(fate.baseId, fate.level);
      if (tpl === null) continue;
      AttrType.addAttrs(list, tpl.attr);
      AttrType.addAttrs(list, tpl.upAttr);
      extra += tpl.exCP;
    }
    if (extra !== 0) list.push({ type: AttrType.EXTRA_CP, value: extra });
    return list;
  }

  /** What a hero's worn fates add: their level and advance attributes, their extra power as type 999. */
  getAttrsByID(onlyid: number): AttrEntry[] {
    return this.sumFates(this.wornOf(CardTool.getCard(onlyid)));
  }

  /** The same for a hero display record's `fates`. */
  getAttrsByObj(record: object | null | undefined): AttrEntry[] {
    const fates = (record as { fates?: FateRecord[] | null } | null)?.fates ?? [];
    return this.sumFates(fates.slice(0, this.gridCount));
  }

  // ---- wearing ----

  private isOpenGrid(card: Card, slot: number): boolean {
    const grid = this.openGrid[slot];
    return grid !== undefined && card.Star >= grid.star && num(MyLogicData.data?.openSrvDay) >= grid.day;
  }

  /** Whether a fate could go into a free open normal grid of the hero. */
  checkCanEquip(fate: FateTpl | null, card: Card | null): boolean {
    if (card === null || fate === null || fate.isFairy !== 0 || fate.isExpProp !== 0) return false;
    return CardTool.getFateGrid(card).some((slot) => slot < this.gridCount);
  }

  /** Whether a fate could go into a free fairy grid: no worn fate above slot 3 blocks it. */
  checkCanEquipFairy(fate: FateTpl | null, card: Card | null): boolean {
    if (card === null || fate === null || CardTool.getFairyFateGrid(card).length === 0) return false;
    return card.Fates.every((worn) => {
      if (num(worn.cellIndex) < NORMAL_SLOTS) return true;
      if (fate.isFairy === 0) return false;
      return this.getFateTpl(worn.baseId)?.type !== fate.type;
    });
  }

  /** Whether a worn fate of the hero (in a grid, or any for -1) can be advanced now. */
  checkUpFate(card: Card | null, grid = -1): boolean {
    if (card === null) return false;
    return card.Fates.some((fate) => {
      if (grid !== -1 && num(fate.cellIndex) !== grid) return false;
      const tpl = this.getFateTpl(fate.baseId, fate.level);
      if (tpl === null || tpl.canUp === 0) return false;
      if (CoinType.getCoinNum(ADVANCE_COIN) < tpl.srcCost) return false;
      const bag = MyLogicData.data?.bag;
      return tpl.upCost.every((c) => (bag?.getItemCountByBaseId(c.dwBaseId) ?? 0) >= c.dwCount);
    });
  }

  /** The bag's fate ids whose record is not an experience fate, with the record. */
  private bagKinds(): FateTpl[] {
    return this.fateIds
      .map((id) => this.getFateTpl(id))
      .filter((t): t is FateTpl => t !== null && t.isExpProp === 0);
  }

  private formationHeroes(): Card[] {
    const ids = SysRef.cardFormatManager?.Teams ?? [];
    return ids.map((id) => CardTool.getCard(id)).filter((c): c is Card => c !== null);
  }

  /** The badge of the formation heroes' fates. */
  checkTip(): void {
    if (!this.fateOpen()) return;
    const heroes = this.formationHeroes();
    const kinds = this.bagKinds();
    const normal = heroes.some((c) => kinds.some((k) => this.checkCanEquip(k, c)));
    const fairy = heroes.some((c) => kinds.some((k) => this.checkCanEquipFairy(k, c)));
    if (this.view !== null && this.isOpen) {
      this.renderEquipTip();
      this.view.listFmt.refresh();
    }
    let advance = false;
    if (!normal && !fairy)
      advance = (SysRef.cardFormatManager?.getCardsOfType?.(0) ?? []).some((c) =>
        this.checkUpFate(c as Card),
      );
    RDBinder.sendTip(this, FateRD.FRAME_FATE as RDKey, normal || fairy || advance);
  }

  /** Whether the hero's fate badge is up (the hero window's checks). */
  getFateTip(card: Card | null): boolean {
    if (card === null || !this.fateOpen()) return false;
    const kinds = this.bagKinds();
    return (
      kinds.some((k) => this.checkCanEquip(k, card)) ||
      kinds.some((k) => this.checkCanEquipFairy(k, card)) ||
      this.checkUpFate(card)
    );
  }

  /** For the selected hero: where it wears a fate of an id (-1 for none), and whether a grid is free. */
  equipState(id: number): { pos: number; empty: boolean } {
    const card = this.selected;
    const fate = card?.Fates.find((f) => f.baseId === id);
    const empty =
      card !== null && (CardTool.getFateGrid(card).length > 0 || CardTool.getFairyFateGrid(card).length > 0);
    return { pos: fate === undefined ? -1 : num(fate.cellIndex), empty };
  }

  // ---- the page ----

  /** Shows the page for a hero (the hero window's fate tab and its hero changes). */
  openByOnly(onlyid: number): void {
    this.openedOnly = onlyid;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    const box = CardPanel.getMe().view?.boxFate ?? null;
    if (box !== null) {
      UIStage.getInstance().setStagePosConfig(view, { uiStage: box, noTween: true });
      // The tab fills its box from the box's corner, not the stage's centre.
      view.x = view.y = 0;
    }
    view.imgMask.visible = false;
    view.imgMask.mouseThrough = true;
    view.listFmt.renderHandler = (cell) => this.onFmtRender(cell as unknown as Sprite);
    view.listFmt.selectHandler = (index: number) => this.selectHero(index);
    view.listBag.scrollBar.changeHandler = () => this.checkArrows();
    this.checkTip();
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    const cards = [...(CardTool.bag()?.Cards ?? [])];
    if (cards.length > 0) {
      const current = this.openedOnly > 0 ? this.openedOnly : (CardPanel.getMe().card?.OnlyID ?? -1);
      const at = Math.max(
        0,
        cards.findIndex((c) => c.OnlyID === current),
      );
      this.openedOnly = cards[at]!.OnlyID;
      view.listFmt.array = cards;
      this.selected = cards[at]!;
      view.listFmt.selectedIndex = at;
    } else {
      view.listFmt.array = [];
      this.selected = null;
    }
    this.showModel();
    this.renderEquip();
    this.renderBag();
    const lastNormal = this.lastNormalDay();
    const late = num(MyLogicData.data?.openSrvDay) > lastNormal;
    for (const node of [view.img7, view.img8, view.box7, view.box8]) node.visible = late;
  }

  /** The open day of the last grid record of the normal family. */
  private lastNormalDay(): number {
    if (TplBase.getTplClass(FateGridTpl.TABLE) === undefined) return 0;
    const rows = TplTable.getTbl<FateGridTpl>(FateGridTpl.TABLE).getTplInfo(
      null,
      { type: NORMAL_FAMILY },
      true,
    ).list;
    return num(rows[rows.length - 1]?.openDay);
  }

  private selectHero(index: number): void {
    const card = (this.view?.listFmt.array[index] as Card | undefined) ?? null;
    if (card === null || card === this.selected) return;
    this.selected = card;
    this.showModel();
    this.renderEquip();
  }

  /** The selected hero's model, standing at the foot of the model box. */
  private showModel(): void {
    const view = this.view;
    this.model?.dispose();
    this.model = null;
    if (view === null || this.selected === null) return;
    this.model = FeatureTool.getUIModel(this.selected.ModelUI);
    if (this.model === null) return;
    this.model.setPosition(Math.round(view.boxModel.width / 2), view.boxModel.height);
    view.boxModel.addChild(this.model);
  }

  /** A model change of the body goes to the model shown. */
  private changeModel(change: { type?: unknown; model?: unknown } | null): void {
    const model = this.model as (UIModel & { changeModel?(c: { type: number; model: string }): void }) | null;
    if (model === null || change === null || typeof change !== 'object') return;
    model.changeModel?.({ type: num(change.type), model: String(change.model ?? '') });
  }

  private onFmtRender(cell: Sprite): void {
    const card = (cell as unknown as { dataSource: Card | null }).dataSource;
    const tip = cell.getChildByName('tip') as Sprite | null;
    if (tip === null || card === null) return;
    const kinds = this.bagKinds();
    tip.visible = CardTool.isInTeam(card.OnlyID) && kinds.some((k) => this.checkCanEquip(k, card));
  }

  /** The selected hero's grids, their power, the attribute lines and the grid badges. */
  renderEquip(): void {
    const view = this.view;
    const card = this.selected;
    if (view === null) return;
    const bySlot = new Map<number, FateRecord>();
    for (const fate of card?.Fates ?? []) bySlot.set(num(fate.cellIndex), fate as FateRecord);
    let power = 0;
    let counted = 0;
    const boxes = this.boxes();
    for (let i = 1; i <= this.gridCount && i <= SLOTS; i++) {
      const fate = bySlot.get(i - 1);
      const grid = this.openGrid[i - 1]!;
      const box = boxes[i - 1]!;
      if (fate !== undefined) {
        // The grid's hero is the one selected in the page's list, which the tip's devour and advance name.
        box.dataSource = this.entry(fate, { index: i, OnlyID: card?.OnlyID ?? this.openedOnly });
        const tpl = this.getFateTpl(fate.baseId, fate.level);
        if (tpl !== null && tpl.attr.length > 0 && !(tpl.isFairy !== 0 && i - 1 < NORMAL_SLOTS)) {
          power += AttrType.getCPByAttrs(tpl.attr) + tpl.exCP;
          counted++;
        }
      } else {
        const lock = (card?.Star ?? 0) < grid.star || num(MyLogicData.data?.openSrvDay) < grid.day;
        box.dataSource = { day: grid.day, lock, star: grid.star, index: i } satisfies FateEmptyGrid;
      }
    }
    view.labCP.text = String(Math.round(power));
    view.btnAttr.visible = counted > 0;
    const lines: (AttrEntry & { empty?: boolean })[] = AttrType.getRoundAttrs(
      card === null ? [] : AttrType.listedAttrs(this.getAttrsByID(card.OnlyID)),
    ).slice(0, ATTR_LINES);
    while (lines.length < ATTR_LINES) lines.push({ type: 0, value: 0, empty: true, noAttr: true });
    view.listAttrs.array = lines;
    this.renderEquipTip();
  }

  private boxes(): Box[] {
    const view = this.view!;
    return [view.box1, view.box2, view.box3, view.box4, view.box5, view.box6, view.box7, view.box8];
  }

  /** The grid badges of the selected hero, and the hero window's fate badge. */
  renderEquipTip(): void {
    const view = this.view;
    const card = this.selected;
    if (view === null) return;
    const kinds = this.bagKinds();
    this.normalFlag = card !== null && kinds.some((k) => k.isFairy === 0 && this.checkCanEquip(k, card));
    this.fairyFlag = card !== null && kinds.some((k) => k.isFairy !== 0 && this.checkCanEquipFairy(k, card));
    this.boxes().forEach((box, i) => {
      const tip = box.getChildByName('tip') as Sprite | null;
      if (tip === null) return;
      const shown = box.dataSource as FateEntry | FateEmptyGrid | null;
      const grid = this.openGrid[i]!;
      if (shown !== null && 'tpl' in shown) tip.visible = this.checkUpFate(card, i);
      else
        tip.visible =
          card !== null && (grid.isFairy ? this.fairyFlag : this.normalFlag) && this.isOpenGrid(card, i);
    });
    RDBinder.sendTip(this, FateRD.HERO_FATE as RDKey, this.normalFlag || this.fairyFlag);
  }

  private renderBag(): void {
    const view = this.view;
    if (view === null) return;
    const entries = this.bagEntries();
    view.listBag.array = entries;
    view.labSize.text = `${entries.filter((e) => e.empty !== true).length}/${this.capacity}`;
    this.checkArrows();
  }

  private checkArrows(): void {
    const view = this.view;
    if (view === null) return;
    const bar = view.listBag.scrollBar;
    view.imgLeft.visible = bar.value > 0;
    view.imgRight.visible = bar.max > 0 && bar.value < bar.max;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target as Node | null;
    if (view === null || target === null) return;
    if (target === view.btnRoutte) LatePackage.runNamed('Escort', () => SysRef.escort?.openMe());
    else if (target === view.btnShop) LatePackage.runNamed('shop', () => SysRef.shopManager?.openMe());
    else if (view.btnAttr.contains(target)) this.openAttrs();
  }

  /** The attribute summary of the selected hero's worn fates. */
  openAttrs(): void {
    const equips = (this.selected?.Fates ?? [])
      .map((f) => this.getFateTpl(f.baseId, f.level))
      .filter((t): t is FateTpl => t !== null);
    fateViews.run(({ FateAttrPanel }) => void FateAttrPanel.getMe().open({ equips }));
  }
}
