import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import { GameArgs } from '../../framework/GameArgs';
import { SimAPI } from '../../framework/SimAPI';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { LoginInfo } from '../../platform/LoginInfo';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { useCell } from '../../ui/tools/cellRender';
import { ReChargeTpl } from '../recharge/exports';
import {
  ActFrameManager,
  type ActFrameView,
  firstCountdownFormat,
  tickCountdown,
  entranceCountdownFormat,
  type MainEntries,
  type PackBought,
  packRecords,
  ActivityCmd,
  ActivityType,
  renderItemCell,
  ActivityMainTpl,
  ActivitySubTpl,
} from '../actFrame/exports';
import { RmbTpl } from '../actFrame/exports';
import type { KoiPackEntry } from './view/KoiCell';
import type { xianshizi6UI } from './view/xianshizi6UI';
import { koiViews } from './viewChunk';
import {
  drawLeftSec,
  drawStateOf,
  type KoiDrawReply,
  type KoiDrawState,
  limitLine,
  lotteryLine,
  selfLine,
} from './koiRules';

/** The koi activity's row in the activity, sub-activity and pack tables. */
export const KOI_ID = 237;
const BUTTON = 40;
const ICON = 86;
const BADGE = 357;
const RULES = 1099;
/** Countdown slot of the home entrances. */
const HOME_SLOT = 7;
const AGAIN_MS = 3000;
const DAY_MS = 86_400_000;
/** Pack pictures by position: image, background. */
const PACK_ART: readonly (readonly [string, string])[] = [
  ['icon_10029', 'icon3'],
  ['icon_10028', 'icon4'],
  ['icon_10027', 'icon5'],
];
export const KoiPath = {
  DRAW: '/getInfo/AllKoiFishLayerRet.php',
  WINNERS: '/getInfo/AllkoiFishRet.php',
} as const;
export const KOI_NO_WINNERS = '暂无中奖信息';
export const KOI_NO_DRAW = '暂无开奖信息';

/** What the window reads of "28.22". */
interface KoiTimes {
  mainid?: number;
  begintime?: number;
  duretime?: number;
}

/** The request body both data-host requests carry. */
export function koiRequestBody(): string {
  return JSON.stringify({
    appid: LoginInfo.appID,
    guid: MyLogicData.data?.OnlyId ?? '',
    svrid: LoginInfo.sid,
    name: MyLogicData.name,
  });
}

/**
 * Posts one of the data host's koi requests; `failed` also runs when no data host is configured (the
 * request could not be made) or the answer is not JSON.
 */
export function askDataHost(path: string, done: (answer: unknown) => void, failed: () => void): void {
  const host = GameArgs.dataHost;
  if (host === null) {
    failed();
    return;
  }
  SimAPI.sendURLRequest(host + path, koiRequestBody(), 'json', done, () => failed(), 'post');
}

/**
 * The koi draw (`SysRef.koiManager`): a tab-less frame of main type 30. Packs bought earn numbers for
 * the day's draw; the data host (not the game server) says the draw day, the numbers sold and held, and
 * the winners. The game server gives the activity's times ("28.22" of row 237) and the packs bought.
 */
export class KoiManager extends ActFrameManager {
  _currentRound = 0;
  _totalBuy = 0;
  _calBuy = 0;
  _selfBuy = 0;
  _isEnd = false;
  readonly _canBuy = new Map<number, boolean>();
  readonly _buyTimes = new Map<number, number>();
  _gifts: KoiPackEntry[] = [];
  /** The koi activity record, its draw days and its packs (table order). */
  _mainTpl: ActivityMainTpl | null = null;
  _dayTpls: ActivitySubTpl[] = [];
  _packTpls: RmbTpl[] = [];
  readonly _otherTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[day]天[hh]小时');
  private againTimer: ReturnType<typeof setTimeout> | null = null;
  /** The last "28.22" of main type 30. */
  private _times: KoiTimes | null = null;

  constructor() {
    super(koiViews.view('xianshizi6UI'), 'xianshizi6', 'koi.json');
    this._otherTimer.timerListener = (ms, text) => this.otherLoop(Number(ms), text);
  }

  override get view(): xianshizi6UI | null {
    return super.view as xianshizi6UI | null;
  }

  override get UI(): ActFrameView | null {
    return this.view as ActFrameView | null;
  }

  override get MainID(): readonly number[] {
    return [ActivityType.KOI];
  }

  override get ButtonID(): number {
    return BUTTON;
  }

  override get RdType(): number {
    return BADGE;
  }

  /** The koi rows of the three tables, in table order. */
  override initTpl(): void {
    if (!TplBase.getTplClass(ActivityMainTpl.TABLE)) return;
    this._mainTpl = TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE).getTplInfo(KOI_ID);
    this._dayTpls = TplTable.getTbl<ActivitySubTpl>(ActivitySubTpl.TABLE)
      .getAllList()
      .filter((t) => t.mainID === KOI_ID);
    this._packTpls = TplTable.getTbl<RmbTpl>(RmbTpl.TABLE)
      .getAllList()
      .filter((t) => t.mainID === KOI_ID);
  }

  /** The draw state kept, as the windows read it. */
  get drawState(): KoiDrawState {
    return {
      round: this._currentRound,
      total: this._totalBuy,
      capped: this._calBuy,
      self: this._selfBuy,
      isEnd: this._isEnd,
    };
  }

  protected override getNoticeList(): string[] {
    return [
      ...super.getNoticeList(),
      ActivityCmd.UPDATE_SUB_ACT,
      ActivityCmd.MSG_CHARGE,
      ActivityCmd.MSG_ALLCHARGE,
    ];
  }

  override exeNotice(notice: TotemNotice): void {
    super.exeNotice(notice);
    const body = notice.getBody();
    switch (notice.getName()) {
      case ActivityCmd.UPDATE_SUB_ACT:
        if (this.view !== null) this.setTime(body);
        break;
      case ActivityCmd.MSG_CHARGE:
        this.setBtn(body);
        break;
      case ActivityCmd.MSG_ALLCHARGE:
        this.setAllBtn(body);
        break;
    }
  }

  protected override initPanel(): void {
    const view = this.view!;
    const code = koiViews.get();
    useCell(view.listGift, code.KoiCell);
    view.listRwd.renderHandler = (cell, i) => renderItemCell(view.listRwd, cell, i, ICON);
  }

  protected override afterOpen(): void {
    RDBinder.sendTip(this, BADGE, false);
    super.afterOpen();
    this.askForBuyTimes();
    this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: ActivityType.KOI, subid: KOI_ID });
    if (this.againTimer !== null) clearTimeout(this.againTimer);
    this.againTimer = setTimeout(() => {
      this.againTimer = null;
      this.askForBuyTimes();
    }, AGAIN_MS);
    const home = SysRef.actEntranceManager?.view as { imgKOI?: Sprite } | null | undefined;
    if (home?.imgKOI !== undefined) RDBinder.bindRD(home.imgKOI, BADGE);
    this.refreshPanel();
  }

  protected override afterClose(): void {
    super.afterClose();
    if (this.againTimer !== null) clearTimeout(this.againTimer);
    this.againTimer = null;
    this._otherTimer.stopCount();
  }

  // ---- the draw state ----

  /** Asks the data host for the draw state while the window is open. */
  askForBuyTimes(): void {
    if (!this.isOpen) return;
    askDataHost(
      KoiPath.DRAW,
      (answer) => this.round(answer),
      () => this.errorCallbackFuns(),
    );
  }

  /** The draw-state reply (a list whose first entry holds it); nothing once the window has closed. */
  round(answer: unknown): void {
    if (!this.isOpen) return;
    const first = Array.isArray(answer) ? (answer[0] as KoiDrawReply | undefined) : undefined;
    const state = drawStateOf(typeof first === 'object' && first !== null ? first : undefined);
    this._currentRound = state.round;
    this._isEnd = state.isEnd;
    this._totalBuy = state.total;
    this._calBuy = state.capped;
    this._selfBuy = state.self;
    this.refreshPanel();
    // The times usually come before the draw day: the draw countdown is counted again for the day known now.
    if (this._times !== null) this.setTime(this._times);
  }

  errorCallbackFuns(): void {
    SendMsgTools.message(KOI_NO_WINNERS);
  }

  // ---- times ----

  /** "28.22" of main type 30: the activity countdown, then the countdown to today's draw. */
  setTime(body: unknown): void {
    const b = body as KoiTimes | null;
    if (b === null || Number(b.mainid) !== ActivityType.KOI) return;
    this._times = b;
    const now = MyLogicData.data?.srvSysSec ?? 0;
    const begin = Number(b.begintime ?? 0);
    this.Time = DAY_MS * Number(b.duretime ?? 0) - 1000 * (now - begin);
    const view = this.view;
    if (view === null) return;
    const left = drawLeftSec(now, begin, this._currentRound);
    if (left <= 0) {
      this._otherTimer.stopCount();
      view.txtRewardTime.visible = true;
      view.txtRewardTime.text = '本轮已开奖';
      if (this._currentRound >= 6) view.selfDesc.visible = false;
    } else this.rewardTime = 1000 * left;
  }

  /** Starts the draw countdown (ms); 0 or below hides it. */
  set rewardTime(ms: number) {
    const label = this.view?.txtRewardTime;
    if (label === undefined) return;
    if (ms <= 0) {
      label.visible = false;
      this._otherTimer.stopCount();
      return;
    }
    label.visible = true;
    this._otherTimer.disMode = firstCountdownFormat(ms);
    this._otherTimer.startCount(ms);
  }

  otherLoop(ms: number, text: string): void {
    tickCountdown(this._otherTimer, this.view?.txtRewardTime, ms, text);
  }

  // ---- packs ----

  private keepPack(info: PackBought, limit: number): void {
    const id = Number(info.rechargeindex);
    const bought = Number(info.boughttimes ?? 0);
    this._canBuy.set(id, bought < limit);
    this._buyTimes.set(id, bought);
  }

  /** "28.14": the counts of the koi packs that have a limit. */
  setAllBtn(body: unknown): void {
    for (const info of packRecords(body)) {
      const row = this._packTpls.find((t) => t.id === Number(info.rechargeindex));
      if (row !== undefined && row.limitCnt > 0) this.keepPack(info, row.limitCnt);
    }
    this.refreshPanel();
  }

  /** "28.15": one pack's count; any limited pack is kept, a koi pack also redraws. */
  setBtn(body: unknown): void {
    const info = packRecords(body)[0];
    if (info === undefined || !TplBase.getTplClass(RmbTpl.TABLE)) return;
    const row = TplTable.getTbl<RmbTpl>(RmbTpl.TABLE).getTplInfo(Number(info.rechargeindex));
    if (row === null || row.limitCnt === -1) return;
    this.keepPack(info, row.limitCnt);
    this.refreshPanel();
  }

  // ---- the window ----

  refreshPanel(): void {
    const view = this.view;
    if (view === null) return;
    if (this._mainTpl === null) this.initTpl();
    const charge = TplBase.getTplClass(ReChargeTpl.TABLE)
      ? TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE)
      : null;
    this._gifts = this._packTpls.map((tpl, i) => {
      const bought = this._buyTimes.get(tpl.id) ?? 0;
      let canBuy = this._canBuy.get(tpl.id) ?? true;
      const desc = limitLine(tpl.limitCnt, bought);
      if (tpl.limitCnt - bought < 0) canBuy = true;
      const [img, bg] = PACK_ART[i] ?? PACK_ART[PACK_ART.length - 1]!;
      return { name: charge?.getTplInfo(tpl.id)?.name ?? '', desc, tpl, img, bg, canBuy };
    });
    view.listGift.array = this._gifts;
    const items = ItemTool.splitAsItems(this._dayTpls[this._currentRound]?.rwd0 ?? '', '|', ':');
    view.listRwd.array = items;
    view.listRwd.width = (80 + view.listRwd.spaceX) * items.length;
    view.selfDesc.html = selfLine(this._selfBuy);
    view.lotteryDesc.html = lotteryLine(this.drawState);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    const hit = (n: Node): boolean => n.contains(t);
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnIntro)) IntroPanel.getMe().showIntro(RULES);
    else if (hit(view.lotteryNames)) {
      const [total, round] = [this._totalBuy, this._currentRound];
      koiViews.run(({ KoiLotteryNames }) => KoiLotteryNames.getMe().open(total, round));
    } else if (hit(view.imgWatchReward))
      koiViews.run(({ KoiWatchRewards }) => KoiWatchRewards.getMe().openMe());
  }

  // ---- the home countdown ----

  /** "28.4": the frame's state, then the entrance countdown to the end of main type 30. */
  override updateActState(body: MainEntries | null): void {
    super.updateActState(body);
    const entry = (body?.infos ?? []).filter((e) => e.mainid === ActivityType.KOI).pop();
    if (entry === undefined) return;
    const left = 1000 * (Number(entry.endtime) - (MyLogicData.data?.srvSysSec ?? 0));
    this._homeTimer.disMode = entranceCountdownFormat(left);
    this._homeTimer.startCount(left);
  }

  override homeTimerLoop(ms: number, text: string): void {
    SysRef.actEntranceManager?.setEndTime(HOME_SLOT, text);
    if (ms <= 0) {
      this._homeTimer.stopCount();
      this._timer.stopCount();
    } else this._homeTimer.disMode = entranceCountdownFormat(ms);
  }
}
