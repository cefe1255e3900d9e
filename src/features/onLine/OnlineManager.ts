import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import type { StageHeaderControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { OnlineCmd, type OnlineInfo } from './OnlineCmd';
import { OnlineTpl } from './OnlineTpl';
import { type OnlineRow, clockText, headerStart, onlineRows, pageCountdownMs } from './onlineRules';
import type { fuliOnline1UI } from './view/fuliOnline1UI';
import { onLineViews } from './viewChunk';

/** What the header shows while a reward can be claimed, and once all are. */
export const CLAIM_TEXT = '领取奖励';
const TICK_MS = 1000;

/**
 * The online-time rewards (`SysRef.onlineManager`): the online seconds and claimed rewards of "28.44",
 * the next reward's state handed to the stage header with its countdown, and the page of every reward
 * with the time to the next one. Claims are "28.45"; the page follows the server's next "28.44".
 */
export class OnlineManager extends ManagerBase {
  /** Every reward, in ascending id, from "baseLoadingOk". */
  rewards: OnlineTpl[] = [];
  seconds = 0;
  word: string | number | bigint = '0';
  /** The reward the header's countdown runs to. */
  private target: OnlineTpl | null = null;
  /** True while the last reward's time is not below the online seconds. */
  _showTime = false;
  rows: OnlineRow[] = [];
  /** The online seconds the page countdown runs to. */
  private pageTarget = 0;
  private readonly nextTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');
  private readonly pageTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');

  constructor() {
    super(onLineViews.view('fuliOnline1UI'), 'fuliOnline1', '');
  }

  override get view(): fuliOnline1UI | null {
    return super.view as fuliOnline1UI | null;
  }

  protected override initManager(): void {
    this.registerTplParser(OnlineTpl.TABLE, OnlineTpl);
    this.registerRpcEncoder(OnlineCmd.REQ_RET_ONLINE_RWD, 'netData.pbQueryGetOnlineReward');
    this.registerRpcDecoder(OnlineCmd.REQ_RET_ONLINE_RWD, 'netData.pbQueryGetOnlineReward');
    this.registerRpcDecoder(OnlineCmd.MSG_ONLINE_INFO, 'netData.pbOnlineRewardInfo');
    SendMsgTools.addOperMsgHandler(OnlineCmd.REQ_RET_ONLINE_RWD, () => undefined);
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, OnlineCmd.MSG_ONLINE_INFO, OnlineCmd.REQ_RET_ONLINE_RWD];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.rewards =
          TplBase.getTplClass(OnlineTpl.TABLE) === undefined
            ? []
            : [...TplTable.getTbl<OnlineTpl>(OnlineTpl.TABLE).getTplInfo(0, null, true).list].sort(
                (a, b) => a.id - b.id,
              );
        this.nextTimer.timerListener = (left) => this.onNextTick(Number(left));
        this.pageTimer.timerListener = (left) => this.onPageTick(Number(left));
        break;
      case OnlineCmd.MSG_ONLINE_INFO:
        if (body !== null && typeof body === 'object') this.updateInfo(body as OnlineInfo);
        break;
      case OnlineCmd.REQ_RET_ONLINE_RWD:
        SendMsgTools.msgByOper(
          OnlineCmd.REQ_RET_ONLINE_RWD,
          Number((body as { prizeindex?: unknown } | null)?.prizeindex ?? 0),
        );
        break;
    }
  }

  /** Applies an online record: the header's state, the page and its countdown. */
  updateInfo(record: OnlineInfo): void {
    this.seconds = Math.max(0, Number(record.onlinesec) || 0);
    this.word = record.prizegotdata ?? '0';
    const last = this.rewards[this.rewards.length - 1];
    this._showTime = last !== undefined && last.time >= this.seconds;
    this.nextTimer.stopCount();
    const start = headerStart(this.rewards, this.seconds, this.word);
    const header = SysRef.huntHeadManager as StageHeaderControl | null;
    if (start.kind === 'over') header?.setState4Rwd(CLAIM_TEXT, null, true, true);
    else if (start.kind === 'claim') header?.setState4Rwd(CLAIM_TEXT, start.tpl, true);
    else {
      this.target = start.tpl;
      this.nextTimer.startCount(start.ms, 0, TICK_MS);
    }
    this.rows = onlineRows(this.rewards, this.seconds, this.word);
    this.drawPage();
    const ms = pageCountdownMs(this.rewards, this.seconds);
    this.pageTimer.stopCount();
    this.pageTarget = this.seconds + ms / 1000;
    if (ms > 0) this.pageTimer.startCount(ms, 0, TICK_MS);
    else if (this.view !== null) this.view.labTime.visible = false;
  }

  private onNextTick(left: number): void {
    const header = SysRef.huntHeadManager as StageHeaderControl | null;
    if (left <= 0) header?.setState4Rwd(CLAIM_TEXT, this.target, true);
    else header?.setState4Rwd(clockText(left), this.target, false);
  }

  private onPageTick(left: number): void {
    const view = this.view;
    if (left <= 0) {
      if (view !== null) view.labTime.visible = false;
      // The reward counted down to is reached: the rows, the header and the next countdown follow the
      // seconds counted here, or the reward would stay out of reach until the server's next record.
      this.seconds = Math.max(this.seconds, this.pageTarget);
      this.updateInfo({ onlinesec: this.seconds, prizegotdata: this.word });
      return;
    }
    if (view !== null) {
      view.labTime.visible = true;
      view.labTime.text = clockText(left);
    }
    this.seconds++;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listRwd;
    const render = list.itemRender;
    const { OnlineRwdBox } = onLineViews.get();
    list.itemRender = render instanceof LayoutTemplate ? render.copy(OnlineRwdBox) : OnlineRwdBox;
    this.drawPage();
  }

  private drawPage(): void {
    const view = this.view;
    if (view === null) return;
    view.listRwd.array = this.rows;
    view.boxTime.visible = this._showTime;
    const last = this.rewards[this.rewards.length - 1];
    if (last !== undefined && last.time <= this.seconds) view.labTime.visible = false;
  }

  /** A row's claim. */
  claim(id: number): void {
    this.sendRpcNotice(OnlineCmd.REQ_RET_ONLINE_RWD, { prizeindex: id });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
