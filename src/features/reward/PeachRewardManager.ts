import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import type { PeachRewardControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { UIStage } from '../../ui/UIStage';
import { type LadderRow, claimOrders, ladderOf, ladderRows, rowClaimable, scrollIndex } from './passLadder';
import { RewardCmd } from './RewardCmd';
import type { RewardManager } from './RewardManager';
import { RewardTpl } from './RewardTpl';
import { RewardType } from './RewardType';
import type { PeachRewardCellData } from './view/PeachRewardCell';
import type { zhanling8UI } from './view/zhanling8UI';
import { rewardViews } from './viewChunk';

/** The badge key of the peach pass. */
export const PEACH_PASS_TIP = 411;
/** The garden's state, whose highest tree is the pass's points. */
const MSG_PEACH = '7.26';
const DAY_SEC = 86400;
const TITLE = '蟠桃战令';

const nowSec = (): number => MyLogicData.data?.srvSysSec ?? Math.floor(Date.now() / 1000);
const hub = (): RewardManager | null => SysRef.rewardManager as RewardManager | null;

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
  private readonly ladders = new Map<number, RewardTpl[]>();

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
    if (notice.getName() === StartNotice.BASE_LOADING_OK) this.buildLadders();
    else if (notice.getName() === MSG_PEACH) {
      const high = Number((notice.getBody() as { hightreelev?: unknown } | null)?.hightreelev ?? 0);
      this.points = Number.isFinite(high) ? high : 0;
    }
    if (this.isOpen) this.renderPanel();
    this.checkTip();
  }

  private buildLadders(): void {
    this.ladders.clear();
    if (TplBase.getTplClass(RewardTpl.TABLE) === undefined) return;
    const rows = TplTable.getTbl<RewardTpl>(RewardTpl.TABLE).getTplInfo(0, null, true).list;
    for (const grade of new Set(rows.filter((r) => r.type === RewardType.PEACH).map((r) => r.grade)))
      this.ladders.set(grade, ladderOf(rows, RewardType.PEACH, grade));
  }

  /** The pass's points. */
  get score(): number {
    return this.points;
  }

  get rewardAct(): boolean {
    const state = hub()?.stateOf(RewardType.PEACH) ?? null;
    if (state === null || Number(state.npay) === 0) return false;
    const reset = Number(state.nresettime);
    return reset === 0 || reset > nowSec();
  }

  get lastDay(): number {
    const reset = Number(hub()?.stateOf(RewardType.PEACH)?.nresettime ?? 0);
    return reset === 0 ? 0 : Math.max(0, Math.ceil((reset - nowSec()) / DAY_SEC));
  }

  /** The rows of the running cycle with their states. */
  rows(): LadderRow[] {
    const state = hub()?.stateOf(RewardType.PEACH) ?? null;
    if (state === null) return [];
    return ladderRows(this.ladders.get(Number(state.step)) ?? [], this.points, state);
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
    rewardViews.run(({ RewardBuy }) => RewardBuy.showMe(row));
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listTask;
    const render = list.itemRender;
    const { PeachRewardCell } = rewardViews.get();
    list.itemRender = render instanceof LayoutTemplate ? render.copy(PeachRewardCell) : PeachRewardCell;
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
    const first = rows[0]?.tpl;
    view.labTitle.text = TITLE;
    view.btnIntro.visible = false;
    view.labTime.text = active && this.lastDay > 0 ? `剩余${this.lastDay}天` : '';
    view.imgState1.visible = !active;
    view.imgState2.visible = active;
    view.btnAct.disabled = active || first === undefined;
    view.btnAct.label = active
      ? '已激活'
      : `${first === undefined ? '' : (rewardViews.get().rechargeOf(first.rechargeid)?.name ?? '')}激活`;
    view.boxKingRew.visible = true;
    view.labKingRew.text = '已到达蟠桃树：';
    view.labKingRewName.text = String(this.points);
    view.listTask.array = rows.map((r): PeachRewardCellData => ({
      ...r,
      host: this,
      man: this,
      score: this.points,
    }));
    view.listTask.scrollTo(scrollIndex(rows, this.points));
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
      SysRef.peach?.openMe();
    }
  }
}
