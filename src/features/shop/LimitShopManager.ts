/*
 * Shows timed purchase packs on tabs inside the welfare hall and keeps the badges for free packs
 * up to date. The server's purchase records are stored in `records`, and draw() combines them with
 * the table rows, the chosen tab and the server-open day to fill the list. Openings by tag go
 * through selectByTag, which turns the tag into a tab before drawing. Notices other than the
 * loading one end in checkTips, which works without a view, so badges change while the window is
 * closed.
 */
import type { TotemNotice } from '../../framework/TotemNotice';
import { StartNotice } from '../../framework/StartNotice';
import { ResLoader } from '../../resource/ResLoader';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import type { LimitShopControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { freeBadges, type QuotaRecord, TAB_TAGS, tabEntries, timeLabel } from './limitShopRules';
import { LimitShopCmd } from './ShopCmd';
import { LimitShopTpl } from './LimitShopTpl';
import type { xiangoushangchengUI } from './view/limit/xiangoushangchengUI';
import { shopWindows } from './viewChunk';

const FUNC = 56;
const ONE_DAY_FROM = 357;
/**
 * One badge key per pack kind, in the order of the flags freeBadges returns; checkTips pairs them
 * by position.
 */
const BADGES = [312, 313, 314] as const;
const WELFARE_BADGE = 1100;
const ENTRANCE = 1;
/**
 * Backgrounds for tabs 1 to 3, read at tab - 1.
 */
const BACKS = ['img_day.png', 'img_week.png', 'img_month.png'];

/**
 * The limited-purchase shop (`SysRef.limitShopManager`, `xiangoushangchengUI` in the welfare hall's
 * `boxLimit`): one-day, week and month packs of "mydb_xiangoushop_tbl" open on the server's day, counted
 * with the records of "13.36"; a free pack claims by "13.37", a paid one goes on the payment road.
 */
export class LimitShopManager extends ManagerBase implements LimitShopControl {
  tag = '';
  tab = 0;
  /** The last "13.36" by recharge id; null before the first. */
  records: Map<number, QuotaRecord> | null = null;

  constructor() {
    super(shopWindows.view('xiangoushangchengUI'), 'xiangoushangcheng', 'xiangoushangcheng.json');
  }

  override get view(): xiangoushangchengUI | null {
    return super.view as xiangoushangchengUI | null;
  }

  protected override initManager(): void {
    // A page of the welfare hall: opening it, also while the hall opens, closes nothing.
    UIStage.getInstance().setFree(this);
    // A page of the welfare hall: opening it opens the hall first.
    if (SysRef.welfareManager !== null) this.setMasterManager(SysRef.welfareManager);
    this.registerTplParser(LimitShopTpl.TABLE, LimitShopTpl);
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, LimitShopCmd.RET_LIMITSHOP_INFO, '28.29'];
  }

  protected override getCallList(): string[] {
    return ['vipLevChange', 'funcConditionInited'];
  }

  private rows(): LimitShopTpl[] {
    return [...TplTable.getTbl<LimitShopTpl>(LimitShopTpl.TABLE).getAllList()];
  }

  /**
   * Only the info message carries records. The VIP, function-condition and "28.29" notices fall
   * through the switch and just recompute the badges.
   */
  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        return;
      case LimitShopCmd.RET_LIMITSHOP_INFO: {
        const infos = (notice.getBody() as { infos?: QuotaRecord[] | null } | null)?.infos ?? [];
        // Ids are converted to numbers so that lookups by a numeric recharge id match; the
        // previous records are dropped as a whole.
        this.records = new Map(infos.map((r) => [Number(r.nrechargeid), r]));
        this.draw();
        break;
      }
    }
    this.checkTips();
  }

  override beforeOpen(): boolean {
    return SysRef.funcopenManager?.panelCanOpen(FUNC) ?? true;
  }

  openByTag(tag: string): void {
    this.tag = tag;
    // An open window does not run afterOpen again, so the tab is selected directly; otherwise
    // openMe leads there through afterOpen.
    if (this.isOpen) this.selectByTag();
    else this.openMe();
  }

  /**
   * The index is ignored: the tab follows from `tag`, or stays as it was when `tag` is empty.
   */
  openByIndex(_index: number): void {
    this.openMe();
  }

  selectChange(tab: number): void {
    this.tab = tab;
    this.draw();
  }

  private selectByTag(): void {
    // An unknown tag gives tab 0, while an empty one keeps the current tab. The tag is kept after
    // use, so a later plain opening selects it again.
    if (this.tag !== '') this.tab = TAB_TAGS[this.tag] ?? 0;
    this.draw();
  }

  protected override initPanel(): void {
    const view = this.view!;
    const hall = SysRef.welfareManager?.view as { boxLimit?: object } | null | undefined;
    // The page is positioned against the hall's boxLimit only when the hall has a view holding it.
    if (hall?.boxLimit !== undefined)
      UIStage.getInstance().setStagePosConfig(view, { uiStage: hall.boxLimit as never });
    view.listItem.itemRender = shopWindows.get().LimitShopCell.template(view.listItem);
  }

  protected override afterOpen(): void {
    this.selectByTag();
  }

  protected override afterClose(): void {
    // The countdown writes into this view's label, so it ends with the window.
    TimerServer.stopDown(this);
  }

  private serverDay(): number {
    // NaN stands for a day not yet known; a 0 would pass the finite check in checkTips.
    return Number(MyLogicData.data?.openSrvDay ?? NaN);
  }

  draw(): void {
    const view = this.view;
    if (view === null) return;
    const tab = this.tab;
    // Other tabs, such as 0, have no background of their own and keep the one last set.
    if (tab >= 1 && tab <= 3)
      view.imgBg.skin = ResLoader.getFullResUrl('uiAtlasClip', 'xiangoushangcheng', BACKS[tab - 1]!);
    // The old countdown must stop before the label is cleared, or it would write the previous
    // tab's time over the new text.
    TimerServer.stopDown(this);
    view.labTime.text = '';
    // Date takes milliseconds and the server clock is in seconds, hence the factor of 1000.
    const label = timeLabel(tab, new Date((MyLogicData.data?.srvSysSec ?? 0) * 1000));
    if (label !== null) {
      // A label in days is fixed text; one in seconds runs as a countdown.
      if ('days' in label) view.labTime.text = `${label.days}天`;
      else TimerServer.countDown(label.seconds, this, view.labTime);
    }
    view.listItem.array = tabEntries(this.rows(), this.records, tab, this.serverDay());
  }

  checkTips(): void {
    const day = this.serverDay();
    // Until the server day is known, or while the function is closed, badges and entrance keep
    // their last state.
    if (!Number.isFinite(day) || !(SysRef.funcopenManager?.sysAvailable(FUNC) ?? true)) return;
    const oneDayFrom = TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(ONE_DAY_FROM)?.value ?? 0;
    const on = freeBadges(this.rows(), this.records, day, oneDayFrom);
    BADGES.forEach((key, i) => RDBinder.sendTip(this, key, on[i]!));
    // The welfare badge is lit when at least one of the three kinds has a free pack.
    RDBinder.sendTip(
      this,
      WELFARE_BADGE,
      on.some((b) => b),
    );
    SysRef.actEntranceManager?.setBtnState(ENTRANCE, true, this);
  }
}
