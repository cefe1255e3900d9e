import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { TipsBase } from '../tips/TipsBase';
import { TEXT_COLOR } from './CostMessageBox';
import { CoinType } from '../tools/CoinType';
import { StrTools } from '../tools/StrTools';
import { Singles } from '../Singles';
import { tishi5UI } from './tishi5UI';

/** The request of `MessageBoxCostA`. */
export interface CostARequest {
  /** The main text (rich text). */
  desc: string;
  /** The coin type of the cost icon. */
  costType?: number;
  /** The amount, shown in its short form. */
  costNum?: number;
  /** The confirm button's label. */
  confirm?: string;
  /** The action, called with the check box's state. */
  fun?: ((ticked: boolean) => void) | null;
  /** The check line's text; no check line when absent. */
  tipDesc?: string;
}

const AMOUNT_COLOR = '#493333';

/** A confirmation with a cost line, the caller's confirm label and an optional check box, cleared at each opening. */
export class MessageBoxCostA extends TipsBase {
  constructor() {
    super(tishi5UI, 'tishi5', '', false);
  }

  static getMe(): MessageBoxCostA {
    return Singles.of(MessageBoxCostA);
  }

  override get view(): tishi5UI | null {
    return super.view as tishi5UI | null;
  }

  private get request(): CostARequest | null {
    return (this._info as CostARequest | null) ?? null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.htmlDesc.style.align = 'center';
    view.htmlDesc.style.color = TEXT_COLOR;
    view.htmlDesc1.visible = false;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const req = this.request;
    if (view === null || req === null) return;
    view.htmlDesc.html = req.desc;
    view.imgItem.baseUI = false;
    view.imgItem.resID = CoinType.getCoinResId(req.costType ?? 0);
    const amount = view.labItem;
    amount.color = AMOUNT_COLOR;
    amount.text = StrTools.getCurrencyStr(req.costNum ?? 0);
    view.boxCost.width = amount.x + amount.textWidth;
    view.btnConfirm.label = req.confirm ?? '';
    view.checkTips.selected = false;
    const line = req.tipDesc !== undefined && req.tipDesc !== '';
    view.showCheckLine(line);
    view.labTips.text = req.tipDesc ?? '';
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnCancel.contains(target)) this.closeMe();
    else if (view.btnConfirm.contains(target)) {
      this.request?.fun?.(view.checkTips.selected);
      this.closeMe();
    }
  }
}
