import { ConvertGift } from './ConvertGift';

/** The antique conversion's pack pop-up (`SysRef.chipConvertGift`). */
export class ChipConvertGift extends ConvertGift {
  protected get title(): string {
    return '古董礼包';
  }

  protected get showDesc(): boolean {
    return true;
  }
}
