import type { List } from '../../engine/ui/List';
import type { ManagerBase } from '../../ui/ManagerBase';
import { type ActTabItem, ActTabFrame, requestedTabIndex, ActivityType } from '../actFrame/exports';
import { activityViews, LimitType } from '../activity/exports';
import { CardGrowthGiftAct } from './CardGrowthGiftAct';
import { CARD_PRAC_KIND } from './CardPracCmd';
import { CardPracGift } from './CardPracGift';
import { CardPractice } from './CardPractice';
import { CardRewardAct } from './CardRewardAct';
import { passScore } from './newCardGiftRules';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { NY_BOSS } from './nyBoss';

export { NY_BOSS };
/** The page kinds of the gift pages (ours): the trial gifts' is the trial's + 30, as they read the trial's. */
export const NewCardKind = { GROWTH_GIFT: 101, PRAC_GIFT: CARD_PRAC_KIND + 30, CARD_PASS: 103 } as const;
/** The page kind of the hero pre-sale login page. */
export const PRE_SALE_LOGIN = ActivityType.CARD_LOGIN;

/**
 * The new-hero frame (`SysRef.newCardFrame`): the sub-activities of main type 34 as tabs, on a
 * `huodongzhuUI` of its own, entered by home button 97 with badge 328. It opens on a tab by title
 * (`openMeByName`) or by kind (`OpenTabBySubType`). Its hero pre-sale login page (kind 35) is the package
 * `preCard`'s. It makes the New-Year boss page (kind 110), the hero trial (kind 72) and the three gift pages (`NewCardKind`); its other pages are the issues of their own features.
 */
export class NewCardFrame extends ActTabFrame {
  static readonly BUTTON = 97;
  static readonly BADGE = 328;
  /** The tab asked for by title ("" none) and by kind (-1 none), until the frame closes. */
  private _title = '';
  private _kind = -1;

  /** The hero trial page (kind 72). */
  private readonly trial: CardPractice;
  /** The gift pages: growth gifts, trial gifts, the new-hero pass. */
  readonly growthGift: CardGrowthGiftAct;
  readonly pracGift: CardPracGift;
  readonly cardPass: CardRewardAct;

  constructor() {
    super(activityViews.view('huodongzhuUI'), 'huodongzhu', '', false);
    this.trial = CardPractice.createPage(ActivityType.NEW_CARD, CARD_PRAC_KIND, this);
    this.growthGift = CardGrowthGiftAct.createPage(ActivityType.NEW_CARD, NewCardKind.GROWTH_GIFT, this);
    this.pracGift = CardPracGift.createPage(ActivityType.NEW_CARD, NewCardKind.PRAC_GIFT, this);
    this.cardPass = CardRewardAct.createPage(ActivityType.NEW_CARD, NewCardKind.CARD_PASS, this);
  }

  override get MainID(): readonly number[] {
    return [ActivityType.NEW_CARD];
  }

  override get ButtonID(): number {
    return NewCardFrame.BUTTON;
  }

  override get RdType(): number {
    return NewCardFrame.BADGE;
  }

  /** The hero trial page (kind 72). */
  get cardPrac(): CardPractice {
    return this.trial;
  }

  /** The New-Year cross-server boss page (kind 110, made by the New Year package); the reward panel reads its `_dmg`. */
  get nyCSBoss(): ManagerBase | null {
    return this.pageOf(ActivityType.NEW_CARD, NY_BOSS);
  }

  /** The hero conversion page (kind 95), once it is built. */
  CardConvert(): ManagerBase | null {
    return this.pageOf(ActivityType.NEW_CARD, LimitType.CARD_CONVERT);
  }

  /** The day of the frame's activity, counted from 1, from its "28.4" entry; 0 before one. */
  getDay(): number {
    const begin = Number(this.myEntries()[0]?.begintime ?? 0);
    return begin > 0 ? passScore(begin, MyLogicData.data?.srvSysSec ?? 0, 0) : 0;
  }

  /** The new-hero pass's score (the reward hub's for the kinds it does not count itself). */
  getScore(): number {
    return this.cardPass.getScore();
  }

  /** Opens on the tab whose row has this title (the first tab when none has). */
  openMeByName(title: string): boolean {
    this._title = title;
    return this.openMe();
  }

  /** Opens on the tab of a page kind (the first tab when none is of it). */
  OpenTabBySubType(kind: number): boolean {
    this._kind = kind;
    return this.openMe();
  }

  protected override selectBuiltTab(list: List, tabs: readonly ActTabItem[]): void {
    if (this._preOpen === null && list.selectedIndex < 0 && tabs.length > 0)
      list.selectedIndex = requestedTabIndex(tabs, this._title, this._kind) ?? 0;
    else super.selectBuiltTab(list, tabs);
  }

  protected override afterClose(): void {
    super.afterClose();
    this._title = '';
    this._kind = -1;
  }
}
