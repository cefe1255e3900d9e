import { Box } from '../../engine/ui/Box';
import { SendMsgTools } from '../tools/SendMsgTools';

/** The text after a name in the shortfall toast. */
export const SHORT_SUFFIX = '不足';

/** What the cost labels share: the owned and required amounts of the last draw and the shortfall check. */
export class CostLabel extends Box {
  /** Run by a touch area in place of the icon's tip. */
  showTip: (() => void) | null = null;
  protected have = 0;
  protected cost = 0;
  /** The name of what the cost is paid in. */
  protected costName = '';

  /** Whether the owned amount is short; with `showTip` the toast names what is short. */
  isNotEnough(showTip = true): boolean {
    if (this.have >= this.cost) return false;
    if (showTip) SendMsgTools.message(this.costName + SHORT_SUFFIX);
    return true;
  }

  get isEnough(): boolean {
    return this.have >= this.cost;
  }

  /** Keeps the amounts of a draw; answers whether the owned amount shows (not for -1 or without `showHave`). */
  protected keepAmounts(have: number, cost: number, showHave: boolean): boolean {
    this.have = have;
    this.cost = cost;
    return have !== -1 && showHave;
  }
}
