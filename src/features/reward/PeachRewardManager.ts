import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ManagerBase } from '../../ui/ManagerBase';
import type { PeachRewardControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { UIStage } from '../../ui/UIStage';
import { type LadderRow, claimOrders, rowClaimable, scrollIndex } from './passLadder';
import { RewardCmd } from './RewardCmd';
import { RewardType } from './RewardType';
import { PassLadders, buyPassRow, drawPassPage, usePassCell } from './singlePass';
import type { zhanling8UI } from './view/zhanling8UI';
import { rewardViews } from './viewChunk';

/** The badge key of the peach pass. */
export const PEACH_PASS_TIP = 411;
/** The garden's state, whose highest tree is the pass's points. */
const MSG_PEACH = '7.26';
const TITLE = '蟠桃战令';

/** Whether a click landed on a control or inside it. */
const hit = (event: Event, control: Node): boolean =>
  event.target instanceof Node && control.contains(event.target);

/**
 * The peach pass (`SysRef.peachReward`, kind 13) on the single-pass page: its rows come from the hub's
 * records of kind 13, its points are the garden's highest tree reached ("7.26" `hightreelev`), and it is
 * active while bought and its cycle runs. Rows claim all at once ("13.62"); a row whose free part is
 * taken opens the hub's purchase panel.
 */
export class PeachRewardManager extends ManagerBase implements PeachRewardControl {
  private points = 0;
  private shown: LadderRow[] = [];
  /** The rows of kind 13 by cycle. */
  private readonly ladders = new PassLadders(RewardType.PEACH);

  constructor() {
    super(rewardViews.view('zhanling8UI'), 'zhanling8', 'zhanling.json', false);
  }

  override get view(): zhanling8UI | null {
    return super.view as zhanling8UI | null;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, RewardCmd.MSG_INFO, MSG_PEACH];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === StartNotice.BASE_LOADING_OK) this.ladders.build();
    else if (notice.getName() === MSG_PEACH) {
      const high = Number((notice.getBody() as { hightreelev?: unknown } | null)?.hightreelev ?? 0);
      this.points = Number.isFinite(high) ? high : 0;
    }
    if (this.isOpen) this.renderPanel();
    this.checkTip();
  }

  /** The pass's points. */
  get score(): number {
    return this.points;
  }

  get rewardAct(): boolean {
    const state = this.ladders.state;
    return state !== null && Number(state.npay) !== 0 && this.ladders.cycleRuns;
  }

  get lastDay(): number {
    return this.ladders.lastDay;
  }

  /** The rows of the running cycle with their states. */
  rows(): LadderRow[] {
    return this.ladders.rows(this.points);
  }

  checkTip(): void {
    RDBinder.sendTip(
      this,
      PEACH_PASS_TIP,
      this.rows().some((r) => rowClaimable(r)),
    );
  }

  getScore(): number {
    return this.points;
  }

  reqAll(): void {
    const order = claimOrders(this.rows());
    if (order.length > 0) this.sendRpcNotice(RewardCmd.REQ_ALL, { type: RewardType.PEACH, order });
  }

  buyWith(row: LadderRow): void {
    buyPassRow(row);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    usePassCell(this.view!);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const rows = this.rows();
    this.shown = rows;
    const active = this.rewardAct;
    view.btnIntro.visible = false;
    drawPassPage(
      view,
      rows,
      {
        title: TITLE,
        done: active,
        doneText: '已激活',
        buyText: '激活',
        timeText: active && this.lastDay > 0 ? `剩余${this.lastDay}天` : '',
        pointsLabel: '已到达蟠桃树：',
        points: this.points,
        scrollTo: scrollIndex(rows, this.points),
      },
      this,
    );
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (hit(event, view.btnClose)) this.closeMe();
    else if (hit(event, view.btnAct)) {
      const first = this.shown[0];
      if (first !== undefined && !this.rewardAct) this.buyWith(first);
    } else if (hit(event, view.btnGo)) {
      this.closeMe();
      LatePackage.runNamed('peach', () => SysRef.peach?.openMe());
    }
  }
}
