import type { Event } from '../../../engine/Event';
import { LocalStorage } from '../../../engine/LocalStorage';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import { GameArgs } from '../../../framework/GameArgs';
import { Logger } from '../../../framework/Logger';
import { SimAPI } from '../../../framework/SimAPI';
import { LoginInfo } from '../../../platform/LoginInfo';
import { PfApi } from '../../../platform/PfApi';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { UIStage } from '../../../ui/UIStage';
import {
  Report,
  ReportText,
  cooldownLeftMs,
  isPlayer,
  refusalOf,
  reportBody,
  storageKey,
  type ReportTarget,
} from '../reportRules';
import { jubaoUI } from './jubaoUI';

const COOLDOWN_FORMAT = '[mm]分[ss]秒';
const MAX_KEY = 128;

function serverSec(): number {
  return MyLogicData.data?.srvSysSec ?? Math.floor(Date.now() / 1000);
}

function ownId(): string {
  return String(MyLogicData.data?.OnlyId ?? LoginInfo.loginOnlyID);
}

/**
 * The zone of the role's server, as the role's base attributes carry it; after a server merge it is not the
 * id of the server list's entry, which stands in only before the attributes came.
 */
function zoneId(): number {
  const zone = Number(MyLogicData.data?.PlatForm?.zoneid);
  return Number.isFinite(zone) && zone > 0 ? zone : Number(LoginInfo.srvCfg?.id ?? LoginInfo.sid) || 0;
}

/** The report service's access key, a deployment setting of the game arguments; null when none is set. */
function accessKey(): string | null {
  const key = GameArgs.args[Report.KEY_ARG];
  return typeof key === 'string' && key !== '' && key.length <= MAX_KEY ? key : null;
}

/**
 * The player report (scene "jubao"): a reason, an optional short text passed by the platform's text check,
 * then a post to the platform API host. One report per 600 s; the cooldown is kept on the device. The
 * service's answer is not read.
 */
export class ReportPanel extends ManagerBase {
  _reportObj: ReportTarget | null = null;
  /** The chosen reason; -1 while none is chosen. */
  _selIdx = -1;
  private readonly _timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, COOLDOWN_FORMAT);
  /** Waiting for the text check: a second press must not send twice. */
  private checking = false;

  constructor() {
    super(jubaoUI, 'jubao', 'pk.json');
    this._timer.timerListener = (value, text) => this.tick(Number(value), text);
  }

  static getMe(): ReportPanel {
    return Singles.of(ReportPanel);
  }

  override get view(): jubaoUI | null {
    return super.view as jubaoUI | null;
  }

  /** Whether the cooldown runs (the send button is disabled). */
  get coolingDown(): boolean {
    return this._timer.running;
  }

  showPanel(reportObj: ReportTarget): void {
    this._reportObj = reportObj;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.btnConfirm.label = StrTools.getLocalText(ReportText.CONFIRM);
    const left = cooldownLeftMs(LocalStorage.getItem(storageKey(ownId())), serverSec());
    if (left > 0) this._timer.startCount(left);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const target = this._reportObj;
    if (view === null || target === null) return;
    const raw = StrTools.rawLocalText(ReportText.SUMMARY);
    const summary = StrTools.fillLocalText(raw, [target.name]);
    // A plain text is escaped whole; a mark-up one has had its argument escaped.
    view.labSum.html = StrTools.isMarkup(raw) ? summary : StrTools.replaceEscape(summary);
  }

  private boxes(): CheckBox[] {
    const v = this.view!;
    return [v.cb0, v.cb1, v.cb2, v.cb3];
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const picked = this.boxes().indexOf(event.target as CheckBox);
    if (picked >= 0) this.choose(picked);
    else if (event.target === view.btnConfirm) this.send();
    else if (event.target === view.btnClose) this.closeMe();
  }

  /** One reason at a time. */
  private choose(index: number): void {
    this.boxes().forEach((box, i) => (box.selected = i === index));
    this._selIdx = index;
  }

  private send(): void {
    const view = this.view;
    const target = this._reportObj;
    if (view === null || target === null || this.checking || this._timer.running) return;
    const reason = this._selIdx;
    const text = view.inputDetail.text;
    const refused = refusalOf(reason, text);
    if (refused !== null) {
      SendMsgTools.messageLocalText(refused);
      return;
    }
    this.checking = true;
    PfApi.getMe().checkContentSensitive(
      text,
      (sensitive) => {
        this.checking = false;
        if (sensitive) {
          SendMsgTools.messageLocalText(ReportText.SENSITIVE);
          return;
        }
        if (isPlayer(target)) this.post(target, reason, text);
        this._timer.startCount(Report.SEC_TIME * 1000);
        LocalStorage.setItem(storageKey(ownId()), String(serverSec() + Report.SEC_TIME));
        SendMsgTools.messageLocalText(ReportText.SENT);
      },
      0,
    );
  }

  private post(target: ReportTarget, reason: number, text: string): void {
    const host = LoginInfo.cp_pfAPIHost;
    const key = accessKey();
    if (host === '' || key === null) {
      Logger.getMe().warn('player report not sent: no platform API host or report key is set');
      return;
    }
    const body = reportBody(target, reason, text, {
      key,
      appid: LoginInfo.appID,
      zoneid: zoneId(),
    });
    SimAPI.sendURLRequest(host + Report.PATH, JSON.stringify(body), 'json', null, null, 'post');
  }

  /** While it runs the button shows the time left and is disabled; at 0 it is ready again. */
  private tick(ms: number, text: string): void {
    const button = this.view?.btnConfirm;
    if (button === undefined) return;
    if (ms > 0) {
      button.label = text;
      button.disabled = true;
      return;
    }
    this._timer.stopCount();
    button.label = StrTools.getLocalText(ReportText.CONFIRM);
    button.disabled = false;
  }
}
