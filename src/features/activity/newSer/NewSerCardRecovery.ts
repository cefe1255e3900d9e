/*
 * Lets the player pick a hero, shows what recovering it returns and costs, and passes the choice
 * on to the palace's confirm window. `refreshShow` is the centre: it turns a choice into a plan,
 * stores hero, items and cost together, and draws them. It ends in `refreshItemCnt`, which
 * compares the cost with the bag and sets the flag that `recover` reads. Plans depend on the
 * global values and the table, so `readSettings` has to run before a choice is shown. Purchase
 * notices fill a separate map that feeds the gift pop-up.
 */
import type { Event } from '../../../engine/Event';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { QueryTools } from '../../../logic/QueryTools';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { TplTable } from '../../../resource/TplTable';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { ItemTips } from '../../../ui/tips/ItemTips';
import { CoinType } from '../../../ui/tools/CoinType';
import { FeatureTool, type UIModel } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { type Card, CardCamp, CardJob, CardTool, DisOperCode, heroReturns } from '../../card/exports';
import { PalaceRecovery, type RecoveryPage } from '../../palace/exports';
import { ActivityImpl, subActLeftMs, ActivityCmd } from '../../actFrame/exports';
import { type PackBought, keepPackCounts, packsOfIds } from '../../actFrame/exports';
import { RmbTpl } from '../../actFrame/exports';
import type { xianshizi1UI } from '../view/newSer/xianshizi1UI';
import { activityViews } from '../viewChunk';
import {
  RECOVERY_CONSTS,
  type RecoverySettings,
  costLabel,
  entryOf,
  recoveryEntries,
  recoveryItemOf,
  recoveryPlan,
  scrollHints,
} from './cardRecoveryRules';
import type { LimitCardRecoveryTpl } from './LimitCardRecoveryTpl';
import { openRaceFrame } from './RaceGoalAct';

const RULE_TEXT = 1048;
const GIFT_TITLE = '回退礼包';
/** Recovery kind of the server-age pages (the palace's is 0). */
export const ROLLBACK_XIANSHI = 1;

/**
 * The hero recovery page of the new-server frame (kind 29); `LimitLoopCardRecovery` is the same page in
 * the limited-time frame. A hero picked in the palace's picker shows before and after its recovery, what
 * comes back and the cost; recovering opens the palace's confirm with kind 1. The event's gift packs are
 * the source of recovery items.
 */
export class NewSerCardRecovery extends ActivityImpl implements RecoveryPage {
  /**
   * Set together with `_card`: -1 and null whenever no plan could be made, even if a hero was
   * passed in.
   */
  _selCardIdx = -1;
  _card: Card | null = null;
  _limitCardArr: LimitCardRecoveryTpl[] = [];
  /**
   * Item whose icon and owned count show while no plan gives a cost of its own.
   */
  _nNeedItemID = 0;
  _refreshItemObj: { id: number; need: number } | null = null;
  _allShowItems: ItemInfo[] = [];
  /**
   * Parsed from the first sub row's `desc`; fills the list while no hero is chosen.
   */
  _previewArr: ItemInfo[] = [];
  /**
   * True only if the last `refreshItemCnt` found a chosen hero and a covered cost. Nothing else
   * writes it, so a change of hero or cost must end in that method.
   */
  _bSend = false;
  /**
   * Keyed by pack id and not cleared on closing, so counts received while the page is closed are
   * there at the next opening.
   */
  readonly _chargeData = new Map<number, PackBought>();
  _cardRecLvl = 0;
  _cardRecStar = 0;
  _recRate = 0;
  private _model: UIModel | null = null;

  constructor() {
    super(activityViews.view('xianshizi1UI'), 'xianshizi1', '', false);
  }

  override get view(): xianshizi1UI | null {
    return super.view as xianshizi1UI | null;
  }

  private get settings(): RecoverySettings {
    return { level: this._cardRecLvl, star: this._cardRecStar, rate: this._recRate };
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.MSG_ALLCHARGE, ActivityCmd.MSG_CHARGE];
  }

  override executeNotice(notice: TotemNotice): void {
    if (notice.getName() === ActivityCmd.MSG_ALLCHARGE) this.updateCharge(notice.getBody());
    else if (notice.getName() === ActivityCmd.MSG_CHARGE) this.updateCharge(notice.getBody(), true);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.imgZone.baseUI = view.imgJob.baseUI = true;
    view.boxCost.on('click', this, () => ItemTips.getMe().openId(this._nNeedItemID));
    // This image is visible only while the cost is not covered, so the click leads a player short
    // of items to the packs.
    view.imgAni.on('click', this, () => this.openGift());
    view.listItems.scrollBar.on('change', this, () => this.scrollBarHandler());
  }

  protected override afterOpen(): void {
    // Must come before `refreshShow`, which looks the hero up in the entries and computes with the
    // three values read here.
    this.readSettings();
    this._allShowItems = [];
    this.refreshShow(this._selCardIdx, this._card);
    super.afterOpen();
  }

  protected override afterClose(): void {
    // Forgetting the choice makes the next opening start from the preview, unless a new one is
    // passed in meanwhile.
    this._selCardIdx = -1;
    this._card = null;
    this._model?.dispose();
    this._model = null;
    super.afterClose();
  }

  /** The global rows and the table, read at each opening. */
  readSettings(): void {
    this._cardRecLvl = heroReturns.globalValue(RECOVERY_CONSTS.LEVEL);
    this._cardRecStar = heroReturns.globalValue(RECOVERY_CONSTS.STAR);
    this._recRate = heroReturns.globalValue(RECOVERY_CONSTS.RATE);
    this._limitCardArr = recoveryEntries();
    this._nNeedItemID = recoveryItemOf(this._limitCardArr);
  }

  /** The heroes the picker offers: free ones above the recovery star whose star has an entry. */
  candidates(): Card[] {
    // The heroes can be asked for before the page has opened; an empty table is taken as the sign
    // that nothing was read yet.
    if (this._limitCardArr.length === 0) this.readSettings();
    return (CardTool.bag()?.Cards ?? []).filter(
      (c) =>
        c.Star > this._cardRecStar &&
        entryOf(c, this._limitCardArr) !== null &&
        c.disOper(false) === DisOperCode.FREE,
    );
  }

  protected override renderPanel(): void {
    const info = this._info;
    if (info === null || this.view === null) return;
    const frame = openRaceFrame();
    if (frame !== null) frame.Time = subActLeftMs(info, MyLogicData.data?.srvSysSec ?? 0);
    this._previewArr = ItemTool.splitAsItems(this._subTpls[0]?.desc ?? '', '|', ':');
    // Draws the kept choice again, because the preview list may just have changed.
    this.refreshShow(this._selCardIdx, this._card);
  }

  refreshShowRecoveryCard(index: number, card: Card | null): void {
    this.refreshShow(index, card);
  }

  /** Shows a choice (-1: none, the preview) and ends with the cost label. */
  refreshShow(index: number, card: Card | null): void {
    // A negative index drops the hero even when one is passed.
    const chosen = index >= 0 ? card : null;
    const entry = chosen === null ? null : entryOf(chosen, this._limitCardArr);
    const plan = chosen !== null && entry !== null ? recoveryPlan(chosen, entry, this.settings) : null;
    // A hero without an entry gets no plan and is treated as no choice, so index, hero, cost and
    // items never disagree.
    this._selCardIdx = plan === null ? -1 : index;
    this._card = plan === null ? null : chosen;
    this._refreshItemObj = plan?.cost ?? null;
    this._allShowItems = (plan?.items ?? []).map(([id, n]) =>
      QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: id, dwCount: n }),
    );
    // The state above is stored even without a view; `afterOpen` then draws it from the fields.
    const view = this.view;
    if (view !== null) {
      const hero = this._card;
      view.imgOpenCard.visible = view.btnClickCard.visible = hero === null;
      view.btnChange.visible = hero !== null;
      for (const c of [view.imgStar0, view.bmpNum0, view.imgStarArrow, view.imgStar1, view.bmpNum1])
        c.visible = hero !== null;
      for (const c of [view.imgLvlBg, view.labCurrLvl, view.imgLvlArrow, view.labRecLvl])
        c.visible = hero !== null;
      view.labCardName.text = hero?.Name ?? '';
      view.imgZone.resID = hero === null ? '' : CardCamp.getFlagRes(hero.Camp);
      view.imgJob.resID = hero === null ? '' : CardJob.getIcon(hero.job);
      view.labCurrLvl.text = hero === null ? '' : `Lv.${hero.Level}`;
      view.labRecLvl.text = plan === null ? '' : `Lv.${plan.lev}`;
      view.bmpNum0.text = hero === null ? '' : String(hero.Star);
      view.bmpNum1.text = plan === null ? '' : String(plan.star);
      view.listItems.array = hero === null ? this._previewArr : this._allShowItems;
      view.listItems.scrollBar.value = 0;
      view.imgIcon.resID = CoinType.getItemResId(this._refreshItemObj?.id ?? this._nNeedItemID);
      // The previous model goes first, so the box holds at most one; without a hero it stays
      // empty.
      this._model?.dispose();
      this._model = hero === null ? null : FeatureTool.getUIModel(hero.ModelUI);
      if (this._model !== null) {
        // Centred on the bottom edge: a box 300 wide and 400 high puts the model at 150, 400.
        this._model.x = view.boxModel.width / 2;
        this._model.y = view.boxModel.height;
        view.boxModel.addChild(this._model);
      }
      // Called directly, since a new list changes the arrows even if the bar does not move.
      this.scrollBarHandler();
    }
    this.refreshItemCnt();
  }

  /** The cost label: the bag count alone without a hero, else owned / needed and whether it is covered. */
  refreshItemCnt(): void {
    const view = this.view;
    if (view === null) return;
    const bag = MyLogicData.data?.bag;
    const cost = this._refreshItemObj;
    if (this._card === null || cost === null) {
      this._bSend = false;
      view.imgAni.visible = false;
      view.labCnt.color = '#87655e';
      view.labCnt.text = String(bag?.getItemCountByBaseId(this._nNeedItemID) ?? 0);
      return;
    }
    const label = costLabel(bag?.getItemCountByBaseId(cost.id) ?? 0, cost.need);
    this._bSend = label.covered;
    view.imgAni.visible = !label.covered;
    view.labCnt.color = label.color;
    view.labCnt.text = label.text;
  }

  scrollBarHandler(): void {
    const view = this.view;
    if (view === null) return;
    const bar = view.listItems.scrollBar;
    // Both comparisons include the limit, so a bar whose `min` and `max` coincide counts as being
    // at both ends.
    const hints = scrollHints(view.listItems.array.length, bar.value <= bar.min, bar.value >= bar.max);
    view.imgPrev.visible = hints.prev;
    view.imgNext.visible = hints.next;
  }

  /** The packs of the first sub row; with `refresh` the open pop-up redraws. */
  openGift(refresh = false): void {
    const table = TplTable.getTbl<RmbTpl>(RmbTpl.TABLE);
    const ids = this._subTpls[0]?.bgRes ?? '';
    // A pack with no stored record counts as bought 0 times.
    const packs = packsOfIds(ids, table, (id) => Number(this._chargeData.get(id)?.boughttimes ?? 0));
    activityViews.run(({ LimitLoopCardRecoveryGift }) =>
      LimitLoopCardRecoveryGift.getMe().showPanel(packs, refresh, GIFT_TITLE),
    );
  }

  /** "28.14" (every pack) or "28.15" (one): kept; while open the cost label and an open pop-up redraw. */
  updateCharge(body: unknown, single = false): void {
    // Stored before the open check, so purchases reported to a closed page are not lost.
    keepPackCounts(this._chargeData, body, single);
    if (!this.isOpen) return;
    this.refreshItemCnt();
    // Reads `loaded` with optional chaining: if the view chunk is absent, no pop-up can be open
    // and there is nothing to redraw.
    if (activityViews.loaded?.LimitLoopCardRecoveryGift.getMe().isOpen === true) this.openGift(true);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.imgOpenCard || t === view.btnChange || t === view.btnClickCard)
      PalaceRecovery.openPicker(ROLLBACK_XIANSHI);
    else if (t === view.btnRecovery) this.recover();
    else if (t === view.btnTip) IntroPanel.getMe().showIntro(RULE_TEXT);
    else if (t === view.btnItemOutput) this.openGift();
  }

  /** Opens the confirm when a hero is chosen and its cost is covered; otherwise a toast. */
  recover(): void {
    // The hero is tested first, because `_bSend` is false without one too and the player would be
    // told of missing items instead.
    if (this._card === null) SendMsgTools.message('未选择英雄');
    else if (this._bSend) PalaceRecovery.openConfirm(this._card, this._allShowItems, ROLLBACK_XIANSHI);
    else SendMsgTools.message('回退道具数量不足');
  }
}
