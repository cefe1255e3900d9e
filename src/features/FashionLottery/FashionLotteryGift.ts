import { YBLotteGiftManager } from '../ybLottery/exports';

/** The fashion lottery's gift-pack page (36, 85): the packs in the order their sub row names them. */
export class FashionLotteryGift extends YBLotteGiftManager {
  override title = '时装礼包';
  protected override showsNote = false;
}
