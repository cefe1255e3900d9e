import { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { ItemCounts } from '../../logic/items/ItemCounts';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { WealthType } from '../../logic/WealthType';
import { Singles } from '../Singles';
import { ItemTips } from '../tips/ItemTips';
import { TipsBase } from '../tips/TipsBase';
import { MyLogicData } from '../tools/MyLogicData';
import { StrTools } from '../tools/StrTools';
import { daojutips5UI } from './daojutips5UI';

/** The batch-use request (sent as "3.26"; its customizer renames the fields). */
export const BATCH_USE = '3.26x';
/** The use button's place. */
const USE_X = 192;

/**
 * The batch use of a stack: the item, a count from 1 to the most one use takes (the stack, the item's
 * batch cap, and for a wealth item the cap less the gold held), and a use button labelled with the item's
 * use word, which sends one batch-use request.
 */
export class ItemBatchUsePanel extends TipsBase {
  /** The wealth item kind. */
  static readonly TYPEG = 4;
  private count = 1;
  private max = 1;
  /** What the field was last given; a large count shows in the short form, which reads back as less. */
  private shownText = '';

  constructor() {
    super(daojutips5UI, 'zhuangbeixinxi6', null, false);
  }

  static getMe(): ItemBatchUsePanel {
    return Singles.of(ItemBatchUsePanel);
  }

  override get view(): daojutips5UI | null {
    return super.view as daojutips5UI | null;
  }

  /** The count chosen and the most it may be. */
  get chosen(): { readonly count: number; readonly max: number } {
    return { count: this.count, max: this.max };
  }

  private get item(): ItemInfo | null {
    return this._info as ItemInfo | null;
  }

  private get cap(): number {
    return Number(this.item?.baseInfo?.maxCnt4Batch ?? 0) || 0;
  }

  /** Keeps the item and opens the window. */
  batchUse(item: ItemInfo): void {
    this.open(item);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.sliderNum.changeHandler = (value) => this.setCount(value);
    view.inputCnt.on(Event.INPUT, this, this.typed);
    view.inputCnt.on(Event.BLUR, this, this.typed);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const item = this.item;
    if (view === null || item === null) return;
    const base = item.baseInfo;
    const gold = MyLogicData.data?.wealth.getNumByType(WealthType.GOLD) ?? 0;
    this.max = ItemCounts.batchMax(base?.type ?? 0, this.cap, Number(item.dwCount) || 0, gold);
    view.boxItem.dataSource = item;
    view.labName.text = base?.name ?? '';
    const useStr = base?.useStr ?? '0';
    view.boxNum.visible = useStr !== '0' && item.i64Id !== '' && item.i64Id !== '0';
    view.btnUse.label = useStr;
    view.btnUse.x = USE_X;
    view.btnVault.visible = false;
    view.sliderNum.min = 0;
    view.sliderNum.max = this.max;
    this.setCount(this.max);
  }

  /** Chooses a count: cut to the batch cap, kept within 1 and the maximum, shown in the field and the slider. */
  setCount(value: number): void {
    this.count = ItemCounts.batchCount(value, this.cap, this.max);
    const view = this.view;
    if (view === null) return;
    this.shownText = `${StrTools.getCurrencyStr(this.count)}/${StrTools.getCurrencyStr(this.max)}`;
    view.inputCnt.text = this.shownText;
    if (view.sliderNum.value !== this.count) view.sliderNum.value = this.count;
  }

  /**
   * The field's digits (before its "/") as the count; an empty field counts as 0, and so becomes 1. A field
   * the player left as it was shown keeps the count.
   */
  private typed(): void {
    const text = this.view?.inputCnt.text ?? '';
    if (text === this.shownText) return;
    const digits = (text.split('/')[0] ?? '').replace(/[^0-9]/g, '');
    this.setCount(digits === '' ? 0 : parseInt(digits, 10));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnAdd1.contains(target)) this.setCount(this.count + 1);
    else if (view.btnReduce1.contains(target)) this.setCount(this.count - 1);
    else if (view.btnAdd10.contains(target)) this.setCount(this.max);
    else if (view.btnReduce10.contains(target)) this.setCount(1);
    else if (view.btnItem.contains(target)) this.openItemTip();
    else if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnUse.contains(target)) this.use();
  }

  /** The plain item tip, with its operations (its vault button among them). */
  private openItemTip(): void {
    const item = this.item;
    if (item !== null) ItemTips.getMe().open(item);
  }

  private use(): void {
    const item = this.item;
    if (item === null) return;
    this.sendRpcNotice(BATCH_USE, { i64ID: item.i64Id, nCnt: this.count });
    this.closeMe();
  }
}
