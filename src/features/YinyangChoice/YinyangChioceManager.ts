/*
 * Drives the summon page from two server messages and the player's clicks. "28.22" picks the
 * choice rows and, through the first of them, the summon row with its prices and cap; "3.64"
 * replaces the counts and the free-draw record. Both lead to renderPanel, which redraws from those
 * fields once view, info and goal rows exist. The chosen hero lives in LocalStorage: renderPanel
 * reads it back and renderCard rewrites it, so the selectable heroes must be listed before a
 * redraw or the stored choice is dropped. Draw clicks go through reqGet, which leaves the counts
 * alone until the next "3.64".
 */
import { Event as EngineEvent } from '../../engine/Event';
import type { Event } from '../../engine/Event';
import { LocalStorage } from '../../engine/LocalStorage';
import { Node } from '../../engine/Node';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LoginInfo } from '../../platform/LoginInfo';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { SysRef } from '../../ui/SysRef';
import type { OptionHeroChoice } from '../../ui/sysRefEntries';
import { CoinType } from '../../ui/tools/CoinType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { RTTool } from '../../ui/tools/RTTool';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import type { CostHtml } from '../../ui/widgets/CostHtml';
import { IconGrid } from '../../ui/widgets/IconGrid';
import { CardTool } from '../card/exports';
import { SummonCmd, SummonTpl } from '../summon/exports';
import {
  ActivityImpl,
  isRowAwarded,
  ActivityCmd,
  ActivityMainTpl,
  ActivitySubTpl,
} from '../actFrame/exports';
import type { dianjiang3UI } from './view/dianjiang3UI';
import { YinyangChoiceViews } from './viewChunk';
import { YinyangChioceGift } from './YinyangChioceGift';
import { YinyangChoiceRank } from './YinyangChoiceRank';
import { YinyangChoiceTpl } from '../actFrame/exports';
import {
  capRefuses,
  costShown,
  payPlan,
  type YinyangDrawKind,
  type YinyangHoldings,
  YinyangText,
} from './yinyangRules';
import { globalValue } from '../../resource/tpl/GamePlayTpl';
import { activityViews, CardTableSeams } from '../activity/exports';
import { ROUND_GOAL_TIP, YBLotteryAct } from '../ybLottery/exports';
import {
  chosenDraw,
  drawHeroArea,
  type HeroModelSlot,
  goalCount,
  goalEntries,
  goalItems,
  pityLine,
  readChoice,
  writeChoice,
} from '../option/exports';

/** The draw type's record in "3.64". */
export interface YinyangPoolState {
  /**
   * Matched against YINYANG_POOL in updateData; records of other draw types are passed over.
   */
  choukatype: number;
  /** Nonzero: today's free draw is used. */
  freetimesused: number;
  /** Server time (seconds) the free draw returns. */
  nextresettime: number;
  /** Draws counted towards the chosen hero. */
  oainstime: number;
}

/** "3.64" as the page reads it. */
export interface YinyangPoolData {
  /**
   * Draws made in the activity, kept as _promisedNum; the next field holds today's yuanbao draws,
   * kept as _ybNum. Either counts as 0 when absent.
   */
  oaupchoukatimes6?: number;
  oachoukaybtimes6?: number;
  infos?: YinyangPoolState[];
  limittimes?: { itemid?: number; itemcount?: number }[];
}

/** The draw type of this page in "3.64". */
export const YINYANG_POOL = 93;
/** The frame's badge. */
export const YINYANG_BADGE = 376;
/**
 * Keys for globalValue, read once in initPanel: the daily allowance of yuanbao draws and the price
 * passed on as tenPrice.
 */
const G_YB_DAY = 582;
const G_TEN_PRICE = 79;
const RULES = 1144;
/**
 * Local text ids: the refusal at the daily cap, the line shown while the free draw is unused, and
 * the words that follow the countdown.
 */
const TEXT_CAP = 150;
const TEXT_FREE_HINT = 152;
const TEXT_AFTER_FREE = 160;
const GIFT_EFFECT = '1067';
const MODEL_SCALE = 0.9;
const OFFER_TITLE = '阴阳抉择';
const GIFT_TITLE = '抉择礼包';
const RECOMMEND_TAB = 2;
const YUANBAO = 2;
const TIP_SIZE = 26;
const STORAGE_SUFFIX = '.yinyangChioce';
/** Where the free-draw line stands with the cost box shown, and in its place without it. */
const TIME_AT_COST = { x: 275, y: 789 };
const TIME_AT_FREE = { x: 95, y: 720 };
const TIME_WIDTH = 200;

/** The choice rows of sub-activity `subid`: the sub rows of main row `subid` - 1. */
function choiceRows(subid: number): ActivitySubTpl[] {
  // The main row is looked up only for its mainID, which then filters the sub table. A missing
  // main row gives an empty list, which later leaves the page without a summon row.
  const main = TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE).getTplInfo(subid - 1);
  if (main === null) return [];
  return TplTable.getTbl<ActivitySubTpl>(ActivitySubTpl.TABLE).getTplInfo(0, { mainID: main.mainID }, true)
    .list;
}

/**
 * The yin-yang choice summon page (page type 91 of main type 38): the hero wished for, the draws left to
 * its guarantee, one, ten or batch draws paid by the summon item or yuanbao under the daily caps, the free
 * single draw with its countdown, the current goal of the draw cycles, and the gift and rank pages. Draws
 * go to the summon road's "3.62"; its reveal shows them and "3.64" brings the counts back.
 */
export class YinyangChioceManager extends ActivityImpl {
  _cardInfo: OptionHeroChoice | null = null;
  /** Draws made in the activity (the goal counter). */
  _promisedNum = 0;
  /** Yuanbao draws made today. */
  _ybNum = 0;
  /** Draws made today against the daily cap. */
  _count = 0;
  /**
   * Null until a "3.64" carries a record of this draw type. While it is null freeLeft is false, so
   * no draw goes out as free.
   */
  _data: YinyangPoolState | null = null;
  _qjYBDay = 0;
  /**
   * Null until updateInfo resolves it from the choice rows. Without it refreshCost leaves the
   * boxes as they are, reqGet returns silently and the cap counter stays hidden.
   */
  _curTpl: SummonTpl | null = null;
  /**
   * Hero item ids that storedCard accepts; filled by initChoiceTpl and refreshed when the day
   * passes.
   */
  _cardIdArr: number[] = [];
  _tenyb = 0;
  _tipFree = '';
  /** The choice rows (the first names the draw type and the listed entries). */
  _choiceTpls: ActivitySubTpl[] = [];
  readonly gift: YinyangChioceGift;
  readonly rank: YinyangChoiceRank;
  private readonly _hero: HeroModelSlot = { model: null, modelId: '' };
  private _goalIcon: IconGrid | null = null;
  private readonly _freeTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');

  constructor() {
    super(YinyangChoiceViews.view('dianjiang3UI'), 'dianjiang3', 'dianjiang.json', false);
    this.gift = YinyangChioceGift.createPage(this.MAIN_TYPE, 92, this.Master);
    this.gift.title = GIFT_TITLE;
    this.rank = YinyangChoiceRank.createPage(this.MAIN_TYPE, 93, this.Master);
    // A tick value that is not a number is taken as 0, which makes freeReset stop the timer.
    this._freeTimer.timerListener = (value) => this.freeReset(typeof value === 'number' ? value : 0);
  }

  override get view(): dianjiang3UI | null {
    return super.view as dianjiang3UI | null;
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), SummonCmd.POOL_DATA, ActivityCmd.UPDATE_SUB_ACT];
  }

  protected override getCallList(): string[] {
    // Bag changes redraw the page because the cost boxes show the number of summon items held.
    return ['itemCmdUpdateBagItem'];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case SummonCmd.POOL_DATA:
        this.updateData(body as YinyangPoolData | null);
        return;
      // The hero list is rebuilt before the base handles the new day, so a redraw it causes
      // already accepts heroes unlocked today.
      case ActivityCmd.RET_PASS_DAY:
        this.initChoiceTpl();
        super.exeNotice(notice);
        return;
      case 'itemCmdUpdateBagItem':
        this.renderPanel();
        return;
      default:
        super.exeNotice(notice);
    }
  }

  override initTpl(): void {
    this.initChoiceTpl();
  }

  /** The heroes selectable at the server's age. */
  initChoiceTpl(): void {
    // The comparison with lockday is strict: a hero with lockday 5 is still out on day 5 and comes
    // in on day 6. With no player data the day is 0, so even lockday 0 is not accepted.
    const day = MyLogicData.data?.openSrvDay ?? 0;
    this._cardIdArr = TplTable.getTbl<YinyangChoiceTpl>(YinyangChoiceTpl.TABLE)
      .getTplInfo(0, null, true)
      .list.filter((t) => t.lockday < day)
      .map((t) => t.heroId);
  }

  // ---- messages ----

  /** "3.64": the activity and today's counts and this draw type's record. */
  updateData(info: YinyangPoolData | null): void {
    // Each message replaces all the counts instead of adding to them, and a missing body or field
    // resets its value to 0 or null.
    this._promisedNum = Number(info?.oaupchoukatimes6 ?? 0);
    this._ybNum = Number(info?.oachoukaybtimes6 ?? 0);
    this._data = (info?.infos ?? []).find((i) => Number(i.choukatype) === YINYANG_POOL) ?? null;
    const today = (info?.limittimes ?? []).find((l) => Number(l.itemid) === 2);
    this._count = Number(today?.itemcount ?? 0);
    // A closed page only stores the numbers; the badge is tried either way, and checkTip itself
    // gives up without a view.
    if (this.isOpen) this.renderPanel();
    this.checkTip();
  }

  /** "28.22" of the page: its rows, the choice rows and the cost row, then the whole page. */
  override updateInfo(body: unknown): void {
    // The base may leave _info as it was. Comparing the reference before and after shows whether
    // this message brought new rows; if not, nothing below is redone.
    const before = this._info;
    super.updateInfo(body);
    const info = this._info;
    if (info === null || info === before) return;
    this._choiceTpls = choiceRows(info.subid);
    // With no choice rows the text is '', parseInt gives NaN and the summon row becomes null
    // rather than being searched with a useless type.
    const type = parseInt(this._choiceTpls[0]?.param4Desc ?? '', 10);
    this._curTpl = Number.isFinite(type)
      ? TplTable.getTbl<SummonTpl>(SummonTpl.TABLE).getFirstTplInfo({ type })
      : null;
    // Called on its own because renderPanel returns before its own renderItem when there are no
    // goal rows.
    this.renderItem();
    this.renderPanel();
    this.checkTip();
  }

  // ---- the window ----

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.boxCard.mouseEnabled = true;
    view.imgEff.mouseThrough = true;
    view.imgEff1.mouseThrough = true;
    view.boxPmodel.mouseEnabled = true;
    view.imgItem.mouseEnabled = true;
    ResGetTools.playSkEffect(view.btnGift, GIFT_EFFECT, 'texiao', true);
    view.htmlTip.style.align = 'center';
    view.htmlYBTips.style.align = 'center';
    view.labTime.width = TIME_WIDTH;
    view.labTime.style.align = 'center';
    view.listZSItem.renderHandler = (cell, i) => {
      const label = cell.getChildByName('labVal') as { text: string } | null;
      if (label !== null) label.text = String(view.listZSItem.array[i] ?? '');
    };
    view.checkCrazy.on(EngineEvent.CHANGE, this, this.crazyChange);
    // These values come before openCrazy, which reaches refreshCost and holdings through
    // crazyChange and would otherwise compute with zeros.
    this._qjYBDay = globalValue(G_YB_DAY);
    this._tenyb = globalValue(G_TEN_PRICE);
    this._tipFree = StrTools.getLocalText(TEXT_AFTER_FREE);
    this.openCrazy();
    this.initChoiceTpl();
  }

  protected override afterClose(): void {
    super.afterClose();
    // Keeps the countdown from ticking on behind a closed page; renderPanel starts it again when
    // the free draw is used up.
    this._freeTimer.stopCount();
  }

  /** The batch switch is offered when function 109 is open; it starts off. */
  openCrazy(): void {
    const view = this.view;
    if (view === null) return;
    view.checkCrazy.visible = YBLotteryAct.crazyUnlocked();
    view.checkCrazy.selected = false;
    this.crazyChange();
  }

  crazyChange(): void {
    const view = this.view;
    if (view === null) return;
    // Exactly one of the two buttons shows, and mouse_click tests the same visibility, so the
    // switch also decides which kind of draw a click asks for.
    view.btnTen.visible = !view.checkCrazy.selected;
    view.btnCrazy.visible = view.checkCrazy.selected;
    this.refreshCost();
  }

  private storageKey(): string {
    // The key joins the login's sid and qid with the player's OnlyId, so players sharing a device
    // keep separate choices. Changing any part orphans the choices already stored.
    return `${LoginInfo.sid}${LoginInfo.qid}${MyLogicData.data?.OnlyId ?? ''}${STORAGE_SUFFIX}`;
  }

  /** The stored hero, none unless it is still selectable. */
  private storedCard(): OptionHeroChoice | null {
    const card = readChoice(LocalStorage.getItem(this.storageKey()));
    return card !== null && this._cardIdArr.includes(card.itemid) ? card : null;
  }

  /** The entries of the first choice row's `desc`. */
  renderItem(): void {
    const view = this.view;
    if (view === null) return;
    const desc = this._choiceTpls[0]?.desc ?? '';
    // The empty case is split off because ''.split('|') yields one blank entry, not an empty list;
    // 'a|b' gives two cells.
    view.listZSItem.array = desc === '' ? [] : desc.split('|');
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null || this._info === null || this._subTpls.length === 0) return;
    // Storage is the source here, not the field: a hero no longer in _cardIdArr comes back as
    // null, and renderCard then writes that null over the stored choice.
    this._cardInfo = this.storedCard();
    this.renderCard();
    this.renderItem();
    this.renderRwd();
    this.refreshCost();
    if (Number(this._data?.freetimesused ?? 0) !== 0) {
      view.boxCost1.visible = true;
      Object.assign(view.labTime, TIME_AT_COST);
      // Both times are server seconds and the timer takes milliseconds: a reset at 1000 seen at
      // 940 gives 60000. A reset already past is clamped to 0 on the next line.
      const left = (Number(this._data?.nextresettime ?? 0) - (MyLogicData.data?.srvSysSec ?? 0)) * 1000;
      this._freeTimer.startCount(Math.max(0, left));
    } else {
      // The timer stops first, since a later tick would write its countdown over the free-draw
      // hint in the same label.
      this._freeTimer.stopCount();
      view.boxCost1.visible = false;
      Object.assign(view.labTime, TIME_AT_FREE);
      view.labTime.html = RTTool.cStr(StrTools.getLocalText(TEXT_FREE_HINT), '#493333');
    }
    // With a limitCnt of 0, or no summon row yet, the counter is hidden instead of showing
    // something like 3/0.
    const cap = this._curTpl?.limitCnt ?? 0;
    view.imgCnt.visible = cap > 0;
    view.labCnt.visible = cap > 0;
    view.labCnt.text = `${this._count}/${cap}`;
    // An open goals window is refreshed in place; reading `loaded` avoids fetching its code merely
    // to find out that it is closed.
    if (activityViews.loaded?.CardTableRwd.getMe().isOpen === true) this.showGoal(true);
    this.checkTip();
  }

  /** A tick of the free countdown; at 0 it stops (the free draw comes back with the next "3.64"). */
  freeReset(ms: number): void {
    const view = this.view;
    // The stop comes before the view check, so a finished countdown ends even when the view is
    // gone.
    if (ms <= 0) {
      this._freeTimer.stopCount();
      return;
    }
    if (view === null) return;
    view.labTime.html =
      RTTool.cStr(TimerServer.formatByMiniSec('[hh]:[mm]:[ss]', ms, true), '#3b9063') +
      RTTool.cStr(this._tipFree, '#493333');
  }

  /** The chosen hero, its guarantee line and today's yuanbao draws; the choice is stored. */
  renderCard(): void {
    const view = this.view;
    if (view === null) return;
    const card = this._cardInfo;
    view.boxCard.visible = card !== null;
    view.btnAdd.visible = card === null;
    if (card !== null) {
      drawHeroArea(view, card, this._hero, MODEL_SCALE);
    }
    this.renderTips();
    // Stored on every redraw, a null choice included, so storage and _cardInfo agree afterwards.
    LocalStorage.setItem(this.storageKey(), writeChoice(card));
  }

  private renderTips(): void {
    const view = this.view!;
    view.htmlTip.html = pityLine(this._cardInfo, Number(this._data?.oainstime ?? 0));
    view.htmlYBTips.html =
      RTTool.cStr('今日元宝点将剩余次数：', '#e8e2b6', TIP_SIZE) +
      RTTool.cStr(String(this._qjYBDay - this._ybNum), '#50bc83', TIP_SIZE);
  }

  /** What the player holds now, for the cost boxes and the draw checks. */
  holdings(): YinyangHoldings {
    // Without a summon row the item count is 0. Free hero slots never go below 0: a bag size of
    // 100 holding 103 heroes gives 0.
    const item = this._curTpl?.itemPrice ?? null;
    const bag = MyLogicData.data?.bag;
    return {
      items: item === null ? 0 : (bag?.getItemCountByBaseId(item.id) ?? 0),
      yuanbao: CoinType.getCoinNum(YUANBAO),
      freeSlots: Math.max(0, (MyLogicData.data?.BagSize ?? 0) - (CardTool.bag()?.Cards.length ?? 0)),
      ybDrawsLeft: this._qjYBDay - this._ybNum,
      tenPrice: this._tenyb,
    };
  }

  refreshCost(): void {
    const view = this.view;
    const item = this._curTpl?.itemPrice ?? null;
    const coin = this._curTpl?.srcPrice ?? null;
    if (view === null || item === null || coin === null) return;
    const h = this.holdings();
    this.showCost(view.boxCost1, costShown(0, item, coin, h), item.id);
    // The second box serves both larger draws, so it is priced as kind 2 when the batch switch is
    // on and as kind 1 otherwise.
    this.showCost(view.boxCost10, costShown(view.checkCrazy.selected ? 2 : 1, item, coin, h), item.id);
    this.renderTips();
  }

  private showCost(
    box: CostHtml,
    shown: { item: boolean; have: number; cost: number },
    itemId: number,
  ): void {
    const icon = box.Icon;
    if (icon !== null) {
      if (shown.item) icon.itemID = itemId;
      else icon.coinType = YUANBAO;
    }
    box.setCost(shown.have, shown.cost);
  }

  // ---- goals ----

  /** The draws of the current cycle. */
  get cycleCount(): number {
    return goalCount(this._promisedNum, this._info, this._subTpls);
  }

  /** The goal shown: the first unclaimed row, the first row once all are claimed. */
  shownGoal(): ActivitySubTpl | null {
    const info = this._info;
    return (
      this._subTpls.find((r) => info === null || !isRowAwarded(info, r.subID)) ?? this._subTpls[0] ?? null
    );
  }

  private goalClaimable(): boolean {
    const row = this.shownGoal();
    const info = this._info;
    // Reaching the target exactly is enough: with param1 30, a count of 29 fails and 30 passes.
    // The award check is still needed because shownGoal falls back to the first row once all are
    // claimed.
    return row !== null && info !== null && !isRowAwarded(info, row.subID) && this.cycleCount >= row.param1;
  }

  renderRwd(): void {
    const view = this.view;
    const row = this.shownGoal();
    if (view === null || row === null) return;
    const item = goalItems(row)[0];
    if (item !== undefined) {
      // The icon is built once and afterwards only given new item info, so redraws do not stack
      // icons. Its own mouse handling is off, leaving clicks to imgItem, which opens the goals
      // window.
      if (this._goalIcon === null) {
        this._goalIcon = new IconGrid(item);
        this._goalIcon.canOperate = false;
        this._goalIcon.mouseEnabled = false;
        UITools.addIcon(view.imgItem, this._goalIcon);
      } else this._goalIcon.info = item;
    }
    view.labPro.text = `${this.cycleCount}/${row.param1}`;
    view.imgTip.visible = this.goalClaimable();
    view.imgTipFree.visible = this.freeLeft;
  }

  get freeLeft(): boolean {
    return this._data !== null && Number(this._data.freetimesused) === 0;
  }

  /** The goals window; with `res` an open one is only redrawn. */
  showGoal(res = false): void {
    const g = this.cycleCount;
    const goals = goalEntries(this._subTpls, this._info, g);
    // loopVal counts from 0 and the title from 1, so a loopVal of 0 reads 第1轮.
    const title = `第${(this._info?.loopVal ?? 0) + 1}轮抽奖次数`;
    activityViews.run(({ CardTableRwd }) =>
      CardTableRwd.getMe().showPanel(goals, g, title, ROUND_GOAL_TIP, res),
    );
  }

  override checkTip(): void {
    if (this.view === null) return;
    RDBinder.sendTip(this.Master, YINYANG_BADGE, this.freeLeft || this.goalClaimable());
  }

  // ---- hero choice ----

  set card(value: OptionHeroChoice | null) {
    this._cardInfo = value;
    // Both branches store the choice, renderCard doing it when there is a view. The next
    // renderPanel reads storage, so a value kept only in the field would be lost.
    if (this.view !== null) this.renderCard();
    else LocalStorage.setItem(this.storageKey(), writeChoice(value));
  }

  changeCard(): void {
    const current = this._cardInfo;
    YinyangChoiceViews.run(({ YinyangBagPanel }) => YinyangBagPanel.getMe().showPanel(current));
  }

  // ---- draws ----

  /** A draw: 0 one, 1 ten, 2 a batch. */
  reqGet(type: YinyangDrawKind = 0): void {
    const card = this._cardInfo;
    if (card === null) {
      SendMsgTools.message(YinyangText.NO_HERO);
      return;
    }
    const pool = this._curTpl;
    const item = pool?.itemPrice ?? null;
    if (pool === null || item === null || pool.srcPrice === null) return;
    const coin = pool.srcPrice;
    // The daily cap is tested before the free draw and before payment, so a refusal here stops
    // every way of drawing.
    if (capRefuses(type, this._count, pool.limitCnt)) {
      SendMsgTools.messageLocalText(TEXT_CAP);
      return;
    }
    // Ten and batch both pass 10; `type` is what tells them apart for chosenDraw and payPlan.
    const times = type === 0 ? 1 : 10;
    const { send, again, autosacrifice } = chosenDraw(pool, card, type, times, false);
    const summon = SysRef.summonManager;
    // An unused free draw is sent without asking payPlan, so holdings are not looked at. It
    // applies to the single draw alone, and only when the summon row grants free draws.
    if (type === 0 && pool.freeCnt !== 0 && this.freeLeft) {
      send();
      return;
    }
    // The plan has three outcomes: send at once, ask through the summon road's cost prompt, which
    // receives `again`, or show the reason for refusing.
    const plan = payPlan(type, item, coin, this.holdings());
    if (plan.act === 'send') send();
    else if (plan.act === 'offer') summon?.tipCost(again, OFFER_TITLE, autosacrifice);
    else SendMsgTools.message(plan.text);
  }

  // ---- clicks ----

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    // Clicks on a button's children count as clicks on the button. The first match in the chain
    // below wins, so overlapping areas are decided by their order.
    const hit = (n: Node): boolean => n.contains(t);
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnRec)) CardTableSeams.recommendedTeam?.(RECOMMEND_TAB);
    else if (hit(view.btnIntro)) IntroPanel.getMe().showIntro(RULES);
    else if (hit(view.btnGift)) this.gift.openMe();
    else if (hit(view.btnRank)) this.rank.showPanel(this._promisedNum);
    else if (hit(view.btnOne)) this.reqGet(0);
    else if (view.btnTen.visible && hit(view.btnTen)) this.reqGet(1);
    else if (view.btnCrazy.visible && hit(view.btnCrazy)) this.reqGet(2);
    else if (hit(view.imgItem)) this.showGoal();
    else if ((view.btnAdd.visible && hit(view.btnAdd)) || hit(view.btnCard) || hit(view.boxPmodel))
      this.changeCard();
  }
}
