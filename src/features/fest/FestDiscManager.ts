import { Event as EngineEvent } from '../../engine/Event';
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { TplBase } from '../../resource/TplBase';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import type { CostHtml } from '../../ui/widgets/CostHtml';
import {
  ActivityImpl,
  isRowAwarded,
  ActivityCmd,
  ActivityType,
  renderItemCell,
  subRowsOf,
} from '../actFrame/exports';
import type { huodongzi13UI } from './view/huodongzi13UI';
import { festViews } from './viewChunk';
import { YBLotteryAct } from '../ybLottery/exports';
import type { FestActManager } from './FestActManager';
import { FestDiscCmd } from './FestDiscCmd';
import { FestDiscShop } from './FestDiscShop';
import { FestDiscTpl } from './FestDiscTpl';
import {
  againOffer,
  crazyCount,
  DrawKind,
  drawRefusal,
  entryKey,
  milestoneTarget,
  placeholders,
  placePool,
  type PoolEntry,
  showcaseItems,
  WHEEL_CELLS,
} from './festDiscRules';
import { globalValue } from '../../resource/tpl/GamePlayTpl';

/** "28.119" as the page reads it. */
export interface DiscSync {
  times?: number;
  timestotal?: number;
  freenum?: number;
  items?: Partial<PoolEntry>[];
}

/** "28.118" as the page reads it. */
export interface DiscAnswer {
  optype?: number;
  cjtype?: number;
  errcode?: number;
  itemret?: { itemid?: number; itemcount?: number }[];
}

const GIFT_EFFECT = '1067';
const SHOP_TITLE = '转盘礼包';
/** The highlight's run: twice round the wheel, then to the stop cell, in 1.5 s. */
const SPIN_MS = 1500;
const SPIN_ROUNDS = 2;
const SHOWCASE_ICON = 86;

function poolOf(items: readonly Partial<PoolEntry>[] | undefined): PoolEntry[] {
  return (items ?? []).map((e) => ({
    itemid: Number(e.itemid ?? 0),
    itemcount: Number(e.itemcount ?? 0),
    type: Number(e.type ?? 0),
    exist: e.exist === true,
  }));
}

/**
 * The festival discount wheel: twelve prize cells of a pool the player chose beforehand (one grand prize,
 * one second-tier and ten third-tier), drawn one, ten or (behind the crazy switch) many at a time with the
 * draw item; a highlight runs round the wheel to the prize drawn. The counters and the pool come with
 * "28.119", also while the page is closed; the chooser, the milestones and the gift shop are its pop-ups.
 */
export class FestDiscManager extends ActivityImpl {
  /**
   * The page that shows the answer codes, which name no frame: the main frame's, then the last opened
   * (every festival frame holds a wheel page of the role's one wheel).
   */
  static speaker: FestDiscManager | null = null;
  /** The pool in the server's order. */
  _pool: PoolEntry[] = [];
  /** The wheel cell of each placed entry, by `entryKey`. */
  _cellOf = new Map<string, number>();
  times = 0;
  timestotal = 0;
  freenum = 0;
  /** A draw answer is awaited. */
  _waitRet = false;
  private _listIndex = -1;
  _drawItem = 0;
  _perPool = 0;
  _grandCell = 0;
  _secondCell = 1;
  readonly shop: FestDiscShop;

  constructor() {
    super(festViews.view('huodongzi13UI'), 'huodongzi13', '', false);
    this.shop = FestDiscShop.createPage(this.MAIN_TYPE, FestDiscCmd.SHOP_KIND, this.Master);
    this.shop.title = SHOP_TITLE;
    if (this.MAIN_TYPE === ActivityType.FEST || FestDiscManager.speaker === null)
      FestDiscManager.speaker = this;
  }

  override get view(): huodongzi13UI | null {
    return super.view as huodongzi13UI | null;
  }

  private get frame(): FestActManager {
    return this.Master as FestActManager;
  }

  protected override initManager(): void {
    super.initManager();
    // Every festival frame makes a wheel page; the first binds the table.
    if (TplBase.getTplClass(FestDiscTpl.TABLE) === undefined)
      this.registerTplParser(FestDiscTpl.TABLE, FestDiscTpl);
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.MSG_ZX_LOTTERY, ActivityCmd.RET_ZX_LOTTERY];
  }

  protected override getCallList(): string[] {
    return ['updateBagWealth', 'itemCmdUpdateBagItem'];
  }

  override executeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case ActivityCmd.MSG_ZX_LOTTERY:
        this.renderCj(body as DiscSync | null);
        break;
      case ActivityCmd.RET_ZX_LOTTERY:
        this.backLottery(body as DiscAnswer | null);
        break;
      case 'updateBagWealth':
        this.renderPanel();
        break;
      case 'itemCmdUpdateBagItem':
        this.refreshCost();
        break;
    }
  }

  /** Whether reward row `subID` is claimed. */
  rwdGot(subID: number): boolean {
    return this._info !== null && isRowAwarded(this._info, subID);
  }

  /** The player's stock of the draw item. */
  get owned(): number {
    return this._drawItem > 0 ? (MyLogicData.data?.bag?.getItemCountByBaseId(this._drawItem) ?? 0) : 0;
  }

  private get freeSlots(): number {
    const bag = MyLogicData.data?.bag;
    return bag === undefined ? 0 : Math.max(0, bag.maxGrid - bag.usedGrid);
  }

  // ---- the window ----

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    this._perPool = globalValue(FestDiscCmd.G_DRAWS_PER_POOL);
    this._grandCell = globalValue(FestDiscCmd.G_GRAND_CELL) - 1;
    this._secondCell = globalValue(FestDiscCmd.G_SECOND_CELL) - 1;
    this._drawItem = globalValue(FestDiscCmd.G_DRAW_ITEM);
    const { FestDiscCell } = festViews.get();
    const list = view.listItems;
    const render = list.itemRender;
    list.itemRender = render instanceof LayoutTemplate ? render.copy(FestDiscCell) : FestDiscCell;
    list.renderHandler = (cell, index) => {
      const mark = cell.getChildByName('imgSel') as Sprite | null;
      if (mark !== null) mark.visible = index === list.selectedIndex;
    };
    const showcase = view.listZSItem;
    showcase.renderHandler = (cell, i) => renderItemCell(showcase, cell, i, SHOWCASE_ICON);
    ResGetTools.playSkEffect(view.btnGift, GIFT_EFFECT, 'texiao', true);
    const crazy = this.crazyOffered;
    view.checkCrazy.visible = crazy;
    view.skipAnimation.visible = crazy;
    view.checkCrazy.selected = false;
    view.checkCrazy.on(EngineEvent.CHANGE, this, this.onCrazy);
    view.btnCrazy.visible = false;
  }

  /** Crazy mode and the skip switch follow function 109. */
  get crazyOffered(): boolean {
    return YBLotteryAct.crazyUnlocked();
  }

  private onCrazy(): void {
    const view = this.view;
    if (view === null) return;
    view.btnGet10.visible = !view.checkCrazy.selected;
    view.btnCrazy.visible = view.checkCrazy.selected;
    this.refreshCost();
  }

  /** The animated selection: cell floor(v mod 12); a negative value clears it. */
  get listIndex(): number {
    return this._listIndex;
  }

  set listIndex(v: number) {
    this._listIndex = v;
    const list = this.view?.listItems;
    if (list !== undefined) list.selectedIndex = v < 0 ? -1 : Math.floor(v % WHEEL_CELLS);
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null || this._info === null || this._subTpls.length === 0) return;
    this.listIndex = -1;
    view.labStr.text = String(this._perPool - this.times);
    const hasPool = this._pool.length > 0;
    const crazy = this.crazyOffered;
    if (hasPool) {
      const placed = placePool(this._pool, this._grandCell, this._secondCell);
      this._cellOf = placed.at;
      view.listItems.array = placed.cells;
      view.btnGet1.visible = true;
      view.btnGet10.visible = !view.checkCrazy.selected;
      view.btnCrazy.visible = view.checkCrazy.selected;
      view.boxCost10.visible = true;
      view.btnAutoSet.visible = true;
      view.checkCrazy.visible = crazy;
      view.skipAnimation.visible = crazy;
      view.btnFRJL.visible = false;
    } else {
      this._cellOf = new Map();
      view.listItems.array = placeholders(this._grandCell, this._secondCell);
      for (const n of [
        view.btnGet1,
        view.btnGet10,
        view.btnCrazy,
        view.boxCost1,
        view.boxCost10,
        view.labFree,
      ])
        n.visible = false;
      view.btnAutoSet.visible = false;
      view.checkCrazy.visible = false;
      view.skipAnimation.visible = false;
      view.btnFRJL.visible = true;
    }
    const target = milestoneTarget(this._subTpls, this.timestotal, (id) => this.rwdGot(id));
    const claim = target?.claim ?? false;
    if (target !== null) {
      const need = target.row.param1;
      view.labJinDu.text = `${this.timestotal}/${need}`;
      view.progBar.value = need > 0 ? Math.min(1, this.timestotal / need) : 1;
    }
    view.imgTipRwd.visible = claim;
    const free = this.freenum === 0;
    view.labFree.visible = view.btnGet1.visible && free;
    view.boxCost1.visible = view.btnGet1.visible && !free;
    // The free mark belongs to the single-draw button; without a pool it would float alone.
    view.imgTipFree.visible = view.btnGet1.visible && free;
    const showcase = this.frame.getSubID(this.MAIN_TYPE, FestDiscCmd.SHOWCASE_KIND);
    const desc = showcase < 0 ? '' : (subRowsOf(showcase)[0]?.desc ?? '');
    view.listZSItem.array = showcaseItems(desc).map((i) => this.itemOf(i.id, i.count));
    this.refreshCost();
    this.frame.updateSubActTipForce(this.MAIN_TYPE, this.SUB_TYPE, claim || free);
  }

  private itemOf(id: number, count: number): ItemInfo {
    return QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: id, dwCount: count });
  }

  /** Both cost boxes: the stock over 1, and over 10 or (crazy) the most a crazy draw takes. */
  refreshCost(): void {
    const view = this.view;
    if (view === null) return;
    const owned = this.owned;
    this.showCost(view.boxCost1, owned, 1);
    this.showCost(view.boxCost10, owned, view.btnGet10.visible ? 10 : crazyCount(owned, this.freeSlots));
  }

  private showCost(box: CostHtml, have: number, cost: number): void {
    const icon = box.Icon;
    if (icon !== null) icon.itemID = this._drawItem;
    box.setCost(have, cost);
  }

  // ---- draws ----

  /** Asks for a draw of kind `cjtype` (0 one, 1 ten, 2 crazy); refused without items or while one is awaited. */
  reqGet(cjtype: number, optype: number): void {
    const refusal = drawRefusal(cjtype, this.owned, this.freenum, this._waitRet);
    if (refusal !== null) {
      SendMsgTools.message(refusal);
      return;
    }
    this._waitRet = true;
    this.sendRpcNotice(ActivityCmd.REQ_ZX_LOTTERY, { cjtype, optype, items: [] });
  }

  /** "28.119": the counters and the pool. */
  renderCj(body: DiscSync | null): void {
    if (body === null) return;
    this.timestotal = Number(body.timestotal ?? 0);
    this.freenum = Number(body.freenum ?? 0);
    this.times = Number(body.times ?? 0);
    this._pool = poolOf(body.items);
    if (this.isOpen) this.renderPanel();
  }

  /** "28.118": the code's text; a won draw of this page runs the highlight to the last prize. */
  backLottery(body: DiscAnswer | null): void {
    if (body === null) return;
    const code = Number(body.errcode ?? 0);
    if (FestDiscManager.speaker === this) SendMsgTools.msgByOper(ActivityCmd.RET_ZX_LOTTERY, code);
    if (code !== 0) {
      this._waitRet = false;
      return;
    }
    // A confirm of the chooser is not this page's.
    if (!this._waitRet) return;
    const won = body.itemret ?? [];
    const items = won.map((i) => this.itemOf(Number(i.itemid ?? 0), Number(i.itemcount ?? 0)));
    const last = won.at(-1);
    const stop =
      last === undefined
        ? undefined
        : this._cellOf.get(entryKey(Number(last.itemid), Number(last.itemcount)));
    const kind = Number(body.cjtype ?? 0);
    const offer = againOffer(kind, this._drawItem);
    const show = (withOffer: boolean): void =>
      ItemGetPanel.getMe().showPanel(
        items,
        0,
        '',
        withOffer && offer !== null ? () => this.reqGet(kind, FestDiscCmd.ZX_LOTTERY) : null,
        withOffer ? (offer?.label ?? '') : '',
        null,
        withOffer && offer !== null ? { id: offer.id, price: offer.price } : null,
      );
    this.listIndex = 0;
    Tween.clearAll(this);
    this._waitRet = false;
    const view = this.view;
    if (this._pool.length === 0 || view === null) {
      show(false);
      return;
    }
    if (view.skipAnimation.selected || stop === undefined) {
      show(true);
      return;
    }
    const end = SPIN_ROUNDS * WHEEL_CELLS + stop;
    Tween.to<FestDiscManager>(this, { listIndex: end }, SPIN_MS, Ease.linear, () => {
      this.listIndex = end;
      show(true);
    });
  }

  protected override afterOpen(): void {
    FestDiscManager.speaker = this;
    super.afterOpen();
  }

  protected override afterClose(): void {
    super.afterClose();
    // Nothing opens once the page is gone: a running spin stops, and the answer of a draw still awaited
    // is not heard (the prizes are in the bag all the same).
    Tween.clearAll(this);
    this._waitRet = false;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    const hit = (n: Sprite): boolean => n.visible && n.contains(t);
    if (hit(view.btnGift)) this.shop.openMe();
    else if (hit(view.btnIntro)) IntroPanel.getMe().showIntro(FestDiscCmd.RULES_TEXT);
    else if (hit(view.btnGet1)) this.reqGet(DrawKind.ONE, FestDiscCmd.ZX_LOTTERY);
    else if (hit(view.btnGet10)) this.reqGet(DrawKind.TEN, FestDiscCmd.ZX_LOTTERY);
    else if (hit(view.btnCrazy)) this.reqGet(DrawKind.CRAZY, FestDiscCmd.ZX_LOTTERY);
    else if (hit(view.btnFRJL)) festViews.run(({ FestDiscJLManager }) => FestDiscJLManager.getMe().openMe());
    else if (hit(view.btnAutoSet))
      festViews.run(({ FestDiscJLManager }) => FestDiscJLManager.getMe().showCheck(this._pool));
    else if (hit(view.btnLibao)) {
      const row = this._mainTpl;
      if (row === null) return;
      const rows = this._subTpls;
      const total = this.timestotal;
      festViews.run(({ FestDiscMBManager }) =>
        FestDiscMBManager.getMe().openPanel(row, rows, this.MAIN_TYPE, this.SUB_TYPE, this.Master, total),
      );
    }
  }
}
