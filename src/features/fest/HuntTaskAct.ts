import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import type { HuntTaskPage } from '../../ui/sysRefEntries';
import { ActivityType } from '../actFrame/exports';
import type { HuntBoxEntry } from './view/HuntTaskCell';
import type { HuntTask } from './view/TaskCell';
import type { festHuntUI } from './view/festHuntUI';
import { festViews } from './viewChunk';
import { reportFestDot } from './festPageDot';
import { FestTaskPage } from './FestTaskPage';
import {
  HUNT_ANSWERS,
  HUNT_CLAIMED,
  type TaskState,
  type TaskVal,
  huntBoxes,
  huntTasks,
  taskStates,
} from './festTaskRules';
import { HuntTaskComd } from './HuntTaskComd';
import { HuntTaskTpl } from './tpl/HuntTaskTpl';

/** "28.87" as the page reads it. */
interface HuntSync {
  doneVal?: number;
  infos?: TaskVal[];
}

/**
 * The festival hunt page (festival kind 63, `_huntTask` of the festival frame and of frame B): the tasks of
 * the hunt table with their state from "28.87" (claimed with "28.88"), the hunt's points (`doneVal`) and the
 * sub rows of its sub-activity as boxes opened by those points. A box that cannot be claimed shows its
 * rewards in the page. The hunt messages name no main type: the main frame's page binds them, every hunt
 * page keeps what they say, and only the open one toasts an answer.
 */
export class HuntTaskAct extends FestTaskPage implements HuntTaskPage {
  /** The tasks' states of the last "28.87", by task number, and its points; kept while closed. */
  _states = new Map<number, TaskState>();
  _doneVal = 0;
  /** The tasks and boxes drawn last. */
  _tasks: HuntTask[] = [];
  _boxes: HuntBoxEntry[] = [];

  constructor() {
    super(festViews.view('festHuntUI'), 'festHunt', '', false);
  }

  override get view(): festHuntUI | null {
    return super.view as festHuntUI | null;
  }

  /** The page that binds the hunt messages and table: the one of the first festival frame. */
  private get binds(): boolean {
    return this.MAIN_TYPE === ActivityType.FEST;
  }

  protected override initManager(): void {
    super.initManager();
    if (!this.binds) return;
    this.registerTplParser(HuntTaskTpl.TABLE, HuntTaskTpl);
    this.registerRpcDecoder(HuntTaskComd.MSG_TASK, 'netData.stSyncMaoxiantaskData');
    this.registerRpcEncoder(HuntTaskComd.REQ_RWD, 'netData.stGetMaoxiantaskPrize');
    this.registerRpcDecoder(HuntTaskComd.RET_RWD, 'netData.stGetMaoxiantaskPrize');
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), HuntTaskComd.MSG_TASK, HuntTaskComd.RET_RWD];
  }

  override executeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    if (notice.getName() === HuntTaskComd.MSG_TASK) {
      const sync = body as HuntSync | null;
      this._states = taskStates(sync?.infos);
      this._doneVal = Number(sync?.doneVal ?? 0);
      if (this.isOpen) this.redraw();
    } else if (notice.getName() === HuntTaskComd.RET_RWD && this.isOpen) {
      // The boxes follow the points: their claimable bits come with a new detail.
      this.taskAnswer(
        Number((body as { errcode?: number } | null)?.errcode ?? 0),
        HUNT_ANSWERS,
        HUNT_CLAIMED,
      );
    }
  }

  protected override initPanel(): void {
    super.initPanel();
    const { HuntTaskCell, TaskCell } = festViews.get();
    this.bindLists(TaskCell, HuntTaskCell);
  }

  override renderPanel(): void {
    this.redraw();
  }

  private redraw(): void {
    const view = this.view;
    if (view === null) return;
    const rows = TplTable.getTbl<HuntTaskTpl>(HuntTaskTpl.TABLE).getAllList();
    this._tasks = huntTasks(rows, this._states);
    this._boxes = huntBoxes(this._subTpls, this._info);
    view.labDone.text = `冒险值：${this._doneVal}`;
    view.listTask.array = this._tasks;
    view.listBox.array = this._boxes;
    this.checkTip();
  }

  /** Shows the rewards of a box (nothing for a box of another sub-activity). */
  renderSelectBox(record: unknown): void {
    const box = record as Partial<HuntBoxEntry> | null;
    this.showPreview(this._subTpls.find((r) => r.mainID === box?.mainID && r.subID === box?.subID));
  }

  /** The tab's dot: a task or a box to claim. */
  override checkTip(): void {
    const task = this._tasks.some((t) => t.pro >= t.con && !t.got);
    const box = this._boxes.some((b) => b.canGet && !b.got);
    reportFestDot(this, task || box);
  }
}
