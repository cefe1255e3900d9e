/*
 * Gives the shared rules panel its two text numbers and hands out one instance through Singles.
 */
import { Singles } from '../../../ui/Singles';
import { LotteIntroBase } from '../../ybLottery/view';

/** The fashion lottery's rules and odds. */
export class FashionLotteryIntro extends LotteIntroBase {
  protected readonly rulesId = 1136;
  protected readonly oddsId = 1137;

  static getMe(): FashionLotteryIntro {
    return Singles.of(FashionLotteryIntro);
  }
}
