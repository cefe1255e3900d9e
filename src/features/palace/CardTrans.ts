/*
 * Turns one owned hero into another of its star: the player picks a source from a camp-filtered
 * list, then a target, then material heroes unless super mode is on, and the request leaves after
 * local checks. Source, target and picked material ids are shared fields; the setters redraw
 * whatever depends on them. A change of mode or source drops the choices built on the old one, and
 * a successful answer clears the whole choice and relists the heroes. The transfer rows by star
 * must be loaded before sources can be listed, so they are read on the load notice or, at the
 * latest, when the window is built.
 */
import type { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { TotemNotice } from '../../framework/TotemNotice';
import { QueryTools } from '../../logic/QueryTools';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { TplTable } from '../../resource/TplTable';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { CoinType } from '../../ui/tools/CoinType';
import { FeatureTool, type UIModel } from '../../ui/tools/FeatureTool';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import {
  type Card,
  CardCamp,
  CardCmd,
  CardTool,
  CardTranTpl,
  drawHeroCell,
  heroReturns,
  pickerOrder,
} from '../card/exports';
import { PalaceTab } from './CardPalaceManager';
import { materialCandidates, superCost, superOf, TRANSFER_GLOBALS, targetOffer } from './palaceRules';
import type { jicheng1UI } from './view/jicheng1UI';
import { palaceViews } from './viewChunk';

/** The bond-hero release and the star-king synchronisation redraw the source list. */
const BOND_RELEASED = '2.92';
/** The transfer's command ids. */
const TRAN_CMD = { REQ: '2.127', RET: '2.128', REQ_SUPER: '2.149' } as const;
const STAR_KING_SYNC = '3.202';
const RULE_TEXT = 1164;
/**
 * Id of the text the player must confirm before a super transfer is sent.
 */
const SUPER_TEXT = 1212;
/** The tab of `tabType` that means super transfer. */
const SUPER_TAB = 1;

/**
 * Tab 4 of the palace: one owned hero (the source) becomes another hero of its star (the target), for
 * material heroes of the target's kind and the transfer item, or in super mode for the super item alone.
 */
export class CardTrans extends ManagerBase {
  /**
   * Created by the first getMe and forgotten by resetPanel, so the next getMe starts with an empty
   * choice.
   */
  private static me: CardTrans | null = null;
  readonly REQ_TRAN = TRAN_CMD.REQ;
  readonly RET_TRAN = TRAN_CMD.RET;
  readonly REQ_SUPERTRAN = TRAN_CMD.REQ_SUPER;
  /** The transfer rows by star. */
  _tranTpl = new Map<number, CardTranTpl>();
  /**
   * The source, null until a row is picked. It is written without its setter where several fields
   * change together and a redraw follows.
   */
  private _tranCard: Card | null = null;
  private _tarCard: Card | null = null;
  /**
   * OnlyIDs of the picked material heroes. The array is replaced as a whole, not edited in place.
   */
  _selectCard: number[] = [];
  isSuper = false;
  /**
   * Item ids of the normal and the super cost, read when the window is built; while 0, held()
   * reports 0 owned.
   */
  _id = 0;
  _superId = 0;
  /**
   * The rows as last listed. List handlers look cards up here by index, so this array and
   * listBag.array must change together.
   */
  private _shown: Card[] = [];
  /**
   * The two models on show belong to this tab: each is disposed before its replacement is made and
   * when the window closes.
   */
  private _tranModel: UIModel | null = null;
  private _tarModel: UIModel | null = null;

  constructor() {
    super(palaceViews.view('jicheng1UI'), 'jicheng1', '');
  }

  static getMe(): CardTrans {
    CardTrans.me ??= CardTrans.create();
    return CardTrans.me;
  }

  static resetPanel(): void {
    CardTrans.me = null;
  }

  override get view(): jicheng1UI | null {
    return super.view as jicheng1UI | null;
  }

  protected override getNoticeList(): string[] {
    return ['baseLoadingOk', TRAN_CMD.RET, BOND_RELEASED, STAR_KING_SYNC];
  }

  /**
   * CARD_REFRESH has no case of its own in exeNotice and takes the default branch, like the
   * star-king synchronisation.
   */
  protected override getCallList(): string[] {
    return [...super.getCallList(), CardCmd.CARD_REFRESH];
  }

  protected override initManager(): void {
    const palace = SysRef.cardPalaceMan;
    if (palace !== null) {
      this.setMasterManager(palace);
      TabNav.addCoInfo(
        'tabCardOper',
        PalaceTab.TRANSFER,
        this,
        'boxContent',
        () => this.beforeOpen(),
        palace,
      );
    }
    // Parser and message codecs are registered even when there is no palace to attach the tab to.
    this.registerTplParser(CardTranTpl.TABLE, CardTranTpl);
    this.registerRpcEncoder(TRAN_CMD.REQ, 'netData.pbQueryHeroZhiHuan');
    this.registerRpcEncoder(TRAN_CMD.REQ_SUPER, 'netData.pbHeroSuperzhihuan');
    this.registerRpcDecoder(TRAN_CMD.RET, 'netData.pbQueryHeroZhiHuanRet');
    // A hero freed from its line-up or from the level crystal may now be a source.
    for (const cmd of ['7.8', '3.121']) SendMsgTools.addOperMsgHandler(cmd, () => this.refreshBag());
  }

  /** The transfer opens with the palace; the server judges the rest. */
  override beforeOpen(): boolean {
    return true;
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as { thecode?: unknown } | null;
    switch (notice.getName()) {
      case 'baseLoadingOk':
        this.initTpl();
        break;
      case TRAN_CMD.RET:
        // An answer without a code counts as 0, which onTranRet takes as success.
        this.onTranRet(Number(body?.thecode ?? 0));
        break;
      case BOND_RELEASED:
        // Here a missing code becomes -1, so only an explicit 0 rebuilds the list.
        if (Number(body?.thecode ?? -1) === 0) this.refreshBag();
        break;
      default:
        // Redraws the existing rows without filtering or ordering the heroes again; refreshBag
        // does that.
        if (this.isOpen) this.view?.listBag.refresh();
    }
  }

  /** The transfer rows by star. */
  initTpl(): void {
    // Keyed by star, so of two rows with the same star the later one stays.
    this._tranTpl = new Map(
      TplTable.getTbl<CardTranTpl>(CardTranTpl.TABLE)
        .getAllList()
        .map((r) => [r.star, r]),
    );
  }

  /**
   * The row follows the source's star, not the target's. It is null without a source or when the
   * star has no row, and the need and the normal cost then fall to 0.
   */
  get tranTpl(): CardTranTpl | null {
    return this._tranCard === null ? null : (this._tranTpl.get(this._tranCard.Star) ?? null);
  }

  /** The materials a normal transfer needs. */
  get needNum(): number {
    return Number(this.tranTpl?.cardCnt) || 0;
  }

  get tranCard(): Card | null {
    return this._tranCard;
  }

  /**
   * The target half is redrawn too, because its level, material need and cost are taken from the
   * source.
   */
  set tranCard(card: Card | null) {
    this._tranCard = card;
    this.renderSource();
    this.renderTarget();
  }

  get tarCard(): Card | null {
    return this._tarCard;
  }

  set tarCard(card: Card | null) {
    this._tarCard = card;
    this.renderTarget();
  }

  /** A new pick discards the material choice. */
  initData(): void {
    this._selectCard = [];
    this.renderTarget();
  }

  /** A new source drops the target, whose offer depends on the source. */
  changeSelect(): void {
    // The setter redraws the target half. A source that is not in the current camp tab gives index
    // -1, which leaves no row selected.
    this.tarCard = null;
    const at = this._shown.findIndex((c) => c.OnlyID === this._tranCard?.OnlyID);
    if (this.view !== null) this.view.listBag.selectedIndex = at;
  }

  /** The heroes that may be sources now (the camp tab's), in the tab's order. */
  sources(tab = 0): Card[] {
    // A hero qualifies only if its star has a transfer row; super mode also demands a non-zero
    // superOf. Without a bag the list is empty.
    const cards = (CardTool.bag()?.Cards ?? []).filter(
      (c) => this._tranTpl.has(c.Star) && (!this.isSuper || superOf(c.Tpl) !== 0),
    );
    return pickerOrder(cards, tab, true);
  }

  // ---- the window ----

  protected override initPanel(): void {
    const view = this.view!;
    const box = (this.master?.view as { boxContent?: Sprite } | null)?.boxContent ?? null;
    if (box !== null) UIStage.getInstance().setStagePosConfig(view, { uiStage: box });
    // Covers a window built before the load notice filled the rows; with an empty map sources()
    // would reject every hero.
    if (this._tranTpl.size === 0) this.initTpl();
    this._id = heroReturns.globalValue(TRANSFER_GLOBALS.ITEM);
    this._superId = heroReturns.globalValue(TRANSFER_GLOBALS.SUPER_ITEM);
    view.imgNil.visible = false;
    view.tabType.visible = false;
    // The mode is set first, because initData redraws the cost from it and refreshBag filters the
    // sources by it.
    view.tabType.selectHandler = (index: number) => {
      this.isSuper = index === SUPER_TAB;
      this._tranCard = null;
      this._tarCard = null;
      this.initData();
      this.refreshBag();
    };
    view.tabBelong.selectHandler = () => this.renderPanel();
    view.listBag.renderHandler = (cell: UIComponent, index: number) => {
      const card = this._shown[index];
      if (card !== undefined) drawHeroCell(cell, card);
    };
    view.listBag.cellClickHandler = (event: Event, index: number) => {
      if (event.type === 'click') this.pickSource(index);
    };
    view.boxCard1.on('click', this, () => this.openCardBag());
    view.boxMat.on('click', this, () => this.pickMaterials());
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // Moving the tab to 0 renders through its select handler; a tab already at 0 does not change,
    // so the list is rendered directly.
    if (view.tabBelong.selectedIndex !== 0) view.tabBelong.selectedIndex = 0;
    else this.renderPanel();
    this.renderSource();
    this.renderTarget();
  }

  /**
   * Only the models are released. The choice stays, and afterOpen draws it again.
   */
  protected override afterClose(): void {
    this.disposeModels();
  }

  /** The source list of the camp tab; the source's row is selected. */
  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    // A tab index of -1, meaning no selection, is treated as tab 0.
    this._shown = this.sources(Math.max(0, view.tabBelong.selectedIndex));
    view.listBag.array = this._shown;
    // The source is found again by OnlyID, since its position changes with the tab and the filter.
    view.listBag.selectedIndex = this._shown.findIndex((c) => c.OnlyID === this._tranCard?.OnlyID);
  }

  /** Redraws the source list (a hero was freed or changed). */
  refreshBag(): void {
    if (this.isOpen) this.renderPanel();
  }

  /** A row of the source list: a blocked hero explains itself; another becomes the source. */
  pickSource(index: number): void {
    const card = this._shown[index];
    // Any non-zero answer of disOper ends the pick and keeps the previous source.
    if (card === undefined || card.disOper(true, 11) !== 0) return;
    if (card !== this._tranCard) this.initData();
    // The source must be set before changeSelect, which looks for its row in the list.
    this.tranCard = card;
    this.changeSelect();
  }

  /** The targets of the source (nothing without a source) in the picker. */
  openCardBag(): void {
    const source = this._tranCard;
    if (source === null) return;
    // The offer is computed at the click, so it reflects the source and mode of that moment even
    // if the view chunk arrives later.
    const offer = targetOffer(source, this.isSuper);
    palaceViews.run(({ CardTranBag }) => CardTranBag.getMe().showPanel(offer, false));
  }

  /** The material slot: picks the free heroes of the target's kind up to the need, or drops the picks. */
  pickMaterials(): void {
    const source = this._tranCard;
    const target = this._tarCard;
    if (source === null || target === null || this.isSuper) return;
    // The slot works as a toggle. With a need of 3, a click with 3 picks empties them; if only 2
    // candidates exist, the toast appears, both are kept, the label reads "2/3" and the next click
    // searches again.
    if (this._selectCard.length >= this.needNum) this._selectCard = [];
    else {
      const found = materialCandidates(source, target).slice(0, this.needNum);
      if (found.length < this.needNum) SendMsgTools.message('卡牌不足');
      this._selectCard = found.map((c) => c.OnlyID);
    }
    this.renderTarget();
  }

  private disposeModels(): void {
    this._tranModel?.dispose();
    this._tarModel?.dispose();
    this._tranModel = this._tarModel = null;
  }

  private renderSource(): void {
    const view = this.view;
    if (view === null) return;
    const card = this._tranCard;
    // The old model goes before the null check, so clearing the source removes it as well.
    this._tranModel?.dispose();
    this._tranModel = null;
    view.boxLeft.visible = view.imgNil.visible = card !== null;
    view.imgOpenCard.visible = card === null;
    if (card === null) {
      view.labName0.text = '继承消耗：？？？？';
      return;
    }
    view.labLev0.text = `${card.Level}级`;
    view.labName0.text = card.Name;
    view.imgType0.resID = CardCamp.getGridFlagRes(card.Camp);
    view.imgFlag0.resID = CardCamp.getCampFlag(card.Camp);
    // Only the length matters: a 5-star hero gives five empty entries and so five star cells.
    view.listStar0.array = Array.from({ length: card.Star }, () => ({}));
    this._tranModel = FeatureTool.getUIModel(card.ModelUI);
    if (this._tranModel !== null) view.imgRing0.addChild(this._tranModel);
  }

  /** The cost of the mode: the super item against the two values, else the transfer item of the row. */
  cost(): { id: number; need: number } {
    // The super cost depends on both heroes, so it is 0 until source and target are chosen.
    if (this.isSuper)
      return {
        id: this._superId,
        need:
          this._tranCard !== null && this._tarCard !== null ? superCost(this._tranCard, this._tarCard) : 0,
      };
    return { id: this._id, need: Number(this.tranTpl?.item) || 0 };
  }

  private renderTarget(): void {
    const view = this.view;
    if (view === null) return;
    const target = this._tarCard;
    const source = this._tranCard;
    const has = target !== null;
    view.btnTrans.visible = view.boxCost.visible = view.boxTar.visible = has;
    view.boxMat.visible = has && !this.isSuper;
    // Worked out before the early return, so icon and amount follow the mode even without a
    // target. The label is owned/needed: 12 owned against a need of 5 reads "12/5".
    const { id, need } = this.cost();
    view.imgCostIcon.resID = CoinType.getItemResId(id);
    view.labCost.text = `${held(id)}/${need}`;
    this._tarModel?.dispose();
    this._tarModel = null;
    if (!has) {
      view.labName1.text = '继承目标：？？？？';
      return;
    }
    // The target is previewed at the source's level, or at 1 without a source.
    view.labLev1.text = `${source?.Level ?? 1}级`;
    view.labName1.text = target.Name;
    view.imgType1.resID = CardCamp.getGridFlagRes(target.Camp);
    view.imgFlag1.resID = CardCamp.getCampFlag(target.Camp);
    view.listStar1.array = Array.from({ length: target.Star }, () => ({}));
    this._tarModel = FeatureTool.getUIModel(target.ModelUI);
    if (this._tarModel !== null) view.imgRing1.addChild(this._tarModel);
    view.labMat.text = `${this._selectCard.length}/${this.needNum}`;
  }

  /** The transfer request, after its checks: a choice, enough materials and enough of the item. */
  reqTran(): void {
    const source = this._tranCard;
    const target = this._tarCard;
    // The checks run in order and the first failure shows its toast and stops; materials are not
    // checked in super mode.
    if (source === null || target === null) return SendMsgTools.message('未选择卡牌');
    if (!this.isSuper && this._selectCard.length < this.needNum) return SendMsgTools.message('卡牌不足');
    const { id, need } = this.cost();
    if (held(id) < need) return SendMsgTools.message('道具不足');
    if (this.isSuper) {
      // Source and target are captured at the click, so the confirmed request keeps them. The
      // target travels as its Sign, not as an OnlyID.
      MessageBox.showMsg(StrTools.formatHTML(StrTools.toStr(SUPER_TEXT)), () =>
        this.sendRpcNotice(this.REQ_SUPERTRAN, { srconlyid: source.OnlyID, tarBelongtype: target.Sign }),
      );
      return;
    }
    // Builds what the confirmation panel displays: the source's hero item once per material, as
    // separate entries of count 1. A need of 3 gives three entries, and none of them is part of
    // the request.
    const actID = heroReturns.signCardItem(source.Sign);
    const cards: ItemInfo[] = Array.from({ length: this.needNum }, () =>
      QueryTools.readItemTemplate<ItemInfo & { cardInfo?: unknown }>({
        i64Id: '0',
        dwBaseId: actID,
        dwCount: 1,
        cardInfo: { lev: '' },
      }),
    );
    // Copied so that the panel and the later request use the same picks, whatever happens to
    // _selectCard meanwhile. The request itself carries only the source and these ids.
    const materials = [...this._selectCard];
    palaceViews.run(({ CardTranReturn }) =>
      CardTranReturn.getMe().showPanel(materials, cards, () =>
        this.sendRpcNotice(this.REQ_TRAN, { srconlyid: source.OnlyID, itemcards: materials }),
      ),
    );
  }

  /** The answer: its toast; on success the result panel, and an empty choice. */
  onTranRet(code: number): void {
    SendMsgTools.msgByOper(this.RET_TRAN, code);
    if (code !== 0) return;
    // The result card is made from the target, so this has to happen before the choice is cleared
    // below.
    const target = this._tarCard;
    if (target !== null) {
      const made = CardTool.genCard(target.CardID);
      palaceViews.run(({ CardTranRetPanel }) => CardTranRetPanel.getMe().showPanel(made));
    }
    this._selectCard = [];
    this._tranCard = null;
    this._tarCard = null;
    if (this.view !== null) this.view.listBag.selectedIndex = -1;
    this.renderSource();
    this.renderTarget();
    // Comes after the source is cleared, so the rebuilt list finds no row to select.
    this.refreshBag();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnTrans) this.reqTran();
    else if (t === view.btnTip) IntroPanel.getMe().showIntro(RULE_TEXT);
    else if (t === view.btnBag) {
      // Opens the same panel as openCardBag, here with the sources of tab 0, whichever camp tab is
      // selected.
      const sources = this.sources();
      palaceViews.run(({ CardTranBag }) => CardTranBag.getMe().showPanel(sources, true));
    }
  }
}

/**
 * Counts the owned pieces of an item; an id of 0 or less, or player data not yet present, counts
 * as none.
 */
function held(itemId: number): number {
  return itemId > 0 ? (MyLogicData.data?.bag.getItemCountByBaseId(itemId) ?? 0) : 0;
}
