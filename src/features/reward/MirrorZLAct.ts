import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Box } from '../../engine/ui/Box';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import type { RDKey } from '../../ui/tools/RDType';
import { UIStage } from '../../ui/UIStage';
import { ActFrameManager, ActivityType } from '../actFrame/exports';
import {
  type LadderRow,
  type PassState,
  claimOrders,
  ladderOf,
  ladderRows,
  rowClaimable,
  scrollIndex,
} from './passLadder';
import { RewardCmd } from './RewardCmd';
import type { RewardManager } from './RewardManager';
import { RewardTpl } from './RewardTpl';
import { RewardType } from './RewardType';
import type { PeachRewardCellData } from './view/PeachRewardCell';
import type { zhanling8UI } from './view/zhanling8UI';
import { rewardViews } from './viewChunk';

/** The hub's badge of its mirror tab. */
export const MIRROR_PASS_TIP = 388;
/** The chapters' stage states, whose total stars are the pass's points. */
const MSG_STAGES = '28.135';
const DAY_SEC = 86400;
const TITLE = '镜像战令';
const POINTS_TEXT = '已获得星数：';

const nowSec = (): number => MyLogicData.data?.srvSysSec ?? Math.floor(Date.now() / 1000);
const hub = (): RewardManager | null => SysRef.rewardManager as RewardManager | null;
const hit = (event: Event, control: Node): boolean =>
  event.target instanceof Node && control.contains(event.target);

/**
 * The match-three pass (kind 10, `SysRef.mirrorZLAct`), the hub's tab 7 while the activity of main type 43
 * runs: its rows are the kind's ladder of the hub's record, its points the chapters' total stars. The page
 * shows inside the hub's `boxMirror`; rows claim all at once ("13.62"), the paid track sells through the
 * hub's purchase panel. `acted` says the pass is bought, for the chapters window's link.
 */
export class MirrorZLAct extends ActFrameManager {
  private stars = 0;
  private shown: LadderRow[] = [];
  /** The rows of kind 10 by cycle. */
  private readonly ladders = new Map<number, RewardTpl[]>();

  constructor() {
    super(rewardViews.view('zhanling8UI'), 'zhanling8', 'zhanling.json', false);
  }

  override get view(): zhanling8UI | null {
    return super.view as zhanling8UI | null;
  }

  override get MainID(): readonly number[] {
    return [ActivityType.MIRROR_ZL];
  }

  override get ButtonID(): number {
    return 0;
  }

  override get RdType(): RDKey {
    return 0;
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), RewardCmd.MSG_INFO, MSG_STAGES];
  }

  override exeNotice(notice: TotemNotice): void {
    super.exeNotice(notice);
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.buildLadders();
        break;
      case MSG_STAGES: {
        const all = Number((notice.getBody() as { allstar?: unknown } | null)?.allstar ?? 0);
        this.stars = Number.isFinite(all) && all > 0 ? all : 0;
        break;
      }
      case RewardCmd.MSG_INFO:
        break;
      default:
        return;
    }
    if (this.isOpen) this.renderPanel();
    this.passTip();
  }

  /** After the frame's own check: the pass badge follows whether the activity runs. */
  override checkTip(): void {
    super.checkTip();
    this.passTip();
  }

  private buildLadders(): void {
    this.ladders.clear();
    if (TplBase.getTplClass(RewardTpl.TABLE) === undefined) return;
    const rows = TplTable.getTbl<RewardTpl>(RewardTpl.TABLE).getTplInfo(0, null, true).list;
    for (const grade of new Set(rows.filter((r) => r.type === RewardType.MIRROR).map((r) => r.grade)))
      this.ladders.set(grade, ladderOf(rows, RewardType.MIRROR, grade));
  }

  private get state(): PassState | null {
    return hub()?.stateOf(RewardType.MIRROR) ?? null;
  }

  /** Whether the pass is bought. */
  get acted(): boolean {
    return Number(this.state?.npay ?? 0) !== 0;
  }

  /** Days left of the running cycle (0 without a shown end or once it has ended). */
  get lastDay(): number {
    const reset = Number(this.state?.nresettime ?? 0);
    return reset === 0 ? 0 : Math.max(0, Math.ceil((reset - nowSec()) / DAY_SEC));
  }

  /** The rows of the running cycle with their states; none before the hub's record. */
  rows(): LadderRow[] {
    const state = this.state;
    if (state === null) return [];
    return ladderRows(this.ladders.get(Number(state.step)) ?? [], this.stars, state);
  }

  /** Something to claim while the activity runs. */
  passTip(): void {
    RDBinder.sendTip(this, MIRROR_PASS_TIP, this.actIsOpen && this.rows().some((r) => rowClaimable(r)));
  }

  getScore(): number {
    return this.stars;
  }

  reqAll(): void {
    const order = claimOrders(this.rows());
    if (order.length > 0) this.sendRpcNotice(RewardCmd.REQ_ALL, { type: RewardType.MIRROR, order });
  }

  buyWith(row: LadderRow): void {
    rewardViews.run(({ RewardBuy }) => RewardBuy.showMe(row));
  }

  protected override initPanel(): void {
    const view = this.view!;
    const box = (this.master?.view as { boxMirror?: Box } | null)?.boxMirror ?? null;
    if (box !== null) UIStage.getInstance().setStagePosConfig(view, { uiStage: box });
    // The hub closes itself; the page has no close of its own there.
    view.btnClose.visible = false;
    view.btnIntro.visible = false;
    const list = view.listTask;
    const render = list.itemRender;
    const { PeachRewardCell } = rewardViews.get();
    list.itemRender = render instanceof LayoutTemplate ? render.copy(PeachRewardCell) : PeachRewardCell;
  }

  // The hub asks the activity's state as it opens; the page only draws.
  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const rows = this.rows();
    this.shown = rows;
    const bought = this.acted;
    const first = rows[0]?.tpl;
    view.labTitle.text = TITLE;
    if (first !== undefined && first.bg !== '') view.imgBg.resID = first.bg;
    view.labTime.text = this.lastDay > 0 ? `剩余${this.lastDay}天` : '';
    view.imgState1.visible = !bought;
    view.imgState2.visible = bought;
    view.btnAct.disabled = bought || first === undefined;
    view.btnAct.label = bought
      ? '已购买'
      : `${first === undefined ? '' : (rewardViews.get().rechargeOf(first.rechargeid)?.name ?? '')}购买`;
    view.boxKingRew.visible = true;
    view.labKingRew.text = POINTS_TEXT;
    view.labKingRewName.text = String(this.stars);
    view.listTask.array = rows.map((r): PeachRewardCellData => ({
      ...r,
      host: this,
      man: this,
      score: this.stars,
    }));
    view.listTask.scrollTo(scrollIndex(rows, this.stars, false));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (hit(event, view.btnAct)) {
      const first = this.shown[0];
      if (first !== undefined && !this.acted) this.buyWith(first);
    } else if (hit(event, view.btnGo)) {
      hub()?.closeMe();
      SysRef.mirrorAct?.openMe();
    }
  }
}
