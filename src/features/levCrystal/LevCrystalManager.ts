/*
 * Keeps the level crystal's record and slots and runs its tab: levels, top heroes, slots and their
 * dialogs. Global values must be read first, since they create the slot objects that each later
 * record fills. A sync then rebuilds the lookups of placed and top heroes, redraws the panel and
 * recomputes the badge. Buttons and taps only send requests or open dialogs; the level and the
 * slots change when the next record arrives. It also registers message types for the bonus and the
 * refining station, whose managers rely on that.
 */
import type { Event } from '../../engine/Event';
import type { SceneView } from '../../engine/view/SceneView';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { TotemNotice } from '../../framework/TotemNotice';
import { QueryTools } from '../../logic/QueryTools';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { WealthType } from '../../logic/WealthType';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { PalaceSeams } from '../palace/exports';
import type { LevelCrystalControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { SItemTips } from '../../ui/tips/SItemTips';
import { CoinType } from '../../ui/tools/CoinType';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { type OperResult, SendMsgTools } from '../../ui/tools/SendMsgTools';
import type { UIModel } from '../../ui/tools/FeatureTool';
import { Card, CardCamp, CardJob } from '../card/exports';
import {
  applyRecord,
  type CrystalRecord,
  type CrystalSlotEntry,
  type CrystalTopHero,
  type LCSlot,
  nextSlotCost,
  slotTap,
} from './crystalRules';
import { LCLevUpTpl } from './LCLevUpTpl';
import { globalValue, itemCount, serverNow, showCoinIcon } from './lcShared';
import { heroModel, placeInPalace } from './lcModels';
import {
  LCGlobal,
  LCIntro,
  LCTab,
  LevCrystalCmd,
  LevCrystalCode,
  LevCrystalFunc,
  LevCrystalMsg,
} from './LevCrystalCmd';
import type { yuanlishuijingzhuUI } from './view/yuanlishuijingzhuUI';
import { levCrystalViews } from './viewChunk';

/**
 * The view needs this many labTopLev, listStar2, imgTopLev, imgTopJob and boxTopLev nodes, as
 * renderTop builds their names from the number.
 */
const TOP_PLACES = 6;
const PALACE_TAB = 2;
const PALACE_BADGE = 5;
const OWN = '#493333';
const SHORT = '#bc3131';
const BLOCKED = '需先解锁上一个槽位';

/** A top-hero place: the template shown and its model. */
interface TopPlace {
  /**
   * 0 stands for an empty place; renderTop compares it to see whether the hero changed.
   */
  id: number;
  model: UIModel | null;
  modelId: string;
}

/**
 * The level crystal: its record, its slots and the crystal tab. One of three controllers sharing the view
 * `yuanlishuijingzhuUI` (the bonus and the realm tabs are the others); the whole window is tab 2 of the
 * hero palace.
 */
export class LevCrystalManager extends ManagerBase implements LevelCrystalControl {
  private record: CrystalRecord | null = null;
  /**
   * Created by readGlobals, one per possible slot, opened or not. slotMap holds the same objects
   * and is not rebuilt on a sync, so slots must be updated in place and not replaced singly.
   */
  private slots: LCSlot<Card>[] = [];
  private slotMap = new Map<number, LCSlot<Card>>();
  /**
   * Keyed by the hero's own onlyid, not by its template, so two copies of one hero stay apart.
   */
  private inSlot = new Map<number, CrystalSlotEntry>();
  private tops = new Map<number, CrystalTopHero>();
  /**
   * Set only after the break-through; both rows are null before it, and nextRow also at the end of
   * the table.
   */
  private curRow: LCLevUpTpl | null = null;
  private nextRow: LCLevUpTpl | null = null;
  private slotNum = 0;
  private breakLev = 0;
  private slotItem = 0;
  /**
   * Null when the global table names no slot item; the tips and the icon check for that.
   */
  private slotItemInfo: ItemInfo | null = null;
  private slotRes = 0;
  /**
   * Base and step of the price for each way of paying, item or resource, as nextSlotCost takes
   * them.
   */
  private cost = { itemBase: 0, itemStep: 0, resBase: 0, resStep: 0 };
  private places: TopPlace[] = Array.from({ length: TOP_PLACES }, () => ({
    id: 0,
    model: null,
    modelId: '',
  }));
  private lit = false;

  constructor() {
    super(levCrystalViews.view('yuanlishuijingzhuUI'), 'yuanlishuijingzhu', 'yingxiong.json');
  }

  override get view(): yuanlishuijingzhuUI | null {
    return super.view as yuanlishuijingzhuUI | null;
  }

  protected override getNoticeList(): string[] {
    return [LevCrystalCmd.SYNC, 'baseLoadingOk'];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'itemCmdUpdateBagItem', 'updateBagWealth'];
  }

  protected override initManager(): void {
    // Registered at start-up, so that the first record after the break-through finds its rows
    // parsed.
    this.registerTplParser(LCLevUpTpl.TABLE, LCLevUpTpl);
    const M = LevCrystalMsg;
    const C = LevCrystalCmd;
    // Commands without a body use the NULL type. SYNC is listed here as a request and decoded
    // below as the record, under one message type.
    for (const [cmd, type] of [
      [C.SYNC, M.SYNC],
      [C.BREAK, M.NULL],
      [C.LEV_UP, M.NULL],
      [C.ADD_SLOT, M.ADD_SLOT],
      [C.PLACE, M.PLACE],
      [C.REMOVE, M.REMOVE],
      [C.RESET_CD, M.RESET_CD],
      [C.BUFF_UP, M.NULL],
      [C.STUFF_MAKE, M.STUFF_MAKE],
      [C.STUFF_QUERY, M.NULL],
    ] as const)
      this.registerRpcEncoder(cmd, type);
    this.registerRpcDecoder(LevCrystalCmd.SYNC, LevCrystalMsg.SYNC);
    this.registerRpcDecoder(LevCrystalCmd.STUFF_SYNC, LevCrystalMsg.STUFF_SYNC);
    // Operation results do not pass through exeNotice; this handler is their only way in here.
    SendMsgTools.addOperMsgHandler(LevCrystalCmd.RESULT, (_cmd, code, ret) => this.handleRet(code, ret));
    // The palace's frame may load after the crystal: the crystal joins its tab bar once it is made.
    const join = (palace: ManagerBase): void => {
      this.setMasterManager(palace);
      TabNav.addCoInfo('tabCardOper', PALACE_TAB, this, 'boxContent', null, palace);
    };
    // The hook covers a palace made later, the call below one that already exists; either alone
    // would miss one load order.
    PalaceSeams.joinFrame = join;
    if (SysRef.cardPalaceMan !== null) join(SysRef.cardPalaceMan);
    TabNav.addCoInfo('tabLevCrystalSys', LCTab.CRYSTAL, this, 'boxCrystalLev', null, this);
  }

  // ---- what other windows ask ----

  /** The hero's slot entry while it sits in a slot; with `flag` the remove dialog opens for it. */
  isAdded(onlyid: number, flag = false): CrystalSlotEntry | undefined {
    // A plain query unless flag is set; with it, the call also opens a dialog, so callers that
    // only ask must leave it out.
    const entry = this.inSlot.get(onlyid);
    if (entry !== undefined && flag) this.removeCard(onlyid);
    return entry;
  }

  isTop(onlyid: number): CrystalTopHero | undefined {
    return this.tops.get(onlyid);
  }

  /** Opens the remove dialog of the slot holding the hero. */
  removeCard(onlyid: number): void {
    const entry = this.inSlot.get(onlyid);
    // The entry's index counts from 1, like the keys of slotMap. A hero that sits in no slot
    // leaves slot undefined and nothing opens.
    const slot = entry === undefined ? undefined : this.slotMap.get(entry.index);
    if (slot !== undefined)
      levCrystalViews.run(({ LCRemoveCardPanel }) => LCRemoveCardPanel.getMe().removeCard(slot));
  }

  get crystalLev(): number {
    return Number(this.record?.lev) || 0;
  }

  /**
   * Slots open in order, so this count is also the number of the last opened slot and an index
   * above it is still locked.
   */
  get openedSlotNum(): number {
    return Number(this.record?.slotVal) || 0;
  }

  get maxSlotNum(): number {
    return this.slotNum;
  }

  get slotItemTpl(): ItemInfo | null {
    return this.slotItemInfo;
  }

  get slotItemId(): number {
    return this.slotItem;
  }

  get slotResType(): number {
    return this.slotRes;
  }

  get slotList(): readonly LCSlot<Card>[] {
    return this.slots;
  }

  get lastRecord(): CrystalRecord | null {
    return this.record;
  }

  getSlotItemReqNum(): number {
    // The count of slots already open goes in, so the price is that of the next slot and changes
    // with each one opened.
    return nextSlotCost(this.cost.itemBase, this.cost.itemStep, this.openedSlotNum);
  }

  getSlotResReqNum(): number {
    return nextSlotCost(this.cost.resBase, this.cost.resStep, this.openedSlotNum);
  }

  /** Whether the next slot can be opened with the item (the resource route is not counted). */
  checkTipUnlockSlot(): boolean {
    // False with all slots open, where there is no next slot to pay for.
    if (this.record === null || this.openedSlotNum >= this.slotNum) return false;
    return this.funcOn() && itemCount(this.slotItem) >= this.getSlotItemReqNum();
  }

  /** Opens the open-slot dialog. */
  checkAddSlot(): void {
    levCrystalViews.run(({ LCSlotAddPanel }) => LCSlotAddPanel.getMe().openMe());
  }

  // ---- messages ----

  override exeNotice(notice: TotemNotice): void {
    const name = notice.getName();
    // Must run before the first record is applied: until then the slot list is empty and a record
    // has nothing to fill.
    if (name === 'baseLoadingOk') this.readGlobals();
    else if (name === LevCrystalCmd.SYNC) this.onRecord(notice.getBody() as CrystalRecord);
    else if (name === 'itemCmdUpdateBagItem')
      this.onItem(Number((notice.getBody() as { tplID?: unknown })?.tplID));
    else if (name === 'updateBagWealth')
      this.onWealth(Number((notice.getBody() as { type?: unknown })?.type));
  }

  private readGlobals(): void {
    this.slotNum = globalValue(LCGlobal.SLOT_NUM);
    this.breakLev = globalValue(LCGlobal.BREAK_LEV);
    this.slotItem = globalValue(LCGlobal.SLOT_ITEM);
    this.slotRes = globalValue(LCGlobal.SLOT_RES);
    this.cost = {
      itemBase: globalValue(LCGlobal.SLOT_ITEM_BASE),
      itemStep: globalValue(LCGlobal.SLOT_ITEM_STEP),
      resBase: globalValue(LCGlobal.SLOT_RES_BASE),
      resStep: globalValue(LCGlobal.SLOT_RES_STEP),
    };
    // The template is read once here and reused for the icon and the tips.
    this.slotItemInfo =
      this.slotItem > 0
        ? QueryTools.readItemTemplate<ItemInfo>({ dwBaseId: this.slotItem } as ItemInfo)
        : null;
    // The index counts from 1 while the array counts from 0: with slotNum 3, slots[0] has index 1
    // and slots[2] has index 3.
    this.slots = Array.from({ length: this.slotNum }, (_, i) => ({
      index: i + 1,
      ins: null,
      card: null,
      avT: 0,
    }));
    this.slotMap = new Map(this.slots.map((s) => [s.index, s]));
  }

  private onRecord(record: CrystalRecord): void {
    this.record = record;
    // Cleared first, so that a record without breach leaves no cost rows from an earlier one.
    this.curRow = this.nextRow = null;
    if (record.breach === true) {
      const table = TplTable.getTbl<LCLevUpTpl>(LCLevUpTpl.TABLE);
      const lev = Number(record.lev) || 0;
      this.curRow = table.getTplInfo(lev);
      // At level 5 these are rows 5 and 6. Past the last row nextRow is null, which renderLevUp
      // shows as "--".
      this.nextRow = table.getTplInfo(lev + 1);
    }
    // Server time is passed along because slots carry a cooldown end that is judged against it.
    // The callback builds a Card from a hero's data.
    const built = applyRecord(this.slots, record, serverNow(), (info) => new Card(info as never));
    this.inSlot = built.inSlot;
    this.tops = built.tops;
    // Drawing and badge read the fields set above, so they come last.
    this.renderPanel();
    this.checkTip();
    SysRef.conferGodManager?.checkTip?.();
  }

  private onItem(id: number): void {
    // The id -1 matches everything and refreshes both parts below; another id must be the slot
    // item or the item of the next level. Without a next row that last comparison is against
    // undefined and cannot match.
    if (id !== -1 && id !== this.slotItem && id !== this.nextRow?.reqItem.id) return;
    this.checkTip();
    if (this.view === null) return;
    if (id === -1 || id === this.slotItem) this.renderSlotItem();
    if (id === -1 || id === this.nextRow?.reqItem.id) this.renderLevUp();
  }

  private onWealth(type: number): void {
    // The notice carries a wealth type while the tables name a resource by its base id, so the id
    // is converted before comparing.
    if (type === WealthType.getTypeByBaseInfo(this.slotRes)) {
      this.checkTip();
      if (this.view !== null) this.renderSlotItem();
    }
    const next = this.nextRow?.reqRes.id;
    if (next !== undefined && type === WealthType.getTypeByBaseInfo(next) && this.view !== null)
      this.renderLevUp();
  }

  /** "3.121": a placement opens the added-hero tip; a short item its tip window. */
  handleRet(code: number, ret?: OperResult): void {
    if (code === LevCrystalCode.PLACED) {
      // Missing parameters become 0 instead of NaN before they reach the tip.
      const onlyid = Number(ret?.nParam1) || 0;
      const lev = Number(ret?.nParam2) || 0;
      levCrystalViews.run(({ LCCardAddedTip }) => LCCardAddedTip.getMe().showCard(onlyid, lev));
    } else if (code === LevCrystalCode.SHORT && this.slotItemInfo !== null)
      SItemTips.showTips(this.slotItemInfo);
  }

  // ---- badges ----

  private funcOn(): boolean {
    // Without the function manager the crystal counts as closed, which keeps the badge dark.
    return SysRef.funcopenManager?.sysAvailable(LevCrystalFunc.CRYSTAL) ?? false;
  }

  /** Whether the next crystal level's item and resource are held in full. */
  private levUpCovered(): boolean {
    const next = this.nextRow;
    // At the top of the table, and before the break-through, there is nothing to pay for.
    if (next === null) return false;
    return (
      itemCount(next.reqItem.id) >= next.reqItem.num && CoinType.getCoinNum(next.reqRes.id) >= next.reqRes.num
    );
  }

  checkTip(): void {
    // Either reason is enough: a slot that can be opened with the item, or a covered level-up.
    this.lit = this.record !== null && this.funcOn() && (this.checkTipUnlockSlot() || this.levUpCovered());
    // The slot cells ask for the unlock tip through the hook set in initPanel, so they are redrawn
    // whenever the answer may have changed.
    this.view?.listSlot.refresh();
    for (const key of [RDType.LC_LEV, RDType.LC_STUFF_TIP, PALACE_BADGE])
      RDBinder.sendTip(this, key, this.lit);
  }

  get badgeLit(): boolean {
    return this.lit;
  }

  // ---- the window ----

  override beforeOpen(): boolean {
    // With no function manager the window may open, the opposite default to funcOn.
    return SysRef.funcopenManager?.panelCanOpen(LevCrystalFunc.CRYSTAL, true) ?? true;
  }

  protected override handleViewLoaded(loaded: SceneView): void {
    const view = loaded as yuanlishuijingzhuUI;
    RDBinder.bindRD(view.imgTipMakeStuff, RDType.LC_STUFF);
    RDBinder.bindRD(view.imgTipLev, RDType.LC_LEV);
  }

  protected override initPanel(): void {
    const view = this.view!;
    placeInPalace(view);
    view.imgSlotItem.resID = this.slotItemInfo?.templateInfo?.icon
      ? `${this.slotItemInfo.templateInfo.icon}.png`
      : '';
    // Set on the class, not on a cell, so one hook serves every slot cell. It needs the view chunk
    // loaded, as get() is used without waiting.
    levCrystalViews.get().LCSlotCell.unlockTip = () => this.checkTipUnlockSlot();
    view.listSlot.renderHandler = (cell: UIComponent, index: number) => {
      // Read through this.slots at each draw, because readGlobals replaces the array.
      const slot = this.slots[index];
      if (slot !== undefined)
        (cell as unknown as { draw(s: LCSlot<Card>, opened: number): void }).draw(slot, this.openedSlotNum);
    };
    view.listSlot.selectEnable = true;
    view.listSlot.selectHandler = (index: number) => {
      // Clearing the selection below can call the handler again with -1, which stops here.
      if (index < 0) return;
      // Cleared at once, so that a second tap on the same slot counts as a new selection.
      view.listSlot.selectedIndex = -1;
      const slot = this.slots[index];
      if (slot !== undefined) this.tapSlot(slot);
    };
    this.renderPanel();
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.LevState.disabled = !(SysRef.funcopenManager?.sysAvailable(LevCrystalFunc.STATE) ?? false);
    // Picks the crystal tab only when none is selected, so a tab chosen before opening stays.
    if (view.tabLevCrystalSys.selectedIndex < 0) view.tabLevCrystalSys.selectedIndex = LCTab.CRYSTAL;
    // Asks for a fresh record on each opening; the reply goes through onRecord and redraws the
    // panel.
    this.sendRpcNotice(LevCrystalCmd.SYNC, null);
  }

  /** The slot's dialog: remove, add, cooldown, open, or the toast for a slot beyond the next. */
  tapSlot(slot: LCSlot<Card>): void {
    // slotTap decides from the slot, the number opened and the server time; this method only turns
    // its answer into a window or a toast.
    const tap = slotTap(slot, this.openedSlotNum, serverNow());
    if (tap === 'blocked') SendMsgTools.message(BLOCKED);
    else if (tap === 'open') this.checkAddSlot();
    else
      levCrystalViews.run((code) => {
        if (tap === 'remove') code.LCRemoveCardPanel.getMe().removeCard(slot);
        else if (tap === 'add') code.LCAddCardPanel.getMe().addCard(slot.index);
        else code.LCSlotCDPanel.getMe().open4Reset(slot.index);
      });
  }

  protected override renderPanel(): void {
    const view = this.view;
    const record = this.record;
    if (view === null || record === null) return;
    const lev = Number(record.lev) || 0;
    const maxLev = Number(record.maxLev) || 0;
    view.labLev.text = String(lev);
    view.listSlot.array = this.slots;
    // The break-through splits the panel into two layouts: after it the level-up cost is shown,
    // before it the top heroes and, from breakLev on, the break button.
    if (record.breach === true) {
      view.boxTopLev.visible = false;
      view.btnBreakLev.visible = false;
      // The level-up box disappears once the level reaches the limit the record states: at 300 of
      // 300 it is hidden, at 299 shown.
      view.boxUpgradeLev.visible = lev < maxLev;
      view.labMaxLev.text = `当前水晶等级上限为${maxLev}`;
      this.renderLevUp();
    } else {
      view.boxTopLev.visible = true;
      view.btnBreakLev.visible = lev >= this.breakLev;
      view.boxUpgradeLev.visible = false;
      view.labMaxLev.text = '';
      const heros = record.heros ?? [];
      // All six places are drawn even with fewer heroes; null clears a place that was filled
      // before.
      for (let i = 0; i < TOP_PLACES; i++) this.renderTop(i, heros[i] ?? null);
    }
    view.labSlotNum.text = `${this.openedSlotNum}/${this.slotNum}`;
    view.btnAddSlot.visible = this.openedSlotNum < this.slotNum;
    this.renderSlotItem();
  }

  private renderSlotItem(): void {
    const view = this.view;
    if (view !== null) view.labSlotItemNum.text = String(itemCount(this.slotItem));
  }

  /** The level-up cost (after the break-through): "--" at the top of the table. */
  private renderLevUp(): void {
    const view = this.view;
    // onItem and onWealth call this directly, so it checks for the break-through itself.
    if (view === null || this.record?.breach !== true) return;
    const next = this.nextRow;
    // With no next level the icons come from the current row, so the box keeps its pictures beside
    // the "--".
    const shown = next ?? this.curRow;
    showCoinIcon(view.imgLevTool, { item: shown?.reqItem.id ?? 0 });
    showCoinIcon(view.imgLevGold, { coin: shown?.reqRes.id ?? 0 });
    if (next === null) {
      view.labLevToolNum.text = view.labLevGoldNum.text = '--';
      return;
    }
    const items = itemCount(next.reqItem.id);
    const coins = CoinType.getCoinNum(next.reqRes.id);
    view.labLevToolNum.text = `${items}/${next.reqItem.num}`;
    view.labLevToolNum.color = items >= next.reqItem.num ? OWN : SHORT;
    view.labLevGoldNum.text = `${coins}/${next.reqRes.num}`;
    view.labLevGoldNum.color = coins >= next.reqRes.num ? OWN : SHORT;
  }

  /** A top-hero place; its model is made once and switched only when its hero changes. */
  private renderTop(i: number, hero: CrystalTopHero | null): void {
    const view = this.view!;
    const n = i + 1;
    const lab = view[`labTopLev${n}` as 'labTopLev1'];
    // Set before the id check, because a hero can rise in level without leaving its place.
    lab.text = String(hero?.lev ?? 0);
    const place = this.places[i]!;
    const id = Number(hero?.cardid) || 0;
    if (place.id === id) return;
    place.id = id;
    // These names carry a fixed 2 before the number: place 0 uses listStar21 and place 5
    // listStar26.
    const stars = view[`listStar2${n}` as 'listStar21'];
    const camp = view[`imgTopLev${n}` as 'imgTopLev1'];
    const job = view[`imgTopJob${n}` as 'imgTopJob1'];
    const tpl = id === 0 ? null : Card.templateOf(id);
    // An id without a template is cleared like an empty place.
    if (tpl === null) {
      stars.array = [];
      camp.resID = job.resID = '';
      if (place.model !== null) place.model.visible = false;
      return;
    }
    // At most 10 star cells are made; the empty objects only set their number.
    stars.array = Array.from({ length: Math.min(Number(tpl.star) || 0, 10) }, () => ({}));
    camp.resID = CardCamp.getGridFlagRes(Number(tpl.camp) || 0);
    job.resID = CardJob.getIcon(Number(tpl.job) || 0);
    const model = heroModel(place, id, view[`boxTopLev${n}` as 'boxTopLev1'], true);
    // Shown again explicitly, since the branch above may have hidden this place's model earlier.
    if (model !== null) model.visible = true;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnSlotItem && this.slotItemInfo !== null) SItemTips.showTips(this.slotItemInfo);
    else if (t === view.btnLevIntro) IntroPanel.getMe().showIntro(LCIntro.CRYSTAL);
    else if (t === view.btnAddSlot) this.checkAddSlot();
    else if (t === view.btnBreakLev) this.sendRpcNotice(LevCrystalCmd.BREAK, null);
    else if (t === view.btnLevUp) this.sendRpcNotice(LevCrystalCmd.LEV_UP, null);
    else if (t === view.btnStuff) SysRef.lcStuffManager?.openMe();
  }
}
