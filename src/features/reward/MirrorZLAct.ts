import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Box } from '../../engine/ui/Box';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import type { RDKey } from '../../ui/tools/RDType';
import { UIStage } from '../../ui/UIStage';
import { ActFrameManager, ActivityType } from '../actFrame/exports';
import { type LadderRow, claimOrders, rowClaimable, scrollIndex } from './passLadder';
import { RewardCmd } from './RewardCmd';
import type { RewardManager } from './RewardManager';
import { RewardType } from './RewardType';
import { PassLadders, buyPassRow, drawPassPage, usePassCell } from './singlePass';
import type { zhanling8UI } from './view/zhanling8UI';
import { rewardViews } from './viewChunk';

/** The hub's badge of its mirror tab. */
export const MIRROR_PASS_TIP = 388;
/** The chapters' stage states, whose total stars are the pass's points. */
const MSG_STAGES = '28.135';
const TITLE = '镜像战令';
const POINTS_TEXT = '已获得星数：';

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
  private readonly ladders = new PassLadders(RewardType.MIRROR);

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
        this.ladders.build();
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

  /** Whether the pass is bought. */
  get acted(): boolean {
    return Number(this.ladders.state?.npay ?? 0) !== 0;
  }

  /** Days left of the running cycle (0 without a shown end or once it has ended). */
  get lastDay(): number {
    return this.ladders.lastDay;
  }

  /** The rows of the running cycle with their states; none before the hub's record. */
  rows(): LadderRow[] {
    return this.ladders.rows(this.stars);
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
    buyPassRow(row);
  }

  protected override initPanel(): void {
    const view = this.view!;
    const box = (this.master?.view as { boxMirror?: Box } | null)?.boxMirror ?? null;
    if (box !== null) UIStage.getInstance().setStagePosConfig(view, { uiStage: box });
    // The hub closes itself; the page has no close of its own there.
    view.btnClose.visible = false;
    view.btnIntro.visible = false;
    usePassCell(view);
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
    const first = rows[0]?.tpl;
    if (first !== undefined && first.bg !== '') view.imgBg.resID = first.bg;
    drawPassPage(
      view,
      rows,
      {
        title: TITLE,
        done: this.acted,
        doneText: '已购买',
        buyText: '购买',
        timeText: this.lastDay > 0 ? `剩余${this.lastDay}天` : '',
        pointsLabel: POINTS_TEXT,
        points: this.stars,
        scrollTo: scrollIndex(rows, this.stars, false),
      },
      this,
    );
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (hit(event, view.btnAct)) {
      const first = this.shown[0];
      if (first !== undefined && !this.acted) this.buyWith(first);
    } else if (hit(event, view.btnGo)) {
      hub()?.closeMe();
      LatePackage.runNamed('mirror', () => SysRef.mirrorAct?.openMe());
    }
  }
}
