import type { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { MainTaskControl } from '../../ui/sysRefEntries';
import { GameAction } from '../../ui/tools/GameAction';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UIStage } from '../../ui/UIStage';
import { MainTaskTpl } from './MainTaskTpl';
import { TaskCmd } from './TaskCmd';
import type { taskUI } from './view/taskUI';
import { taskViews } from './viewChunk';

/** "9.60". */
interface MainTaskInfo {
  taskid?: number;
  progress?: number;
  state?: number;
}

const HOME_WAIT_MS = 500;

/** The states of the task in force. */
export const MainTaskState = { NONE: -1, DOING: 0, DONE: 1 } as const;

const tplOf = (id: number): MainTaskTpl | null =>
  TplBase.getTplClass(MainTaskTpl.TABLE) === undefined
    ? null
    : TplTable.getTbl<MainTaskTpl>(MainTaskTpl.TABLE).getTplInfo(id);

/**
 * The main-task chain (`SysRef.mainTaskManager`): the task in force from "9.60", its tracker `taskUI` in the
 * home screen's task box once the game is entered, the claim "9.61" of a finished task and the guide groups
 * a task starts when it is accepted or completed. A guide group runs once per task state.
 */
export class MainTaskManager extends ManagerBase implements MainTaskControl {
  taskId = 0;
  progress = 0;
  state: number = MainTaskState.NONE;
  /** The guide group last started, so a check does not start it again. */
  private guided = 0;
  private entered = false;

  constructor() {
    super(taskViews.view('taskUI'), 'task', '', false);
  }

  override get view(): taskUI | null {
    return super.view as taskUI | null;
  }

  get tpl(): MainTaskTpl | null {
    return tplOf(this.taskId);
  }

  protected override initManager(): void {
    this.registerTplParser(MainTaskTpl.TABLE, MainTaskTpl);
    this.registerRpcEncoder(TaskCmd.MAIN_SUBMIT, 'netData.stSubmitMainTask');
    this.registerRpcDecoder(TaskCmd.MAIN_SUBMIT, 'netData.stSubmitMainTask');
    this.registerRpcDecoder(TaskCmd.MAIN_INFO, 'netData.stMainTaskInfo');
  }

  protected override getNoticeList(): string[] {
    return [TaskCmd.MAIN_INFO, TaskCmd.MAIN_SUBMIT, StartNotice.BASE_LOADING_OK, '2.47'];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    switch (notice.getName()) {
      case TaskCmd.MAIN_INFO:
        this.takeInfo(body as MainTaskInfo | null);
        break;
      case TaskCmd.MAIN_SUBMIT:
        SendMsgTools.msgByOper(TaskCmd.MAIN_SUBMIT, Number(body?.nRet ?? 0));
        break;
      case '2.47':
        this.entered = true;
        this.showTracker();
        break;
      case StartNotice.BASE_LOADING_OK:
        if (this.isOpen) this.renderPanel();
        break;
    }
  }

  private takeInfo(body: MainTaskInfo | null): void {
    if (body === null) return;
    const id = Number(body.taskid ?? 0);
    if (id !== this.taskId) this.guided = 0;
    this.taskId = id;
    this.progress = Number(body.progress ?? 0);
    this.state =
      id === 0
        ? MainTaskState.NONE
        : Number(body.state ?? 0) !== 0
          ? MainTaskState.DONE
          : MainTaskState.DOING;
    this.showTracker();
    this.checkGuide();
  }

  /** The guide group of the task's state: completion's once finished, acceptance's before. */
  checkGuide(): void {
    const tpl = this.tpl;
    if (tpl === null) return;
    const group = this.state === MainTaskState.DONE ? tpl.guildEnd : tpl.guildStart;
    if (group === 0 || group === this.guided) return;
    // A guide the server lists as done is not shown again.
    if (SysRef.othersManager?.checkGuide(group) === true) return;
    const guide = SysRef.guideManager;
    if (guide === null) return;
    this.guided = group;
    guide.pushGuide(group, false, null);
  }

  /** A click on main task `taskId`: only the task in force answers; finished it is claimed, else led to. */
  clickTask(taskId: number): void {
    const tpl = this.tpl;
    if (tpl === null || taskId !== this.taskId) return;
    if (this.state === MainTaskState.DONE) this.sendRpcNotice(TaskCmd.MAIN_SUBMIT, { taskid: taskId });
    else if (tpl.gameactionID !== 0) GameAction.doAction(tpl.gameactionID);
  }

  // ---- the tracker ----

  /** Shows the tracker once the game is entered and a task is in force; hides it when the chain is done. */
  private showTracker(): void {
    if (!this.entered) return;
    if (this.tpl === null) {
      if (this.isOpen) this.closeMe();
      return;
    }
    if (this.isOpen) this.renderPanel();
    else if (this.homeBox() !== null) this.openMe();
    // The home screen's view is still loading: look again shortly.
    else Timer.main.once(HOME_WAIT_MS, this, this.showTracker);
  }

  /** The home screen's task box, whose stand-in text the tracker covers. */
  private homeBox(): Sprite | null {
    const home = SysRef.actEntranceManager?.view as unknown as Record<string, Sprite | undefined> | null;
    return home?.boxTask ?? null;
  }

  protected override initPanel(): void {
    const view = this.view!;
    const box = this.homeBox();
    if (box !== null) for (let i = 0; i < box.numChildren; i++) (box.getChildAt(i) as Sprite).visible = false;
    UIStage.getInstance().setStagePosConfig(view, { uiStage: box!, fixUI: true, noShield: true });
  }

  protected override afterOpen(): void {
    super.afterOpen();
    const view = this.view!;
    // Placed at the box's corner, whatever the view's own adaptation did.
    view.x = view.y = 0;
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const tpl = this.tpl;
    if (view === null || tpl === null) return;
    const con = Math.max(1, tpl.condition);
    const shown = Math.min(this.progress, tpl.condition);
    view.imgIcon.resID = tpl.src;
    view.labCnt.text = String(ItemTool.splitAsItems(tpl.rwd, '|', '_')[0]?.dwCount ?? '');
    view.labDesc.text = `${tpl.name}：${tpl.desc}`;
    view.labDesc.color = this.state === MainTaskState.DONE ? '#7cff6b' : '#fff3d6';
    view.proTask.value = shown / con;
    view.labProTask.text = this.state === MainTaskState.DONE ? '可领取' : `${shown}/${tpl.condition}`;
  }

  protected override mouse_click(_event: Event): void {
    this.clickTask(this.taskId);
  }
}
