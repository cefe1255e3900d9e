import type { Event } from '../../engine/Event';
import { Host } from '../../engine/Host';
import { Node } from '../../engine/Node';
import { Timer } from '../../engine/Timer';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LoginNotice } from '../../login/LoginNotice';
import { LoginInfo } from '../../platform/LoginInfo';
import { PfApi } from '../../platform/PfApi';
import { checkClientVersion } from '../../resource/versionCheck';
import { ManagerBase } from '../ManagerBase';
import { TimerServer } from '../tools/TimerServer';
import { UIStage } from '../UIStage';
import { diaoxianUI } from '../views/diaoxianUI';
import { ZelRender } from '../ZelRender';

/** A loss this soon after a foreground event with a live connection reconnects without asking, ms. */
export const SILENT_RECONNECT_MS = 3000;
/** The server's "the game is entered": a login completed. */
const ENTERED = '2.47';

/**
 * The window of a lost connection. A loss shortly after the game came back to the foreground (the host
 * drops sockets of a hidden page) reconnects without asking; a foreground event that finds the connection
 * dead reconnects too; any other loss opens the dialog, whose button reconnects. Reconnecting is the
 * version check of start-up, then "DC_Login"; "2.47" closes the dialog, a version mismatch sends the
 * player to the platform's update.
 */
export class ReconnectTip extends ManagerBase {
  private static me: ReconnectTip | null = null;
  /** The engine time of the last foreground event that found the connection up; 0 before any. */
  private _lastSceneT = 0;
  /** Version checks asked for and not answered yet. */
  private checking = 0;

  constructor() {
    super(diaoxianUI, 'diaoxian', '', false);
  }

  /** The one reconnect window, made on first use. */
  static getMe(): ReconnectTip {
    ReconnectTip.me ??= ReconnectTip.create();
    return ReconnectTip.me;
  }

  /** Forgets it (a fresh client). */
  static resetTip(): void {
    ReconnectTip.me = null;
  }

  override get view(): diaoxianUI | null {
    return super.view as diaoxianUI | null;
  }

  /** The engine time of the last foreground event with a live connection. */
  get lastSceneT(): number {
    return this._lastSceneT;
  }

  protected override getNoticeList(): string[] {
    return [ENTERED];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === ENTERED && this.isOpen) this.closeMe();
  }

  /** On each foreground event once a role is logged in: remembers it, or reconnects a dead connection. */
  checkReconnect(): void {
    if (ReconnectTip.connected()) this._lastSceneT = Timer.main.now;
    else this.sendReconnect();
  }

  /** The connection was lost: reconnects at once right after a foreground event, else asks the player. */
  reconnect(): void {
    if (ReconnectTip.connected()) return;
    if (this._lastSceneT > 0 && Timer.main.now - this._lastSceneT <= SILENT_RECONNECT_MS)
      this.checkReconnect();
    else this.openMe();
  }

  /** The version check, then the relogin ("DC_Login"); a mismatch hands over to the platform's update. */
  sendReconnect(): void {
    this.checking++;
    void checkClientVersion(LoginInfo.cp_pfAPIHost).then((result) => {
      this.checking--;
      if (result.kind === 'same') {
        LoginInfo.newPlayer = false;
        this.sendNotice(LoginNotice.DC_LOGIN);
      } else if (result.kind === 'differs') {
        PfApi.getMe().checkUpdateGame();
        this.closeMe();
      } else if (!this.isOpen && !ReconnectTip.connected()) {
        // A silent reconnect whose check did not answer: the dialog lets the player ask again.
        this.openMe();
      }
    });
  }

  /** Version checks on their way. */
  get pendingChecks(): number {
    return this.checking;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setStagePosConfig(this.view!, {
      uiStage: ZelRender.myFloat,
      noShield: true,
      strict4Close: true,
    });
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    view.labDCTime.text = TimerServer.formatByMiniSec('[hh]:[mm]:[ss]', Host.wallNow());
    view.imgBg.visible = true;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.sureBtn.contains(event.target))
      this.sendReconnect();
  }

  private static connected(): boolean {
    return ZelRender.net?.connected === true;
  }
}
