import { ConvertGift } from './ConvertGift';

/** The hero conversion's pack pop-up (`SysRef.cardCovertGift`). */
export class CardCovertGift extends ConvertGift {
  protected get title(): string {
    return '兑换礼包';
  }

  protected get showDesc(): boolean {
    return false;
  }
}
