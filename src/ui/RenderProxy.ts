import { Host } from '../engine/Host';
import { Timer } from '../engine/Timer';
import { errorText } from '../engine/errorText';
import { Logger } from '../framework/Logger';
import { StartNotice } from '../framework/StartNotice';
import { TotemNotice } from '../framework/TotemNotice';
import type { ILeaderProxy } from './ILeaderProxy';
import { QuickListener } from './QuickListener';
import { RenderNotice } from './RenderNotice';
import { SysRef } from './SysRef';
import { ZelRender } from './ZelRender';

/** Anything that takes notices of the render side; every window controller is one. */
export interface NoticeListener {
  exeNotice(notice: TotemNotice): void;
}

/** One delivery in progress over a live listener list: the position of the next listener to serve. */
interface Delivery {
  readonly list: NoticeListener[];
  index: number;
}

/**
 * The notice hub of the render side. It holds two listener tables: the notice road (framework notices,
 * delivered in slices that stop after 33 ms of work and go on in the next frame) and the direct road
 * (calls delivered at once, in the caller's stack). `QuickListener` is served first on both. Its
 * construction creates the controller registry.
 */
export class RenderProxy implements ILeaderProxy {
  /** Work a slice of the notice road may do before the rest waits for the next frame, in ms. */
  static readonly SLICE_MS = 33;
  /** The most windows a slice serves between two readings of its clock. */
  static readonly MAX_STRIDE = 32;
  /**
   * The clock that measures a slice's work, in ms. The device's wall clock: the engine clock stands still
   * within a frame, so it cannot measure work done inside one. Tests put a clock of their own here.
   */
  static sliceClock: () => number = () => Host.wallNow();
  /** The one hub; set before the registry is created, so controllers register through it. */
  static _this: RenderProxy | null = null;

  /** The controller registry. */
  readonly sysRef: SysRef;
  private readonly _noticeListener = new Map<string, NoticeListener[]>();
  private readonly _callListener = new Map<string, NoticeListener[]>();
  /** Deliveries under way, so that a listener removed meanwhile does not make the next one be skipped. */
  private readonly deliveries = new Set<Delivery>();
  private readonly leader: ZelRender;

  constructor(leader: ZelRender) {
    RenderProxy._this = this;
    this.leader = leader;
    this.sysRef = new SysRef(leader);
    for (const name of this.getNoticeList()) leader.context.registerNotice(name);
  }

  /** Forgets the hub and puts the slice clock back (a fresh client in the same process). */
  static reset(): void {
    RenderProxy._this = null;
    RenderProxy.sliceClock = () => Host.wallNow();
  }

  /** Notices the hub itself routes to the render totem. */
  getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, RenderNotice.LOGIN_OK, RenderNotice.MASTER_EXP_CHANGE];
  }

  /**
   * Adds a listener of `noticeName`: to the direct road with `directCall`, else to the notice road, whose
   * name is then routed to the render totem. The same listener registered twice is served twice.
   */
  registerNotice(noticeName: string, listener: NoticeListener, directCall: boolean): void {
    this.listOf(directCall, noticeName).push(listener);
    if (!directCall) this.leader.context.registerNotice(noticeName);
  }

  /** Removes every occurrence of the listener from that road's list of the name (the route stays). */
  unregisterNotice(noticeName: string, listener: NoticeListener, directCall: boolean): void {
    const list = (directCall ? this._callListener : this._noticeListener).get(noticeName);
    if (list === undefined) return;
    for (let k = list.length - 1; k >= 0; k--) {
      if (list[k] !== listener) continue;
      list.splice(k, 1);
      for (const d of this.deliveries) if (d.list === list && k < d.index) d.index--;
    }
  }

  /** The listeners of a name on one road, in order (a copy). */
  listenersOf(noticeName: string, directCall: boolean): readonly NoticeListener[] {
    return [...((directCall ? this._callListener : this._noticeListener).get(noticeName) ?? [])];
  }

  /** The notice road, for a framework notice that reached the render totem. */
  execute(notice: TotemNotice): void {
    const name = notice.getName();
    QuickListener.getMe().exeNotice(name, notice.getBody(), false);
    if (name === RenderNotice.LOGIN_OK) {
      ZelRender.loginOK = true;
      this.checkBeatFinish();
      return;
    }
    const list = this._noticeListener.get(name);
    if (name === StartNotice.BASE_LOADING_OK) {
      ZelRender.baseLoadingOk = true;
      this.checkBeatFinish();
      // Every window hears the end of loading in this frame, however long they take together.
      if (list !== undefined) this.serveAll(list, notice);
      return;
    }
    if (list !== undefined && list.length > 0) this.slowExe(list, notice, 0);
  }

  /**
   * The sliced delivery: serves the live list from `index` on; when the slice's clock, read after a
   * listener that was not the last one, shows more than 33 ms since the slice began, the rest waits for
   * the next frame, as a slice of its own. Every slice serves at least one listener; the clock is read
   * after the first and then less often while the listeners are cheap (`MAX_STRIDE`).
   */
  slowExe(listeners: NoticeListener[], notice: TotemNotice, index = 0): void {
    const delivery: Delivery = { list: listeners, index };
    this.deliveries.add(delivery);
    this.runSlice(delivery, notice);
  }

  /** The direct road: one notice object for every call listener of `cmd`, served at once, in order. */
  commandHandler(cmd: string, body: unknown, type = ''): void {
    QuickListener.getMe().exeNotice(cmd, body, true);
    const list = this._callListener.get(cmd);
    if (list === undefined || list.length === 0) return;
    this.serveAll(list, new TotemNotice(cmd, body, type, this.leader.getTotem(), 0));
  }

  update(): void {}

  /** The readiness gate: once logged in and loaded, re-reads the leaders still missing and the layers. */
  checkBeatFinish(): void {
    if (ZelRender.loginOK && ZelRender.baseLoadingOk) ZelRender.refreshReferences();
  }

  private listOf(directCall: boolean, name: string): NoticeListener[] {
    const table = directCall ? this._callListener : this._noticeListener;
    let list = table.get(name);
    if (list === undefined) table.set(name, (list = []));
    return list;
  }

  private runSlice(delivery: Delivery, notice: TotemNotice): void {
    const clock = RenderProxy.sliceClock;
    const start = clock();
    const list = delivery.list;
    const first = delivery.index;
    // Reading the clock costs more than most windows' share of a notice: while the windows served so far
    // were cheap, the clock is read every `stride` windows, never so seldom that the slice's projected
    // work passes half its budget before the next reading.
    let stride = 1;
    let nextCheck = first + 1;
    while (delivery.index < list.length) {
      this.serveRun(delivery, notice, nextCheck);
      if (delivery.index >= list.length) break;
      const spent = clock() - start;
      if (spent > RenderProxy.SLICE_MS) {
        Timer.main.afterFrames(1, this, this.runSlice, [delivery, notice], false);
        return;
      }
      const perWindow = spent / (delivery.index - first);
      if (stride < RenderProxy.MAX_STRIDE && spent + perWindow * stride * 2 < RenderProxy.SLICE_MS / 2)
        stride *= 2;
      else if (spent + perWindow * stride >= RenderProxy.SLICE_MS / 2) stride = 1;
      nextCheck = delivery.index + stride;
    }
    this.deliveries.delete(delivery);
  }

  /**
   * Serves the live list up to `end` (or its end). The index lives in the delivery while a listener runs,
   * as an unregistration during the call moves it; a run's own loop is kept tight, for most windows' share
   * of a notice costs less than the bookkeeping around it.
   */
  private serveRun(delivery: Delivery, notice: TotemNotice, end: number): void {
    const list = delivery.list;
    for (;;) {
      try {
        while (delivery.index < end && delivery.index < list.length)
          list[delivery.index++]!.exeNotice(notice);
        return;
      } catch (error) {
        this.logFailure(list[delivery.index - 1], notice, error);
      }
    }
  }

  private serveAll(list: NoticeListener[], notice: TotemNotice): void {
    const delivery: Delivery = { list, index: 0 };
    this.deliveries.add(delivery);
    try {
      while (delivery.index < list.length) this.serve(list[delivery.index++]!, notice);
    } finally {
      this.deliveries.delete(delivery);
    }
  }

  /** One window's delivery; a window that throws is logged and the others are still served. */
  private serve(listener: NoticeListener, notice: TotemNotice): void {
    try {
      listener.exeNotice(notice);
    } catch (error) {
      this.logFailure(listener, notice, error);
    }
  }

  private logFailure(listener: NoticeListener | undefined, notice: TotemNotice, error: unknown): void {
    const name = listener?.constructor.name ?? 'a window';
    Logger.getMe().error(`render: ${name} failed on "${notice.getName()}": ${errorText(error)}`);
  }
}
