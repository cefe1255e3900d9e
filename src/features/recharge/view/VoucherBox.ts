import type { Sprite } from '../../../engine/Sprite';
import type { Label } from '../../../engine/ui/Label';
import { GameArgs } from '../../../framework/GameArgs';
import { PfApi } from '../../../platform/PfApi';
import { PfApiTT } from '../../../platform/PfApiTT';
import type { EditorImg } from '../../../ui/EditorImg';
import { EconomySrv } from '../EconomySrv';
import type { ReChargeTpl } from '../ReChargeTpl';
import { TierBox } from './TierBox';

/** One voucher tier of the tab: its row, its subsidised and normal price (money units) and its bought flag. */
export interface VoucherEntry {
  readonly tpl: ReChargeTpl;
  /** The subsidised price; 0 when no subsidy lowers it. */
  readonly subsidyAfterMoney: number;
  /** The normal price, when a subsidy applies; 0 otherwise. */
  readonly money: number;
  readonly bought: boolean;
}

/** Game arguments that hide the Douyin-coin price on iOS and the Kuaishou subsidy price. */
export const HIDE_DOUYIN_COIN = 'hideDouYinCoin';
export const HIDE_KS_SUBSIDY = 'hideKsSubsidy';
/** The looping effect of a tier's first-purchase mark. */
const BONUS_EFFECT = '1423';

/**
 * A voucher tier of the voucher tab (a list cell; children `btn`, `price`, `num`, `icon` and, where the
 * layout has them, `douyinCoin`, `tip`, `ksBox` with `nPrice` and `sPrice`): the vouchers it grants, its
 * price (in Douyin coins on Douyin's iOS, subsidised where the host subsidises it) and its first-purchase
 * mark. A click hands the tier to the host's payment, without the voucher rules.
 */
export class VoucherBox extends TierBox<VoucherEntry> {
  private effectStarted = false;

  protected override draw(entry: VoucherEntry): void {
    const tpl = entry.tpl;
    const price = this.child<Label>('price');
    const num = this.child<Label>('num');
    if (num !== null) num.text = `${tpl.voucher}代金券`;
    const icon = this.child<EditorImg>('icon');
    if (icon !== null) icon.resID = tpl.resID;
    const adapter = PfApi.getMe();
    const douyin =
      adapter instanceof PfApiTT && adapter.isIOS && !GameArgs.isOn(GameArgs.args[HIDE_DOUYIN_COIN]);
    const coin = this.child<Sprite>('douyinCoin');
    if (coin !== null) coin.visible = douyin;
    if (price !== null) {
      price.text = douyin ? String(tpl.needDouYinCoin) : tpl.name;
      price.align = douyin ? 'left' : 'center';
      price.visible = true;
    }
    const ks = this.child<Sprite>('ksBox');
    if (ks !== null) ks.visible = false;
    if (entry.subsidyAfterMoney > 0 && !GameArgs.isOn(GameArgs.args[HIDE_KS_SUBSIDY]) && ks !== null) {
      if (price !== null) price.visible = false;
      ks.visible = true;
      const now = this.child<Label>('nPrice');
      const was = this.child<Label>('sPrice');
      if (now !== null) now.text = String(entry.subsidyAfterMoney);
      if (was !== null) was.text = `(${entry.money > 0 ? `${entry.money}元` : tpl.name})`;
    }
    const tip = this.child<Sprite>('tip');
    if (tip !== null) {
      tip.visible = tpl.firstVoucher > 0 && !entry.bought;
      if (tip.visible && !this.effectStarted) {
        this.effectStarted = true;
        this.playMarkEffect(tip, BONUS_EFFECT);
      }
    }
  }

  protected override buy(entry: VoucherEntry): void {
    EconomySrv.gotoVocher(entry.tpl);
  }
}
