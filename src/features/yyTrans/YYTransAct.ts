/*
 * Runs the page on which a chosen hero is sent off for a transform and the result is then saved or
 * cancelled. Two pieces of state drive it: the id picked in the bag and the unsaved record from
 * the server, which takes precedence when the page is drawn. A redraw resolves them to the source
 * card, and the cost line and the requests read that card, so a redraw has to follow a change of
 * either. Server answers replace or clear the record, and every page made stays in a static pool
 * for the busy test.
 */
import { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { TotemNotice } from '../../framework/TotemNotice';
import { StartNotice } from '../../framework/StartNotice';
import type { EditorImg } from '../../ui/EditorImg';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { SysRef } from '../../ui/SysRef';
import { CoinType } from '../../ui/tools/CoinType';
import { FeatureTool, type UIModel } from '../../ui/tools/FeatureTool';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ZelRender } from '../../ui/ZelRender';
import { Card, CardCamp, CardCmd, CardTool, type CardInfo } from '../card/exports';
import { ActivityImpl, ActivityCmd, YYTransCmd } from '../actFrame/exports';
import { activityViews, type xianshizi7UI } from '../activity/exports';
import { bagCards, headerTicket, transCost } from './yyTransRules';

const BAG_ITEM = 'itemCmdUpdateBagItem';
const RULE_TEXT = 1094;
const PACK_TITLE = '转换礼包';
const RING_EFFECT = '50032';
const TRANS_EFFECT = '50028';
const TRANS_EFFECT2 = '50029';
/** The check that ignores this page's own busy mark. */
const IGNORE_OWN = 4;

/** The unsaved transform: the new hero and the source it came from. */
export interface YYTransRecord {
  newcard?: CardInfo | null;
  /**
   * An exchange answer may leave this out; `onExchange` then fills in the current choice.
   */
  srccardonlyid?: number;
  cardonlyiddel?: number;
  thecode?: number;
  /**
   * When true, `onUnsaved` drops the record even if it carries a new hero.
   */
  isfromcancel?: boolean;
}

/**
 * A missing record, card or id all count as no new hero.
 */
function hasNewHero(rec: YYTransRecord | null | undefined): boolean {
  return Number(rec?.newcard?.cardid ?? 0) > 0;
}

/**
 * The yin-yang transform page (kind 62 of the limited-time frame): a five-star Sun or Moon hero chosen
 * from the bag is turned into a hero of the yin-yang group, which the player keeps (save) or refuses
 * (cancel). From its choice until saved or cancelled the source hero is busy for every other feature
 * (`isAdded`, the hero package's `CardSeams.yinYangTransfer`).
 */
export class YYTransAct extends ActivityImpl {
  /** Every page made, for the busy test. */
  static readonly _pool: YYTransAct[] = [];
  /** The chosen source hero's id, 0 for none. */
  _select = 0;
  /** The bag index of the last accepted choice. */
  _prev = -1;
  /**
   * Non-null only while a new hero waits for save or cancel, because both handlers that set it
   * test for the hero first. While it is set the bag cannot be opened from its button.
   */
  _trans: YYTransRecord | null = null;
  /**
   * Derived from `_trans` or `_select` by `renderTrans`; `renderCost`, `reqTrans` and `reqSave`
   * read it instead of looking the hero up again.
   */
  _selectCard: Card | null = null;
  /**
   * The page owns both models and disposes them before each redraw.
   */
  _model0: UIModel | null = null;
  _model1: UIModel | null = null;
  _costID = 0;
  /**
   * The event id of the last `renderPanel`, 0 before the first one.
   */
  _prevMain = 0;
  private _shown: Card[] = [];
  /** While the bag list is refilled its selection changes are not the player's. */
  private refilling = false;

  constructor() {
    super(activityViews.view('xianshizi7UI'), 'xianshizi7', '', false);
    YYTransAct._pool.push(this);
  }

  /** Whether any page holds this hero as its chosen or unsaved source. */
  static isAdded(onlyId: number): boolean {
    // Id 0 is refused first because an idle page also reports 0 as its source, which would make 0
    // count as busy.
    return onlyId !== 0 && YYTransAct._pool.some((p) => p.select1 === onlyId);
  }

  /** The source this page holds: the chosen one, else the unsaved transform's, else 0. */
  get select1(): number {
    return this._select !== 0 ? this._select : Number(this._trans?.srccardonlyid ?? 0);
  }

  override get view(): xianshizi7UI | null {
    return super.view as xianshizi7UI | null;
  }

  protected override getNoticeList(): string[] {
    return [
      StartNotice.BASE_LOADING_OK,
      ActivityCmd.RET_PASS_DAY,
      YYTransCmd.RET_EXCHANGE,
      YYTransCmd.MSG_UNSAVED,
    ];
  }

  protected override getCallList(): string[] {
    return [BAG_ITEM, CardCmd.BAG_REFRESH, CardCmd.CARD_REFRESH, CardCmd.FORMAT_REFRESH];
  }

  /**
   * The body is used as a transform record only for the two transform notices. Their handlers run
   * even while the page is closed, so the state stays current, whereas hero and formation changes
   * redraw only an open page.
   */
  override executeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as YYTransRecord | null;
    switch (notice.getName()) {
      case YYTransCmd.RET_EXCHANGE:
        this.onExchange(body);
        break;
      case YYTransCmd.MSG_UNSAVED:
        this.onUnsaved(body);
        break;
      case BAG_ITEM:
        this.renderCost();
        break;
      case CardCmd.BAG_REFRESH:
      case CardCmd.CARD_REFRESH:
      case CardCmd.FORMAT_REFRESH:
        if (this.isOpen) this.renderPanel();
        break;
    }
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.boxBag.visible = false;
    view.listBag.selectEnable = true;
    view.listBag.selectHandler = (i) => this.onCardSelect(i);
    view.imgMask.on(Event.CLICK, this, (e: Event) => {
      // Keeps the click on the mask from also reaching the handlers of its parents.
      e.stopPropagation();
      this.bagVis(false);
    });
    view.btnVis.on(Event.CLICK, this, () => this.bagVis(false));
    view.imgArrow.visible = false;
    view.listBag.scrollBar?.on(Event.CHANGE, this, () => this.renderArrow());
    view.imgFlag0.resID = view.imgFlag1.resID = '';
    view.imgType0.resID = view.imgType1.resID = '';
    // A choice does not survive a tab change: it is dropped first, so that the refilled list finds
    // nothing to reselect.
    view.tabType.selectHandler = () => {
      this.clearChoice();
      this.renderBag();
    };
    view.tabType.selectedIndex = 0;
    ResGetTools.playSkEffect(view.imgRing1, RING_EFFECT, 'texiao', true);
    ResGetTools.playSkEffect(view.imgRing2, RING_EFFECT, 'texiao', true);
    // Has to be set before `renderCost`, which counts this item for the header.
    this._costID = headerTicket();
    view.imgIcon.resID = CoinType.getItemResId(this._costID);
    this.renderCost();
  }

  /**
   * The bag may be sitting on the tips layer, where it would outlive the page, so it is taken back
   * first. Without an unsaved transform the choice is dropped too, which frees the hero for other
   * features.
   */
  protected override afterClose(): void {
    super.afterClose();
    this.bagVis(false);
    if (this._trans === null) this.clearChoice();
  }

  /** Shows the bag above every window, or puts it back into the page. */
  bagVis(on: boolean): void {
    const view = this.view;
    if (view === null) return;
    view.boxBag.visible = on;
    if (on) {
      // Without a tips layer the bag is shown where it already is.
      ZelRender.myTips?.addChild(view.boxBag);
      this.renderBag();
    } else if (view.boxBag.parent !== view) view.addChild(view.boxBag);
  }

  /**
   * Resets the fields before the list, and holds `refilling` so that the index change is not taken
   * for a pick by the player. It does not redraw; that is left to the caller.
   */
  private clearChoice(): void {
    this._select = 0;
    this._prev = -1;
    this._selectCard = null;
    const list = this.view?.listBag;
    if (list !== undefined) {
      this.refilling = true;
      list.selectedIndex = -1;
      this.refilling = false;
    }
  }

  renderBag(): void {
    const view = this.view;
    if (view === null) return;
    // A tab index of -1 is read as tab 0, which lists both camps.
    this._shown = bagCards(CardTool.bag()?.Cards ?? [], Math.max(0, view.tabType.selectedIndex));
    this.refilling = true;
    view.listBag.array = this._shown;
    // The choice is found again by hero id, since a refill can move it to another row; -1 when the
    // tab does not list it.
    view.listBag.selectedIndex = this._shown.findIndex((c) => c.OnlyID === this._select);
    this.refilling = false;
    view.imgNull.visible = this._shown.length === 0;
    this.renderArrow();
  }

  private renderArrow(): void {
    const view = this.view;
    if (view === null) return;
    const bar = view.listBag.scrollBar;
    // Shown only while there is more to scroll to: with a maximum of 300 it shows at 120 and hides
    // at 300.
    view.imgArrow.visible = bar !== null && bar !== undefined && bar.max > 0 && bar.value < bar.max;
  }

  /** A hero chosen in the bag: it becomes the source only when its operability check passes. */
  onCardSelect(index: number): void {
    if (this.refilling) return;
    const view = this.view!;
    // An index outside the list, such as -1, gives null and clears the choice below.
    const card = this._shown[index] ?? null;
    if (card !== null) {
      const code = card.disOper(true);
      if (code !== 0) {
        this.refilling = true;
        // A refused hero leaves `_select` untouched, so the highlight goes back to the last
        // accepted row. The guard around it stops this from running the handler again.
        view.listBag.selectedIndex = this._prev;
        this.refilling = false;
        // A positive code may have opened a confirm dialog; the bag gives way to it.
        if (code > 0) this.bagVis(false);
        return;
      }
      this._select = card.OnlyID;
      this._prev = index;
    } else {
      this._select = 0;
      this._prev = -1;
    }
    // Resolves the new id to a card and redraws both sides and the cost.
    this.renderTrans();
  }

  protected override renderPanel(): void {
    // The first draw, with `_prevMain` still 0, keeps an unsaved transform that arrived before the
    // page was opened. Going from event 7 to event 8 clears it; drawing event 7 again does not.
    const main = this._mainTpl?.mainID ?? 0;
    // A new event period drops what the last one left.
    if (main !== this._prevMain && this._prevMain !== 0) {
      this._trans = null;
      this.clearChoice();
    }
    this._prevMain = main;
    this.renderTrans();
  }

  private disposeModels(): void {
    this._model0?.dispose();
    this._model1?.dispose();
    // Cleared so that a later call does not dispose the same models twice.
    this._model0 = this._model1 = null;
  }

  /**
   * Stands the model at the middle of the box's bottom edge: a box 200 wide and 300 high puts it
   * at 100, 300. The caller must keep the returned model in order to dispose it; null means there
   * was none for the id.
   */
  private showModel(box: Sprite, modelId: string): UIModel | null {
    const model = FeatureTool.getUIModel(modelId);
    if (model !== null) {
      model.x = box.width / 2;
      model.y = box.height;
      box.addChild(model);
    }
    return model;
  }

  /**
   * Fills one side of the page, 0 for the source and 1 for the result, by building the child names
   * from the index, so the scene needs both numbered sets. A negative camp blanks its image.
   */
  private side(i: 0 | 1, name: string, camp: number, flagCamp: number, lev: string, star: number): void {
    const view = this.view!;
    (view[`labName${i}`] as Label).text = name;
    (view[`imgType${i}`] as EditorImg).resID = camp < 0 ? '' : CardCamp.getFlagRes(camp);
    (view[`imgFlag${i}`] as EditorImg).resID = flagCamp < 0 ? '' : CardCamp.getCampFlag(flagCamp);
    (view[`labLev${i}`] as Label).text = lev;
    // The list needs only a length: five stars become an array of five ones.
    (view[`listStar${i}`] as List).array = new Array<number>(Math.max(0, star)).fill(1);
  }

  renderTrans(): void {
    const view = this.view;
    if (view === null) return;
    // Undoes the disabling done by `reqTrans`, once a redraw follows the answer.
    view.btnTrans.disabled = false;
    this.disposeModels();
    const trans = this._trans;
    // The unsaved record decides the source even if a bag choice is still held.
    const srcId = trans !== null ? Number(trans.srccardonlyid ?? 0) : this._select;
    const src = srcId > 0 ? CardTool.getCard(srcId) : null;
    // Must be stored before `renderCost` at the end, which prices this card.
    this._selectCard = src;
    view.btnTrans.visible = view.boxCost.visible = src !== null;
    view.imgOpenCard.visible = src === null;
    if (src !== null) {
      this._model0 = this.showModel(view.img0, src.ModelUI);
      const lev = `${src.Level}\n级`;
      this.side(0, src.Name, src.Camp, src.Camp, lev, src.Star);
      // Before the transform the result is a placeholder that shares the source's level and stars.
      this.side(1, '???', CardCamp.YINYANG, CardCamp.MOON, lev, src.Star);
    } else {
      this.side(0, '', -1, -1, '', 0);
      this.side(1, '', -1, -1, '', 0);
    }
    const unsaved = trans !== null && hasNewHero(trans);
    view.boxDone.visible = unsaved;
    view.boxTrans.visible = !unsaved;
    view.imgNil.visible = !unsaved;
    if (unsaved) {
      // Replaces the placeholder drawn above with the hero the server returned.
      const hero = new Card(trans.newcard!);
      this._model1 = this.showModel(view.img1, hero.ModelUI);
      this.side(1, hero.Name, hero.Camp, hero.Camp, `${hero.Level}\n级`, hero.Star);
    }
    // The source cannot be changed while a result waits for an answer.
    view.listBag.mouseEnabled = !unsaved;
    this.renderCost();
  }

  renderCost(): void {
    const view = this.view;
    if (view === null) return;
    const bag = MyLogicData.data?.bag;
    const src = this._selectCard;
    // A camp and star without a cost row give null, and the line then reads "0/0" in the normal
    // colour.
    const cost = src === null ? null : transCost(src.Camp, src.Star);
    if (src !== null) {
      const icon = view.boxCost.getChildByName('img') as EditorImg | null;
      const text = view.boxCost.getChildByName('lab') as Label | null;
      const held = cost === null ? 0 : (bag?.getItemCountByBaseId(cost.item) ?? 0);
      if (icon !== null) icon.resID = cost === null ? '' : CoinType.getItemResId(cost.item);
      if (text !== null) {
        text.text = `${held}/${cost?.count ?? 0}`;
        // Holding 3 of 5 shows "3/5" in red; 5 of 5 turns to the normal colour.
        text.color = held >= (cost?.count ?? 0) ? '#fff3d6' : '#fa5050';
      }
    }
    // The header count is refreshed even when no source is chosen.
    view.labCnt.text = String(bag?.getItemCountByBaseId(this._costID) ?? 0);
  }

  /**
   * The pack ids come from the first sub-row's description, separated by bars. Parts that are not
   * positive numbers are dropped: "12|0|x|34" opens 12 and 34.
   */
  openPacks(): void {
    const ids = (this._subTpls[0]?.desc ?? '')
      .split('|')
      .map((p) => parseInt(p, 10))
      .filter((id) => id > 0);
    SysRef.activityMan?.openRMBPanel(ids, PACK_TITLE);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnBag) {
      if (this._trans === null) this.bagVis(true);
    } else if (t === view.btnTrans) this.reqTrans();
    else if (t === view.btnDone) this.reqSave();
    else if (t === view.btnCancel) this.sendRpcNotice(YYTransCmd.REQ_EXCHANGE, { iscancel: true });
    else if (t === view.btnGift || t === view.btnItemOutput) this.openPacks();
    else if (t === view.btnTip) IntroPanel.getMe().showIntro(RULE_TEXT);
  }

  /**
   * Disables the button until the answer, so one press sends one request. A failure enables it
   * again in `onExchange`, a success through `renderTrans`.
   */
  reqTrans(): void {
    const src = this._selectCard;
    if (src === null) return;
    this.sendRpcNotice(YYTransCmd.REQ_EXCHANGE, { cardonlyid: src.OnlyID });
    if (this.view !== null) this.view.btnTrans.disabled = true;
  }

  reqSave(): void {
    const src = this._selectCard;
    // The waiting source is marked busy by this very page, so a check without the ignore value
    // would count that mark against the save.
    if (src === null || src.disOper(true, IGNORE_OWN) !== 0) return;
    this.sendRpcNotice(YYTransCmd.REQ_EXCHANGE, { issave: true });
  }

  /** "28.82": the transform, save or cancel answered. */
  onExchange(body: YYTransRecord | null): void {
    const code = Number(body?.thecode ?? 0);
    const open = this.isOpen && this.view !== null;
    if (open) SendMsgTools.msgByOper(YYTransCmd.RET_EXCHANGE, code);
    if (code !== YYTransCmd.EC_SUCC) {
      // A failed request changes neither the choice nor the record, so the player can try again
      // from the same state.
      if (this.view !== null) this.view.btnTrans.disabled = false;
      if (open && code === YYTransCmd.EC_NOITEM) this.openPacks();
      return;
    }
    // Transform, save and cancel share one answer: success with a new hero means a transform,
    // success without one means that the record is finished.
    const made = hasNewHero(body);
    if (made) {
      // The answer does not name the source: it is the one just sent.
      this._trans = { ...body, srccardonlyid: Number(body?.srccardonlyid ?? 0) || this._select };
    } else this._trans = null;
    // A closed page only keeps the new state and draws nothing.
    if (!open) return;
    const view = this.view!;
    if (made) {
      // The redraw can be reached from the effect's end and from the fallback below, so the flag
      // lets it run once.
      let redrawn = false;
      const redraw = (): void => {
        if (redrawn) return;
        redrawn = true;
        this.renderTrans();
      };
      view.boxEff.removeChildren();
      view.boxEff2.removeChildren();
      const eff = ResGetTools.playSkEffect(view.boxEff, TRANS_EFFECT, 'texiao', false, 0, true, redraw);
      ResGetTools.playSkEffect(view.boxEff2, TRANS_EFFECT2, 'texiao');
      // Without an effect no end callback can be relied on, so the result is shown at once.
      if (eff === null) redraw();
    } else {
      // The choice has to go before the redraw, which would otherwise show the old source again.
      // The bag is then refilled because its heroes or their busy state may differ.
      this.clearChoice();
      this.renderTrans();
      this.renderBag();
    }
  }

  /** "28.83": the unsaved transform the server keeps, or none. */
  onUnsaved(body: YYTransRecord | null): void {
    if (body?.isfromcancel !== true && hasNewHero(body)) {
      // There is no fallback to the current choice here: a record without a source id is stored
      // with 0, and the page shows no source for it.
      this._trans = { ...body, srccardonlyid: Number(body!.srccardonlyid ?? 0) };
    } else this._trans = null;
    if (this.view !== null) this.renderTrans();
  }
}
