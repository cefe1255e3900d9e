/*
 * Shows how far the player's summon count has come towards the current goal and flags a reward
 * that can be claimed. Two inputs feed it in either order: the loop event entry brings the count,
 * and an accepted detail brings the goals and the rewards already taken. Both end in
 * `renderPanel`, which draws only once the view, the goals and a count are all there. A change of
 * sub-activity replaces the goals but keeps the count.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplTable } from '../../resource/TplTable';
import { StrTools } from '../../ui/tools/StrTools';
import {
  ActivityImpl,
  type SubActDetail,
  acceptedDetail,
  isRowAwarded,
  ActivityCmd,
  renderItemCell,
  subRowsOf,
  ActivityMainTpl,
  type ActivitySubTpl,
} from '../actFrame/exports';
import { type LoopEventInfo, loopEntry, MainIdType } from '../activity/exports';
import type { huodongzi3UI } from './view/huodongzi3UI';
import { festViews } from './viewChunk';
import { summonProgress } from './festSummonRules';

/**
 * The festival summon goals (limited-time frame, kind 44): the player's summons during the event (the
 * "13.50" entry of type 18, also heard while closed) against goal counts, each paying a reward once.
 */
export class FestSummonAct extends ActivityImpl {
  /** The summons counted; -1 until the first count arrives. */
  _smNum = -1;
  /** The sub-activity whose rows are the goals. */
  roundID = -1;
  goals: ActivitySubTpl[] = [];
  current: ActivitySubTpl | null = null;

  constructor() {
    super(festViews.view('huodongzi3UI'), 'huodongzi3', '', false);
  }

  override get view(): huodongzi3UI | null {
    return super.view as huodongzi3UI | null;
  }

  get smNum(): number {
    return this._smNum;
  }

  /**
   * Before the first detail no reward counts as taken.
   */
  rwdGot(subID: number): boolean {
    return this._info !== null && isRowAwarded(this._info, subID);
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.RET_LOOPEVENT_INFO];
  }

  override executeNotice(notice: TotemNotice): void {
    if (notice.getName() !== ActivityCmd.RET_LOOPEVENT_INFO) return;
    const entry = loopEntry(notice.getBody() as LoopEventInfo | null, MainIdType.FEST_SUMMON);
    // A notice without this event's entry leaves the last count as it is.
    if (entry === null) return;
    // A missing or unreadable number becomes 0 and not NaN, so the panel can still draw, with 0
    // summons.
    this._smNum = Number(entry.num) || 0;
    this.renderPanel();
  }

  /** Takes only its own successful detail; another sub-activity id rebuilds the goals. */
  override updateInfo(body: unknown): void {
    const detail = acceptedDetail(body);
    if (!this.isOpen || detail === null || detail.mainid !== this.MAIN_TYPE || detail.subid !== this._subid)
      return;
    // Stored before the redraw, since `rwdGot` reads it while the current goal is being picked.
    this._info = detail;
    if (detail.subid !== this.roundID) this.rebuild(detail);
    this.renderPanel();
    this.checkTip();
    this.renderAD();
    this.renderTime();
  }

  /**
   * Clearing `current` makes the next redraw fill the reward list again. An id without a template
   * row leaves no goals, and `renderPanel` then stops early.
   */
  private rebuild(detail: SubActDetail): void {
    this.roundID = detail.subid;
    this._mainTpl = TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE).getTplInfo(detail.subid);
    this._subTpls = this._mainTpl === null ? [] : subRowsOf(this._mainTpl.mainID);
    this.goals = [...this._subTpls];
    this.current = null;
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null || this.goals.length === 0 || this._smNum < 0) return;
    const at = summonProgress(this.goals, this._smNum, (id) => this.rwdGot(id));
    if (at === null) return;
    view.imgTipRwd.visible = at.claimable;
    // The frame's tip for this page follows the same flag as the mark in the view, so the two
    // agree.
    this.Master.updateSubActTip(this.MAIN_TYPE, this.SUB_TYPE, at.claimable);
    // The reward list is refilled only when the goal itself changes; a new count towards the same
    // goal leaves it alone. The goal's `desc` holds the items, split at "|", with ":" inside each.
    if (at.goal !== this.current) {
      this.current = at.goal;
      view.listPrevRwd.array = ItemTool.splitAsItems(at.goal.desc, '|', ':');
    }
    view.labCurNum.text = String(this._smNum);
    // With 7 summons towards a goal whose `param1` is 10, the two labels read "7" and "/10".
    view.labMaxNum.text = `/${at.goal.param1}`;
    view.progRwd.value = at.fill;
    // Reads the chunk only if it is already loaded, so a redraw does not load it. The reward
    // window is refreshed only while it is open for this very page, as it may be showing another's
    // goals.
    const panel = festViews.loaded?.FestSmRwdPanel.getMe();
    if (panel?.isOpen === true && panel.targetMan === this) panel.showRwds(this.goals, this);
    view.htmlDesc.style.align = 'center';
    view.htmlDesc.html = StrTools.formatHTML(this._mainTpl?.desc ?? '');
  }

  protected override initPanel(): void {
    super.initPanel();
    const list = this.view!.listPrevRwd;
    list.renderHandler = (cell, i) => renderItemCell(list, cell, i, 86);
  }

  /**
   * `contains` also accepts a click on a child of the button. The goals are read when the callback
   * runs, so the window gets the list of that moment.
   */
  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnRwdList.contains(event.target))
      festViews.run(({ FestSmRwdPanel }) => FestSmRwdPanel.getMe().showRwds(this.goals, this));
  }
}
