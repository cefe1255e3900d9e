import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { TotemNotice } from '../../framework/TotemNotice';
import { type AttrEntry, AttrType } from '../../logic/AttrType';
import type { SkillInfo } from '../../logic/QueryTools';
import { PfApi } from '../../platform/PfApi';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { ItemTpl } from '../../resource/tpl/ItemTpl';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import type { EditorImg } from '../../ui/EditorImg';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { GraphControl } from '../../ui/sysRefEntries';
import { AttrTip } from '../../ui/tips/AttrTip';
import { FunID } from '../../ui/tools/FunID';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import { ZelRender } from '../../ui/ZelRender';
import { type Card, CardCmd, CardSeams, CardTool } from '../card/exports';
import { GraphCmd } from './GraphCmd';
import { graphIcon } from './graphRules';
import { GraphTpl } from './GraphTpl';
import { GraphType } from './GraphType';
import type { mingwenUI } from './view/mingwenUI';
import { graphViews } from './viewChunk';

/** An owned inscription: the server's ids, and its item row and inscription row. */
export interface GraphItem {
  onlyId: number | string;
  baseId: number;
  baseInfo?: ItemTpl | null;
  tpl?: GraphTpl | null;
  [field: string]: unknown;
}

/** A page: its number from 1, name, 24 cells (index, inscription unique id, 0 empty) and unlocked cells. */
export interface GraphPage {
  index: number;
  szName?: string;
  onlyIds?: { itemid?: number; itemcount?: number | string }[] | null;
  unlockcells?: { itemid?: number; itemcount?: number }[] | null;
}

/** Another player's page: 24 inscription ids by cell, 0 for empty. */
interface ForeignPage {
  baseid: (number | string)[];
}

/** A record the providers read: a formation or display record (`mingwen`) or an owned hero's (`graph`). */
interface PageHolder {
  mingwen?: number | ForeignPage | null;
  graph?: number;
  cardonlyid?: number | string;
}

/** A window of the inscription windows built later: opened, redrawn, asked. */
export interface GraphWindow {
  readonly isOpen: boolean;
  openMe(): unknown;
  refresh?(): void;
}

/** Global values of "mydb_quanju_tbl": the level total of skill cells, the unlock item and its counts. */
const LEVEL_ROW = 466;
const UNLOCK_ITEM_ROW = 682;
const UNLOCK_COUNT_ROW = 683;
const UNLOCK_GROUP_COUNT_ROW = 785;
/** The page count and the hero star at which the cell-23 skill counts: our own choices. */
const PAGE_COUNT = 5;
const STAR_THRESHOLD = 10;
const CELLS = 24;
const SKILL_CELL = 12;
const STAR_CELL = 23;
const TYPE5_CELL = 22;
const RULE_TEXT = 1103;
const REFUSED_TEXT = 54;
const NOTHING_TO_RESOLVE_TEXT = 144;
/** Cells with more than this many unlocked earn no unlock badge on the hero. */
const UNLOCK_TIP_MAX = 3;

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
const key = (id: unknown): string => String(id ?? '');

/** Whether a cell may be locked: 16 to 23. */
const lockable = (cell: number): boolean => cell >= 16 && cell <= STAR_CELL;

/**
 * The inscriptions: the bag and pages the server keeps ("3.161" whole, "3.168" and "3.169" one at a time),
 * the page window of the hero the hero window shows, the page requests, the attribute and power providers
 * of worn pages and the inscription badges.
 */
export class GraphManager extends ManagerBase implements GraphControl {
  /** The smaller inscription windows, set once they are built; null while absent. */
  static windows: {
    rename: GraphWindow | null;
    bag: GraphWindow | null;
    resolve: GraphWindow | null;
    upgrade: GraphWindow | null;
    /** One-key resolve: `open` answers false when it finds nothing to resolve. */
    oneKey: { open(): boolean } | null;
    /** The replace list of a cell. */
    replace: { open(cell: number, current: GraphItem | null, candidates: GraphItem[]): void } | null;
  } = { rename: null, bag: null, resolve: null, upgrade: null, oneKey: null, replace: null };

  private bag = new Map<string, GraphItem>();
  private pages = new Map<number, GraphPage>();
  private placed: string[] = [];
  private byGid = new Map<number, GraphTpl>();
  private levelThreshold = 0;
  private unlockItem = 0;
  private unlockCount = 0;
  private groupCount = 0;
  readonly pageCount = PAGE_COUNT;
  readonly starThreshold = STAR_THRESHOLD;

  constructor() {
    super(graphViews.view('mingwenUI'), 'mingwen', 'mingwen.json');
  }

  override get view(): mingwenUI | null {
    return super.view as mingwenUI | null;
  }

  protected override getNoticeList(): string[] {
    return [GraphCmd.MSG_INFO, GraphCmd.MSG_UPDATE_ONE, GraphCmd.MSG_UPDATE_TAB, 'baseLoadingOk', '28.29'];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), CardCmd.CARD_REFRESH, 'itemCmdUpdateBagItem', 'masterLevelChange'];
  }

  protected override initManager(): void {
    this.registerRpcDecoder(GraphCmd.MSG_INFO, 'netData.stSyncMingwenData');
    this.registerRpcEncoder(GraphCmd.REQ_RENAME, 'netData.stChangeMingwenCombinationName');
    this.registerRpcEncoder(GraphCmd.REQ_SET, 'netData.stModifyMingwenCombinationDetail');
    this.registerRpcEncoder(GraphCmd.REQ_UP, 'netData.stMingwenGrade');
    this.registerRpcEncoder(GraphCmd.REQ_RESOLVE, 'netData.stMingwenReslove');
    this.registerRpcEncoder(GraphCmd.REQ_TAKEON, 'netData.stWearMingwenForHero');
    this.registerRpcDecoder(GraphCmd.MSG_UPDATE_ONE, 'netData.stUpdateSingleMingwenData');
    this.registerRpcDecoder(GraphCmd.MSG_UPDATE_TAB, 'netData.stUpdateSingleMingwenCombinationData');
    this.registerRpcEncoder(GraphCmd.REQ_DROP_ALL, 'netData.stTakeoffAllMingwenInPage');
    this.registerRpcEncoder(GraphCmd.REQ_UNLOCK, 'netData.pbMingwenQueryUnlockCell');
    this.registerTplParser(GraphTpl.TABLE, GraphTpl);
    CardTool.bindBounsAttrByID((id) => this.getAttrsByID(id), this);
    CardTool.bindBounsAttr((record) => this.getAttrsByObj(record as PageHolder));
    CardTool.bindBonusCP((record) => this.getCP2(record as PageHolder), this);
    SendMsgTools.addOperMsgHandler(GraphCmd.RET_CODE, this.onResult);
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as never;
    switch (notice.getName()) {
      case 'baseLoadingOk':
        this.readTables();
        break;
      case GraphCmd.MSG_INFO:
        this.syncAll(body);
        break;
      case GraphCmd.MSG_UPDATE_ONE:
        this.updateOne(body);
        break;
      case GraphCmd.MSG_UPDATE_TAB:
        this.updatePage(body);
        break;
      case CardCmd.CARD_REFRESH:
        if (this.isOpen) this.renderPanel();
        break;
      case 'itemCmdUpdateBagItem':
      case '28.29':
      case 'masterLevelChange':
        this.checkUnlockTips();
        break;
    }
  }

  private readTables(): void {
    this.byGid.clear();
    for (const row of TplTable.getTbl<GraphTpl>(GraphTpl.TABLE).getAllList())
      if (!this.byGid.has(row.gid)) this.byGid.set(row.gid, row);
    const globals = TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE);
    const value = (id: number): number => num(globals.getTplInfo(id)?.value);
    this.levelThreshold = value(LEVEL_ROW);
    this.unlockItem = value(UNLOCK_ITEM_ROW);
    this.unlockCount = value(UNLOCK_COUNT_ROW);
    this.groupCount = value(UNLOCK_GROUP_COUNT_ROW);
    for (const item of this.bag.values()) this.complete(item);
  }

  /** The inscription row of an inscription id, null when the table has none. */
  getTpl(gid: number): GraphTpl | null {
    return this.byGid.get(num(gid)) ?? null;
  }

  private complete(item: GraphItem): GraphItem {
    item.tpl = this.getTpl(item.baseId);
    const gid = num(item.baseId);
    // Items of no inscription carry 0 in the column: an id of 0 names no item.
    item.baseInfo =
      gid === 0 ? null : (TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getFirstTplInfo({ graphID: gid }) ?? null);
    return item;
  }

  // ---- messages ----

  /** "3.161": the bag and the pages anew. */
  syncAll(body: { packageData?: GraphItem[] | null; pageData?: GraphPage[] | null } | null): void {
    if (!body) return;
    this.bag.clear();
    for (const item of body.packageData ?? []) this.bag.set(key(item.onlyId), this.complete(item));
    this.pages.clear();
    for (const page of body.pageData ?? []) this.pages.set(num(page.index), page);
    this.rebuildPlaced();
    if (this.isOpen) this.renderPanel();
    for (const w of [GraphManager.windows.resolve, GraphManager.windows.bag]) if (w?.isOpen) w.refresh?.();
    this.announce();
  }

  /** "3.168": one inscription added or changed; nothing leaves the bag. */
  updateOne(body: { info?: GraphItem | null } | null): void {
    const item = body?.info;
    if (!item) return;
    this.bag.set(key(item.onlyId), this.complete(item));
    const upgrade = GraphManager.windows.upgrade;
    if (upgrade?.isOpen) upgrade.refresh?.();
    if (this.isOpen) this.renderPanel();
    this.announce();
  }

  /** "3.169": one page changed. */
  updatePage(body: { info?: GraphPage | null } | null): void {
    const page = body?.info;
    if (!page) return;
    this.pages.set(num(page.index), page);
    this.rebuildPlaced();
    if (this.isOpen) this.renderPanel();
    this.announce();
  }

  private rebuildPlaced(): void {
    this.placed = [];
    for (const page of this.pages.values())
      for (const cell of page.onlyIds ?? [])
        if (num(cell.itemcount) !== 0) this.placed.push(key(cell.itemcount));
  }

  /**
   * The wearers of pages recompute their attributes and power; "refreshgraph" to the windows that listen,
   * and the hero window redrawn when it shows a hero.
   */
  private announce(): void {
    for (const card of CardTool.bag()?.Cards ?? []) if (card.graph > 0) card.forgetAttrs();
    ZelRender._this?.logicCommandHandler(GraphCmd.REFRESH_GRAPH);
    const panel = CardSeams.detail;
    if (panel?.isOpen && panel.currID >= 0) panel.refresh();
  }

  private readonly onResult = (_cmd: string, code: number): void => {
    if (code === 0 && GraphManager.windows.rename?.isOpen) {
      const rename = GraphManager.windows.rename as unknown as { closeMe?: () => void };
      rename.closeMe?.();
    }
  };

  // ---- reads ----

  getPage(index: number): GraphPage | null {
    return this.pages.get(num(index)) ?? null;
  }

  getItem(onlyId: number | string): GraphItem | null {
    return this.bag.get(key(onlyId)) ?? null;
  }

  /** The inscription of a cell of a page, null when empty or not in the bag. */
  private cellItem(page: GraphPage, cell: number): GraphItem | null {
    const entry = (page.onlyIds ?? []).find((c) => num(c.itemid) === cell);
    return entry && num(entry.itemcount) !== 0 ? this.getItem(entry.itemcount!) : null;
  }

  /** Inscriptions not placed (anywhere, or in one page), or all; of one type when `type` is set. */
  getUnequips(page = 0, type = 0, unEquip = true): GraphItem[] {
    let list = [...this.bag.values()];
    if (unEquip) {
      const taken =
        page === 0
          ? new Set(this.placed)
          : new Set(
              (this.getPage(page)?.onlyIds ?? [])
                .filter((c) => num(c.itemcount) !== 0)
                .map((c) => key(c.itemcount)),
            );
      list = list.filter((g) => !taken.has(key(g.onlyId)));
    }
    return type === 0 ? list : list.filter((g) => num(g.tpl?.type) === type);
  }

  isEquiped(onlyId: number | string): boolean {
    return this.placed.includes(key(onlyId));
  }

  /** The level total of a page: every cell but 12 and 23. */
  levelTotal(page: GraphPage | null): number {
    if (!page) return 0;
    let total = 0;
    for (let cell = 0; cell < CELLS; cell++)
      if (cell !== SKILL_CELL && cell !== STAR_CELL) total += num(this.cellItem(page, cell)?.tpl?.lev);
    return total;
  }

  private held(): number {
    return MyLogicData.data?.bag.getItemCountByBaseId(this.unlockItem) ?? 0;
  }

  /** The items unlocking a cell costs: more when another cell of its group is unlocked (cells 16-21 only). */
  unlockCost(cell: number, unlocked: readonly number[]): number {
    if (cell < 16 || cell > 21) return this.unlockCount;
    const group = (cell - 15) % 3;
    const other = unlocked.some((c) => c !== cell && c >= 16 && c <= STAR_CELL && (c - 15) % 3 === group);
    return other ? this.groupCount : this.unlockCount;
  }

  private unlockedOf(page: GraphPage | null): number[] {
    return (page?.unlockcells ?? []).map((c) => num(c.itemcount));
  }

  // ---- badges ----

  /** A hero's inscription badge; `checkLock` false leaves out the cell-unlock part. */
  checkTip(card: Card | null, checkLock = true): boolean {
    if (!(SysRef.funcopenManager?.sysAvailable(FunID.GRAPH) ?? true)) return false;
    if (!card || !card.OnlyID) return false;
    let tip = false;
    const worn = card.graph;
    if (worn !== 0 && checkLock) {
      const page = this.getPage(worn);
      tip =
        page !== null &&
        (SysRef.funcopenManager?.sysAvailable(FunID.OPEN_GRAPH_SLOT) ?? true) &&
        this.unlockedOf(page).length < UNLOCK_TIP_MAX &&
        this.held() >= this.unlockCount;
    }
    if (worn !== 0 || !CardTool.isInTeam(card.OnlyID)) return tip;
    for (const page of this.pages.values())
      for (let cell = 0; cell < SKILL_CELL; cell++) if (this.cellItem(page, cell)) return true;
    return false;
  }

  /** The cell-unlock badges of the page window (only once its view exists). */
  checkUnlockTips(): void {
    const view = this.view;
    if (view === null) return;
    const available = SysRef.funcopenManager?.sysAvailable(FunID.OPEN_GRAPH_SLOT) ?? true;
    const held = this.held();
    const page = this.getPage(this.selectedPage());
    const unlocked = this.unlockedOf(page);
    const tips = [view.imgTip1, view.imgTip2, view.imgTip3, view.imgTip4, view.imgTip5, view.imgTip6];
    tips.forEach((img, i) => {
      const cell = 16 + i;
      if (page !== null)
        img.visible = !unlocked.includes(cell) && available && held >= this.unlockCost(cell, unlocked);
      else img.visible = this.lockShown(cell) && available && held >= this.unlockCount;
    });
    view.imgTip54.visible = this.lockShown(TYPE5_CELL) && available && held >= this.unlockCount;
    view.imgTip41.visible = this.lockShown(STAR_CELL) && available && held >= this.unlockCount;
  }

  private lockShown(cell: number): boolean {
    const lock = this.cellBox(cell)?.getChildByName('imgLock') as UIComponent | null;
    return lock?.visible ?? false;
  }

  // ---- power and attributes ----

  private heroStar(fmt: PageHolder): number {
    const own = fmt.cardonlyid !== undefined ? CardTool.getCard(num(fmt.cardonlyid)) : null;
    const shown =
      CardSeams.detail && CardSeams.detail.currID >= 0 ? CardTool.getCard(CardSeams.detail.currID) : null;
    return (own ?? shown)?.Star ?? 0;
  }

  private static skillsOf(tpl: GraphTpl): SkillInfo[] {
    return AttrType.splitAsPair(tpl.skill).map((p) => ({ dwBaseId: p.type, dwLevel: p.value }));
  }

  /** The page a record wears: a page record of another player, the number of an own page, or none. */
  private static pageOf(fmt: PageHolder | null | undefined): number | ForeignPage | null {
    const page = fmt?.mingwen ?? fmt?.graph ?? null;
    if (page !== null && typeof page === 'object') return Array.isArray(page.baseid) ? page : null;
    return num(page) > 0 ? num(page) : null;
  }

  /** The skills a record's page gives (the hero tools add each skill's power once, at its highest level). */
  getCP2(fmt: PageHolder | null | undefined): SkillInfo[] {
    const worn = GraphManager.pageOf(fmt);
    if (worn === null) return [];
    if (typeof worn === 'object') {
      const rows = worn.baseid.filter((id) => num(id) !== 0).map((id) => this.getTpl(num(id)));
      const present = rows.filter((r): r is GraphTpl => r !== null);
      const total = present.filter((r) => !r.isSkill).reduce((n, r) => n + r.lev, 0);
      if (this.levelThreshold > total) return [];
      return present.filter((r) => r.isSkill).flatMap((r) => GraphManager.skillsOf(r));
    }
    const page = this.getPage(worn);
    if (page === null) return [];
    const out: SkillInfo[] = [];
    let total = 0;
    let remembered: GraphTpl | null = null;
    for (const cell of page.onlyIds ?? []) {
      if (num(cell.itemcount) === 0) continue;
      const tpl = this.getItem(cell.itemcount!)?.tpl;
      if (!tpl) continue;
      if (!tpl.isSkill) total += tpl.lev;
      else if (num(cell.itemid) === STAR_CELL) {
        if (this.heroStar(fmt!) >= this.starThreshold) out.push(...GraphManager.skillsOf(tpl));
      } else remembered = tpl;
    }
    if (remembered && this.levelThreshold <= total) out.push(...GraphManager.skillsOf(remembered));
    return out;
  }

  /** The attributes of every inscription of a page, by type (skill cells too, as the page's tip shows). */
  private pageAttrs(page: GraphPage | null): AttrEntry[] {
    const out: AttrEntry[] = [];
    if (!page) return out;
    for (let cell = 0; cell < CELLS; cell++) {
      const tpl = this.cellItem(page, cell)?.tpl;
      if (tpl) AttrType.addAttrs(out, tpl.attrArr);
    }
    return out;
  }

  /** The attributes of the page an owned hero wears. */
  getAttrsByID(onlyid: number): AttrEntry[] {
    const card = CardTool.getCard(onlyid);
    return card && card.graph > 0 ? this.pageAttrs(this.getPage(card.graph)) : [];
  }

  /** The attributes of a formation or display record's page (`mingwen`). */
  getAttrsByObj(fmt: PageHolder | null | undefined): AttrEntry[] {
    const page = fmt?.mingwen;
    if (page === null || page === undefined) return [];
    if (typeof page === 'object') {
      const out: AttrEntry[] = [];
      for (const id of page.baseid ?? []) {
        const tpl = num(id) !== 0 ? this.getTpl(num(id)) : null;
        if (tpl) AttrType.addAttrs(out, tpl.attrArr);
      }
      return out;
    }
    return this.pageAttrs(this.getPage(num(page)));
  }

  // ---- requests ----

  /** The page chosen in the page list, from 1. */
  selectedPage(): number {
    return (this.view?.listPage.selectedIndex ?? 0) + 1;
  }

  /** Renames the chosen page once the platform's check and the banned words let the name through. */
  reqRename(name: string): void {
    const pageVal = this.selectedPage();
    PfApi.getMe().checkContentSensitive(name, (refused, text) => {
      if (refused || StrTools.hasBannedWords(text)) {
        SendMsgTools.messageLocalText(REFUSED_TEXT);
        return;
      }
      this.sendRpcNotice(GraphCmd.REQ_RENAME, { pageVal, szName: text });
    });
  }

  /** Puts an inscription into a cell of the chosen page, or takes the cell's inscription off. */
  reqSet(cellIndex: number, onlyId: number | string): void {
    this.sendRpcNotice(GraphCmd.REQ_SET, { pageVal: this.selectedPage(), cellIndex, onlyId });
  }

  reqResolve(onlyIds: (number | string)[], onekey = false): void {
    this.sendRpcNotice(GraphCmd.REQ_RESOLVE, { onlyIds, onekey });
  }

  /** The replace list of a cell, with the inscription in it and the candidates of the chosen page. */
  openOper(item: GraphItem | null, cell: number): void {
    const type =
      cell === STAR_CELL || cell === SKILL_CELL
        ? GraphType.SKILL
        : cell === TYPE5_CELL
          ? GraphType.CARVING
          : 0;
    GraphManager.windows.replace?.open(cell, item, this.getUnequips(this.selectedPage(), type));
  }

  /** The attribute tip of the chosen page, every cell counted. */
  openAttr(): void {
    AttrTip.getMe().open({ attr: this.pageAttrs(this.getPage(this.selectedPage())) });
  }

  // ---- the page window ----

  private shownHero(): Card | null {
    const panel = CardSeams.detail;
    return panel && panel.currID >= 0 ? CardTool.getCard(panel.currID) : null;
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    UIStage.getInstance().setStagePosConfig(view, { noTween: true });
    view.listPage.renderHandler = (cell, index) => {
      const label = cell.getChildByName('labPage') as Label | null;
      if (label) label.text = `${index + 1}`;
    };
    view.listPage.selectHandler = () => this.renderPanel();
    view.listPage.array = Array.from({ length: this.pageCount }, (_, i) => i + 1);
    view.listPage.selectedIndex = 0;
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  /** The box of a cell of the page window. */
  cellBox(cell: number): Box | null {
    const view = this.view;
    if (view === null) return null;
    const child = (box: Box, n: number): Box | null => box.getChildByName(`box${n}`) as Box | null;
    if (cell < SKILL_CELL)
      return child([view.box1, view.box2, view.box3][Math.floor(cell / 4)]!, (cell % 4) + 1);
    if (cell === SKILL_CELL) return view.box4;
    if (cell <= 15) return child(view.box5, cell - 12);
    if (cell <= 21) return child(view.box6, cell - 15);
    if (cell === TYPE5_CELL) return child(view.box5, 4);
    return view.box41;
  }

  private drawCell(cell: number, item: GraphItem | null, locked: boolean): void {
    const box = this.cellBox(cell);
    if (box === null) return;
    const icon = box.getChildByName('imgIcon') as EditorImg | null;
    // A cell shows the inscription row's picture of an inscription whose item is known.
    if (icon) icon.resID = item?.baseInfo ? graphIcon(item) : '';
    const lev = box.getChildByName('labLev') as Label | null;
    if (lev) lev.text = item?.tpl ? `Lv.${item.tpl.lev}` : '';
    const lock = box.getChildByName('imgLock') as UIComponent | null;
    if (lock) lock.visible = lockable(cell) && item === null && locked;
  }

  /** Draws the chosen page: name, cells, locks, level total, the skill cells' state, badges and the wear button. */
  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const page = this.getPage(this.selectedPage());
    const hero = this.shownHero();
    view.labName.text = page?.szName ?? '';
    const unlocked = this.unlockedOf(page);
    for (let cell = 0; cell < CELLS; cell++) {
      const item = page ? this.cellItem(page, cell) : null;
      this.drawCell(cell, item, page === null ? lockable(cell) : !unlocked.includes(cell));
    }
    const total = this.levelTotal(page);
    view.labLev.text = `${total}`;
    view.box4.gray = total < this.levelThreshold;
    view.imgLock.visible = false;
    view.box41.gray = (hero?.Star ?? 0) < this.starThreshold;
    view.imgLock41.visible = false;
    view.imgTipTake.visible = hero !== null && this.checkTip(hero, false) && total !== 0;
    this.checkUnlockTips();
    const worn = hero !== null && hero.graph === this.selectedPage();
    view.btnTakeOn.disabled = worn;
    view.btnTakeOn.label = worn ? '已穿戴' : '穿戴';
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target as unknown;
    if (view === null) return;
    const pageVal = this.selectedPage();
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnRename) GraphManager.windows.rename?.openMe();
    else if (t === view.btnIntro) IntroPanel.getMe().showIntro(RULE_TEXT);
    else if (t === view.btnAGift) GraphManager.windows.bag?.openMe();
    else if (t === view.btnDorpAll) this.sendRpcNotice(GraphCmd.REQ_DROP_ALL, { pageVal });
    else if (t === view.btnTakeOn) {
      const hero = this.shownHero();
      if (hero) this.sendRpcNotice(GraphCmd.REQ_TAKEON, { pageVal, cardonlyid: hero.OnlyID });
    } else if (t === view.btnAttr) this.openAttr();
    else if (t === view.btnShop) LatePackage.runNamed('shop', () => SysRef.shopManager?.openByType(2, 2));
    else if (t === view.btnOneKeyResolve) {
      if (!GraphManager.windows.oneKey?.open()) SendMsgTools.messageLocalText(NOTHING_TO_RESOLVE_TEXT);
    } else this.clickCell(t);
  }

  /** A locked cell asks to be unlocked; another opens its replace list. */
  private clickCell(target: unknown): void {
    for (let cell = 0; cell < CELLS; cell++) {
      const box = this.cellBox(cell);
      if (box === null || !(target === box || box.contains(target as never))) continue;
      const page = this.getPage(this.selectedPage());
      const lock = box.getChildByName('imgLock') as UIComponent | null;
      if (lock?.visible)
        this.sendRpcNotice(GraphCmd.REQ_UNLOCK, { pageVal: this.selectedPage(), cellIndex: cell });
      else this.openOper(page ? this.cellItem(page, cell) : null, cell);
      return;
    }
  }
}
