import type { ViewSource } from '../../ui/ViewChunk';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import type { TimerServer } from '../../ui/tools/TimerServer';
import { ActFrameManager } from './ActFrameManager';
import { type ClaimAnswer, type SubActDetail, type SubActList, acceptedDetail } from './activityMessages';
import { ActivityCmd } from './cmd/ActivityCmd';
import {
  type ActPageView,
  OpenNotices,
  pageCountdown,
  showBanner,
  startPageTime,
  subRowsOf,
  tickPageLabel,
} from './pageParts';
import { ActivityMainTpl } from './tpl/ActivityMainTpl';
import type { ActivitySubTpl } from './tpl/ActivitySubTpl';

/**
 * A frame that is its own page: it shows the first sub-activity the server lists for its main type,
 * without tabs. Every "28.20" of its main type asks the detail of that first entry ("28.21"), open or
 * not; the detail is heard while the frame is open and drawn when it is of the row shown.
 */
export class SingleActBase extends ActFrameManager {
  _mainTpl: ActivityMainTpl | null = null;
  _subTpls: ActivitySubTpl[] = [];
  _info: SubActDetail | null = null;
  _timerServer!: TimerServer;
  private readonly listening = new OpenNotices();

  constructor(uiClass: ViewSource | null = null, uiCfg: string | null = '', uiAtlas = '', single = true) {
    super(uiClass, uiCfg, uiAtlas, single);
    this.initTimer();
  }

  protected get pageView(): ActPageView | null {
    return this.view as ActPageView | null;
  }

  /** No registration: the frame is the page. */
  protected override initManager(): void {}

  override exeNotice(notice: TotemNotice): void {
    super.exeNotice(notice);
    const body = notice.getBody();
    switch (notice.getName()) {
      case ActivityCmd.UPDATE_SUB_ACT:
        this.updateInfo(body);
        break;
      case ActivityCmd.RET_GET_SUB_ACT_RWD:
        if (this._mainTpl !== null && (body as ClaimAnswer | null)?.mainid === this._mainTpl.mainID)
          this.handleGetRwd(body as ClaimAnswer);
        break;
      default:
        this.executeNotice(notice);
    }
  }

  /** No tabs. */
  override renderTab(): void {}

  protected initTimer(): void {
    this._timerServer = pageCountdown((ms, text) => this.loopTimer(ms, text));
  }

  protected override afterOpen(): void {
    this.sendRpcNotice(ActivityCmd.REQ_UPDATE_ACT_STATE, { mainid: this.MainID[0] });
    this.listening.start(this);
  }

  protected override afterClose(): void {
    super.afterClose();
    this.listening.stop(this);
    this._timerServer.stopCount();
  }

  /** "28.20" of its main type: the first listed sub-activity becomes the one shown, and its detail is asked. */
  override updateSubActState(body: SubActList): void {
    const first = body.infos?.[0];
    if (!this.MainID.includes(body.mainid) || first === undefined) return;
    this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: body.mainid, subid: first.subid });
    this._mainTpl = TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE).getTplInfo(first.subid);
    this._subTpls = this._mainTpl === null ? [] : subRowsOf(this._mainTpl.mainID);
  }

  /** "28.22": the successful detail of the row shown. */
  updateInfo(body: unknown): void {
    const detail = acceptedDetail(body);
    const row = this._mainTpl;
    if (detail === null || row === null || detail.subid !== row.mainID) return;
    this._info = detail;
    this._subTpls = subRowsOf(row.mainID);
    this.renderPanel();
    this.checkTip();
    this.renderAD();
    this.renderTime();
    this.checkBoxTip();
  }

  /** The banner: `imgAD` only. */
  renderAD(): void {
    if (this._mainTpl !== null) showBanner(this.pageView, this._mainTpl.picRes, false);
  }

  renderTime(): void {
    startPageTime(this._timerServer, this.pageView, this._info);
  }

  loopTimer(ms: number, _text: string): void {
    tickPageLabel(this._timerServer, this.pageView, ms);
  }

  handleGetRwd(_body: ClaimAnswer): void {}

  executeNotice(_notice: TotemNotice): void {}

  /** The boxes and chests of the page, after each accepted detail. */
  checkBoxTip(): void {}
}
