import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { LoginInfo } from '../../platform/LoginInfo';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { showIntro } from '../../ui/dialogs/showIntro';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RTTool } from '../../ui/tools/RTTool';
import { StrTools } from '../../ui/tools/StrTools';
import {
  ActFrameManager,
  type SubActDetail,
  type SubActList,
  acceptedDetail,
  isRowAwarded,
  isRowCanAward,
  subActLeftMs,
  ActivityCmd,
  ActivityType,
  subRowsOf,
  type ActivitySubTpl,
} from '../actFrame/exports';
import type { FindGodListPanel } from './view/FindGodListPanel';
import type { xunxianUI } from './view/xunxianUI';
import { findGodViews } from './viewChunk';
import { CHARGE_ID, FindGodCmd, FindGodKind, SCORE_ID } from './FindGodCmd';
import { FindGodTpl } from './FindGodTpl';
import {
  type RewardEntry,
  type ServerTask,
  type TaskEntry,
  chargeGoal,
  rewardDot,
  rewardEntries,
  rewardRows,
  taskDot,
  taskEntries,
  tenths,
} from './findGodRules';

const BUTTON = 34;
const BADGE = 347;
const SCORE_TITLE = '奖励预览';
/** The recharge list's title is a picture of its own. */
const CHARGE_TITLE = '累充奖励.png';
const RULES_VOUCHER = 1076;
const RULES_MONEY = 1802;

/** "28.75". */
interface XxTaskData {
  resVal?: number;
  dayVal?: number;
  tasks?: ServerTask[];
  rmbVal?: number;
}

/**
 * The seek-immortal path (main type 24, `SysRef.findGodManager`): a window without tabs with the day's
 * tasks ("28.75", claimed with "28.76"), the score rewards (kind 52) and the recharge goals (kind 53), both
 * claimed with "28.12" and shown in two pop-up lists, the next recharge goal on the main view, and three dots.
 */
export class FindGodManager extends ActFrameManager {
  /** The last "28.22" of each sub-activity id. */
  readonly RewardGetData = new Map<number, SubActDetail>();
  score = 0;
  /** The recharged amount, in tenths of the shown unit. */
  charge = 0;
  day = 0;
  /** The server's tasks; none before the first "28.75". */
  serverTasks: ServerTask[] | null = null;
  tasks: TaskEntry[] = [];
  scoreId = SCORE_ID;
  chargeId = CHARGE_ID;
  /** The position (from 0) of the recharge goal shown. */
  goalIndex = -1;
  readonly dots = { score: false, charge: false, task: false };
  private scorePanel: FindGodListPanel | null = null;
  private rewardPanel: FindGodListPanel | null = null;

  constructor() {
    super(findGodViews.view('xunxianUI'), 'xunxian', 'huodong.json');
  }

  override get view(): xunxianUI | null {
    return super.view as xunxianUI | null;
  }

  /** The score rewards' pop-up list, once the view is built. */
  get scoreList(): FindGodListPanel | null {
    return this.scorePanel;
  }

  override get MainID(): readonly number[] {
    return [ActivityType.FIND_GOD];
  }

  override get ButtonID(): number {
    return BUTTON;
  }

  override get RdType(): number {
    return BADGE;
  }

  override get UI(): xunxianUI | null {
    return this.view;
  }

  protected override initManager(): void {
    super.initManager();
    this.registerRpcDecoder(FindGodCmd.BASE_INFO, 'netData.stSyncXxtaskData');
    this.registerRpcEncoder(FindGodCmd.TASK_INFO, 'netData.stQueryXxtaskPrize');
    // Its answer is decoded so that it arrives quietly; the claim's result comes as "28.75" and "28.22".
    this.registerRpcDecoder(FindGodCmd.TASK_INFO, 'netData.stQueryXxtaskPrize');
    this.registerTplParser(FindGodTpl.TABLE, FindGodTpl);
  }

  protected override getNoticeList(): string[] {
    return [
      ...super.getNoticeList(),
      FindGodCmd.BASE_INFO,
      ActivityCmd.RET_GET_SUB_ACT_RWD,
      ActivityCmd.UPDATE_SUB_ACT,
    ];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case FindGodCmd.BASE_INFO:
        if (body !== null && body !== undefined) this.takeBase(body as XxTaskData);
        return;
      case ActivityCmd.UPDATE_SUB_ACT:
        this.takeDetail(body);
        return;
      case ActivityCmd.RET_GET_SUB_ACT_RWD:
        return;
      default:
        super.exeNotice(notice);
    }
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const code = findGodViews.get();
    this.rewardPanel = code.FindGodRewardPanel.create();
    this.scorePanel = code.FindGodScorePanel.create();
    this.view!.more.mouseEnabled = true;
    code.useFindGodCells(this.view!);
  }

  /** No tabs. */
  override renderTab(): void {}

  // ---- the sub-activities ----

  private listed(kind: number): number | null {
    const entry = this.entryOf(ActivityType.FIND_GOD, kind);
    return entry?.subid ?? null;
  }

  /** Asks the detail of the score rewards, when the server lists them. */
  askScoreData(): void {
    const id = this.listed(FindGodKind.SCORE);
    if (id !== null)
      this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: ActivityType.FIND_GOD, subid: id });
  }

  askChargeData(): void {
    const id = this.listed(FindGodKind.CHARGE);
    if (id !== null)
      this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: ActivityType.FIND_GOD, subid: id });
  }

  canGet(id: number, subid: number): boolean {
    const detail = this.RewardGetData.get(subid);
    return detail !== undefined && isRowCanAward(detail, id);
  }

  hasGet(id: number, subid: number): boolean {
    const detail = this.RewardGetData.get(subid);
    return detail !== undefined && isRowAwarded(detail, id);
  }

  override updateSubActState(body: SubActList): void {
    super.updateSubActState(body);
    if (body.mainid !== ActivityType.FIND_GOD || this.view === null) return;
    const score = this.listed(FindGodKind.SCORE);
    const charge = this.listed(FindGodKind.CHARGE);
    if (score !== null && charge !== null) {
      this.scoreId = score;
      this.chargeId = charge;
      this.askChargeData();
      this.askScoreData();
    }
    this.view.hadGetScore.text = String(this.score);
    // The server lists score, tasks and recharge in this order.
    const infos = body.infos ?? [];
    if (infos[0]?.isopen) this.fillList(this.scoreId);
    if (infos[2]?.isopen) this.fillList(this.chargeId);
    this.renderGoal();
    this.renderTasks();
  }

  /** "28.75": the score, day, tasks and recharged amount. */
  takeBase(body: XxTaskData): void {
    this.score = Number(body.resVal ?? 0);
    this.day = Number(body.dayVal ?? 0);
    this.serverTasks = [...(body.tasks ?? [])];
    this.charge = Number(body.rmbVal ?? 0);
    this.renderTasks();
    this.renderGoal();
    this.fillList(this.scoreId);
    this.fillList(this.chargeId);
    if (this.view !== null) this.view.hadGetScore.text = String(this.score);
  }

  /** "28.22" of main type 24: kept by sub-activity; the amounts, lists, dots and countdown follow. */
  takeDetail(body: unknown): void {
    const detail = acceptedDetail(body);
    if (detail === null || detail.mainid !== ActivityType.FIND_GOD) return;
    this.RewardGetData.set(detail.subid, detail);
    if (detail.subid === this.scoreId) this.score = Number(detail.dbindexvalue ?? 0);
    if (detail.subid === this.chargeId) this.charge = Number(detail.dbindexvalue ?? 0);
    const view = this.view;
    if (view === null) return;
    this.renderGoal();
    this.fillList(this.scoreId);
    this.fillList(this.chargeId);
    this.scorePanel?.redraw();
    this.rewardPanel?.redraw();
    this.checkDots();
    view.hadGetScore.text = String(this.score);
    this.Time = subActLeftMs(detail, MyLogicData.data?.srvSysSec ?? 0);
  }

  private rowsOf(subid: number): ActivitySubTpl[] {
    return subRowsOf(subid);
  }

  /** One sub-activity's goals into its pop-up list. */
  private fillList(subid: number): void {
    const panel =
      subid === this.scoreId ? this.scorePanel : subid === this.chargeId ? this.rewardPanel : null;
    if (panel === null) return;
    panel.dataSource = this.entriesOf(subid);
  }

  /** The goal entries of a sub-activity: against the score, else the recharged amount (in whole units for the recharge goals). */
  entriesOf(subid: number): RewardEntry[] {
    const amount = subid === this.scoreId ? this.score : this.charge;
    return rewardEntries(
      this.rowsOf(subid),
      subid,
      amount,
      subid === this.chargeId,
      this.RewardGetData.get(subid) ?? null,
    );
  }

  /** The next recharge goal on the main view. */
  renderGoal(): void {
    const view = this.view;
    if (view === null) return;
    const rows = rewardRows(this.rowsOf(this.chargeId));
    const detail = this.RewardGetData.get(this.chargeId) ?? null;
    this.goalIndex = chargeGoal(rows, detail);
    const row = rows[this.goalIndex];
    if (row === undefined) {
      view.historyCharge.html = '';
      view.listRwd.array = [];
      view.gotoCharge.visible = false;
      view.mainget.visible = false;
      return;
    }
    const text = LoginInfo.isUseVoucher ? row.desc : row.bgRes;
    view.historyCharge.html =
      StrTools.formatHTML(text) +
      RTTool.cStr(`${tenths(this.charge)}/${tenths(Number(row.param1))}`, '#87655e', 26);
    view.listRwd.array = ItemTool.splitAsItems(row.rwd0, '|', ':');
    const n = this.goalIndex + 1;
    const claimable = this.canGet(n, this.chargeId);
    view.gotoCharge.visible = !claimable;
    view.mainget.visible = claimable;
    view.mainget.gray = this.hasGet(n, this.chargeId);
  }

  /** The day's tasks, once the server sent them. */
  renderTasks(): void {
    const view = this.view;
    if (view === null || this.serverTasks === null) return;
    const tpls =
      TplBase.getTplClass(FindGodTpl.TABLE) === undefined
        ? []
        : TplTable.getTbl<FindGodTpl>(FindGodTpl.TABLE).getAllList();
    this.tasks = taskEntries(tpls, this.day, this.serverTasks);
    view.listSteps.array = this.tasks;
  }

  refreshTaskList(): void {
    this.view?.listSteps.refresh();
  }

  private checkDots(): void {
    const view = this.view!;
    // Counted over the reward rows, as the lists number them: a title row holds no reward bit.
    this.dots.score = rewardDot(
      rewardRows(this.rowsOf(this.scoreId)).length,
      this.RewardGetData.get(this.scoreId) ?? null,
    );
    this.dots.charge = rewardDot(
      rewardRows(this.rowsOf(this.chargeId)).length,
      this.RewardGetData.get(this.chargeId) ?? null,
    );
    this.dots.task = taskDot(this.tasks);
    view.scoreRD.visible = this.dots.score;
    view.chargeRD.visible = this.dots.charge;
    this.updateSubActTip(ActivityType.FIND_GOD, FindGodKind.SCORE, this.dots.score);
    this.updateSubActTip(ActivityType.FIND_GOD, FindGodKind.CHARGE, this.dots.charge);
    this.updateSubActTip(ActivityType.FIND_GOD, FindGodKind.TASK, this.dots.task);
  }

  /** A kind's dot; the main type's "28.4" dot is the OR of the three. */
  override updateSubActTip(type: number, subType: number, sign: boolean): void {
    const entry = this.entryOf(type, subType);
    if (entry !== undefined && (entry.hasdot !== 0) !== sign) entry.hasdot = sign ? 1 : 0;
    if (this._actState === null) return;
    const state = (this._actState.infos ?? []).find((e) => e.mainid === type);
    if (state !== undefined) state.reddot = this.dots.score || this.dots.charge || this.dots.task ? 1 : 0;
    this.checkTip();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const hit = (node: unknown): boolean => event.target === node;
    if (hit(view.btnReward)) this.scorePanel?.open(SCORE_TITLE);
    else if (hit(view.more)) this.rewardPanel?.open(CHARGE_TITLE);
    else if (hit(view.gotoCharge)) LatePackage.runNamed('recharge', () => SysRef.rechargeManager?.openMe());
    else if (hit(view.mainget))
      this.sendRpcNotice(ActivityCmd.REQ_GET_SUB_ACT_RWD, {
        mainid: this.chargeId,
        subid: this.goalIndex + 1,
        num: 1,
      });
    else if (hit(view.btnIntro)) showIntro(LoginInfo.isUseVoucher ? RULES_VOUCHER : RULES_MONEY);
    else if (hit(view.btnClose)) this.closeMe();
  }
}
