import { EconomySrv } from '../recharge/exports';
import { ActivityCmd } from '../actFrame/exports';
import type { hefuzi2UI } from './view/hefuzi2UI';
import { hefuViews } from './viewChunk';
import { HefuPage } from './HefuPage';
import {
  dayPack,
  defaultDay,
  FIRST_PAID_DAY,
  freeDayToClaim,
  LookedDays,
  type SignInDay,
  signInDays,
} from './hefuRules';
import { bindSignInPage, showSignInDay } from './signInPage';

/** A day of the page, as its cell draws it. */
export type HefuDay = SignInDay;

/**
 * The server-merge sign-in page: seven free days (claimed with "28.12") and the paid days' packs (bought
 * on the payment road) on two tabs; a paid day's dot shows until it was first selected.
 */
export class HefuSignInManager extends HefuPage {
  /** Paid days looked at since the client started. */
  static readonly looked = new LookedDays();

  /** Whether the pack day has been looked at in this run (the day cells' badges). */
  static getClicked(subID: number): boolean {
    return HefuSignInManager.looked.has(subID);
  }

  /** The shown tab's days. */
  _days: HefuDay[] = [];

  constructor() {
    super(hefuViews.view('hefuzi2UI'), 'hefuzi2', '', false);
  }

  override get view(): hefuzi2UI | null {
    return super.view as hefuzi2UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    bindSignInPage(this.view!, hefuViews.get().HefuSignInBox, {
      owner: this,
      select: (i) => this.onDaySelect(i),
      tab: () => this.renderListDay(),
      done: this.onDone,
    });
  }

  protected override afterOpen(): void {
    super.afterOpen();
    this.view!.tabType.selectedIndex = 0;
  }

  override renderPanel(): void {
    this.renderListDay();
    this.checkTip();
  }

  /** The days of the selected tab, in table order, and the default selection. */
  renderListDay(): void {
    const view = this.view;
    const info = this._info;
    if (view === null || info === null || this._subTpls.length === 0) return;
    const paid = view.tabType.selectedIndex === 1;
    this._days = signInDays(this._subTpls, info, FIRST_PAID_DAY, paid);
    view.listDays.array = this._days;
    const index = defaultDay(this._days);
    view.listDays.selectedIndex = -1;
    view.listDays.selectedIndex = this._days.length === 0 ? -1 : index;
  }

  /** A selected day: a paid day is looked at; its rewards and button show. */
  onDaySelect(index: number): void {
    const view = this.view;
    const day = this._days[index];
    if (view === null || day === undefined) return;
    showSignInDay(view, day, HefuSignInManager.looked, () => this.checkTip());
  }

  private onDone(): void {
    const view = this.view;
    const day = this._days[view?.listDays.selectedIndex ?? -1];
    if (day === undefined || !day.canGet || day.hasGet) return;
    const pack = day.tpl.param2;
    if (pack > 0) EconomySrv.gotoPrepay(dayPack(pack));
    else
      this.sendRpcNotice(ActivityCmd.REQ_GET_SUB_ACT_RWD, {
        mainid: day.tpl.mainID,
        subid: day.tpl.subID,
        num: 1,
      });
  }

  override checkTip(): void {
    const on = freeDayToClaim(this._info);
    const view = this.view;
    if (view !== null) {
      view.imgTip0.visible = on;
      view.imgTip1.visible = false;
    }
    this.tabDot(on);
  }
}
