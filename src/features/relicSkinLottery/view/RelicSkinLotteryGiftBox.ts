import { CardTableGiftBox } from '../../activity/view';

/** One pack of the relic skin lottery's gift page: the card tables' pack cell with this window's wording colour. */
export class RelicSkinLotteryGiftBox extends CardTableGiftBox {
  protected override get textColor(): string {
    return '#87655e';
  }
}
