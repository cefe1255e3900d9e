import { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Stage } from '../../engine/Stage';
import { DisplayState, StartNotice } from '../../framework/StartNotice';
import { ManagerBase } from '../ManagerBase';
import { ZelRender } from '../ZelRender';
import { WindowDemoUI } from './WindowDemoUI';

/**
 * A small window anyone can open in the running client, to see the window machinery at work: F2 opens
 * and closes it once start-up loading has finished (in debug runs and development builds).
 */
export class WindowDemoManager extends ManagerBase {
  /** The key that opens and closes the window (F2). */
  static readonly KEY_CODE = 113;
  private static me: WindowDemoManager | null = null;
  private static keyStage: Stage | null = null;
  private opens = 0;

  constructor() {
    super(WindowDemoUI, 'windowDemo', '');
  }

  /** The one demonstration controller, made on first use. */
  static getMe(): WindowDemoManager {
    WindowDemoManager.me ??= WindowDemoManager.create();
    return WindowDemoManager.me;
  }

  /** Binds the key on the stage. */
  static installKey(stage: Stage | null): void {
    if (stage === null || WindowDemoManager.keyStage === stage) return;
    WindowDemoManager.keyStage?.off(Event.KEY_DOWN, WindowDemoManager, WindowDemoManager.onKey);
    stage.on(Event.KEY_DOWN, WindowDemoManager, WindowDemoManager.onKey);
    WindowDemoManager.keyStage = stage;
  }

  /** Forgets the controller and the key (a fresh client). */
  static resetDemo(): void {
    WindowDemoManager.keyStage?.off(Event.KEY_DOWN, WindowDemoManager, WindowDemoManager.onKey);
    WindowDemoManager.keyStage = null;
    WindowDemoManager.me = null;
  }

  /** How many times the window has opened. */
  get openCount(): number {
    return this.opens;
  }

  override get view(): WindowDemoUI | null {
    return super.view as WindowDemoUI | null;
  }

  private static onKey(event: Event): void {
    if (event.keyCode !== WindowDemoManager.KEY_CODE || !ZelRender.baseLoadingOk) return;
    WindowDemoManager.getMe().openOrClose();
  }

  override beforeOpen(): boolean {
    // Until a login road takes the loading screen away, the finished screen would cover every window.
    const display = ZelRender.displayMaster;
    if (display !== null && display.state === '')
      this.sendNotice(StartNotice.CHANGE_STATE, DisplayState.NORMAL);
    return true;
  }

  protected override afterOpen(): void {
    this.opens++;
    const view = this.view;
    if (view === null) return;
    view.labBody.text =
      `这个窗口由它的控制器打开，经窗口栈缓入浮动层。第 ${this.opens} 次打开。\n` +
      'Opened by its controller through the window stack. F2 or 关闭 closes it.';
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
