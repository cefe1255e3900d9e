/*
 * Shows six divinations in a list, sends draws for the selected one and keeps two badges up to
 * date. `initPanel` joins the fixed cell order with the pool table into `entries`; from then on
 * the list's selected index is the sole record of the choice, and `selected` reads it. A selection
 * sets the draw buttons and redraws cells and cost, while bag and wealth events pass through
 * `exeNotice` to the badges and, once the view exists, the cost. Badges work without the window
 * ever being opened.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { Label } from '../../engine/ui/Label';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { ResLoader } from '../../resource/ResLoader';
import { TplTable } from '../../resource/TplTable';
import type { Image } from '../../engine/ui/Image';
import type { EditorImg } from '../../ui/EditorImg';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { SItemTips } from '../../ui/tips/SItemTips';
import { CoinType } from '../../ui/tools/CoinType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import { SummonCmd, SummonTpl } from '../summon/exports';
import { STAR_COIN, STAR_COIN_TIP, WishFunc, WishRD } from './WishCmd';
import type { longshenjitan4UI } from './view/longshenjitan4UI';
import { wishViews } from './viewChunk';

/** The six divinations in their cells' order: water, fire, wind, thunder, sun, moon. */
export const STAR_ENTRIES: readonly { type: number; camp: number }[] = [
  { type: 19, camp: 1 },
  { type: 18, camp: 0 },
  { type: 20, camp: 2 },
  { type: 21, camp: 3 },
  { type: 23, camp: 5 },
  { type: 22, camp: 4 },
];
const ENOUGH = '#493333';
const SHORT = '#bc3131';

/** One divination: its pool row, its price and pictures. */
export interface StarEntry {
  /**
   * Null when the pool table has no row of this type; the cell remains, with price 0.
   */
  tpl: SummonTpl | null;
  /**
   * The row's `srcCost` split into numbers: item first, count second.
   */
  costItem: number[];
  cost: number;
  costImg: string;
  icon: string;
  selectBox: string;
}

/**
 * The star summon (a free window over the wish altar): six divinations by camp, one or ten draws of the
 * selected one, each gated by its VIP level; it raises the altar's badges while the player holds 2000 of
 * its coin.
 */
export class StarSummonManager extends ManagerBase {
  private entries: StarEntry[] = [];
  /**
   * Starts as the known coin and is replaced in `initPanel` by the cost item of the first cell.
   */
  private coin = STAR_COIN;

  constructor() {
    super(wishViews.view('longshenjitan4UI'), 'longshenjitan4', 'longshenjitan.json');
  }

  override get view(): longshenjitan4UI | null {
    return super.view as longshenjitan4UI | null;
  }

  get items(): readonly StarEntry[] {
    return this.entries;
  }

  get selected(): StarEntry | null {
    const index = this.view?.listItems.selectedIndex ?? -1;
    // With no view or no selection the index is -1, which finds no entry and gives null.
    return this.entries[index] ?? null;
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'itemCmdUpdateBagItem', 'updateBagWealth'];
  }

  /**
   * The event's name does not matter: each one leads to the same badge check and cost redraw.
   */
  override exeNotice(): void {
    this.checkTip();
    if (this.view !== null) this.renderCost();
  }

  /** The altar's badges: 2000 of the coin with the altar open. */
  checkTip(): void {
    // The limit itself counts: 2000 lights the badges, 1999 does not. Without a function manager
    // the altar is taken as closed.
    const flag =
      (SysRef.funcopenManager?.sysAvailable(WishFunc.ALTAR) ?? false) &&
      CoinType.getCoinNum(STAR_COIN) >= STAR_COIN_TIP;
    const altar = SysRef.wishMan as (ManagerBase & { View?: unknown }) | null;
    // The altar's own dot also needs the frame to be still unbuilt, so it goes out once the altar
    // was opened, while the star dot stays lit.
    RDBinder.sendTip(this, WishRD.ALTAR, flag && (altar?.View ?? altar?.view ?? null) === null);
    RDBinder.sendTip(this, WishRD.STAR, flag);
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const rows = TplTable.getTbl<SummonTpl>(SummonTpl.TABLE).getAllList();
    // Each cell keeps its place even without a table row, so list index and `entries` index agree.
    // The camp makes the picture names: camp 5 gives `img_job5.png`, and `img_job51.png` when
    // selected.
    this.entries = STAR_ENTRIES.map(({ type, camp }) => {
      const tpl = rows.find((r) => r.type === type) ?? null;
      // A missing row is read as "0", which leaves no second number, and the price becomes 0.
      const costItem = StrTools.splitAsInt(tpl?.srcCost ?? '0');
      return {
        tpl,
        costItem,
        cost: costItem[1] ?? 0,
        costImg: CoinType.getCostResId(costItem[0] ?? 0),
        icon: ResLoader.getFullResUrl('uiAtlasClip', 'longshenjitan', `img_job${camp}.png`),
        selectBox: ResLoader.getFullResUrl('uiAtlasClip', 'longshenjitan', `img_job${camp}1.png`),
      };
    });
    this.coin = this.entries[0]?.costItem[0] ?? STAR_COIN;
    // Both handlers are attached before the array is set, so cells drawn for it already go through
    // `renderCell`.
    view.listItems.renderHandler = (cell, i) => this.renderCell(cell, i);
    view.listItems.selectHandler = () => this.onSelect();
    view.listItems.array = this.entries;
    view.imgIcon.baseUI = false;
    view.imgIcon.resID = CoinType.getCostResId(this.coin);
    // No type is selected yet; `onSelect` enables the buttons.
    view.btnDone.disabled = true;
    view.btnDoneTen.disabled = true;
  }

  private renderCell(cell: UIComponent, index: number): void {
    const entry = this.entries[index];
    if (entry === undefined) return;
    const child = <T>(name: string): T | null => cell.getChildByName(name) as T | null;
    // The camp pictures are of the altar atlas: plain images set by address.
    const icon = child<Image>('icon');
    if (icon !== null) icon.skin = entry.icon;
    const select = child<Image>('selectBox');
    if (select !== null) {
      select.skin = entry.selectBox;
      // Compared with the list's current index at drawing time, so the mark moves only when the
      // cells are redrawn.
      select.visible = index === this.view?.listItems.selectedIndex;
    }
    const costImg = child<EditorImg>('costImg');
    if (costImg !== null) {
      costImg.baseUI = false;
      costImg.resID = entry.costImg;
    }
    const cost = child<Label>('cost');
    if (cost !== null) cost.text = String(entry.cost);
  }

  private onSelect(): void {
    const view = this.view!;
    const entry = this.selected;
    // The required level itself is enough: a row asking for VIP 3 allows 3 and refuses 2. A
    // missing row asks for 0, and no selection disables both buttons.
    const allowed = entry !== null && MyLogicData.VipLev >= (entry.tpl?.vipLev ?? 0);
    view.btnDone.disabled = !allowed;
    view.btnDoneTen.disabled = !allowed;
    // Redraws the cells so that the selected picture leaves the old one and appears on the new
    // one.
    view.listItems.refresh();
    this.renderCost();
  }

  protected override afterOpen(): void {
    this.renderCost();
  }

  protected override afterClose(): void {
    const view = this.view!;
    view.listItems.selectedIndex = -1;
    view.btnDone.disabled = true;
    view.btnDoneTen.disabled = true;
  }

  renderCost(): void {
    const view = this.view;
    if (view === null) return;
    const holding = CoinType.getCoinNum(this.coin);
    const entry = this.selected;
    if (entry !== null) {
      view.labHave.text = `${holding}/${entry.cost}`;
      // Holding exactly the price counts as enough. At a price of 200, holding 150 gives "150/200"
      // in the SHORT colour and 300 gives "300/200" in the other.
      view.labHave.color = holding >= entry.cost ? ENOUGH : SHORT;
      view.boxCost.visible = true;
      // The width depends on the text just set, so this has to come after the label is filled.
      view.boxCost.width = view.labHave.x + view.labHave.textWidth;
    } else view.boxCost.visible = false;
    view.labCoin.text = StrTools.getCurrencyStr(holding);
  }

  /** A draw of the selected divination; the server weighs the cost. */
  reqSummon(countType: number): void {
    const entry = this.selected;
    if (entry === null) {
      SendMsgTools.message('请先选择占卜的类型');
      return;
    }
    // `counttype` is 0 for one draw and 1 for ten. The coin is not checked here, so a short
    // balance still sends the request.
    this.sendRpcNotice(SummonCmd.REQ_DRAW, { choukatype: entry.tpl?.type ?? 0, counttype: countType });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // A disabled draw button takes no input: a tap on it before a type is chosen says so.
    const draws = [view.btnDone, view.btnDoneTen];
    // Tested by stage position because a disabled button does not become the event's target. With
    // nothing selected, `reqSummon` shows its message and returns before sending.
    if (
      this.selected === null &&
      draws.some((b) => b.displayed && b.hitTestPoint(event.stageX, event.stageY))
    ) {
      this.reqSummon(0);
      return;
    }
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnDone.contains(target)) {
      // Still needed with a type selected, since its VIP level may keep the button disabled.
      if (!view.btnDone.disabled) this.reqSummon(0);
    } else if (view.btnDoneTen.contains(target)) {
      if (!view.btnDoneTen.disabled) this.reqSummon(1);
    } else if (view.imgIcon.contains(target)) {
      // The coin is a currency number, so it is turned into an item id before the tip can look it
      // up.
      const item = CoinType.getCoinItem(this.coin);
      SItemTips.showTips(QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: item, dwCount: 1 } as ItemInfo));
    }
  }
}
