import { TplTable } from '../../../resource/TplTable';
import { pairsOf } from '../faXiangHoldings';
import { FaXiangJiChuTpl, type FaXiangJiChuTplItem } from '../FaXiangJiChuTpl';

/**
 * Whether a bag item can awaken an image now: it is the fragment of the first awakening of an image the
 * player does not own yet, and that first awakening can be reached.
 */
export function fragmentAwakes(itemID: number, owned: (fxID: number) => boolean = () => false): boolean {
  for (const row of TplTable.getTbl<FaXiangJiChuTplItem>(FaXiangJiChuTpl.TABLE).getAllList()) {
    if (row.qualityLv !== 1 || pairsOf(row.awakeCostItem)[0]?.[0] !== itemID) continue;
    if (!owned(row.onlyID) && row.canAwake()) return true;
  }
  return false;
}
