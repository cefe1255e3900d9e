import { CoinType } from '../../ui/tools/CoinType';
import { nianGoods } from './nianPages';
import { type AstrologyGoods, AstrologyShop } from '../actFrame/exports';

/** The Nian boss's points shop (49, 116): the star-reading shop's page, closing when the time is up. */
export class NianMonsterShop extends AstrologyShop {
  protected override goodsOf(): AstrologyGoods[] {
    return nianGoods(this._subTpls, this._info!, (item) => CoinType.getItemResId(item));
  }

  protected override countdownEnded(): void {
    this.closeMe();
  }
}
