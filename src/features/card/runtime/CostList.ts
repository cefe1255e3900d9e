import { createCell, type ItemRender } from '../../../engine/ui/CellTemplate';
import { HBox } from '../../../engine/ui/HBox';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { CoinType } from '../../../ui/tools/CoinType';
import { StrTools } from '../../../ui/tools/StrTools';
import { bagCount } from '../../../ui/widgets/CostHtml';

/** A cost: an attribute-style entry (a coin type and its amount) or an item record. */
export interface CostEntry {
  type?: number;
  value?: number;
  dwBaseId?: number;
  dwCount?: number;
}

/** What a cost row asks of the cells it makes (the cost cells of the widgets). */
export interface CostCell extends UIComponent {
  setItem(cost: CostEntry): void;
  setCost(
    have: number,
    cost: number,
    color1?: string | null,
    color2?: string | null,
    showHave?: boolean,
    size?: number,
    have1?: number,
    cost1?: number,
    size2?: number,
  ): void;
  isNotEnough(showTip?: boolean): boolean;
  destroy(destroyChildren?: boolean): void;
}

/** The options of `Cost`: the needed amount alone in the given colours and sizes. */
export interface CostOptions {
  showNoHave?: boolean;
  color1?: string;
  color2?: string;
  size1?: number;
  have1?: number;
  cost1?: number;
  size2?: number;
}

/** What is held of a cost: the coin of its `type`, else the bag count of its item. */
function heldOf(cost: CostEntry): number {
  if (cost.type !== undefined) return CoinType.getCoinNum(cost.type);
  return bagCount(Number(cost.dwBaseId ?? 0));
}

/** A row of cost cells, one per cost, of the cell class the scene gives. */
export class CostList extends HBox {
  static readonly TYPE_NAME: string = 'CostList';
  private render: ItemRender | null = null;
  /** The cells made, in order. */
  costs: CostCell[] = [];

  set itemRender(value: ItemRender | null) {
    this.render = value;
  }

  /** The scene's spacing of the cells. */
  set spaceX(value: number) {
    this.space = value;
  }

  /** Rebuilds the row: one new cell per cost, given the cost (and its needed amount alone with `showNoHave`). */
  Cost(costs: readonly CostEntry[], options: CostOptions = {}): void {
    for (const cell of this.costs) cell.destroy();
    this.costs = [];
    const render = this.render;
    if (render === null) return;
    for (const cost of costs) {
      const cell = createCell(render) as CostCell;
      this.addChild(cell);
      cell.setItem(cost);
      if (options.showNoHave)
        cell.setCost(
          heldOf(cost),
          Number(cost.value ?? cost.dwCount ?? 0),
          options.color1,
          options.color2,
          false,
          options.size1,
          options.have1,
          options.cost1,
          options.size2,
        );
      this.costs.push(cell);
    }
  }

  CostByString(text: string): void {
    this.Cost(StrTools.splitAsTypeValue(text).map((t) => ({ type: t.type, value: t.value })));
  }

  /** The first cell that lacks its cost (its tip shown), false when none lacks. */
  isNotEnough(showTip = true): boolean {
    return this.costs.some((cell) => cell.isNotEnough(showTip));
  }

  override destroy(destroyChildren = true): void {
    if (destroyChildren) for (const cell of this.costs) cell.destroy();
    this.costs = [];
    super.destroy(destroyChildren);
  }
}

/** The big cost row: a missing spacing is 0. */
export class CostBigList extends CostList {
  static override readonly TYPE_NAME: string = 'CostBigList';

  override set spaceX(value: number) {
    this.space = Number.isFinite(value) ? value : 0;
  }
}
