import { EconomySrv } from '../recharge/exports';
import { ActivityImpl, isRowCanAward, ActivityCmd } from '../actFrame/exports';
import {
  bindSignInPage,
  dayPack,
  defaultDay,
  FIRST_PAID_DAY,
  freeDayToClaim,
  LookedDays,
  showSignInDay,
  type SignInDay,
  signInDays,
} from '../Hefu/exports';
import type { huodongzi2UI } from './view/huodongzi2UI';
import { festViews } from './viewChunk';
import { reportFestDot } from './festPageDot';

/** A day of the page, as its cell draws it. */
export type SevenDay = SignInDay;

/**
 * The festival seven-day page (festival kind 4): seven free daily rewards and the paid day packs on two
 * tabs. A pack day's badge shows until it is first selected in the run (shared by every instance). Every
 * opening starts on the daily tab.
 */
export class SevenAct extends ActivityImpl {
  /** Pack days looked at since the client started (shared by every instance). */
  static readonly looked = new LookedDays();

  /** Whether the pack day has been looked at in this run (the day cells' badges). */
  static getClicked(subID: number): boolean {
    return SevenAct.looked.has(subID);
  }

  /** The shown tab's days. */
  _days: SevenDay[] = [];
  /** Whether the page has drawn since it opened. */
  private drawn = false;

  constructor() {
    super(festViews.view('huodongzi2UI'), 'huodongzi2', 'huodong.json', false);
  }

  override get view(): huodongzi2UI | null {
    return super.view as huodongzi2UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    bindSignInPage(this.view!, festViews.get().SevenDayCell, {
      owner: this,
      select: (i) => this.onDaySelect(i),
      tab: () => this.renderListDay(),
      done: this.onDone,
    });
  }

  protected override afterClose(): void {
    super.afterClose();
    this.drawn = false;
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null || this._info === null) return;
    this.showTabTips();
    if (!this.drawn) {
      this.drawn = true;
      if (view.tabType.selectedIndex !== 0) {
        view.tabType.selectedIndex = 0;
        return;
      }
    }
    this.renderListDay();
  }

  /** The days of the selected tab, in table order, and the day chosen. */
  renderListDay(): void {
    const view = this.view;
    const info = this._info;
    if (view === null || info === null) return;
    const packs = view.tabType.selectedIndex === 1;
    this._days = signInDays(this._subTpls, info, FIRST_PAID_DAY, packs);
    view.listDays.array = this._days;
    const index = this._days.length === 0 ? -1 : defaultDay(this._days);
    if (view.listDays.selectedIndex === index) this.onDaySelect(index);
    else view.listDays.selectedIndex = index;
  }

  /** A selected day: a pack day is looked at; its items and button show. */
  onDaySelect(index: number): void {
    const view = this.view;
    const day = this._days[index];
    if (view === null || day === undefined) return;
    showSignInDay(view, day, SevenAct.looked, () => this.checkTip());
  }

  private onDone(): void {
    const day = this._days[this.view?.listDays.selectedIndex ?? -1];
    if (day === undefined) return;
    if (day.tpl.subID < FIRST_PAID_DAY)
      this.sendRpcNotice(ActivityCmd.REQ_GET_SUB_ACT_RWD, {
        mainid: day.tpl.mainID,
        subid: day.tpl.subID,
        num: 1,
      });
    else EconomySrv.gotoPrepay(dayPack(day.tpl.param2));
  }

  /** The daily tab's badge: a free day to claim; the pack tab's: a claimable pack not looked at. */
  tabTips(): [boolean, boolean] {
    const info = this._info;
    if (info === null) return [false, false];
    const free = freeDayToClaim(info);
    const packs = this._subTpls.some(
      (t) => t.subID >= FIRST_PAID_DAY && isRowCanAward(info, t.subID) && !SevenAct.looked.has(t.subID),
    );
    return [free, packs];
  }

  private showTabTips(): void {
    const view = this.view;
    if (view === null) return;
    const [free, packs] = this.tabTips();
    view.imgTip0.visible = free;
    view.imgTip1.visible = packs;
  }

  /** The frame's badge for the page: either tab badge. */
  override checkTip(): void {
    this.showTabTips();
    const [free, packs] = this.tabTips();
    reportFestDot(this, free || packs);
  }
}
