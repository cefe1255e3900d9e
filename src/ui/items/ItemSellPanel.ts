import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { SellFilter } from '../../logic/items/SellFilter';
import { ItemPosition } from '../../logic/ItemPosition';
import type { LogicLeader } from '../../logic/LogicLeader';
import { QueryTools } from '../../logic/QueryTools';
import { WealthType } from '../../logic/WealthType';
import { zhuangbeichushou1UI } from '../dialogs/zhuangbeichushou1UI';
import { ManagerBase } from '../ManagerBase';
import { RenderProxy } from '../RenderProxy';
import { Singles } from '../Singles';
import { SendMsgTools, type OperResult } from '../tools/SendMsgTools';
import { UIStage } from '../UIStage';
import { IconGrid } from '../widgets/IconGrid';
import { IconBox } from '../widgets/IconBox';
import { ZelRender } from '../ZelRender';
import { BagCmd } from './BagCmd';

/** The quality from which a sale shows the warning (orange). */
const HIGH_QUALITY = 3;
const TITLE = '出售装备';
const WARNING = '本次出售包含橙色及以上品质的装备，请确认';

/**
 * The sell confirmation: what a list of equipment would bring in gold, sold on the player's word. Every
 * sale of the game (this window's, the sell settings' and the automatic one) goes through `sellItems`, and
 * this controller's one handler of the sale's result takes the sold items out of the bag.
 */
export class ItemSellPanel extends ManagerBase {
  private items: ItemInfo[] = [];
  private ids: string[] = [];
  private goldGrid: IconGrid | null = null;

  constructor() {
    super(zhuangbeichushou1UI, 'zhuangbeichushou1', '', false);
  }

  static getMe(): ItemSellPanel {
    return Singles.of(ItemSellPanel);
  }

  override get view(): zhuangbeichushou1UI | null {
    return super.view as zhuangbeichushou1UI | null;
  }

  /** The ids the confirmation would sell. */
  get sellIds(): readonly string[] {
    return this.ids;
  }

  protected override initManager(): void {
    SendMsgTools.addOperMsgHandler(BagCmd.REQ_SELL_ITEMS, this.onSold);
  }

  /** Keeps the bag items to sell and opens the confirmation. */
  open4Sell(items: readonly ItemInfo[]): void {
    this.items = [...items];
    if (this.isOpen) this.renderPanel();
    this.openMe();
  }

  /** Sells items at once: the request with their ids, without asking. */
  sellItems(ids: readonly string[]): void {
    this.sendRpcNotice(BagCmd.REQ_SELL_ITEMS, { itemOnlyIds: [...ids] });
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.labTitle.text = TITLE;
    view.labTip.html = WARNING;
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    let gold = 0;
    let high = false;
    this.ids = [];
    for (const item of this.items) {
      gold += SellFilter.goldOf(item);
      this.ids.push(item.i64Id);
      if ((item.baseInfo?.quality ?? 0) >= HIGH_QUALITY) high = true;
    }
    view.labDesc.text = `本次出售${this.items.length}件装备，可获得如下奖励`;
    if (this.goldGrid === null) {
      const grid = WealthType.getCurrencyGrid(WealthType.GOLD, gold);
      if (grid instanceof IconGrid) {
        this.goldGrid = grid;
        IconBox.place(view.imgIcon, grid);
      }
    } else {
      this.goldGrid.info = QueryTools.readItemTemplate({
        i64Id: '0',
        dwBaseId: WealthType.getCurrencyID(WealthType.GOLD),
        dwCount: gold,
      });
    }
    view.labTip.visible = high;
    view.btnSell.disabled = false;
    view.btnSell.label = '出售';
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnSell.contains(target)) {
      this.sellItems(this.ids);
      this.closeMe();
    } else if (view.btnCancel.contains(target)) this.closeMe();
  }

  /** The sale's result: on success the sold items leave the bag, then the bag's views reload once. */
  private readonly onSold = (_cmd: string, code: number, result?: OperResult): void => {
    if (code !== 0) return;
    const logic = (ZelRender.logicLeader as LogicLeader | null)?.logic ?? null;
    for (const id of result?.operItems ?? [])
      logic?.handleItemDel({ btPosition: ItemPosition.BAG, i64Id: String(id), index: 0 }, false);
    RenderProxy._this?.commandHandler('propsInitBack', { btPosition: ItemPosition.BAG });
  };
}
