import { Timer } from '../engine/Timer';
import { StartNotice } from '../framework/StartNotice';
import type { TotemNotice } from '../framework/TotemNotice';
import { ProtoCodec } from '../net/ProtoCodec';
import { ManagerBase } from './ManagerBase';

/** The answer to role selection, as the login road registers it. */
const ROLE_SELECTED = '1.7';

/**
 * Reports the client ready to the game server, once per role selection: when the base resources are
 * loaded ("baseLoadingOk") and a role has been selected ("1.7"), "mainLoadingOk" goes out, and on
 * "mainLoadingOk" the request "2.5", which lets the connection deliver the server messages it held since
 * "1.4". A controller without a window; the home screen takes this rule over when it is built.
 */
export class ClientReadyReport extends ManagerBase {
  /** The client-ready request (no body). */
  static readonly CLIENT_READY = '2.5';
  /** Sent once the client is ready for the game's messages. */
  static readonly MAIN_LOADING_OK = 'mainLoadingOk';
  private static me: ClientReadyReport | null = null;
  private baseLoaded = false;
  private roleSelected = false;
  private reportSent = false;

  /** The one report, made on first use. */
  static getMe(): ClientReadyReport {
    ClientReadyReport.me ??= ClientReadyReport.create();
    return ClientReadyReport.me;
  }

  /** Forgets the report (a fresh client). */
  static resetReport(): void {
    if (ClientReadyReport.me !== null) Timer.main.clearAll(ClientReadyReport.me);
    ClientReadyReport.me = null;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, ROLE_SELECTED, ClientReadyReport.MAIN_LOADING_OK];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(ClientReadyReport.CLIENT_READY, ProtoCodec.NULL_CMD);
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.baseLoaded = true;
        this.notifyMainLoadingOk();
        break;
      case ROLE_SELECTED: {
        const body = notice.getBody() as { errorcode?: unknown } | null;
        // A refused selection sends the road back to the server list: nothing is ready.
        if (body === null || body.errorcode !== 0) break;
        this.roleSelected = true;
        this.reportSent = false;
        // A frame later, so the road has sent "1.4" before the report.
        Timer.main.afterFrames(1, this, this.notifyMainLoadingOk);
        break;
      }
      case ClientReadyReport.MAIN_LOADING_OK:
        this.sendRpcNotice(ClientReadyReport.CLIENT_READY, null);
        break;
    }
  }

  /** Sends "mainLoadingOk" once per role selection, only once loaded and selected. */
  notifyMainLoadingOk(): void {
    if (!this.baseLoaded || !this.roleSelected || this.reportSent) return;
    this.reportSent = true;
    this.sendNotice(ClientReadyReport.MAIN_LOADING_OK);
  }
}
