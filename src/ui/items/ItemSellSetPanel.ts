import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Timer } from '../../engine/Timer';
import type { CheckBox } from '../../engine/ui/CheckBox';
import { Logger } from '../../framework/Logger';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { SellFilter } from '../../logic/items/SellFilter';
import { MessageBox } from '../dialogs/MessageBox';
import { ManagerBase } from '../ManagerBase';
import { Singles } from '../Singles';
import { MyLogicData } from '../tools/MyLogicData';
import { SendMsgTools } from '../tools/SendMsgTools';
import { StrTools } from '../tools/StrTools';
import { UIStage } from '../UIStage';
import { ItemNeighbours } from './ItemNeighbours';
import { dialogViews } from '../dialogs/dialogChunk';
import { zhuangbeichushouUI } from './zhuangbeichushouUI';

/** The automatic sale's period, ms. */
export const AUTO_SELL_MS = 300_000;
/** Told when the filter cannot be stored. */
export const SAVE_FAILED = '保存失败';
/** The local text of the question before red equipment is sold automatically. */
const RED_QUESTION = 1781;

/**
 * The sell settings: the quality and star boxes of the player's sell filter (kept in the user settings on
 * the server), a sale of the matching bag equipment on demand, and the same sale by the stored filter
 * every five minutes from this controller's creation on, whether or not a window is open.
 */
export class ItemSellSetPanel extends ManagerBase {
  constructor() {
    super(zhuangbeichushouUI, 'zhuangbeichushou', '');
  }

  static getMe(): ItemSellSetPanel {
    return Singles.of(ItemSellSetPanel);
  }

  override get view(): zhuangbeichushouUI | null {
    return super.view as zhuangbeichushouUI | null;
  }

  protected override initManager(): void {
    Timer.main.loop(AUTO_SELL_MS, this, this.autoSell);
  }

  /** The quality boxes, green first (box i stands for bit i). */
  private get qualityBoxes(): CheckBox[] {
    const v = this.view!;
    return [v.cGreen, v.cBlue, v.cPurple, v.cOrange, v.cRed];
  }

  /** The star boxes, 1 star first (box i stands for bit i + 10). */
  private get starBoxes(): CheckBox[] {
    const v = this.view!;
    return [v.cStar1, v.cStar2, v.cStar3, v.cStar4, v.cStar5];
  }

  /** The filter the boxes show now, saved or not. */
  boxesFilter(): number {
    if (this.view === null) return this.storedFilter();
    return SellFilter.fromBoxes(
      this.qualityBoxes.map((b) => b.selected),
      this.starBoxes.map((b) => b.selected),
    );
  }

  /** The stored filter (0, which sells nothing, while the user settings are not known). */
  storedFilter(): number {
    return ItemNeighbours.getSetting(SellFilter.SETTING);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override preOpen(): void {
    const filter = this.storedFilter();
    this.qualityBoxes.forEach((box, q) => (box.selected = SellFilter.hasQuality(filter, q)));
    this.starBoxes.forEach((box, i) => (box.selected = SellFilter.hasStar(filter, i + 1)));
    this.view!.cAll.selected = [...this.qualityBoxes, ...this.starBoxes].every((b) => b.selected);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.cAll.contains(target)) this.tickAll(view.cAll.selected);
    else if (view.cRed.contains(target)) this.redTicked();
    else if (view.btnSave.contains(target)) this.saveSet();
    else if (view.btnSell.contains(target)) this.getItems4Sell(true);
  }

  /** Every box takes the state of "all"; cleared, it leaves green and 1 star ticked. */
  private tickAll(on: boolean): void {
    for (const box of [...this.qualityBoxes, ...this.starBoxes]) box.selected = on;
    if (on) return;
    const view = this.view!;
    view.cGreen.selected = true;
    view.cStar1.selected = true;
  }

  /** Ticking red asks first: OK keeps it, cancel clears it. */
  private redTicked(): void {
    const red = this.view!.cRed;
    if (!red.selected) return;
    MessageBox.showMsg(StrTools.getLocalText(RED_QUESTION), null, () => (red.selected = false));
  }

  /** Stores the boxes as the filter. */
  saveSet(): void {
    const filter = this.boxesFilter();
    // Success is told as soon as the setting is handed on; with nobody to store it, it is not claimed.
    if (ItemNeighbours.changeSetting(SellFilter.SETTING, filter)) {
      SendMsgTools.message('保存成功');
      return;
    }
    SendMsgTools.message(SAVE_FAILED);
    Logger.getMe().warn('sell settings: the user settings are not known yet; the filter is not stored');
  }

  /**
   * Sells the bag's equipment the filter selects (the boxes' filter with `flag`, else the stored one), all
   * at once; with `flag` and nothing to sell it says so.
   */
  getItems4Sell(flag = false): void {
    const filter = flag ? this.boxesFilter() : this.storedFilter();
    const items = MyLogicData.data?.bag.items ?? {};
    const ids: string[] = [];
    for (const id in items) if (SellFilter.matches(items[id] as ItemInfo, filter)) ids.push(id);
    if (ids.length > 0) dialogViews.run(({ ItemSellPanel }) => ItemSellPanel.getMe().sellItems(ids));
    else if (flag) SendMsgTools.message('当前没有可出售装备');
  }

  private autoSell(): void {
    this.getItems4Sell(false);
  }
}
