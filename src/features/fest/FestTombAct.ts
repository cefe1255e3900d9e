import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import type { EditorImg } from '../../ui/EditorImg';
import type { FestTombPage } from '../../ui/sysRefEntries';
import { ActivityCmd } from '../actFrame/exports';
import type { TombRewardEntry } from './view/FestTombRewardCell';
import type { festTombUI } from './view/festTombUI';
import { festViews } from './viewChunk';
import { reportFestDot } from './festPageDot';
import { FestTaskPage } from './FestTaskPage';
import {
  TOMB_ANSWERS,
  TOMB_CLAIMED,
  type FestTargetRow,
  type TargetList,
  type TaskState,
  type TaskVal,
  type TombRow,
  finishedCount,
  targetRows,
  taskStates,
  tombBoxes,
  tombRows,
} from './festTaskRules';
import { FestTombTpl } from './tpl/FestTombTpl';

/** The daily target table and the message of its lists, which hold the festival's targets too. */
const TARGET_TABLE = 'mydb_meirimubiao_tbl';
const DAY_TARGETS = '9.12';

/**
 * The festival tomb page (festival kind 57, `_festTomb` of the festival frame): the tasks of the tomb table
 * with their state from "28.79" (asked at each opening, claimed with "28.80"), the sub rows of its
 * sub-activity that name a jump as tasks of their own, and the other sub rows as progress boxes opened by
 * the number of finished tasks. The festival's targets (the daily target rows of its panel type, their
 * state from "9.12", claimed with "9.11") join the tasks. A box that cannot be claimed shows its rewards in
 * the page.
 */
export class FestTombAct extends FestTaskPage implements FestTombPage {
  /** The tasks' states of the last "28.79", by task number; kept while closed. */
  _states = new Map<number, TaskState>();
  /** The lists of the last "9.12"; kept while closed. */
  _targets: TargetList[] = [];
  /** The rows and boxes drawn last. */
  _rows: TombRow[] = [];
  _boxes: TombRewardEntry[] = [];

  constructor() {
    super(festViews.view('festTombUI'), 'festTomb', '', false);
  }

  override get view(): festTombUI | null {
    return super.view as festTombUI | null;
  }

  protected override initManager(): void {
    super.initManager();
    this.registerTplParser(FestTombTpl.TABLE, FestTombTpl);
    this.registerRpcEncoder(ActivityCmd.REQ_TOMB, 'netData.stSyncConsumeTaskData');
    this.registerRpcDecoder(ActivityCmd.RET_TOMB, 'netData.stSyncConsumeTaskData');
    this.registerRpcEncoder(ActivityCmd.REQ_TOMB_GET, 'netData.stQueryGetConsumeTaskPrize');
    this.registerRpcDecoder(ActivityCmd.RET_TOMB_GET, 'netData.stQueryGetConsumeTaskPrize');
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.RET_TOMB, ActivityCmd.RET_TOMB_GET, DAY_TARGETS];
  }

  override executeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    if (notice.getName() === DAY_TARGETS) {
      this._targets = (body as { infos?: TargetList[] } | null)?.infos ?? [];
      if (this.isOpen) this.redraw();
    } else if (notice.getName() === ActivityCmd.RET_TOMB) {
      this._states = taskStates((body as { tasks?: TaskVal[] } | null)?.tasks);
      if (this.isOpen) this.redraw();
    } else if (notice.getName() === ActivityCmd.RET_TOMB_GET && this.isOpen) {
      // The boxes follow the tasks finished: their claimable bits come with a new detail.
      this.taskAnswer(Number((body as { nRet?: number } | null)?.nRet ?? 0), TOMB_ANSWERS, TOMB_CLAIMED);
    }
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    const { FestTombCell, FestTombRewardCell } = festViews.get();
    this.bindLists(FestTombCell, FestTombRewardCell);
    view.listTask.renderHandler = (cell) => {
      const row = cell.dataSource as TombRow | null;
      const tag = cell.getChildByName('imgTag') as EditorImg | null;
      if (tag === null || row === null) return;
      tag.visible = row.icon !== '';
      tag.resID = row.icon;
    };
  }

  protected override afterOpen(): void {
    super.afterOpen();
    this.sendRpcNotice(ActivityCmd.REQ_TOMB, {});
  }

  override renderPanel(): void {
    this.redraw();
  }

  /** The tasks and boxes from the last detail and the last "28.79". */
  private redraw(): void {
    const view = this.view;
    if (view === null) return;
    const tasks = TplTable.getTbl<FestTombTpl>(FestTombTpl.TABLE).getAllList();
    const targets = targetRows(TplTable.getTbl<FestTargetRow>(TARGET_TABLE).getAllList(), this._targets);
    this._rows = tombRows(tasks, this._states, this._subTpls, this._info, targets);
    this._boxes = tombBoxes(this._subTpls, this._info);
    view.labDone.text = `已完成任务：${finishedCount(this._states)}`;
    view.listTask.array = this._rows;
    view.listBox.array = this._boxes;
    this.checkTip();
  }

  /** Shows the rewards of the box of sub row `subID` (nothing for a row the page does not have). */
  PreviewByIndex(subID: number): void {
    this.showPreview(this._subTpls.find((r) => r.subID === subID));
  }

  /** The tab's dot: a task or a box to claim. */
  override checkTip(): void {
    const task = this._rows.some((r) => r.canget && !r.isget);
    const box = this._boxes.some((b) => b.canGet && !b.hasGet);
    reportFestDot(this, task || box);
  }
}
