/*
 * Rolls a hero back: the palace tab, the hero picker and the confirm window, each a controller of
 * its own. The picker asks a `RecoveryPage` for its candidates and hands the pick back through
 * `refreshShowRecoveryCard`. The page then works out the returned items and the cost, and passes
 * the hero and items to the confirm, which sends the request. The reply is handled twice:
 * `handleRet` shows the rewards, and the confirm's notice clears the page and closes. A type
 * number, 0 or 1, tells picker and confirm which page they serve.
 */
import type { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { TotemNotice } from '../../framework/TotemNotice';
import { QueryTools } from '../../logic/QueryTools';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { GetWayTip } from '../../ui/tips/GetWayTip';
import { ItemTips } from '../../ui/tips/ItemTips';
import { CoinType } from '../../ui/tools/CoinType';
import { FeatureTool, type UIModel } from '../../ui/tools/FeatureTool';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { type OperResult, SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import {
  type Card,
  CardCamp,
  CardCmd,
  CardJob,
  CardTool,
  cardViews,
  drawHeroCell,
  heroReturns,
  type xianji1UI,
} from '../card/exports';
import { PalaceFunc, PalaceTab } from './CardPalaceManager';
import { CardRecoveryTpl } from './CardRecoveryTpl';
import { CardTrans } from './CardTrans';
import { PalaceSeams } from './PalaceSeams';
import { RECOVERY_GLOBALS, recoveryCandidates, recoveryReturn, recoveryTplOf } from './palaceRules';
import type { yingxiongshendianzi3UI } from './view/yingxiongshendianzi3UI';
import type { chushoutishiUI } from './view/chushoutishiUI';
import { palaceViews } from './viewChunk';

const RULE_TEXT = 1046;
/** The item type of hero-card items, each shown on its own. */
const HERO_CARD_ITEM = 7;
/** The string rows of the confirm: the palace's, the server-age pages'. */
const CONFIRM_TEXT = [1047, 1049] as const;
const ARROW_ITEMS = 4;

/** A page that shows a recovery choice: the palace tab and the server-age recovery pages. */
export interface RecoveryPage {
  /**
   * An index of -1 with a null card clears the choice, as the confirm does after a success.
   */
  refreshShowRecoveryCard(index: number, card: Card | null): void;
  /** The heroes its recovery may take. */
  candidates?(): Card[];
}

/** The record of a hero's item with its template, showing that hero at a level. */
function heroItem(cardid: number, lev: number): ItemInfo {
  // The level travels in `cardInfo`, because the item template itself knows only the hero.
  const item = QueryTools.readItemTemplate<ItemInfo & { cardInfo?: unknown }>({
    i64Id: '0',
    dwBaseId: CardTool.getCardItem(cardid),
    dwCount: 1,
    cardInfo: { lev },
  });
  const tpl = CardTool.genCard(cardid).Tpl;
  // The two fields go on a new object that has the template as its prototype: other fields are
  // still read through it, and the template row is not written to.
  if (item.baseInfo)
    item.baseInfo = Object.assign(Object.create(item.baseInfo) as typeof item.baseInfo, {
      cardID: cardid,
      quality: Number(tpl?.quality) || 0,
    });
  return item;
}

/** Items as the reward window lists them: a hero-card item once per unit, any other item in one stack. */
function rewardItems(pairs: readonly (readonly [number, number])[]): ItemInfo[] {
  // A pair with count 3 becomes three entries of count 1 for a hero-card item, but one entry of
  // count 3 for anything else. A hero-card item with count 0 adds nothing.
  const out: ItemInfo[] = [];
  for (const [id, count] of pairs) {
    const item = QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: id, dwCount: count });
    if (item.baseInfo?.type === HERO_CARD_ITEM)
      for (let i = 0; i < count; i++) out.push({ ...item, dwCount: 1 });
    else out.push(item);
  }
  return out;
}

/**
 * Tab 3 of the palace: a hero is rolled back for a cost item; the server gives back the hero in a lower
 * form and level together with hero-card items and items. The choice comes from `CardRecoveryBag`.
 */
export class CardRecoveryManager extends ManagerBase implements RecoveryPage {
  /**
   * Position of the chosen hero in the picker's list, -1 while none is chosen.
   */
  _selCardIdx = -1;
  _card: Card | null = null;
  /**
   * What the current choice would give back; the confirm window shows this same list.
   */
  _allShowItems: ItemInfo[] = [];
  /**
   * Whether enough of the cost item was held when the choice was last drawn.
   */
  _bSend = false;
  _cardRecStar = 0;
  _cardRecLvl = 0;
  _previewArr: ItemInfo[] = [];
  _nNeedItemID = 0;
  private _need = 0;
  /**
   * The page owns this model: it is disposed on every redraw and on closing.
   */
  private _model: UIModel | null = null;

  constructor() {
    super(palaceViews.view('yingxiongshendianzi3UI'), 'yingxiongshendianzi3', '');
  }

  override get view(): yingxiongshendianzi3UI | null {
    return super.view as yingxiongshendianzi3UI | null;
  }

  protected override initManager(): void {
    const palace = SysRef.cardPalaceMan;
    if (palace !== null) {
      this.setMasterManager(palace);
      // The tab bar gets `beforeOpen` as its check, so a locked function is refused from the bar
      // as well.
      TabNav.addCoInfo(
        'tabCardOper',
        PalaceTab.RECOVERY,
        this,
        'boxContent',
        () => this.beforeOpen(),
        palace,
      );
    }
    // The encoder is tied to the command here, ahead of the confirm window that sends it.
    this.registerRpcEncoder(CardCmd.REQ_CARD_RECOVERY, 'netData.pbRollBackHero');
    this.registerTplParser(CardRecoveryTpl.TABLE, CardRecoveryTpl);
    SendMsgTools.addOperMsgHandler(CardCmd.REQ_CARD_RECOVERY, (_cmd, code, body) =>
      this.handleRet(code, body),
    );
    // The transfer tab is made with the recovery tab, so that it registers its own tab.
    CardTrans.getMe();
  }

  override beforeOpen(): boolean {
    // With no function manager to ask, the tab counts as open.
    return SysRef.funcopenManager?.panelCanOpen(PalaceFunc.RECOVERY, true) ?? true;
  }

  /** Reads the recovery's settings (on the first view, or when asked before it). */
  readSettings(): void {
    this._previewArr = ItemTool.splitAsItems(heroReturns.globalDesc(RECOVERY_GLOBALS.PREVIEW));
    this._nNeedItemID = heroReturns.globalValue(RECOVERY_GLOBALS.ITEM);
    this._cardRecStar = heroReturns.globalValue(RECOVERY_GLOBALS.STAR);
    this._cardRecLvl = heroReturns.globalValue(RECOVERY_GLOBALS.LEVEL);
  }

  /** The heroes the recovery may take now. */
  candidates(): Card[] {
    // The picker can ask before the tab was ever shown; a star of 0 is the sign that the settings
    // are unread.
    if (this._cardRecStar === 0) this.readSettings();
    return recoveryCandidates(CardTool.bag()?.Cards ?? [], this._cardRecStar);
  }

  protected override initPanel(): void {
    const view = this.view!;
    const box = (this.master?.view as { boxContent?: Sprite } | null)?.boxContent ?? null;
    if (box !== null) UIStage.getInstance().setStagePosConfig(view, { uiStage: box });
    this.readSettings();
    view.imgZone.baseUI = view.imgJob.baseUI = true;
    // The item id is read at the time of the click, so a later `readSettings` is respected.
    view.boxCost.on('click', this, () => ItemTips.getMe().openId(this._nNeedItemID));
  }

  protected override afterOpen(): void {
    // Closing clears the choice, so a reopened tab starts empty unless a hero was set in the
    // meantime.
    this.renderPanel(this._selCardIdx, this._card);
  }

  protected override afterClose(): void {
    this._selCardIdx = -1;
    this._card = null;
    this._model?.dispose();
    this._model = null;
  }

  refreshShowRecoveryCard(index: number, card: Card | null): void {
    this.renderPanel(index, card);
  }

  /**
   * Draws a choice (-1: none): the hero and what its star's record gives back, at the recovery level,
   * and whether the cost is held.
   */
  protected override renderPanel(index = -1, card: Card | null = null): void {
    // An index without a card means nothing, so a null card forces -1.
    this._selCardIdx = card === null ? -1 : index;
    this._card = card;
    const tpl = card === null ? null : recoveryTplOf(card);
    const back = card !== null && tpl !== null ? recoveryReturn(card, tpl, this._cardRecLvl) : null;
    // The returned hero comes first, followed by the items. With no card or no matching record the
    // list is empty.
    this._allShowItems = back === null ? [] : [heroItem(back.cardid, back.lev), ...rewardItems(back.items)];
    // Only the first cost entry is used, and just for its amount; the item counted below is the
    // one from the settings.
    const need = tpl?.needItem[0] ?? null;
    this._need = need?.dwCount ?? 0;
    const held =
      this._nNeedItemID > 0 ? (MyLogicData.data?.bag.getItemCountByBaseId(this._nNeedItemID) ?? 0) : 0;
    // The state above is set before the view is checked, so a choice made while there is no view
    // is kept for the next opening.
    this._bSend = card !== null && held >= this._need;
    const view = this.view;
    if (view === null) return;
    const chosen = card !== null;
    view.imgOpenCard.visible = view.btnClickCard.visible = !chosen;
    view.btnChange.visible = view.boxRec.visible = chosen;
    view.labCardName.text = card?.Name ?? '';
    view.imgZone.resID = chosen ? CardCamp.getFlagRes(card.Camp) : '';
    view.imgJob.resID = chosen ? CardJob.getIcon(card.job) : '';
    // The list only needs a length: a 5-star hero gives five empty entries, one cell each.
    view.listStar0.array = Array.from({ length: card?.Star ?? 0 }, () => ({}));
    view.labCurrLvl.text = chosen ? `Lv.${card.Level}` : '';
    view.labRecLvl.text = back === null ? '' : `Lv.${back.lev}`;
    // Without a choice the list shows the sample rewards from the settings.
    view.listItems.array = chosen ? this._allShowItems : this._previewArr;
    view.imgIcon.resID = CoinType.getItemResId(this._nNeedItemID);
    view.labCnt.text = `${held}/${this._need}`;
    // Holding 3 of 5 reads "3/5" in red, and holding exactly 5 already counts as enough.
    view.labCnt.color = held >= this._need ? '#ffffff' : '#fa5050';
    // The old model goes first, or it would stay in the box behind the new one.
    this._model?.dispose();
    this._model = chosen ? FeatureTool.getUIModel(card.ModelUI) : null;
    if (this._model !== null) {
      // Models stand on their feet: the middle of the box's bottom.
      this._model.x = view.boxModel.width / 2;
      this._model.y = view.boxModel.height;
      view.boxModel.addChild(this._model);
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.imgOpenCard) return;
    if (t === view.btnChange || t === view.btnClickCard) CardRecoveryBag.instance.open();
    else if (t === view.btnRecovery) {
      // A missing hero is reported before a missing cost item, and the confirm opens only when
      // both are there. The 0 marks the palace as the page.
      if (this._card === null) SendMsgTools.message('未选择英雄');
      else if (this._bSend) CardRecoveryConfirm.instance.open(this._card, this._allShowItems, 0);
      else SendMsgTools.message('道具不足');
    } else if (t === view.btnTip) IntroPanel.getMe().showIntro(RULE_TEXT);
    else if (t === view.btnItemOutput) GetWayTip.getMe().openID(this._nNeedItemID);
  }

  /** A done recovery shows the hero given back and the items; other codes only toast. */
  handleRet(code: number, body?: OperResult): void {
    if (code !== 0) return;
    const ids = body?.operItems ?? [];
    const counts = body?.errItems ?? [];
    // The reply carries the hero in `nParam1` and its level in `nParam2`. `operItems` and
    // `errItems` are read in parallel, id and count at the same position; ids [101, 102] with
    // counts [2] give two of 101 and a count of 0 for 102.
    const items = [
      heroItem(Number(body?.nParam1), Number(body?.nParam2) || 0),
      ...rewardItems(ids.map((id, i) => [Number(id), Number(counts[i]) || 0] as const)),
    ];
    ItemGetPanel.getMe().showPanel(items);
  }
}

/** The recovery confirm: what the recovery gives back, and the request. */
export class CardRecoveryConfirm extends ManagerBase {
  /**
   * The one shared window, created on first use; after `resetPanel` the next access makes a new
   * one.
   */
  private static me: CardRecoveryConfirm | null = null;
  _card: Card | null = null;
  _allItems: ItemInfo[] = [];
  /** 0 the palace, 1 the server-age pages. */
  _nRollBackType = 0;

  constructor() {
    super(palaceViews.view('chushoutishiUI'), 'chushoutishi', '', false);
  }

  static get instance(): CardRecoveryConfirm {
    CardRecoveryConfirm.me ??= CardRecoveryConfirm.create();
    return CardRecoveryConfirm.me;
  }

  static resetPanel(): void {
    CardRecoveryConfirm.me = null;
  }

  override get view(): chushoutishiUI | null {
    return super.view as chushoutishiUI | null;
  }

  protected override getNoticeList(): string[] {
    return ['2.6'];
  }

  open(card: Card, items: readonly ItemInfo[], type = 0): void {
    this._card = card;
    // The list is copied, so a redraw of the page does not change what the window shows.
    this._allItems = [...items];
    this._nRollBackType = type;
    // An open window is refilled in place, since opening it again is not needed to show new items.
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    // The arrows depend on the scroll position, so they are worked out again on each scroll.
    view.listItems.scrollBar?.on('change', this, () => this.setArrows());
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    view.listItems.array = this._allItems;
    // Type 1 takes the second text, and any other value falls back to the palace's.
    view.labTip.text = StrTools.toStr(CONFIRM_TEXT[this._nRollBackType === 1 ? 1 : 0]);
    this.setArrows();
  }

  private setArrows(): void {
    const view = this.view;
    if (view === null) return;
    const bar = view.listItems.scrollBar;
    // Up to 4 items need no arrows. With 5 or more, the previous arrow shows once the bar has left
    // its minimum and the next arrow until it reaches its maximum.
    const many = this._allItems.length > ARROW_ITEMS;
    view.imgPrev.visible = many && bar !== null && bar.value > bar.min;
    view.imgNext.visible = many && bar !== null && bar.value < bar.max;
  }

  override exeNotice(notice: TotemNotice): void {
    const result = notice.getBody() as OperResult | null;
    // The notice also carries results of other commands, so command, success and open state are
    // all checked. After a failure the window stays open and the choice remains.
    if (result?.szCmdID !== CardCmd.REQ_CARD_RECOVERY || result.dwRet !== 0 || !this.isOpen) return;
    const page = this._nRollBackType === 1 ? PalaceSeams.serverAgeRecovery?.() : SysRef.cardRecoveryManager;
    // The hero no longer exists in its old form, so the page must let go of it before the window
    // closes.
    (page as RecoveryPage | null | undefined)?.refreshShowRecoveryCard(-1, null);
    this.closeMe();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    // Sending does not close the window; `exeNotice` does that when the success arrives.
    if (event.target === view.btnSell && this._card !== null)
      this.sendRpcNotice(CardCmd.REQ_CARD_RECOVERY, {
        cardonlyid: this._card.OnlyID,
        rollbacktype: this._nRollBackType,
      });
    else if (event.target === view.btnCancel) this.closeMe();
  }
}

/** The recovery's hero picker: the heroes the recovery may take; a pick goes to the page that opened it. */
export class CardRecoveryBag extends ManagerBase {
  private static me: CardRecoveryBag | null = null;
  /**
   * Decides which page supplies the heroes and receives the pick.
   */
  private _type = 0;
  private _cards: Card[] = [];

  constructor() {
    super(cardViews.view('xianji1UI'), 'xianji1', '', false);
  }

  static get instance(): CardRecoveryBag {
    CardRecoveryBag.me ??= CardRecoveryBag.create();
    return CardRecoveryBag.me;
  }

  static resetPanel(): void {
    CardRecoveryBag.me = null;
  }

  override get view(): xianji1UI | null {
    return super.view as xianji1UI | null;
  }

  get cards(): readonly Card[] {
    return this._cards;
  }

  /** Opens the picker: no type for the palace, 1 for the server-age pages. */
  open(type?: number): void {
    this._type = type ?? 0;
    // The type may have changed while the picker was open, so its list is built again.
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.tabType.selectHandler = () => this.renderPanel();
    view.listCard.renderHandler = (cell: UIComponent, index: number) => {
      const card = this._cards[index];
      if (card === undefined) return;
      drawHeroCell(cell, card);
      const mark = cell.getChildByName('imgSelected') as { visible: boolean } | null;
      // A pick closes the window at once, so no cell is ever shown as selected.
      if (mark !== null) mark.visible = false;
    };
    view.listCard.cellClickHandler = (event: Event, index: number) => {
      if (event.type === 'click') this.pick(index);
    };
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // As the tab's select handler draws the list, it is drawn directly only when the index is
    // already 0.
    if (view.tabType.selectedIndex !== 0) view.tabType.selectedIndex = 0;
    else this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const page = this.page();
    if (view === null || page === null) return;
    const tab = Math.max(0, view.tabType.selectedIndex);
    // Tab 0 shows all camps; the tabs after it are shifted by one, so tab 1 is `campArr[0]`.
    const camp = tab > 0 ? CardCamp.campArr[tab - 1] : undefined;
    // Highest star first, then camp, then `Sign`. The filter returns a new array, so sorting does
    // not reorder the page's own list.
    this._cards = (page.candidates?.() ?? [])
      .filter((c) => camp === undefined || c.Camp === camp)
      .sort((a, b) => b.Star - a.Star || a.Camp - b.Camp || a.Sign - b.Sign);
    // `_cards` is set before the list, because cell drawing and clicks look heroes up there by
    // index.
    view.listCard.array = this._cards;
  }

  /** Hands a hero to the page of the picker's type and closes. */
  pick(index: number): void {
    const card = this._cards[index];
    if (card === undefined) return;
    // The page takes the hero before the picker closes; if no page is there, the picker still
    // closes.
    this.page()?.refreshShowRecoveryCard(index, card);
    this.closeMe();
  }

  /** The page of the picker's type. */
  private page(): RecoveryPage | null {
    // Looked up on each call and not kept, so a pick reaches the page that exists at that moment.
    const page = this._type === 1 ? PalaceSeams.serverAgeRecovery?.() : SysRef.cardRecoveryManager;
    return (page as RecoveryPage | null | undefined) ?? null;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && (event.target === view.btnVis || event.target === view.btnCancel)) this.closeMe();
  }
}
