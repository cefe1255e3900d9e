import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { AttrEntry } from '../../../logic/AttrType';
import { AttrType } from '../../../logic/AttrType';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemType } from '../../../logic/items/ItemType';
import { QueryTools } from '../../../logic/QueryTools';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { CoinType } from '../../../ui/tools/CoinType';
import { FeatureServices } from '../../../ui/tools/FeatureServices';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UITools } from '../../../ui/tools/UITools';
import type { GemAttrTpl } from '../GemAttrTpl';
import { GemCmd } from '../GemCmd';
import {
  type AdvanceCost,
  advanceBody,
  advanceCosts,
  advanceResource,
  canAdvance,
  heroWindowHero,
} from '../gemAdvance';
import type { GemManager } from '../GemManager';
import { baoshijinjieUI } from './baoshijinjieUI';
import { GemGrowPanel } from './GemGrowPanel';

/** The text shown when the costs are not covered. */
const TEXT_SHORT = 171;
const WHITE = '#ffffff';
const RED = '#fa5050';

/** One attribute row: its type, the value now and after. */
interface AttrRow {
  type: number;
  now: number;
  next: number;
}

/** Rows of the types of `now` and `next`, in the order they first appear. */
function rowsOf(now: readonly AttrEntry[], next: readonly AttrEntry[]): AttrRow[] {
  const types = [...new Set([...now, ...next].map((a) => a.type))];
  const value = (list: readonly AttrEntry[], type: number): number =>
    list.filter((a) => a.type === type).reduce((s, a) => s + a.value, 0);
  return types.map((type) => ({ type, now: value(now, type), next: value(next, type) }));
}

const gems = (): GemManager | null => SysRef.gemManager as GemManager | null;

/** The count held of a cost: gems from the gem bag, other items from the bag. */
function heldOf(id: number, itemType: number): number {
  if (itemType === ItemType.GEM) return gems()?.getGemCount(id) ?? 0;
  return MyLogicData.data?.bag.getItemCountByBaseId(id) ?? 0;
}

const typeOf = (id: number): number =>
  Number(
    QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: id, dwCount: 1 } as ItemInfo).baseInfo?.type ?? 0,
  ) || 0;

/** The `upBreakCost` items of a gem with what is held of each (the advance's and the break-through's). */
export const heldCosts = (tpl: GemAttrTpl): AdvanceCost[] => advanceCosts(tpl, typeOf, heldOf);

/**
 * The gem advance window (`baoshijinjieUI`, free): the gem and the one it advances into, the base and
 * advance attributes before and after, the item costs with what is held and the resource cost; at the top
 * "已达当前版本满级！" stands in place of the costs. `checkUp` sends "3.91" and closes.
 */
export class GemUpPanel extends GemGrowPanel {
  private costs: AdvanceCost[] = [];
  private resource: [number, number] = [0, 0];

  constructor() {
    super(baoshijinjieUI, 'baoshijinjie', 'baoshi.json');
  }

  static getMe(): GemUpPanel {
    return Singles.of(GemUpPanel);
  }

  override get view(): baoshijinjieUI | null {
    return super.view as baoshijinjieUI | null;
  }

  /** The costs listed, with what is held. */
  get costList(): readonly AdvanceCost[] {
    return this.costs;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    const drawRow = (cell: UIComponent): void => {
      const row = cell.dataSource as AttrRow | null;
      if (row === null) return;
      const set = (name: string, text: string): void => {
        const label = cell.getChildByName(name);
        if (label instanceof Label) label.text = text;
      };
      set('labName', AttrType.toName(row.type, false));
      set('labNow', AttrType.toStr(row.type, row.now));
      set('labNext', row.next === row.now ? '' : AttrType.toStr(row.type, row.next));
    };
    view.listAttrs.renderHandler = drawRow;
    view.listUpAttr.renderHandler = drawRow;
    view.listCost.renderHandler = (cell: UIComponent, i: number) => {
      const cost = this.costs[i];
      if (cost === undefined) return;
      const icon = UITools.fillIcon2Ctn(cost.dwBaseId, cell.getChildByName('imgIcon') as Sprite, 0);
      if (icon !== null) icon.mouseEnabled = false;
      const label = cell.getChildByName('labNum');
      if (label instanceof Label) {
        label.text = `${cost.held}/${cost.dwCount}`;
        label.color = cost.held < cost.dwCount ? RED : WHITE;
      }
    };
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const gem = this.source?.tpl ?? null;
    if (gem === null) return;
    const next: GemAttrTpl | null = canAdvance(gem) ? (gems()?.getGemTpl(gem.upId) ?? null) : null;
    UITools.fillIcon2Ctn(gem.dwBaseId, view.imgIcon1, 1);
    if (next !== null) UITools.fillIcon2Ctn(next.dwBaseId, view.imgIcon2, 1);
    else UITools.removeIcon(view.imgIcon2);
    view.listAttrs.array = rowsOf(gem.attr, next?.attr ?? gem.attr);
    view.listUpAttr.array = rowsOf(gem.upAttr, next?.upAttr ?? gem.upAttr);
    this.costs = next === null ? [] : heldCosts(gem);
    this.resource = next === null ? [0, 0] : advanceResource(gem);
    view.boxCost.visible = view.boxSrcCost.visible = next !== null;
    view.boxCost2.visible = next === null;
    view.btnUp.disabled = next === null;
    view.listCost.array = this.costs;
    const [coin, amount] = this.resource;
    view.boxSrcCost.visible = next !== null && amount > 0;
    view.labCost.text = String(amount);
    view.labCost.color = CoinType.getCoinNum(coin) < amount ? RED : WHITE;
    view.imgCost.resID = CoinType.getCoinResId(coin);
  }

  protected override afterClose(): void {
    super.afterClose();
    this.costs = [];
  }

  /** Whether every cost is held. */
  private covered(): boolean {
    const [coin, amount] = this.resource;
    return (
      this.costs.every((c) => c.held >= c.dwCount) && (amount <= 0 || CoinType.getCoinNum(coin) >= amount)
    );
  }

  /** The advance request, unless the costs are not covered (local text 171); the window then closes. */
  checkUp(): void {
    const source = this.source;
    if (source === null || !canAdvance(source.tpl)) return;
    if (!this.covered()) {
      SendMsgTools.messageLocalText(TEXT_SHORT);
      return;
    }
    const hero = heroWindowHero(FeatureServices.heroWindow);
    this.sendRpcNotice(GemCmd.REQ_ADVANCE, advanceBody(source, this.resource[1], this.costs, hero));
    this.closeMe();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnUp.contains(target)) this.checkUp();
  }
}
