import { Engine } from '../../engine/Engine';
import type { Event } from '../../engine/Event';
import type { Node } from '../../engine/Node';
import type { TotemNotice } from '../../framework/TotemNotice';
import { WealthType } from '../../logic/WealthType';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { showIntro } from '../../ui/dialogs/showIntro';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { ResLoader } from '../../resource/ResLoader';
import { MyFilters } from '../../ui/tools/MyFilters';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UITools } from '../../ui/tools/UITools';
import { YYBling } from '../../ui/tools/YYBling';
import { IconGrid } from '../../ui/widgets/IconGrid';
import { QueryTools } from '../../logic/QueryTools';
import { ActivityType } from '../actFrame/exports';
import { type PassState, RewardTpl, RewardType, rewardViews } from '../reward/exports';
import type { TaskLists, TaskSum } from './passTasks';
import { TimeZLCmd } from './TimeZLCmd';
import { TimeZLManager, type TimeZLConfig } from './TimeZLManager';
import type { zhanling5UI } from './view/zhanling5UI';
import { timeZLViews } from './viewChunk';

/** The sub type the optional pass's sub-activity is looked for under until a "28.20" names one. */
const FIRST_SUB = 101;
const RULES = 1052;
const HUB_BADGE = 315;
const LOCK_ASK = '锁定后无法再切换奖励，是否锁定？';
const FLASH_MS = 200;
const SLOT_ICON = 'slotIcon';

const ROWS = (): RewardTpl[] =>
  TplBase.getTplClass(RewardTpl.TABLE) === undefined
    ? []
    : TplTable.getTbl<RewardTpl>(RewardTpl.TABLE).getAll();

/**
 * The optional pass (kind 9, `SysRef.optionReward`), hub tab 6 on the activity of main type 40: a
 * time-limited pass whose paid track is bought only after one main reward is picked and locked. The pick
 * decides the cycle of rows shown. The record's `nchoose` says the main reward is locked and its `step` is
 * then the locked cycle; before the lock the pending pick (`_grade`) is held here only.
 */
export class OptionReward extends TimeZLManager {
  static readonly CONF: TimeZLConfig = {
    type: ActivityType.OP_REWARD,
    btnid: 0,
    dailytype: RDType.OP_DAILY,
    wealthtype: WealthType.OP_REWARD,
    weektype: RDType.OP_WEEKLY,
    rwdtype: RDType.OP_RWD,
    enType: RDType.OP_REWARD,
  };

  /** The pending pick: a cycle chosen and not yet locked (0 = none). */
  _grade = 0;
  _subID = FIRST_SUB;

  constructor() {
    super(timeZLViews.view('zhanling5UI'), 'zhanling5');
  }

  protected override get conf(): TimeZLConfig {
    return OptionReward.CONF;
  }

  override get view(): zhanling5UI | null {
    return super.view as unknown as zhanling5UI | null;
  }

  override get type(): number {
    return RewardType.OP_REWARD;
  }

  protected override get subKind(): number {
    return this._subID;
  }

  protected override get hostBox(): string {
    return 'boxOpRwd';
  }

  protected override tasksOf(body: TaskLists): TaskSum[] | undefined {
    return body.info4;
  }

  // ---- the pick ----

  get hasLock(): boolean {
    return (this._rwdSum?.nchoose ?? 0) !== 0;
  }

  /** The locked cycle (0 when none); setting it stores the pending pick (the chooser's confirm). */
  get grade(): number {
    return this.hasLock ? (this._rwdSum?.step ?? 0) : 0;
  }

  set grade(value: number) {
    if (this.hasLock) return;
    this._grade = value;
    this.rebuildRows();
    if (this.view !== null) {
      this.drawPick();
      if (this.shownTab === 0) this.showTab(0);
    }
  }

  override get hasChoose(): boolean {
    return this.hasLock || this._grade !== 0;
  }

  protected override gradeShown(sum: PassState): number {
    return sum.step !== 0 ? sum.step : this._grade !== 0 ? this._grade : 1;
  }

  /** The group of the rows shown: the chooser offers the main rewards of its cycles. */
  get group(): string {
    const sum = this._rwdSum;
    const grade = sum === null ? this._grade || 1 : this.gradeShown(sum);
    const rows = ROWS().filter((r) => r.type === RewardType.OP_REWARD);
    return (rows.find((r) => r.grade === grade) ?? rows[0])?.group ?? '';
  }

  openChoose(): void {
    const grade = this._grade !== 0 ? this._grade : this.grade;
    const group = this.group;
    rewardViews.run(({ OpRwdChoosePanel }) => OpRwdChoosePanel.showMe(grade, group));
  }

  // ---- notices ----

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), TimeZLCmd.REQ_CHOOSE];
  }

  override exeNotice(notice: TotemNotice): void {
    super.exeNotice(notice);
    if (notice.getName() !== TimeZLCmd.REQ_CHOOSE) return;
    const code = Number((notice.getBody() as { errcode?: number } | null)?.errcode ?? 0);
    SendMsgTools.msgByOper(TimeZLCmd.REQ_CHOOSE, code);
    if (code !== 0 || !this.isOpen) return;
    this._grade = 0;
    this.flashSlot();
    this.drawPick();
  }

  protected override takeRecord(body: { info?: PassState[] } | null): void {
    super.takeRecord(body);
    if (this.view !== null && body?.info?.some((r) => r.type === this.type)) this.drawPick();
  }

  override onSubActChange(): void {
    const kinds = this._actInfo.get(this.actType);
    if (kinds !== undefined && kinds.size > 0) this._subID = Math.max(...kinds.keys());
    super.onSubActChange();
  }

  /** While closed the tab flags and the entrance are cleared and nothing is claimed; rows keep theirs. */
  override sortAndTip(autoClaim: boolean): void {
    if (this.actIsOpen) {
      super.sortAndTip(autoClaim);
      return;
    }
    for (const key of [this.rwdTipType, this.tipDailyType, this.tipWeekType, this.tipEntrance, HUB_BADGE])
      RDBinder.sendTip(this, key, false);
  }

  // ---- the page ----

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.imgTipSelectCus.mouseEnabled = true;
    YYBling.register(view.imgTipSelectCus, 500);
  }

  protected override afterOpen(): void {
    super.afterOpen();
    this.drawPick();
  }

  /** The hint, the lock button and the slot of the main reward. */
  drawPick(): void {
    const view = this.view;
    if (view === null) return;
    const locked = this.hasLock;
    view.imgTipSelectCus.visible = !locked;
    view.btnLockCus.disabled = this._grade === 0 || locked;
    view.btnLockCus.skin = ResLoader.getFullResUrl('uiACBase', locked ? 'sbtn_lock3.png' : 'sbtn_lock4.png');
    if (this.hasChoose) this.renderSelRwd();
    else if (this.grade === 0) UITools.removeIcon(view.imgOpRwd);
  }

  /** The slot: the first activation reward of the locked cycle's (else the pick's) first row. */
  renderSelRwd(): void {
    const view = this.view;
    if (view === null) return;
    const grade = this.grade !== 0 ? this.grade : this._grade;
    const row = ROWS().find((r) => r.type === RewardType.OP_REWARD && r.grade === grade);
    const item = row?.actRwd[0];
    const locked = this.hasLock;
    if (item === undefined) UITools.removeIcon(view.imgOpRwd);
    else {
      let grid = view.imgOpRwd.getChildByName(SLOT_ICON) as IconGrid | null;
      if (grid === null) {
        grid = IconGrid.getItemGrid(item.dwBaseId, item.dwCount, 90, 90);
        grid.name = SLOT_ICON;
        UITools.addIcon(view.imgOpRwd, grid);
      } else
        grid.info = QueryTools.readItemTemplate({
          i64Id: '0',
          dwBaseId: item.dwBaseId,
          dwCount: item.dwCount,
        });
      // Locked, the icon shows its tip; before, it reopens the chooser.
      grid.clickFunc(locked ? null : () => this.openChoose());
    }
    if (!locked && this._grade !== 0) view.btnLockCus.disabled = false;
  }

  private flashSlot(): void {
    const slot = this.view?.imgOpRwd;
    if (slot === undefined) return;
    slot.filters = [MyFilters.whiteFilter];
    Engine.timer.once(FLASH_MS, this, () => {
      slot.filters = null;
    });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target as Node | null;
    if (view === null || target === null) return;
    if (view.btnIntro.contains(target)) showIntro(RULES);
    else if (view.imgTipSelectCus.contains(target)) this.openChoose();
    else if (view.btnLockCus.contains(target)) this.askLock();
    else if (view.btnActive.contains(target)) this.askBuy();
    else if (view.btnBuyPoints.contains(target)) this.buyPoints();
  }

  /** Locks the pending pick after a confirmation; nothing without one. */
  askLock(): void {
    const grade = this._grade;
    if (grade === 0 || this.hasLock) return;
    MessageBox.showMsg(LOCK_ASK, () => this.sendRpcNotice(TimeZLCmd.REQ_CHOOSE, { type: grade }));
  }

  /** The paid track is offered only once the main reward is locked. */
  askBuy(): void {
    if (!this.hasLock) {
      SendMsgTools.message('请先锁定主要奖励');
      return;
    }
    const first = this._rwdList[0]?.tpl;
    if (first !== undefined) this.buyWith(first);
  }
}
