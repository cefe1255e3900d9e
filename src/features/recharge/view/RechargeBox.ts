import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { LoginInfo } from '../../../platform/LoginInfo';
import type { EditorImg } from '../../../ui/EditorImg';
import { EconomySrv } from '../EconomySrv';
import type { ReChargeTpl } from '../ReChargeTpl';
import { TierBox } from './TierBox';
import { REDUCED_EDITION } from '../RechargeType';

/** One yuanbao tier of the list: its row and whether it was bought before. */
export interface RechargeEntry {
  readonly tpl: ReChargeTpl;
  readonly bought: boolean;
}

/** The looping effect of a tier's first-purchase mark. */
const BONUS_EFFECT = '1034';

/**
 * A yuanbao tier of the yuanbao mall (a list cell; children `btn`, `num`, `price`, `icon`, `tip` with
 * `bonus`): the yuanbao it grants, its price, its picture and, until it is first bought, its bonus mark.
 * A click on `btn` starts the purchase.
 */
export class RechargeBox extends TierBox<RechargeEntry> {
  private effectStarted = false;

  protected override draw(entry: RechargeEntry): void {
    const tpl = entry.tpl;
    const tip = this.child<Box>('tip')!;
    this.child<Label>('num')!.text = `${tpl.yb}元宝`;
    this.child<Label>('price')!.text = tpl.name;
    this.child<EditorImg>('icon')!.resID = tpl.resID;
    this.child<Label>('bonus')!.text = `+${tpl.firstCharge}`;
    tip.visible = !entry.bought && LoginInfo.varsiontype !== REDUCED_EDITION;
    if (!this.effectStarted) {
      this.effectStarted = true;
      this.playMarkEffect(tip, BONUS_EFFECT);
    }
  }

  protected override buy(entry: RechargeEntry): void {
    EconomySrv.gotoPrepay(entry.tpl);
  }
}
