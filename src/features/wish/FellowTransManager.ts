/*
 * Switches one window between choosing a hero and deciding on a roll, depending on whether
 * `pending` is set. A pick in the list goes through `select` into `selectedCard`, `exchange` sends
 * it, and the server messages in `exeNotice` set or clear `pending` before `render` draws the
 * matching state. `keep` and `discard` just send, so the roll stays until a message clears it. The
 * picker works by position: `shown` and the list widget have to change together, which is the job
 * of `fillPicker`. The altar frame must be in `SysRef` before `initManager` runs.
 */
import { campStarCost, type ItemCost } from '../../logic/items/itemCost';
import type { Event } from '../../engine/Event';
import { Event as EngineEvent } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { TotemNotice } from '../../framework/TotemNotice';
import { Logger } from '../../framework/Logger';
import { TplTable } from '../../resource/TplTable';
import type { EditorImg } from '../../ui/EditorImg';
import { CoinType } from '../../ui/tools/CoinType';
import { SItemTips } from '../../ui/tips/SItemTips';
import { QueryTools } from '../../logic/QueryTools';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { FellowTransferControl } from '../../ui/sysRefEntries';
import { TabNav } from '../../ui/TabNav';
import { GetWayTip } from '../../ui/tips/GetWayTip';
import type { UIModel } from '../../ui/tools/FeatureTool';
import { FeatureTool } from '../../ui/tools/FeatureTool';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UIStage } from '../../ui/UIStage';
import { ZelRender } from '../../ui/ZelRender';
import { Card, CardCamp, CardPrompts, CardTool } from '../card/exports';
import { drawHeroCard } from '../summon/exports';
import { countBoxItem, held, ITEM_COST, showCountBox } from './AltarItems';
import { FellowTransTpl } from './FellowTransTpl';
import { WishCmd } from './WishCmd';
import { WishMainManager } from './WishMainManager';
import type { longshenjitan2UI } from './view/longshenjitan2UI';
import { wishViews } from './viewChunk';

/**
 * `pickable` compares for equality, so heroes with fewer or more stars are both left out.
 */
const SUPER_STAR = 5;
/** Heroes of these camps may be exchanged. */
const ORDINARY_CAMPS = 4;
/**
 * The answer code on which `onResult` opens the ways to get the cost item, in addition to the
 * usual message.
 */
const NO_COST_ITEM = 3;
const RULE_TEXT = 30;
/**
 * Effect names for `playSkEffect`: ROLL and then ROLLED play when a roll arrives, RING starts on
 * both rings when the panel is built.
 */
const Eff = { ROLL: '50028', ROLLED: '50029', RING: '50032' } as const;

/** "3.104": the rolled hero waiting for a decision. */
export interface PendingExchange {
  newcard?: { cardid?: number; lev?: number; cardonlyid?: number } | null;
  /**
   * May be absent or 0; `TransID` and `resultView` then fall back to the selected hero.
   */
  srccardonlyid?: number;
  /**
   * When true, `onPending` drops the waiting roll even if `newcard` is filled in.
   */
  isfromcancel?: boolean;
}

/** The exchange cost of a hero: the first row of its camp and star, as an item and a count. */
export function exchangeCost(camp: number, star: number): ItemCost | null {
  return campStarCost(TplTable.getTbl<FellowTransTpl>(FellowTransTpl.TABLE).getAllList(), camp, star);
}

/** The heroes a camp tab offers: five stars of the ordinary camps; heroes in no team first. */
export function pickable(cards: readonly Card[], tab: number): Card[] {
  // Tab 0 mixes the camps below ORDINARY_CAMPS; the other tabs are shifted by one, so tab 2 reads
  // `campArr[1]`.
  const camp = tab === 0 ? null : CardCamp.campArr[tab - 1];
  // The team check runs once per hero, before the sort, rather than in each comparison. Heroes in
  // no team get 0 and lead; ties go by camp and then by card id. `filter` returns a new array, so
  // sorting leaves the caller's list in its order.
  return cards
    .filter((c) => c.Star === SUPER_STAR && (camp === null ? c.Camp < ORDINARY_CAMPS : c.Camp === camp))
    .map((c) => ({ c, team: CardTool.isInTeam(c.OnlyID) ? 1 : 0 }))
    .sort((a, b) => a.team - b.team || b.c.Star - a.c.Star || a.c.Camp - b.c.Camp || a.c.CardID - b.c.CardID)
    .map(({ c }) => c);
}

/**
 * The hero exchange (tab 1 of the wish altar): a five-star hero of an ordinary camp is offered for an
 * item; the server rolls another, kept (the offered one is removed) or discarded. While a roll waits, the
 * offered hero is locked for every other window ("该英雄未完成转换").
 */
export class FellowTransManager extends ManagerBase implements FellowTransferControl {
  /**
   * Decides which state is drawn and which hero `TransID` reports as locked; null means no roll
   * waits.
   */
  private pending: PendingExchange | null = null;
  private selectedCard: Card | null = null;
  /**
   * Last accepted choice for each tab index, stored as list index plus one, so that 0 can mean no
   * choice.
   */
  private readonly memory = new Map<number, number>();
  /**
   * The last accepted list index, to which `select` returns the highlight after a refusal; -1 is
   * none.
   */
  private previous = -1;
  /**
   * Kept apart from the button because `selectionView` sets the button again on each redraw;
   * without it a bag or card event would re-enable the button while a request is still unanswered.
   */
  private doneEnabled = true;
  private models: (UIModel | null)[] = [null, null];
  /**
   * The same array the list widget shows, so a list index can be used on it directly.
   */
  private shown: Card[] = [];
  /**
   * True while `fillPicker` changes the list, which makes `select` ignore the changes it causes.
   */
  private refilling = false;

  constructor() {
    super(wishViews.view('longshenjitan2UI'), 'longshenjitan2', 'longshenjitan.json');
  }

  override get view(): longshenjitan2UI | null {
    return super.view as longshenjitan2UI | null;
  }

  /** The unique id of the hero whose roll waits for a decision; 0 when none waits. */
  get TransID(): number {
    if (this.pending === null) return 0;
    const src = Number(this.pending.srccardonlyid ?? 0);
    if (src !== 0) return src;
    // A roll taken from `onResult` has no source id, so the hero still selected stands in,
    // provided the view was built.
    return this.view !== null ? (this.selectedCard?.OnlyID ?? 0) : 0;
  }

  isAdded(onlyID: number, tip = false): boolean {
    // The id 0 is ruled out first, because `TransID` is also 0 when nothing waits and would
    // otherwise match.
    const added = onlyID !== 0 && onlyID === this.TransID;
    if (added && tip) SendMsgTools.message(CardPrompts.TRANSFER);
    return added;
  }

  /** The heroes the picker lists now. */
  get listed(): readonly Card[] {
    return this.shown;
  }

  get selected(): Card | null {
    return this.selectedCard;
  }

  get hasPending(): boolean {
    return this.pending !== null;
  }

  protected override getNoticeList(): string[] {
    return [WishCmd.RET_TRANS, WishCmd.MSG_TRANS];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'itemCmdUpdateBagItem', 'bagRefresh', 'cardrefresh', 'formatrefresh'];
  }

  protected override initManager(): void {
    // The altar serves as master of this window and of its tab entry, hence the non-null
    // assertion: it has to be created earlier.
    const master = SysRef.wishMan!;
    this.setMasterManager(master);
    TabNav.addCoInfo(WishMainManager.TAB_GROUP, 1, this, 'boxContent', () => this.beforeOpen(), master);
  }

  override exeNotice(notice: TotemNotice): void {
    const body = (notice.getBody() ?? {}) as Record<string, unknown>;
    switch (notice.getName()) {
      case WishCmd.RET_TRANS:
        // `onResult` uses the view without a null check, so it runs only while the window is open.
        // `onPending` may run at any time, as everything it calls copes with a missing view.
        if (this.isOpen) this.onResult(body);
        break;
      case WishCmd.MSG_TRANS:
        this.onPending(body as PendingExchange);
        break;
      case 'itemCmdUpdateBagItem':
        this.refreshCounts();
        this.fillPicker();
        break;
      case 'bagRefresh':
        this.fillPicker();
        break;
      case 'cardrefresh':
      case 'formatrefresh':
        this.fillPicker();
        this.render();
        break;
    }
  }

  /**
   * The altar frame calls this too when an item count changes, possibly before this panel was
   * built, hence the null check.
   */
  refreshCounts(): void {
    const view = this.view;
    if (view === null) return;
    [view.boxCost0, view.boxCost1, view.boxCost2].forEach((box, i) => showCountBox(box, ITEM_COST[i]!));
    this.renderCost();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setStagePosConfig(view, {
      uiStage: this.master!.view!['boxContent' as never] as Sprite,
    });
    // The tab is set before its handler is attached, so this first value does not run
    // `campChange`.
    view.tabType.selectedIndex = 0;
    view.tabType.selectHandler = () => this.campChange();
    view.listFmt.renderHandler = (cell, i) => this.renderPick(cell, i);
    view.listFmt.selectHandler = (index) => this.select(index);
    // The picker lies on the tips layer while open: its own clicks.
    view.imgMask1.on(EngineEvent.CLICK, this, this.closePicker);
    view.btnVis.on(EngineEvent.CLICK, this, this.closePicker);
    this.render();
    [view.boxCost0, view.boxCost1, view.boxCost2].forEach((box, i) => showCountBox(box, ITEM_COST[i]!));
    this.closePicker();
    ResGetTools.playSkEffect(view.imgRing1, Eff.RING, 'texiao', true);
    ResGetTools.playSkEffect(view.imgRing2, Eff.RING, 'texiao', true);
  }

  protected override afterOpen(): void {
    this.render();
  }

  protected override afterClose(): void {
    const view = this.view!;
    this.closePicker();
    view.tabType.selectedIndex = 0;
    view.listFmt.selectedIndex = -1;
    // A waiting roll keeps its hero, because `TransID` and `resultView` may have no other source
    // for it.
    if (this.pending === null) this.selectedCard = null;
    this.previous = -1;
  }

  // ---- the picker

  openPicker(): void {
    const view = this.view!;
    // The mask goes to the tips layer before the picker box, so that the box ends up above it and
    // can be clicked.
    ZelRender.myTips?.addChild(view.imgMask1);
    view.imgMask1.visible = true;
    view.boxPicker.visible = true;
    ZelRender.myTips?.addChild(view.boxPicker);
    this.fillPicker();
  }

  closePicker(): void {
    const view = this.view;
    if (view === null) return;
    view.imgMask1.visible = false;
    view.boxPicker.visible = false;
    // Undoes the move made by `openPicker`. The parent check makes repeated calls harmless, which
    // matters because `initPanel` and `afterClose` call this whether or not the picker was open.
    if (view.imgMask1.parent !== view) view.addChild(view.imgMask1);
    if (view.boxPicker.parent !== view) view.addChild(view.boxPicker);
  }

  private fillPicker(): void {
    const view = this.view;
    if (view === null) return;
    // A tab index of -1 counts as tab 0, and a missing bag gives an empty list.
    this.shown = pickable(CardTool.bag()?.Cards ?? [], Math.max(0, view.tabType.selectedIndex));
    // A new list is no choice of the player's: the chosen hero stays chosen where it is still listed.
    this.refilling = true;
    view.listFmt.array = this.shown;
    // The lookup is by object identity. A selected hero that is not in this list gives -1: the
    // highlight goes, but `selectedCard` stays.
    view.listFmt.selectedIndex = this.selectedCard === null ? -1 : this.shown.indexOf(this.selectedCard);
    this.refilling = false;
    // The arrow shows once the heroes need more than three rows: with four columns, 12 heroes hide
    // it and 13 show it.
    view.imgArrow.visible = this.shown.length > view.listFmt.repeatX * 3;
  }

  private renderPick(cell: UIComponent, index: number): void {
    const card = this.shown[index];
    if (card === undefined) return;
    const box = cell.getChildByName('boxCard') as Sprite | null;
    if (box !== null) drawHeroCard(box, card);
    const name = cell.getChildByName('labName') as Label | null;
    if (name !== null) name.text = card.Name;
    // A hero busy elsewhere is greyed.
    cell.gray = card.disOper(false) !== 0;
  }

  /**
   * Restores the choice remembered for the new tab. If the third hero was chosen there, the memory
   * holds 3 and index 2 is selected again; 0 or no entry clears the selection.
   */
  private campChange(): void {
    const view = this.view!;
    const remembered = this.memory.get(view.tabType.selectedIndex) ?? 0;
    // The list has to hold the new tab's heroes before an index is set, since `select` looks the
    // index up in `shown`.
    this.fillPicker();
    const list: List = view.listFmt;
    if (remembered > 0) {
      // `fillPicker` may already have put the highlight on this index; setting it again would
      // change nothing, so `select` is called directly.
      if (list.selectedIndex === remembered - 1) this.select(remembered - 1);
      else list.selectedIndex = remembered - 1;
    } else {
      list.selectedIndex = -1;
      this.select(-1);
    }
  }

  /** A hero chosen in the picker: refused while its operation check fails, which says why. */
  select(index: number): void {
    if (this.refilling) return;
    const view = this.view!;
    const card = this.shown[index] ?? null;
    if (card !== null) {
      const code = card.disOper(true);
      // A refusal leaves `selectedCard` and the memory untouched and moves the highlight back. A
      // positive code also closes the picker, a negative one leaves it open.
      if (code !== 0) {
        view.listFmt.selectedIndex = this.previous;
        if (code > 0) this.closePicker();
        return;
      }
    }
    this.previous = index;
    this.selectedCard = card;
    // Clearing the choice passes -1 and so stores 0, which `campChange` reads as nothing
    // remembered.
    this.memory.set(Math.max(0, view.tabType.selectedIndex), index + 1);
    this.render();
  }

  // ---- drawing

  render(): void {
    if (this.view === null) return;
    if (this.pending !== null) this.resultView();
    else this.selectionView();
  }

  /**
   * Both drawing methods call this first, because `side` adds a new model without removing the one
   * before it.
   */
  private disposeModels(): void {
    for (const m of this.models) m?.dispose();
    this.models = [null, null];
  }

  /**
   * Fills one half of the window, the index being the suffix of the view's field names. Camp and
   * level come separately from the card because the rolled hero is drawn with those of the offered
   * one. A null card draws the texts without a model.
   */
  private side(i: 0 | 1, card: Card | null, name: string, camp: number, lev: number, star: number): void {
    const view = this.view!;
    (view[`labName${i}`] as Label).text = name;
    (view[`imgType${i}`] as EditorImg).resID = CardCamp.getFlagRes(camp);
    (view[`imgFlag${i}`] as EditorImg).resID = CardCamp.getCampFlag(camp);
    (view[`labLev${i}`] as Label).text = `Lv.${lev}`;
    // One list entry per star; the clamp is needed because a negative array length throws a
    // RangeError.
    (view[`listStar${i}`] as List).array = new Array<number>(Math.max(0, star)).fill(0);
    if (card !== null) {
      const model = FeatureTool.getUIModel(card.ModelUI);
      this.models[i] = model;
      if (model !== null) (view[`boxModel${i}`] as Sprite).addChild(model as unknown as Sprite);
    }
  }

  private selectionView(): void {
    const view = this.view!;
    this.disposeModels();
    view.imgBag.mouseEnabled = true;
    view.boxAct.visible = false;
    const card = this.selectedCard;
    const has = card !== null;
    view.imgDesc.visible = has;
    view.imgLock1.visible = has;
    view.imgLock.visible = !has;
    for (const part of [view.boxCost, view.btnDone, view.box0, view.box1]) part.visible = has;
    view.btnDone.disabled = !this.doneEnabled;
    if (card === null) return;
    this.side(0, card, card.Name, card.Camp, card.Level, card.Star);
    // The unknown result already shows the camp, level and stars of the offered hero; just the
    // name is open.
    this.side(1, null, '???', card.Camp, card.Level, card.Star);
    this.renderCost();
  }

  private renderCost(): void {
    const view = this.view;
    const card = this.selectedCard;
    if (view === null || card === null) return;
    const cost = exchangeCost(card.Camp, card.Star);
    if (cost === null) Logger.getMe().warn(`no exchange cost for camp ${card.Camp}, star ${card.Star}`);
    // The box carries the id of its cost item, or 0 without a cost row; `mouse_click` shows an
    // item tip for ids above 0.
    (view.boxCost as Sprite & { itemId?: number }).itemId = cost?.item ?? 0;
    view.imgIcon.baseUI = false;
    view.imgIcon.resID = cost === null ? '' : CoinType.getItemResId(cost.item);
    // Held count before needed count: 3 held of 10 needed reads "3/10".
    view.labNum.text = cost === null ? '' : `${held(cost.item)}/${cost.count}`;
  }

  private resultView(): void {
    const view = this.view!;
    const pending = this.pending!;
    this.disposeModels();
    view.imgBag.mouseEnabled = false;
    view.boxAct.visible = true;
    for (const part of [view.boxCost, view.btnDone, view.imgLock, view.imgLock1, view.imgDesc])
      part.visible = false;
    view.box0.visible = true;
    view.box1.visible = true;
    // The roll is no card of the bag yet, so a temporary one is built from the message for
    // drawing.
    const rolled = new Card(pending.newcard as never);
    if (rolled.Tpl === null)
      Logger.getMe().warn(`the rolled hero ${String(pending.newcard?.cardid)} has no template`);
    const src = Number(pending.srccardonlyid ?? 0);
    const offered = src !== 0 ? CardTool.getCard(src) : this.selectedCard;
    // The rolled hero is shown with the offered one's camp and level: for a hero at level 80 both
    // sides read "Lv.80". If the offered hero cannot be found, the roll's own values are used.
    const camp = offered?.Camp ?? rolled.Camp;
    const lev = offered?.Level ?? rolled.Level;
    if (rolled.Tpl !== null) this.side(1, rolled, rolled.Name, camp, lev, rolled.Star);
    else view.box1.visible = false;
    if (offered !== null) this.side(0, offered, offered.Name, camp, lev, offered.Star);
  }

  // ---- the requests and answers

  exchange(): void {
    const card = this.selectedCard;
    if (card === null) return;
    // `issave` false with a hero id asks for a roll. The button then stays disabled until
    // `enableDone`, so a second click cannot send another request.
    this.sendRpcNotice(WishCmd.REQ_TRANS, { cardonlyid: card.OnlyID, issave: false });
    this.doneEnabled = false;
    if (this.view !== null) this.view.btnDone.disabled = true;
  }

  keep(): void {
    // The offered hero is removed by keeping the roll, so it is checked again here. If it is not
    // found, the check is skipped and the request still goes out.
    const card = CardTool.getCard(this.TransID);
    if (card !== null && card.disOper(true, 3) !== 0) return;
    this.sendRpcNotice(WishCmd.REQ_TRANS, { issave: true });
  }

  discard(): void {
    // `pending` is not cleared here; `onPending` does that when a message marked `isfromcancel`
    // arrives.
    if (this.pending !== null) this.sendRpcNotice(WishCmd.REQ_TRANS, { iscancel: true });
  }

  private enableDone(): void {
    this.doneEnabled = true;
    if (this.view !== null) this.view.btnDone.disabled = false;
  }

  private onResult(body: Record<string, unknown>): void {
    const code = Number(body.thecode ?? 0);
    SendMsgTools.msgByOper(WishCmd.RET_TRANS, code);
    // A removed hero means the roll was kept. This comes before the test for code 0, because a
    // missing code also counts as 0 and the answer would be taken for a new roll.
    if (Number(body.cardonlyiddel ?? 0) !== 0) {
      this.pending = null;
      this.enableDone();
      this.selectedCard = null;
      this.previous = -1;
      this.view!.listFmt.selectedIndex = -1;
      this.render();
      return;
    }
    if (code === 0) {
      // Set before the effect plays, so the offered hero counts as locked during the animation
      // too.
      this.pending = { newcard: body.newcard as PendingExchange['newcard'] };
      const view = this.view!;
      if (view.boxEff.visible) {
        const roll = ResGetTools.playSkEffect(view.boxEff, Eff.ROLL, 'texiao', false, 0, true, () => {
          this.render();
          ResGetTools.playSkEffect(view.boxEff2, Eff.ROLLED, 'texiao', false);
        });
        // Without an effect there is no end callback to wait for, so the result is drawn at once.
        if (roll === null) this.render();
      } else this.render();
      return;
    }
    if (code === NO_COST_ITEM) GetWayTip.getMe().openID(countBoxItem(this.view!.boxCost));
    this.enableDone();
  }

  private onPending(body: PendingExchange): void {
    // A roll needs a card id above 0 and must not come from a cancel; anything else clears the
    // state and enables the button again.
    if (body.isfromcancel !== true && Number(body.newcard?.cardid ?? 0) > 0) this.pending = { ...body };
    else {
      this.pending = null;
      this.enableDone();
      this.fillPicker();
    }
    this.render();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // The node's own `visible` flag is tested as well. The checks below run in order and the first
    // hit wins; the lock picture opens the picker only while no roll waits.
    const hit = (node: Sprite): boolean => node.visible && node.contains(target);
    if (hit(view.btnCards) || (this.pending === null && hit(view.imgLock))) this.openPicker();
    else if (hit(view.btnDone) && !view.btnDone.disabled) this.exchange();
    else if (hit(view.btnConfirm)) this.keep();
    else if (hit(view.btnCancel)) this.discard();
    else if (hit(view.btnTip)) IntroPanel.getMe().showIntro(RULE_TEXT);
    else if (hit(view.imgIcon)) {
      const item = countBoxItem(view.boxCost);
      if (item > 0)
        SItemTips.showTips(
          QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: item, dwCount: 1 } as ItemInfo),
        );
    } else
      for (const box of [view.boxCost0, view.boxCost1, view.boxCost2])
        if (hit(box)) GetWayTip.getMe().openID(countBoxItem(box));
  }
}
