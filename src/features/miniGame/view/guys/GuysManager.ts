import type { Event } from '../../../../engine/Event';
import type { Node } from '../../../../engine/Node';
import type { Sprite } from '../../../../engine/Sprite';
import { Logger } from '../../../../framework/Logger';
import { ItemTool } from '../../../../logic/items/ItemTool';
import { ItemGetPanel } from '../../../../ui/dialogs/ItemGetPanel';
import { MessageBoxTree } from '../../../../ui/dialogs/MessageBoxTree';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { UIStage } from '../../../../ui/UIStage';
import { CreateRolePanel } from '../../../level/exports';
import { GuysCmd } from '../../guys/GuysCmd';
import type { GuysEventRec, GuysRotte } from '../../guys/GuysEvent';
import { guysStage } from '../../guys/guysStages';
import type { GuysTpl } from '../../guys/tpl/GuysTpl';
import { dianbingUI } from './dianbingUI';
import { GuyRotteTip } from './GuyRotteTip';
import { GuysFailPanel } from './GuysFailPanel';
import { GuysGame, type GuysRunHost } from './GuysGame';
import { whenLoaded } from '../mini/puzzlePieces';

const TASK_RUNNER = 1503;
const GUIDE_START = 3012;
const GUIDE_GATE = 3013;
const NEW_PLAYER_STAGE = 1;

/** The main task's click report, where the main task is built. */
const mainTask = (): { clickTask?: (id: number) => void } | null =>
  SysRef.mainTaskManager as { clickTask?: (id: number) => void } | null;

/**
 * The lane runner window. Entrance mode reports a won stage ("28.148") and leads back to the stage list;
 * the new-player mode rewards from the table, opens role creation on leaving and reports stage 1 once the
 * account's unlocks are known.
 */
export class GuysManager extends ManagerBase implements GuysRunHost {
  game: GuysGame | null = null;
  /** Entrance mode. */
  _end2Open = true;
  /** A new-player clear not yet reported. */
  _fakeSucc = false;
  private tpl: GuysTpl | null = null;

  constructor() {
    super(dianbingUI, 'dianbingUI', 'dianbing.json');
  }

  static getMe(): GuysManager {
    return Singles.of(GuysManager);
  }

  override get view(): dianbingUI | null {
    return super.view as dianbingUI | null;
  }

  get isGuide(): boolean {
    return !this._end2Open;
  }

  /** Opens on a stage; an open window starts again on it. A stage without a row opens nothing. */
  open(stageId: number, end2Open = true): void {
    const tpl = guysStage(stageId);
    if (tpl === null) {
      Logger.getMe().error(`lane runner: no stage ${stageId}`);
      return;
    }
    this.tpl = tpl;
    this._end2Open = end2Open;
    if (this.isOpen) this.prepare();
    else this.openMe();
  }

  /** The start screen is up. */
  private _startScreen = false;

  set unReady(ready: boolean) {
    const view = this.view;
    if (view === null) return;
    this._startScreen = ready;
    view.imgMask.visible = ready;
    view.btnStart.visible = ready && (this._end2Open || !view.imgGuide.visible);
    view.btnLeft.visible = view.btnPause.visible = view.btnRight.visible = !ready;
    if (!ready && this.isGuide) {
      UIStage.getInstance().setUIShield(false);
      view.imgGuide.visible = false;
    }
  }

  getEventView(): Sprite | null {
    return this.game?.v ?? null;
  }

  pause(): void {
    this.game?.gamePause();
  }

  resume(): void {
    this.game?.gameResume();
  }

  /** The tutorial is done with the start screen: its start button shows; during a run it stays hidden. */
  removeGuide(): void {
    if (this.view !== null && this._startScreen) this.view.btnStart.visible = true;
  }

  rotteRes(record: { data?: GuysRotte; type?: number }): void {
    record.type = 4;
    this.game?.rotteRes(record);
  }

  openRotte(event: GuysEventRec): void {
    GuyRotteTip.getMe().open(event);
  }

  openFail(tpl: GuysTpl): void {
    GuysFailPanel.getMe().open({ tpl, end2Open: this._end2Open });
  }

  submit(stageId: number): void {
    if (this._end2Open) {
      this.sendRpcNotice(GuysCmd.REQ_INFO, { level: stageId });
      return;
    }
    this._fakeSucc = true;
    this.showRewards(stageId);
  }

  /** The server took a cleared stage: its rewards, while the window is open. */
  cleared(level: number): void {
    if (this.isOpen) this.showRewards(level);
  }

  /** Reports the pending new-player clear, once. */
  checkCreateRole(): void {
    if (!this._fakeSucc) return;
    this._fakeSucc = false;
    this.sendRpcNotice(GuysCmd.REQ_INFO, { level: NEW_PLAYER_STAGE });
  }

  protected override initPanel(): void {
    const view = this.view!;
    this.game = new GuysGame(view, this);
    view.imgGuide.visible = true;
    // The window shows once its guide picture's load has ended, found or not: a missing picture must not
    // keep it hidden.
    view.visible = false;
    whenLoaded(view.imgGuide.skin, () => (view.visible = true));
  }

  protected override afterOpen(): void {
    this.prepare();
  }

  protected override afterClose(): void {
    GuyRotteTip.getMe().closeMe();
    this.game?.endGame();
    if (this._end2Open) SysRef.guysEntran?.openMe();
    else {
      // The run's guides point into this window; they end with it.
      SysRef.guideManager?.removeGuide(GUIDE_START);
      SysRef.guideManager?.removeGuide(GUIDE_GATE);
      UIStage.getInstance().setUIShield(false);
      CreateRolePanel.getMe().openMe();
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const game = this.game;
    if (view === null || game === null) return;
    const hit = (node: Node): boolean => node.contains(event.target as Node | null);
    if (hit(view.btnLeft) || hit(view.btnLeft1)) game.turnLeft();
    else if (hit(view.btnRight) || hit(view.btnRight1)) game.turnRight();
    else if (hit(view.btnPause)) game.pauseOrResume();
    else if (hit(view.btnStart)) {
      this.unReady = false;
      game.startGame();
    } else if (hit(view.btnClose)) this.askLeave();
  }

  private prepare(): void {
    const view = this.view;
    const tpl = this.tpl;
    if (view === null || tpl === null || this.game === null) return;
    this.game.initGame(tpl);
    view.imgGuide.visible = this.isGuide;
    this.unReady = true;
    if (this._end2Open) mainTask()?.clickTask?.(TASK_RUNNER);
    else this.guideStart();
  }

  /**
   * The new-player start screen waits for guide 3012; however it ends (or when the tutorial does not run
   * it) the start button shows, else the run could never start.
   */
  private guideStart(): void {
    const guides = SysRef.guideManager;
    if (guides === null) this.removeGuide();
    else guides.pushGuide(GUIDE_START, true, () => this.removeGuide());
  }

  private askLeave(): void {
    this.game?.gamePause();
    const resume = (): void => this.game?.gameResume();
    MessageBoxTree.getMe().showMe(
      '是否退出游戏',
      '退出',
      '继续',
      '重玩本关',
      () => this.closeMe(),
      resume,
      () => this.prepare(),
    );
  }

  private showRewards(stageId: number): void {
    const items = ItemTool.splitAsItems(guysStage(stageId)?.rwds ?? '');
    ItemGetPanel.getMe().showPanel(items, 0, '', null, '退出', () => this.closeMe());
  }
}
