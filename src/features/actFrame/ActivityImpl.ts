import { construct } from '../../engine/view/construct';
import type { ViewSource } from '../../ui/ViewChunk';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import type { TimerServer } from '../../ui/tools/TimerServer';
import { ABSTRACT_MEMBER, type ActFrameManager } from './ActFrameManager';
import { type ClaimAnswer, type SubActDetail, acceptedDetail } from './activityMessages';
import { ActivityCmd } from './cmd/ActivityCmd';
import {
  type ActPageView,
  OpenNotices,
  PAGE_NOTICES,
  takePageNotice,
  pageCountdown,
  placeInBox,
  showBanner,
  showBannerName,
  startPageTime,
  subRowsOf,
  tickPageLabel,
} from './pageParts';
import { ActivityMainTpl } from './tpl/ActivityMainTpl';
import type { ActivitySubTpl } from './tpl/ActivitySubTpl';

/** The toast of a page whose sub-activity the server has blocked. */
export const ACT_COMING_SOON = '敬请期待';

interface PageArgs {
  mainType: number;
  subType: number;
  master: ActFrameManager;
}

/** The arguments of the page being made (`createPage`). */
let making: PageArgs | null = null;

/**
 * The base of an activity page shown by a frame: one frame (`Master`), one main type (`MAIN_TYPE`) and
 * one page kind (`SUB_TYPE`), registered with the frame while it is made. Opening asks the frame for the
 * running sub-activity of its kind and the server for its detail ("28.21"); the page draws only the
 * "28.22" that answers it, claims with "28.12" and reports its dot to the frame from `checkTip`.
 *
 * Pages made with `createPage(mainType, subType, master)` take the three from there; a page that fixes
 * them defines the three members itself.
 */
export class ActivityImpl extends ManagerBase {
  /** The main-table row of the sub-activity shown, none until known. */
  _mainTpl: ActivityMainTpl | null = null;
  /** Its sub-table rows, in rising row id. */
  _subTpls: ActivitySubTpl[] = [];
  /** The last accepted "28.22"; none at first. */
  _info: SubActDetail | null = null;
  /** The sub-activity asked for; -1 until the page opened (and when the frame lists none of its kind). */
  _subid = -1;
  /** The page countdown. */
  _timerServer!: TimerServer;
  private readonly args: PageArgs | null = making;
  private readonly listening = new OpenNotices();

  constructor(uiClass: ViewSource | null = null, uiCfg: string | null = '', uiAtlas = '', single = true) {
    super(uiClass, uiCfg, uiAtlas, single);
    this.initTimer();
  }

  /** Makes a page of a frame, which it registers with while it is made. */
  static createPage<T extends ActivityImpl>(
    this: new () => T,
    mainType: number,
    subType: number,
    master: ActFrameManager,
  ): T {
    const outer = making;
    making = { mainType, subType, master };
    try {
      return construct(this);
    } finally {
      making = outer;
    }
  }

  get MAIN_TYPE(): number {
    if (this.args === null) throw new Error(ABSTRACT_MEMBER);
    return this.args.mainType;
  }

  get SUB_TYPE(): number {
    if (this.args === null) throw new Error(ABSTRACT_MEMBER);
    return this.args.subType;
  }

  get Master(): ActFrameManager {
    if (this.args === null) throw new Error(ABSTRACT_MEMBER);
    return this.args.master;
  }

  /** The page's view as the base reads it. */
  protected get pageView(): ActPageView | null {
    return this.view as ActPageView | null;
  }

  /** A blocked sub-activity does not open: "敬请期待". */
  override beforeOpen(): boolean {
    const id = this.Master.getSubID(this.MAIN_TYPE, this.SUB_TYPE);
    if (SysRef.activityMan?.isBlock(id) === true) {
      SendMsgTools.message(ACT_COMING_SOON);
      return false;
    }
    return true;
  }

  protected override initManager(): void {
    this.Master.register(this.MAIN_TYPE, this.SUB_TYPE, this);
  }

  protected override getNoticeList(): string[] {
    return [...PAGE_NOTICES];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case ActivityCmd.UPDATE_SUB_ACT:
        this.updateInfo(body);
        break;
      case ActivityCmd.RET_GET_SUB_ACT_RWD:
        if ((body as ClaimAnswer | null)?.mainid === this._subid) this.handleGetRwd(body as ClaimAnswer);
        break;
      default:
        if (!takePageNotice(this, notice.getName())) this.executeNotice(notice);
    }
  }

  /** Makes the page countdown (the constructor's). */
  protected initTimer(): void {
    this._timerServer = pageCountdown((ms, text) => this.loopTimer(ms, text));
  }

  /** Pages of a frame show inside its content box. */
  protected override initPanel(): void {
    const box = this.Master.UI?.boxContent;
    if (box !== undefined) placeInBox(this.view!, box);
  }

  protected override afterOpen(): void {
    this._subid = this.Master.getSubID(this.MAIN_TYPE, this.SUB_TYPE);
    this.listening.start(this);
    this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: this.MAIN_TYPE, subid: this._subid });
  }

  protected override afterClose(): void {
    this.listening.stop(this);
    this._timerServer.stopCount();
  }

  /** "28.22": only the page's own successful detail, while open, is drawn. */
  updateInfo(body: unknown): void {
    const detail = acceptedDetail(body);
    if (!this.isOpen || detail === null || detail.mainid !== this.MAIN_TYPE) return;
    // A page whose kind the frame does not list asked with -1: no answer is its own.
    if (this._subid < 0 || (this._subid !== 0 && this._subid !== detail.subid)) return;
    this._info = detail;
    this._mainTpl = TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE).getTplInfo(detail.subid);
    this._subTpls = this._mainTpl === null ? [] : subRowsOf(this._mainTpl.mainID);
    this.renderPanel();
    this.checkTip();
    this.renderAD();
    this.renderTime();
  }

  /** The banner: `imgAD`, else `imgBG`, shows the row's picture. */
  renderAD(): void {
    if (this._mainTpl === null) return;
    showBanner(this.pageView, this._mainTpl.picRes, true);
    showBannerName(this.pageView, this._mainTpl.name);
  }

  /** Starts the page countdown with the time left of the detail. */
  renderTime(): void {
    startPageTime(this._timerServer, this.pageView, this._info);
  }

  /** A tick of the page countdown. */
  loopTimer(ms: number, _text: string): void {
    tickPageLabel(this._timerServer, this.pageView, ms);
  }

  /** A claim answer of this page's sub-activity. */
  handleGetRwd(_body: ClaimAnswer): void {}

  /** Reads tables once they are loaded. */
  initTpl(): void {}

  /** Works out the page's dot and reports it (`Master.updateSubActTip`). */
  checkTip(): void {}

  /** The page's own notices. */
  executeNotice(_notice: TotemNotice): void {}
}
