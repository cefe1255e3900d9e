import { LocalStorage } from '../../engine/LocalStorage';
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { SysRef } from '../SysRef';
import { TipsBase } from '../tips/TipsBase';
import { CoinType } from '../tools/CoinType';
import { Singles } from '../Singles';
import { dayKey } from './dayKey';
import { tishi5UI } from './tishi5UI';

/** The request of a cost confirmation. */
export interface CostMessageRequest {
  /** The main text (rich text). */
  desc: string;
  /** A second text (rich text). */
  desc1?: string;
  /** The cost icon's name without ".png"; the coin type's icon when absent. */
  icon?: string;
  /** The coin type of the cost. */
  coin?: number;
  /** The amount shown beside the icon, as it stands. */
  num?: string | number;
  /** The y of the main text (142 by default). */
  pos?: { y?: number };
  /** The action, called without arguments. */
  fun?: (() => void) | null;
  /** Show the check line that stops the question, and honour it. */
  isTips?: boolean;
  /** Which remembered flag the check box sets: "OptionFanPai", "BuyVoucher" or none (the appraisal). */
  funDesc?: string;
}

/** The check line's texts. */
const ONCE_PER_LOGIN = '本次登录不再提示';
const ONCE_PER_DAY = '今日不再提示';
/** The day-key suffixes of the flags stored. */
export const FANPAI_SUFFIX = '.OptionFanPaiTips';
export const APPRAISAL_SUFFIX = '.AppraisalTips';
const DESC_Y = 142;
const AMOUNT_COLOR = '#87655e';
/** The texts' colour where their mark-up sets none. */
export const TEXT_COLOR = '#fff3d6';

/**
 * A confirmation with a cost line and a check box that stops the question for the day (or, for vouchers,
 * for the run). The check box keeps its state between openings.
 */
export class CostMessageBox extends TipsBase {
  constructor() {
    super(tishi5UI, 'tishi5', '', false);
  }

  static getMe(): CostMessageBox {
    return Singles.of(CostMessageBox);
  }

  override get view(): tishi5UI | null {
    return super.view as tishi5UI | null;
  }

  private get request(): CostMessageRequest | null {
    return (this._info as CostMessageRequest | null) ?? null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    for (const html of [view.htmlDesc, view.htmlDesc1]) {
      html.width = 480;
      html.style.align = 'center';
      html.style.color = TEXT_COLOR;
    }
    view.htmlDesc.style.leading = 3;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const req = this.request;
    if (view === null || req === null) return;
    view.htmlDesc.html = req.desc;
    view.htmlDesc1.html = req.desc1 ?? '';
    view.imgItem.baseUI = false;
    view.imgItem.resID = req.icon ? req.icon + '.png' : CoinType.getCoinResId(req.coin ?? 0);
    const amount = view.labItem;
    amount.wordWrap = false;
    amount.color = AMOUNT_COLOR;
    amount.fontSize = 24;
    amount.text = String(req.num ?? '');
    amount.width = amount.textWidth + 4;
    view.htmlDesc.y = req.pos?.y ?? DESC_Y;
    view.boxCost.refresh();
    const tips = req.isTips === true;
    view.showCheckLine(tips);
    view.labTips.text = req.funDesc === 'BuyVoucher' ? ONCE_PER_LOGIN : ONCE_PER_DAY;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnCancel.contains(target)) this.closeMe();
    else if (view.btnConfirm.contains(target)) this.confirm(view.checkTips.selected);
  }

  private confirm(ticked: boolean): void {
    const req = this.request;
    req?.fun?.();
    if (req?.isTips) {
      if (req.funDesc === 'OptionFanPai') {
        if (SysRef.optionFanPai !== null) SysRef.optionFanPai.IsTips = ticked;
        CostMessageBox.storeDay(FANPAI_SUFFIX, ticked);
      } else if (req.funDesc === 'BuyVoucher') {
        if (SysRef.voucherManager !== null) SysRef.voucherManager.isTip = ticked;
      } else {
        if (SysRef.appraisalManager !== null) SysRef.appraisalManager.IsTips = ticked;
        CostMessageBox.storeDay(APPRAISAL_SUFFIX, ticked);
      }
    }
    this.closeMe();
  }

  /** Stores "1" under the day key of the suffix when ticked, clears it when not. */
  private static storeDay(suffix: string, ticked: boolean): void {
    const key = dayKey(suffix);
    if (ticked) LocalStorage.setItem(key, '1');
    else LocalStorage.removeItem(key);
  }
}
