/*
 * Runs the milestones window of the discount wheel. `openPanel` stores the wheel's context and
 * opens; `afterOpen` then finds the sub-activity id, asks the server for its detail and draws at
 * once with the detail it already holds, if there is one. The answer comes as a notice, replaces
 * `_info` and redraws. A claim answer leads to another request, so the claimed state is taken from
 * the server and not guessed here.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import {
  type ActFrameManager,
  acceptedDetail,
  isRowAwarded,
  isRowCanAward,
  type SubActDetail,
  ActivityCmd,
  showMoreHint,
  type ActivityMainTpl,
  type ActivitySubTpl,
} from '../../actFrame/exports';
import { milestoneOrder } from '../festDiscRules';
import { FestDiscMBCell, type MilestoneEntry } from './FestDiscMBCell';
import { huodongzi132UI } from './huodongzi132UI';

/**
 * The discount wheel's milestones: the wheel's reward rows by grand prizes drawn, claimable first; it asks
 * the detail itself and again after each claim of the wheel's sub-activity.
 */
export class FestDiscMBManager extends ManagerBase {
  _mainTpl: ActivityMainTpl | null = null;
  _rows: readonly ActivitySubTpl[] = [];
  _main = 0;
  _sub = 0;
  _frame: ActFrameManager | null = null;
  _count = 0;
  /**
   * Stays -1 when there is no frame to ask for the id.
   */
  _subid = -1;
  /**
   * Null until the first matching detail arrives. It is kept over a close, so a later opening
   * draws from it until the new answer comes.
   */
  _info: SubActDetail | null = null;
  /**
   * True while the two notices are registered, so that they are not registered twice and are
   * removed just when they were added.
   */
  private listening = false;

  constructor() {
    super(huodongzi132UI, 'huodongzi132', '');
  }

  static getMe(): FestDiscMBManager {
    return Singles.of(FestDiscMBManager);
  }

  override get view(): huodongzi132UI | null {
    return super.view as huodongzi132UI | null;
  }

  /** Shows the rows of the wheel's row `tpl` (main type, page kind, frame) at `count` grand prizes. */
  openPanel(
    tpl: ActivityMainTpl,
    rows: readonly ActivitySubTpl[],
    main: number,
    sub: number,
    master: ActFrameManager,
    count: number,
  ): void {
    this._mainTpl = tpl;
    this._rows = rows;
    this._main = main;
    this._sub = sub;
    this._frame = master;
    this._count = count;
    // Comes last, because `afterOpen` reads the fields set above.
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const list = view.listItem;
    const render = list.itemRender;
    list.itemRender = render instanceof LayoutTemplate ? render.copy(FestDiscMBCell) : FestDiscMBCell;
    list.scrollBar.on('change', this, () => showMoreHint(list, view.imglistTps));
  }

  protected override afterOpen(): void {
    if (!this.listening) {
      this.listening = true;
      this.registerNotice(ActivityCmd.UPDATE_SUB_ACT, false);
      this.registerNotice(ActivityCmd.RET_GET_SUB_ACT_RWD, false);
    }
    // Found anew at each opening, since the main type, page kind and frame may differ from the
    // last time. It must precede the request, which sends it.
    this._subid = this._frame?.getSubID(this._main, this._sub) ?? -1;
    this.askDetail();
    this.render();
    // The backing fades in once; it ends opaque.
    this.view!.ani1.play(0, false);
  }

  protected override afterClose(): void {
    // A fade cut short by the close would leave the backing see-through at the next opening.
    const view = this.view;
    if (view !== null) {
      view.ani1.stop();
      view.imgBg.alpha = 1;
    }
    if (!this.listening) return;
    this.listening = false;
    this.unregisterNotice(ActivityCmd.UPDATE_SUB_ACT, false);
    this.unregisterNotice(ActivityCmd.RET_GET_SUB_ACT_RWD, false);
  }

  private askDetail(): void {
    this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: this._main, subid: this._subid });
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    if (notice.getName() === ActivityCmd.UPDATE_SUB_ACT) {
      const detail = acceptedDetail(body);
      // A detail of another sub-activity may arrive under the same notice; it must not replace
      // `_info`, or the rows would show foreign claims.
      if (detail === null || detail.mainid !== this._main || detail.subid !== this._subid) return;
      this._info = detail;
      if (this.isOpen) this.render();
    } else if (notice.getName() === ActivityCmd.RET_GET_SUB_ACT_RWD) {
      // Here `mainid` is compared with the sub-activity's id, not with `_main`. The detail is
      // asked again whatever the outcome of the claim.
      if ((body as { mainid?: number } | null)?.mainid === this._subid) this.askDetail();
    }
  }

  /** The cells of the rows, claimable first. */
  entries(): MilestoneEntry[] {
    // Without a detail no row counts as claimed or claimable, so the buttons start disabled. With
    // one, a claimed row gets `canGet` false and `hasGet` true.
    const info = this._info;
    const got = (id: number): boolean => info !== null && isRowAwarded(info, id);
    return milestoneOrder(this._rows, this._count, got).map((tpl) => ({
      tpl,
      count: this._count,
      canGet: info !== null && isRowCanAward(info, tpl.subID) && !got(tpl.subID),
      hasGet: got(tpl.subID),
    }));
  }

  private render(): void {
    const view = this.view;
    if (view === null) return;
    view.listItem.array = this.entries();
    showMoreHint(view.listItem, view.imglistTps);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
