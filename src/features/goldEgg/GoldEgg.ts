/*
 * Runs the golden-egg page between server messages, the window and the badges. Opening asks for
 * the sub-activities, their answer leads to a request for the page's detail, and nothing is drawn
 * until that detail is held. Counts, pack purchases and bag changes arrive separately and refresh
 * what depends on them. A smash passes a rule check, then waits in a shared field until the egg
 * effect stops, and only then is sent. The busy flag is held from that check until the reward
 * window closes, the smash fails or the page closes.
 */
import type { FightItem } from '../../combat/FightBodies';
import { itemOf, itemsOf } from '../../combat/stage/stageItems';
import type { Event } from '../../engine/Event';
import { Event as EngineEvent } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplTable } from '../../resource/TplTable';
import { globalValue } from '../../resource/tpl/GamePlayTpl';
import { ItemTpl } from '../../resource/tpl/ItemTpl';
import { IntroPanel2 } from '../../ui/dialogs/IntroPanel2';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { UIStage } from '../../ui/UIStage';
import type { IEffect } from '../../ui/tools/IEffect';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import type { RDKey } from '../../ui/tools/RDType';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools, type OperResult } from '../../ui/tools/SendMsgTools';
import { UITools } from '../../ui/tools/UITools';
import { IconGrid } from '../../ui/widgets/IconGrid';
import { FuncOpenTpl } from '../funcOpen/exports';
import {
  ActFrameManager,
  type ActFrameView,
  acceptedDetail,
  isRowAwarded,
  type SubActDetail,
  type SubActList,
  subActLeftMs,
  ActivityCmd,
  ActivityType,
  subRowsOf,
  ActivityMainTpl,
  type ActivitySubTpl,
} from '../actFrame/exports';
import { type GoalEntry, keepPackCounts, type PackBought, packsOfIds } from '../actFrame/exports';
import { activityViews, goalRewards, goalView } from '../activity/exports';
import { RmbTpl } from '../actFrame/exports';
import type { jindanUI } from './view/jindanUI';
import { goldEggViews } from './viewChunk';
import { GoldEggCmd } from './GoldEggCmd';
import { GoldEggTpl } from './GoldEggTpl';
import {
  checkSmash,
  crazyNeed,
  GoldEggText,
  introEntries,
  kindsOf,
  SMASH_CRAZY,
  SMASH_ONE,
  SMASH_TEN,
} from './goldEggRules';

/** The home entrance, its badge and the goal badge. */
export const GOLD_EGG_BUTTON = 17;
const BADGE = 334;
/**
 * Lit by reachable goals alone, while the entrance badge above also counts the free smash and held
 * hammers.
 */
const GOAL_BADGE = 340;
/**
 * Row of the function-opening table that decides whether the crazy checkbox is shown.
 */
const FUN_CRAZY = 109;
const INTRO = 1050;
const EFF = '1037';
/**
 * Keys of three global values: the hammer's item id, then the hammer cost of one smash and of ten.
 */
const G_HAMMER = 368;
const G_ONE = 369;
const G_TEN = 370;
const ENOUGH = '#87655e';
const SHORT = '#bc3131';
/**
 * Width counted for each prize cell when `renderPanel` sizes the prize list.
 */
const PRIZE_CELL = 106;

/**
 * The golden eggs (`SysRef.goldEgg`): a one-page frame of main type 10 whose page is kind 30. Eggs are
 * smashed once, ten times or (where unlocked) as many as the hammers and the bag allow; the egg effect's
 * end sends the smash, and the reward window's close ends it. Smashes count towards the page's goals;
 * gift packs sell hammers; the intro lists the prize pool with its rates.
 */
export class GoldEgg extends ActFrameManager {
  /**
   * This and the two costs stay 0 until `readSettings` fills them; `held` answers 0 while there is
   * no item id.
   */
  _itemid = 0;
  _oneCost = 0;
  _tenCost = 0;
  private settingsRead = false;
  _info: SubActDetail | null = null;
  /** `times` of "13.58": 0 while the free smash is left; unknown (-1) before the first. */
  _free = -1;
  /**
   * Smashes counted towards the goals, taken from the 'goldeggtimechange' call.
   */
  _times = 0;
  readonly _chargeData = new Map<number, PackBought>();
  _subTpls: ActivitySubTpl[] = [];
  /**
   * The first row, which supplies the prize list, the intro's type and the gift pack ids.
   */
  _subTpl: ActivitySubTpl | null = null;
  _type = 0;
  /**
   * Kind of the latest accepted smash, kept because the result handler chooses its window by it.
   */
  _mashType = SMASH_ONE;
  /**
   * True while a smash is under way; `reqSmash` passes it to the rule check as `busy`.
   */
  _isMash = false;
  /** The smash waiting for the effect's end; sent at once when the window closes first. */
  private pending: number | null = null;
  /**
   * The effect now in the egg box; comparing against it also tells a replaced effect's late stop
   * from the current one's.
   */
  _eff: IEffect | null = null;
  _icon: IconGrid | null = null;
  /**
   * An arrow function in a field keeps `this` bound when the message tools call it.
   */
  private readonly onResult = (_cmd: string, code: number, result?: OperResult): void =>
    this.handleResult(code, result);

  constructor() {
    super(goldEggViews.view('jindanUI'), 'jindan', 'jindan.json');
  }

  override get view(): jindanUI | null {
    return super.view as jindanUI | null;
  }

  override get UI(): ActFrameView | null {
    return this.view as ActFrameView | null;
  }

  override get MainID(): readonly number[] {
    return [ActivityType.GOLDEGG];
  }

  override get ButtonID(): number {
    return GOLD_EGG_BUTTON;
  }

  override get RdType(): RDKey {
    return BADGE;
  }

  protected override initManager(): void {
    this.registerTplParser(GoldEggTpl.TABLE, GoldEggTpl);
    this.registerRpcEncoder(GoldEggCmd.REQ_SMASH, 'netData.QueryGoldenEggsTreasure');
    this.registerRpcDecoder(GoldEggCmd.REQ_SMASH, 'netData.QueryGoldenEggsTreasure');
    this.registerRpcDecoder(GoldEggCmd.MSG_EGG, 'netData.GoldenEggsTreasureData');
    SendMsgTools.addOperMsgHandler(GoldEggCmd.REQ_SMASH, this.onResult);
  }

  protected override getNoticeList(): string[] {
    return [
      ...super.getNoticeList(),
      ActivityCmd.UPDATE_SUB_ACT,
      GoldEggCmd.MSG_EGG,
      ActivityCmd.MSG_ALLCHARGE,
      ActivityCmd.MSG_CHARGE,
    ];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'itemCmdUpdateBagItem', 'goldeggtimechange'];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case ActivityCmd.UPDATE_SUB_ACT:
        this.takeDetail(body);
        break;
      case GoldEggCmd.MSG_EGG:
        // A missing `times` reads as 0, which means that the free smash is there.
        this._free = Number((body as { times?: number } | null)?.times ?? 0);
        if (this.isOpen) this.renderPanel();
        this.checkTip();
        break;
      case 'goldeggtimechange':
        this._times = Number((body as { finalValue?: number } | null)?.finalValue ?? 0);
        if (this.view !== null) this.renderPanel();
        this.checkTip();
        break;
      case 'itemCmdUpdateBagItem':
        // Bag changes matter only for the hammer, so other items are passed over.
        if (this.view !== null && Number((body as { tplID?: number } | null)?.tplID ?? 0) === this._itemid)
          this.checkTip();
        break;
      case ActivityCmd.MSG_ALLCHARGE:
      case ActivityCmd.MSG_CHARGE:
        keepPackCounts(this._chargeData, body, notice.getName() === ActivityCmd.MSG_CHARGE);
        if (this.isOpen) {
          this.renderPanel();
          // An open gift window is shown again with the new bought counts; if the activity views
          // have not loaded, there is none to refresh.
          if (activityViews.loaded?.CardTableGift.getMe().isOpen === true) this.openGift(true);
        }
        break;
      default:
        super.exeNotice(notice);
        // The badge is worked out once base loading is done, after the frame has handled the
        // notice itself.
        if (notice.getName() === StartNotice.BASE_LOADING_OK) this.checkTip();
    }
  }

  /**
   * Reads the global values once, on first need; both the window and the badge check call it,
   * since either may come first.
   */
  private readSettings(): void {
    if (this.settingsRead) return;
    this.settingsRead = true;
    this._itemid = globalValue(G_HAMMER);
    this._oneCost = globalValue(G_ONE);
    this._tenCost = globalValue(G_TEN);
  }

  // ---- the page's sub-activity ----

  /** "28.20" of main type 10: kinds by their first entry, later entries ORing their flags; then "28.21". */
  override updateSubActState(body: SubActList): void {
    const mainid = body.mainid;
    if (mainid !== ActivityType.GOLDEGG) return;
    // Takes this main type off the queue that `afterOpen` put it in, now that its answer is here.
    const pending = this._cmderQueue.indexOf(mainid);
    if (pending >= 0) this._cmderQueue.splice(pending, 1);
    const table = TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE);
    const kinds = kindsOf(body.infos ?? [], (subid) => table.getTplInfo(subid)?.subType ?? null);
    this._actInfo.set(mainid, kinds);
    this.onSubActChange();
    // The detail is requested only if the answer holds our page kind; its reply comes back to
    // `takeDetail`.
    const subid = kinds.get(GoldEggCmd.SUB_TYPE)?.subid;
    if (subid !== undefined) this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid, subid });
  }

  /** "28.22" of our page only: the view exists, code 0, main type 10 and our page's sub id (when known). */
  takeDetail(body: unknown): void {
    const detail = acceptedDetail(body);
    if (this.view === null || detail === null || detail.mainid !== ActivityType.GOLDEGG) return;
    const known = this._actInfo.get(ActivityType.GOLDEGG);
    // The sub id is compared only when the kinds are known; before that, a detail with the right
    // main type is enough.
    if (
      known !== undefined &&
      known.size > 0 &&
      this.getSubID(ActivityType.GOLDEGG, GoldEggCmd.SUB_TYPE) !== detail.subid
    )
      return;
    // The detail must be stored before drawing, because `renderPanel` returns at once without it.
    this._info = detail;
    this.renderPanel();
    this.Time = subActLeftMs(detail, MyLogicData.data?.srvSysSec ?? 0);
  }

  // ---- the window ----

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    // The settings come before the icon, which is looked up by the hammer's item id.
    this.readSettings();
    const icon = this.hammerIcon();
    for (const img of [view.imgItem, view.imgOne, view.imgTen]) {
      img.baseUI = false;
      img.resID = icon;
    }
    this.playLoop('loop');
    view.imgTip.visible = true;
    RDBinder.bindRD(view.imgTipPhase, GOAL_BADGE);
    view.listRwd.renderHandler = (cell, i) => {
      const ctn = cell.getChildByName('ctn') as Node | null;
      const item = view.listRwd.array[i] as ItemInfo | undefined;
      if (ctn === null || item === undefined) return;
      // Cells are drawn again for new data, so the old icon goes before the new one is added.
      UITools.removeIcon(ctn as never);
      UITools.addIcon(ctn as never, new IconGrid(item));
    };
    const row = TplTable.getTbl<FuncOpenTpl>(FuncOpenTpl.TABLE).getTplInfo(FUN_CRAZY);
    const day = MyLogicData.data?.openSrvDay ?? 0;
    // The day test is strict: with `daysOpen` 7 the box shows from day 8, or earlier if the VIP
    // level reaches `reqVip`. Without a row it stays hidden.
    view.checkCrazy.visible = row !== null && (row.daysOpen < day || row.reqVip <= MyLogicData.VipLev);
    view.checkCrazy.selected = false;
    view.checkCrazy.on(EngineEvent.CHANGE, this, this.crazyChange);
    // Called by hand so that the ten and crazy buttons match the cleared box from the start.
    this.crazyChange();
  }

  private hammerIcon(): string {
    const row = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(this._itemid);
    return row === null ? '' : `${row.icon}.png`;
  }

  /** No tab list: the frame asks its main type's sub-activities, naming our page kind. */
  protected override afterOpen(): void {
    for (const mainid of this.MainID) {
      this.sendRpcNotice(ActivityCmd.REQ_UPDATE_ACT_STATE, { mainid, subid: GoldEggCmd.SUB_TYPE });
      this._cmderQueue.push(mainid);
    }
  }

  protected override afterClose(): void {
    super.afterClose();
    // A smash whose effect is still playing goes out now.
    if (this._isMash && this.pending !== null) this.sendPending();
    this._isMash = false;
  }

  crazyChange(): void {
    const view = this.view;
    if (view === null) return;
    const crazy = view.checkCrazy.selected;
    // The ten and crazy buttons exclude each other; `renderPanel` then picks the cost text by
    // which one is visible.
    view.btnTen.visible = !crazy;
    view.btnCrazy.visible = crazy;
    this.renderPanel();
  }

  private get held(): number {
    return this._itemid > 0 ? (MyLogicData.data?.bag?.getItemCountByBaseId(this._itemid) ?? 0) : 0;
  }

  /**
   * Never below 0, even if the bag reports a negative number of free cells.
   */
  private get freeSlots(): number {
    return Math.max(0, MyLogicData.data?.bag?.leftGrid ?? 0);
  }

  override renderPanel(): void {
    const view = this.view;
    const info = this._info;
    if (view === null || info === null) return;
    const main = TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE).getTplInfo(info.subid);
    // The detail's sub id leads to the main row, and its `mainID` to the goal rows; an unknown id
    // leaves the page without rows.
    this._subTpls = main === null ? [] : subRowsOf(main.mainID);
    this._subTpl = this._subTpls[0] ?? null;
    this._type = this._subTpl?.param3 ?? 0;
    const prizes = ItemTool.splitAsItems(this._subTpl?.desc ?? '', '|', ':');
    view.listRwd.array = prizes;
    // There is one gap fewer than cells: 5 prizes with a spacing of 10 give (106 + 10) * 5 - 10 =
    // 570.
    view.listRwd.width = (PRIZE_CELL + view.listRwd.spaceX) * prizes.length - view.listRwd.spaceX;
    const held = this.held;
    view.labOne.text = view.labTen.text = view.labItem.text = String(held);
    view.labOne.color = held >= this._oneCost ? ENOUGH : SHORT;
    view.labTen.color = held >= this._tenCost ? ENOUGH : SHORT;
    // The unknown value -1 counts as paid, so the free label waits for a message that says 0.
    const paid = this._free !== 0;
    view.labOne1.visible = view.imgOne.visible = view.labOne.visible = paid;
    view.labFree.visible = !paid;
    view.labFree.text = paid ? '' : '免费';
    view.labOne1.text = `/${this._oneCost}`;
    view.labTen1.text = view.btnTen.visible ? `/${this._tenCost}` : `/${crazyNeed(held, this.freeSlots)}`;
    view.boxOne.refresh();
    this.renderGoal();
    // An open goal panel is refreshed along with the page, so its claimed and reached marks follow
    // the new data.
    if (activityViews.loaded?.CardTableRwd.getMe().isOpen === true) this.openRwd(true);
    this.checkTip();
  }

  /**
   * Worked out anew on each call from the rows, the smash count and the claims, so the shown goal
   * and the badge agree.
   */
  private goals(): ReturnType<typeof goalView> {
    return goalView(this._subTpls, this._times, 0, (id) => this.claimed(id));
  }

  private claimed(subID: number): boolean {
    return this._info !== null && isRowAwarded(this._info, subID);
  }

  private renderGoal(): void {
    const view = this.view!;
    const shown = this.goals().shown;
    const reward = shown === null ? undefined : goalRewards(shown)[0];
    if (shown === null || reward === undefined) return;
    const item = itemOf(reward.itemId, reward.count);
    // For the same item the icon is kept and only its data replaced; a different item gets a new
    // icon.
    if (this._icon !== null && this._icon.info?.dwBaseId === reward.itemId) this._icon.info = item;
    else {
      UITools.removeIcon(view.imgIcon);
      this._icon = new IconGrid(item);
      // The window handles its click (mouse_click): it opens the goal panel, not the item's tip.
      this._icon.canOperate = false;
      UITools.addIcon(view.imgIcon, this._icon);
    }
    // With 3 smashes and a goal of 10 this reads "3/10".
    view.labPro.text = `${this._times}/${shown.param1}`;
  }

  /** The goal panel: every goal's first reward, claimed, reached, and its row. */
  openRwd(refresh = false): void {
    const entries: GoalEntry[] = [];
    for (const row of this._subTpls) {
      const reward = goalRewards(row)[0];
      // A goal without a reward has nothing to show and is left out.
      if (reward === undefined) continue;
      entries.push({
        ...itemOf(reward.itemId, reward.count),
        hasGet: this.claimed(row.subID),
        canGet: this._times >= row.param1,
        mainID: row.mainID,
        subID: row.subID,
        count: row.param1,
      });
    }
    activityViews.run(({ CardTableRwd }) =>
      CardTableRwd.getMe().showPanel(
        entries,
        this._times,
        GoldEggText.GOAL_COUNT,
        GoldEggText.GOAL_TIP,
        refresh,
      ),
    );
  }

  /** The gift packs of the first goal row's `bgRes`. */
  openGift(refresh = false): void {
    const ids = this._subTpl?.bgRes ?? '';
    // Both an empty text and "0" mean that the page has no packs, so no window opens.
    if (ids === '' || ids === '0') return;
    const packs = packsOfIds(ids, TplTable.getTbl<RmbTpl>(RmbTpl.TABLE), (id) =>
      Number(this._chargeData.get(id)?.boughttimes ?? 0),
    );
    activityViews.run(({ CardTableGift }) =>
      CardTableGift.getMe().showPanel(packs, refresh, GoldEggText.GIFT_TITLE, GoldEggText.GIFT_TEXT),
    );
    if (this.view !== null) this.view.imgTip.visible = false;
  }

  openIntro(): void {
    // The page's type is set by `renderPanel` and is 0 until the page has rows.
    const rows = TplTable.getTbl<GoldEggTpl>(GoldEggTpl.TABLE).getAllList();
    IntroPanel2.getMe().showIntro(INTRO, introEntries(rows, this._type));
  }

  // ---- smashing ----

  reqSmash(kind: number): void {
    const verdict = checkSmash(kind, {
      busy: this._isMash,
      free: this._free === 0,
      held: this.held,
      oneCost: this._oneCost,
      tenCost: this._tenCost,
      freeSlots: this.freeSlots,
    });
    // A refusal changes no smash state; it shows its message and, where the rules ask for it, the
    // gift packs.
    if ('toast' in verdict) {
      SendMsgTools.message(verdict.toast);
      if (verdict.gifts === true) this.openGift();
      return;
    }
    this._mashType = kind;
    this._isMash = true;
    // Kind, busy flag and pending smash are all set before the effect starts, since closing the
    // window or a missing effect sends from them.
    this.pending = kind;
    this._eff?.dispose();
    this._eff = null;
    const box = this.view?.boxEff ?? null;
    const eff = box === null ? null : ResGetTools.playSkEffect(box, EFF, 'open', false);
    this._eff = eff;
    // With no effect to wait for, no stop event would come, so the smash is sent at once.
    if (eff === null) {
      this.sendPending();
      return;
    }
    eff.onceEff = false;
    eff.once(EngineEvent.STOPPED, this, () => {
      // If another effect has taken its place, this stop belongs to an old one and must not send
      // the pending smash.
      if (this._eff !== eff) return;
      this.sendPending();
      // The same effect goes on looping until the result arrives and `playLoop` replaces it.
      eff.changeMotion('loop2', true);
    });
  }

  /**
   * The field is emptied before sending, so the effect's end and the window's close cannot both
   * send one smash.
   */
  private sendPending(): void {
    const kind = this.pending;
    this.pending = null;
    if (kind !== null) this.sendRpcNotice(GoldEggCmd.REQ_SMASH, { type: kind });
  }

  private playLoop(motion: string): void {
    // The old effect is disposed of first, so the box holds one at a time.
    this._eff?.dispose();
    this._eff = null;
    const box = this.view?.boxEff ?? null;
    if (box !== null) this._eff = ResGetTools.playSkEffect(box, EFF, motion, true);
  }

  /** "2.6" for "13.57": code 1 shows the prizes; the reward window's close ends the smash. */
  handleResult(code: number, result?: OperResult): void {
    if (code !== GoldEggCmd.SMASH_OK) {
      // A failed smash ends it too, so that the next one is not refused for ever.
      this._isMash = false;
      this.pending = null;
      if (this.view !== null) this.playLoop('loop');
      return;
    }
    const items = itemsOf(result?.items as readonly FightItem[] | undefined);
    // The busy flag falls only when the reward window closes; the idle loop restarts only if the
    // page still has a view.
    const onClose = (): void => {
      this._isMash = false;
      if (this.view !== null) this.playLoop('loop');
    };
    // Copied so that the repeat callback sends the kind this result belongs to, whatever
    // `_mashType` holds later.
    const kind = this._mashType;
    // A crazy smash passes null where the other kinds pass a repeat callback, as its amount
    // depends on the hammers and bag space left.
    if (kind === SMASH_CRAZY) {
      ItemGetPanel.getMe().showPanel(items, 0, '', null, '', onClose);
      return;
    }
    const ten = kind === SMASH_TEN;
    ItemGetPanel.getMe().showPanel(
      items,
      0,
      '',
      () => this.sendRpcNotice(GoldEggCmd.REQ_SMASH, { type: kind }),
      ten ? GoldEggText.AGAIN_TEN : GoldEggText.AGAIN_ONE,
      onClose,
      { id: this._itemid, price: ten ? 10 : 1 },
    );
  }

  // ---- badges ----

  override checkTip(): void {
    super.checkTip();
    this.readSettings();
    const free = this._free === 0;
    // Without rows and detail the goals cannot be judged, so only the free smash can light the
    // entrance here.
    if (this._subTpls.length === 0 || this._info === null) {
      if (free) RDBinder.sendTip(this, BADGE, true);
      return;
    }
    // One held hammer is enough to light the entrance, with or without a free smash.
    const page = free || this.held > 0;
    const goal = this.goals().dot;
    RDBinder.sendTip(this, GOAL_BADGE, goal);
    RDBinder.sendTip(this, BADGE, page || goal);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    // A button counts only while visible, which matters for the ten and crazy buttons that replace
    // each other.
    const hit = (n: Node & { visible: boolean }): boolean => n.visible && n.contains(t);
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnAdd)) this.openGift();
    else if (hit(view.btnIntro)) this.openIntro();
    else if (hit(view.btnOne)) this.reqSmash(SMASH_ONE);
    else if (hit(view.btnTen)) this.reqSmash(SMASH_TEN);
    else if (hit(view.btnCrazy)) this.reqSmash(SMASH_CRAZY);
    else if (this._icon !== null && hit(view.imgIcon)) this.openRwd();
  }
}
