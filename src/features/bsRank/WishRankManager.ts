/*
 * Supplies the identity of one rank activity to `RankListAct`: ids, captions and image names as
 * read-only getters, plus the action of its stone button. The getters sit on the prototype, so
 * they already answer while a base constructor runs, which instance fields would not.
 */
import { LatePackage } from '../../framework/LatePackage';
import { SysRef } from '../../ui/SysRef';
import { RankListAct } from './RankListAct';

/** The wish ranking: wish bags used; the link opens the wish summon. */
export class WishRankManager extends RankListAct {
  get ActivityMainType(): number {
    return 28;
  }
  override get ButtonID(): number {
    return 38;
  }
  get endTimeSlot(): number {
    return 3;
  }
  get rankType(): number {
    return 27;
  }
  get rdType(): number {
    return 355;
  }
  get introId(): number {
    return 1089;
  }
  get typeName(): string {
    return '许愿大师';
  }
  get stoneName(): string {
    return '我要许愿';
  }
  get sTypeDesc(): string {
    return '许愿福袋';
  }
  get rankRes(): string {
    return 'tx_xhxyfd.png';
  }
  get bgRes(): string {
    return 'bg_xyds.jpg';
  }
  get giftTitle(): string {
    return '许愿礼包';
  }

  /**
   * The controller is looked up inside the callback, when the callback runs and not at the click;
   * if it is still unset then, `?.` makes the call do nothing.
   */
  stoneClick(): void {
    LatePackage.runNamed('wish', () => SysRef.wishSummonMan?.openMe());
  }
}
