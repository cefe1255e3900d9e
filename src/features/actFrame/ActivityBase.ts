import type { ViewSource } from '../../ui/ViewChunk';
import { Logger } from '../../framework/Logger';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { ActivityPageControl } from '../../ui/sysRefEntries';
import type { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { ActFrameManager } from './ActFrameManager';
import { type ClaimAnswer, type SubActDetail, type SubActList, acceptedDetail } from './activityMessages';
import { ActivityCmd } from './cmd/ActivityCmd';
import {
  type ActPageView,
  OpenNotices,
  PAGE_NOTICES,
  takePageNotice,
  pageCountdown,
  placeInBox,
  showBanner,
  startPageTime,
  subRowsOf,
  tickPageLabel,
} from './pageParts';
import { ActivityMainTpl } from './tpl/ActivityMainTpl';
import type { ActivitySubTpl } from './tpl/ActivitySubTpl';

/** The error of the page kind a page bound to a kind must define. */
export const NO_BASE_MEMBER = '不可调用基类方法';
/** The error of a row of another kind handed to a page. */
export const ACT_MISSING = '活动不存在';

/**
 * A page bound to a page kind (`nActType`) rather than to a frame: it registers with the registry for
 * its kind, and opens for whichever frame's tab of that kind has no page of its own
 * (`SysRef.activityMan.openAct`), inside that frame's content box, or on its own for the first
 * sub-activity of a main type (`openMainID`).
 *
 * `openMainID` counts an answer as success when its first listed sub-activity is open, has a row of the
 * main table of this page's kind and is not blocked; any other answer only ends the request.
 */
export class ActivityBase extends ManagerBase implements ActivityPageControl {
  _mainTpl: ActivityMainTpl | null = null;
  _subTpls: ActivitySubTpl[] = [];
  _info: SubActDetail | null = null;
  _timerServer!: TimerServer;
  /** The frame that asked the page to open, or none. */
  _masterFrame: ManagerBase | null = null;
  /** The main type whose list the page asked for (`openMainID`); 0 for none. */
  _openMainID = 0;
  private readonly listening = new OpenNotices();

  constructor(uiClass: ViewSource | null = null, uiCfg: string | null = '', uiAtlas = '', single = true) {
    super(uiClass, uiCfg, uiAtlas, single);
    this.initTimer();
  }

  /** The page kind served. */
  get nActType(): number {
    throw new Error(NO_BASE_MEMBER);
  }

  protected get pageView(): ActPageView | null {
    return this.view as ActPageView | null;
  }

  /** Opens for a row of its kind inside `master`'s content box (none: on its own). */
  open(tpl: { readonly subType: number }, master: ManagerBase | null): void {
    if (tpl.subType !== this.nActType) throw new Error(ACT_MISSING);
    this._mainTpl = tpl as ActivityMainTpl;
    this._masterFrame = master;
    this.openMe();
  }

  protected override initManager(): void {
    SysRef.activityMan?.registerAct(this.nActType, this);
  }

  protected override getNoticeList(): string[] {
    return [...PAGE_NOTICES];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case ActivityCmd.UPDATE_SUB_ACT_STATE:
        if (body !== null) this.updateSubActStage(body as SubActList);
        break;
      case ActivityCmd.UPDATE_SUB_ACT:
        this.updateInfo(body);
        break;
      case ActivityCmd.RET_GET_SUB_ACT_RWD:
        if (this._mainTpl !== null && (body as ClaimAnswer | null)?.mainid === this._mainTpl.mainID)
          this.handleGetRwd(body as ClaimAnswer);
        break;
      default:
        if (!takePageNotice(this, notice.getName())) this.executeNotice(notice);
    }
  }

  protected initTimer(): void {
    this._timerServer = pageCountdown((ms, text) => this.loopTimer(ms, text));
  }

  /** Before each showing: inside the asking frame's content box (or on its own), over other windows. */
  protected override preOpen(): void {
    const frame = this._masterFrame;
    const box = frame instanceof ActFrameManager ? (frame.UI?.boxContent ?? null) : null;
    placeInBox(this.view!, box);
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    const row = this._mainTpl;
    if (row === null) return;
    this.listening.start(this);
    this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: row.type, subid: row.mainID });
  }

  protected override afterClose(): void {
    this.listening.stop(this);
    this._timerServer.stopCount();
  }

  /** "28.22": the successful detail of the row shown, while open. */
  updateInfo(body: unknown): void {
    const detail = acceptedDetail(body);
    const row = this._mainTpl;
    if (!this.isOpen || detail === null || row === null) return;
    if (detail.mainid !== row.type || detail.subid !== row.mainID) return;
    this._info = detail;
    this._subTpls = subRowsOf(row.mainID);
    this.renderPanel();
    this.checkTip();
    this.renderAD();
    this.renderTime();
  }

  /** Asks the sub-activities of a main type; the page opens on the first of them when it is its own. */
  openMainID(type: number): void {
    if (this._openMainID === 0) this.registerNotice(ActivityCmd.UPDATE_SUB_ACT_STATE, false);
    this._openMainID = type;
    this.sendRpcNotice(ActivityCmd.REQ_UPDATE_ACT_STATE, { mainid: type });
  }

  /** The "28.20" that answers `openMainID`. */
  updateSubActStage(body: SubActList): void {
    if (this._openMainID === 0 || body.mainid !== this._openMainID) return;
    this._openMainID = 0;
    this.unregisterNotice(ActivityCmd.UPDATE_SUB_ACT_STATE, false);
    const first = body.infos?.[0];
    const row =
      first === undefined || !first.isopen
        ? null
        : TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE).getTplInfo(first.subid);
    if (row === null || row.subType !== this.nActType || SysRef.activityMan?.isBlock(row.mainID) === true) {
      Logger.getMe().info(`activity: main type ${body.mainid} runs no page of kind ${this.nActType}`);
      return;
    }
    this.open(row, null);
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

  initTpl(): void {}

  checkTip(): void {}

  executeNotice(_notice: TotemNotice): void {}
}
