import { Event } from '../../engine/Event';
import type { List } from '../../engine/ui/List';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import {
  type ActTabItem,
  ActTabFrame,
  refreshStripHints,
  type MainEntries,
  entranceCountdownFormat,
  ActivityCmd,
  ActivityType,
} from '../actFrame/exports';
import type { HefuzhuUI } from './view/HefuzhuUI';
import { hefuViews } from './viewChunk';
import { HefuAccruedManager } from './HefuAccruedManager';
import { HefuFeedBackManager } from './HefuFeedBackManager';
import { HefuRewardManager } from './HefuRewardManager';
import { HefuShopManager } from './HefuShopManager';
import { HefuSignInManager } from './HefuSignInManager';
import { HefuTaskManager } from './HefuTaskManager';
import { HefuType } from './HefuType';

/**
 * The server-merge frame (`SysRef.hefuActFrame`): the sub-activities of main type 3 as tabs on a
 * `HefuzhuUI` of its own, entered by home button 52 with badge 229, which stays raised until the window was
 * first opened. Its entrance counts the event's end down in slot 8 of the home screen. It opens on a tab
 * asked for by name, shows scroll hints on its strip and takes no "28.122" of its own: blocked
 * sub-activities drop out as each "28.20" comes.
 */
export class HefuActFrame extends ActTabFrame {
  static readonly BUTTON = 52;
  static readonly BADGE = 229;
  /** The home screen's end-time slot of the entrance. */
  static readonly END_TIME_SLOT = 8;
  /** The tab asked for by name; "" for none. */
  _name = '';
  /** A tab's position by its name (the first tab bearing it), at the last build. */
  readonly activityName = new Map<string, number>();
  /** The position of the asked-for tab at the last build; null for none. */
  _reqIndex: number | null = null;
  readonly accrued: HefuAccruedManager;
  readonly signIn: HefuSignInManager;
  readonly reward: HefuRewardManager;
  readonly feedBack: HefuFeedBackManager;
  readonly task: HefuTaskManager;
  readonly shop: HefuShopManager;

  constructor() {
    super(hefuViews.view('HefuzhuUI'), 'Hefuzhu', '', false);
    this.accrued = HefuAccruedManager.createPage(ActivityType.HE_FU, HefuType.Accrued, this);
    this.signIn = HefuSignInManager.createPage(ActivityType.HE_FU, HefuType.SignIn, this);
    this.reward = HefuRewardManager.createPage(ActivityType.HE_FU, HefuType.Reward, this);
    this.feedBack = HefuFeedBackManager.createPage(ActivityType.HE_FU, HefuType.FeedBack, this);
    this.task = HefuTaskManager.createPage(ActivityType.HE_FU, HefuType.Task, this);
    this.shop = HefuShopManager.createPage(ActivityType.HE_FU, HefuType.Shop, this);
  }

  override get view(): HefuzhuUI | null {
    return super.view as HefuzhuUI | null;
  }

  override get MainID(): readonly number[] {
    return [ActivityType.HE_FU];
  }

  override get ButtonID(): number {
    return HefuActFrame.BUTTON;
  }

  override get RdType(): number {
    return HefuActFrame.BADGE;
  }

  /** Opens on the tab of this name (the first tab when none has it). */
  openMeByName(name: string): boolean {
    this._name = name;
    return this.openMe();
  }

  /** The pages report their tab's dot here. */
  updateSubActTipForce(type: number, subType: number, sign: boolean): void {
    this.updateSubActTip(type, subType, sign);
  }

  protected override getNoticeList(): string[] {
    return super.getNoticeList().filter((name) => name !== ActivityCmd.MSG_BLOCK);
  }

  override updateBlock(): void {}

  protected override initPanel(): void {
    const view = this.view!;
    view.imgTipPrev.visible = false;
    view.imgTipNext.visible = false;
    view.listTab.scrollBar.on(Event.CHANGE, this, this.onScroll);
  }

  protected override afterClose(): void {
    super.afterClose();
    this._name = '';
  }

  /** "28.4" also restarts the entrance countdown to the end of main type 3. */
  override updateActState(body: MainEntries | null): void {
    super.updateActState(body);
    const entry = this.myEntries()[0];
    if (entry === undefined) {
      this._homeTimer.stopCount();
      return;
    }
    const nowSec = MyLogicData.data?.srvSysSec ?? 0;
    this._homeTimer.startCount((entry.endtime - nowSec) * 1000);
  }

  /** Each tick picks the look of the next one. */
  override homeTimerLoop(ms: number, text: string): void {
    this._homeTimer.disMode = entranceCountdownFormat(ms);
    SysRef.actEntranceManager?.setEndTime(HefuActFrame.END_TIME_SLOT, text);
    if (ms <= 0) this._homeTimer.stopCount();
  }

  /**
   * The badge also stays raised while the window was never opened; the open flag, unlike the entrance
   * button, ignores the blocked main types.
   */
  override checkTip(): void {
    if (this._actState === null) return;
    const mine = this.myEntries();
    this._actOpen = mine.length > 0;
    this.sendBadge(mine.some((e) => e.reddot !== 0) || this.view === null);
    this.updateOAIcon(this._actOpen);
  }

  override renderTab(): void {
    super.renderTab();
    this.onScroll();
  }

  protected override selectBuiltTab(list: List, tabs: readonly ActTabItem[]): void {
    this.activityName.clear();
    tabs.forEach((tab, i) => {
      if (!this.activityName.has(tab.tpl.name)) this.activityName.set(tab.tpl.name, i);
    });
    this._reqIndex = this._name === '' ? null : (this.activityName.get(this._name) ?? null);
    this.selectRequestedTab(list, tabs, this._reqIndex);
  }

  protected override tabDotsChanged(): void {
    this.onScroll();
  }

  /** The strip's arrows and side dots; an empty strip hides both side dots. */
  onScroll(): void {
    refreshStripHints(this.view);
  }
}
