import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { TipsBase } from '../../ui/tips/TipsBase';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import type { TimerServer } from '../../ui/tools/TimerServer';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UITools } from '../../ui/tools/UITools';
import type { huodongyugaoUI } from './view/huodongyugaoUI';
import { ActivityNoticeViews } from './viewChunk';
import { ActivityNoticeTpl } from './ActivityNoticeTpl';
import { type NoticeEntry, noticeListHeight, noticeTimeLeft, shownNotices } from './noticeRules';

const HOME_BUTTON = 61;
const FUNC_ID = 100;
const NOTHING_COMING = '暂无最新活动预告';

/** A shown notice as its cell gets it. */
export interface NoticeCellData extends NoticeEntry {
  man: ActivityNoticeManager;
}

/**
 * The notice board of coming activities (entrance button 61 while function 100 is open): one picture per
 * row of "mydb_huodongyugao_tbl" unlocked by the server day and still to come, soonest first, each with
 * a countdown to its start; a row whose start arrives leaves the list.
 */
export class ActivityNoticeManager extends TipsBase {
  private tpls: ActivityNoticeTpl[] = [];
  private readonly timers = new Set<TimerServer>();

  constructor() {
    super(ActivityNoticeViews.view('huodongyugaoUI'), '', '');
  }

  /** The board's one controller, made at start with the activity controllers. */
  static getMe(): ActivityNoticeManager {
    return Singles.of(ActivityNoticeManager);
  }

  override get view(): huodongyugaoUI | null {
    return super.view as huodongyugaoUI | null;
  }

  protected override getNoticeList(): string[] {
    return ['baseLoadingOk', '28.29', '2.47'];
  }

  protected override getCallList(): string[] {
    return ['masterBaseAttriChange'];
  }

  protected override initManager(): void {
    this.registerTplParser(ActivityNoticeTpl.TABLE, ActivityNoticeTpl);
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case 'baseLoadingOk':
        this.tpls =
          TplBase.getTplClass(ActivityNoticeTpl.TABLE) === undefined
            ? []
            : TplTable.getTbl<ActivityNoticeTpl>(ActivityNoticeTpl.TABLE).getAllList();
        return;
      case '28.29':
        if (this.isOpen) this.closeMe();
        this.checkBtn();
        return;
      default:
        this.checkBtn();
    }
  }

  private checkBtn(): void {
    const open = SysRef.funcopenManager?.sysAvailable(FUNC_ID) ?? false;
    SysRef.actEntranceManager?.setBtnState(HOME_BUTTON, open, this);
  }

  /** The rows shown now, soonest first. */
  get entries(): NoticeEntry[] {
    const data = MyLogicData.data;
    const now = data?.srvSysSec ?? Date.now() / 1000;
    return shownNotices(this.tpls, data?.openSrvDay ?? 0, data?.openSrvSec ?? 0, now);
  }

  override beforeOpen(): boolean {
    const entries = this.tpls.length === 0 ? [] : this.entries;
    if (entries.length === 0) {
      SendMsgTools.message(NOTHING_COMING);
      return false;
    }
    // Drawn before the ease starts, laid out again once open.
    this._info = entries;
    return true;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    const render = view.listImage.itemRender;
    const { ActivityNoticeBox } = ActivityNoticeViews.get();
    view.listImage.itemRender =
      render instanceof LayoutTemplate ? render.copy(ActivityNoticeBox) : ActivityNoticeBox;
    // A cell whose start has come leaves the list.
    view.listImage.renderHandler = (cell) => {
      const data = (cell as { dataSource: unknown }).dataSource as NoticeCellData | null;
      if (data !== null && data.man.timeLeftOf(data) <= 0) this.refreshList();
    };
    UITools.bindListScrollTip(view.listImage, view.imgArrow);
  }

  /** Time to start of a shown entry, as of now. */
  timeLeftOf(entry: NoticeEntry): number {
    const data = MyLogicData.data;
    return noticeTimeLeft(entry.tpl, data?.openSrvSec ?? 0, data?.srvSysSec ?? Date.now() / 1000) ?? 0;
  }

  /** A cell's countdown, stopped when the board closes. */
  track(timer: TimerServer): void {
    this.timers.add(timer);
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    const list = view.listImage;
    const cells: NoticeCellData[] = this.entries.map((e) => ({ ...e, man: this }));
    list.height = noticeListHeight(cells.length, list.spaceY);
    list.array = cells;
  }

  /** Draws the list again (a cell's countdown has ended). */
  refreshList(): void {
    if (!this.isOpen) return;
    this.renderInfo();
    this.resizePanel();
  }

  protected override afterClose(): void {
    super.afterClose();
    for (const timer of this.timers) timer.stopCount();
    this.timers.clear();
    const list = this.view?.listImage;
    if (list !== undefined) list.array = [];
  }
}
