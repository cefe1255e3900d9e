import { GameArgs } from '../../framework/GameArgs';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { ExpTpl } from '../../resource/tpl/ExpTpl';
import { LogicUtil } from '../../logic/LogicUtil';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { GuideControl } from '../../ui/sysRefEntries';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { StorySumTpl, StoryTpl } from '../level/exports';
import { Guide } from './Guide';
import { GuideHooks } from './GuideHooks';
import { GuideTpl } from './GuideTpl';

/**
 * The tutorial runner (`SysRef.guideManager`): a queue of guides, first in, first out, run one at a time on
 * a tick of the countdown service. It reports one-time guides to the server when it queues them, refuses
 * those the server lists as done, and pushes the guides the experience table names for levels gained. A
 * controller without a window.
 */
export class GuideManager extends ManagerBase implements GuideControl {
  /** The one-time guide reached ({newguideid}). */
  static readonly NEW_GUIDE_ID = '2.143';
  /** The guide of the home screen's system tips. */
  static readonly TIP_SYS_GUIDE = 99;
  /** The guide type the server keeps: reported when queued, refused once done. */
  static readonly ONCE_GUIDE = 3;
  /** The tick: 500 ms after the start, then at each update of the countdown service. */
  static readonly START_DELAY_MS = 500;
  static readonly TICK_MS = 100;

  private _queue: Guide[] = [];
  private _curGuide: Guide | null = null;
  private _tipGuide: Guide | null = null;
  private readonly _timer = new TimerServer(TimerCountMode.SYS_TIME, true, '');

  protected override getCallList(): string[] {
    return ['masterLevelChange'];
  }

  protected override initManager(): void {
    this._timer.timerListener = () => this.runGuide();
    this.registerTplParser(GuideTpl.TABLE, GuideTpl);
    this.registerTplParser(StoryTpl.TABLE, StoryTpl);
    this.registerTplParser(StorySumTpl.TABLE, StorySumTpl);
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === 'masterLevelChange') this.checkGuideOfNewLev(notice.getBody());
  }

  get running(): boolean {
    return this._timer.running;
  }

  get guideId(): number {
    return this._curGuide?.guideID ?? 0;
  }

  get curGuide(): Guide | null {
    return this._curGuide;
  }

  /** The guides waiting, in order. */
  get queue(): readonly Guide[] {
    return this._queue;
  }

  get stepsRun(): boolean {
    return GuideHooks.stepMaker !== null;
  }

  /**
   * Queues a guide. Nothing with the tutorial off or for id 0; nothing while the current step may not be
   * interrupted; otherwise the current guide ends, and the new one is queued when forced or allowed. The
   * callback runs when the guide finishes, or at once when none was queued.
   */
  pushGuide(guideID: number, force = false, callback: (() => void) | null = null): void {
    // A caller waiting on the callback (a battle's first round, a run's start) goes on when none is queued.
    if (GuideManager.tutorialOff() || guideID === 0) return void callback?.();
    const current = this._curGuide;
    if (current !== null) {
      if ((current.curProg?.progInfo.disForce ?? 0) !== 0) return void callback?.();
      current.terminate();
    }
    if (force || this.checkCanGuide(guideID)) this._queue.push(new Guide(guideID, callback));
    else callback?.();
    if (!this._timer.running) {
      this._timer.startCount(0, GuideManager.START_DELAY_MS, GuideManager.TICK_MS);
      GuideHooks.presenter?.showHand();
      this.dropTipSys();
      GuideHooks.presenter?.setTipBubble(false);
    }
  }

  /** The game argument "guide" 0 turns the tutorial off. */
  static tutorialOff(): boolean {
    const arg = GameArgs.args.guide;
    return arg !== undefined && arg !== null && arg !== '' && Number(arg) === 0;
  }

  /** False for a guide without steps, or a one-time guide the server lists as done; reports the others. */
  checkCanGuide(guideID: number): boolean {
    const records = TplTable.getTbl<GuideTpl[]>(GuideTpl.TABLE).getTplInfo(guideID);
    if (records === null || records.length === 0) return false;
    if (records[0]!.guideType === GuideManager.ONCE_GUIDE) {
      if (SysRef.othersManager?.checkGuide(guideID) === true) return false;
      this.sendRpcNotice(GuideManager.NEW_GUIDE_ID, { newguideid: guideID });
    }
    return true;
  }

  /** Ends the current guide with this id, else drops every queued one with it. */
  removeGuide(guideID: number): void {
    if (this._curGuide?.guideID === guideID) this._curGuide.terminate();
    else this._queue = this._queue.filter((g) => g.guideID !== guideID);
  }

  terminateCurGuide(): void {
    this._curGuide?.terminate();
  }

  checkPassSpeakProg(): void {
    this._curGuide?.curProg?.checkFinishSpeakByClick();
  }

  /** The tick. */
  runGuide(): void {
    const hadGuide = this._curGuide !== null;
    let taken = false;
    if (!hadGuide && this._queue.length > 0) {
      const guide = this._queue.shift()!;
      this._curGuide = guide;
      taken = true;
      const first = guide.progs[0];
      if (first !== undefined) {
        if (first.closeUI !== 0) UIStage.getInstance().closeALLFloatUI(null, true);
        const home = SysRef.actEntranceManager;
        if (home !== null && first.closeAct === 1) home.boxRTVis = false;
        else if (home !== null && first.closeAct === -1) home.boxRTVis = true;
      }
    }
    const current = this._curGuide;
    if (current !== null) {
      if (current.finished) this._curGuide = null;
      else current.checkProg();
    }
    if (!hadGuide && !taken) {
      this._timer.stopCount();
      GuideHooks.presenter?.hideHand();
      GuideHooks.presenter?.setTipBubble(true);
    }
  }

  /**
   * A level gained pushes the guides of the levels reached, in rising order; a level notice without
   * `finalValue` and `changed` (a level-up message's) pushes none.
   */
  checkGuideOfNewLev(body: unknown): void {
    const b = body as { finalValue?: unknown; changed?: unknown } | null;
    if (b === null || b === undefined || b.finalValue === undefined || b.changed === undefined) return;
    const final = LogicUtil.i64ToNum(b.finalValue);
    const changed = LogicUtil.i64ToNum(b.changed);
    if (!Number.isFinite(final) || !Number.isFinite(changed)) return;
    const table = TplTable.getTbl<ExpTpl>(ExpTpl.TABLE);
    for (let level = final - changed + 1; level <= final; level++) {
      const guide = table.getTplInfo(level)?.guideID ?? 0;
      if (guide !== 0) this.pushGuide(guide);
    }
  }

  /**
   * The system tip gives way to a guide of the queue: dropped unfinished, so that its end does not close
   * the speech panel or stop the hand of the guide that starts.
   */
  private dropTipSys(): void {
    this._tipGuide?.curProg?.dispose?.();
    this._tipGuide = null;
  }

  /** One tick of the system-tip guide (id 99), apart from the queue; a finished one is made anew next time. */
  updateTipSys(): void {
    const tip = this._tipGuide;
    if (tip === null) this._tipGuide = new Guide(GuideManager.TIP_SYS_GUIDE);
    else if (tip.finished) this._tipGuide = null;
    else tip.checkProg();
  }
}
