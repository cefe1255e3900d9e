import { LatePackage } from '../../framework/LatePackage';
import { SysRef } from '../../ui/SysRef';
import { RankListAct } from './RankListAct';

/**
 * The tomb-raiding ranking: talismans used; the link opens the antique treasure hunt. Its own rank is the
 * entry's place in the reply, and a gift image "0" shows none; the gem and lottery rankings build on it.
 */
export class MoJinRankManager extends RankListAct {
  get ActivityMainType(): number {
    return 39;
  }
  override get ButtonID(): number {
    return 62;
  }
  get endTimeSlot(): number {
    return 5;
  }
  get rankType(): number {
    return 30;
  }
  get rdType(): number {
    return 381;
  }
  get introId(): number {
    return 1171;
  }
  get typeName(): string {
    return '摸金大师';
  }
  get stoneName(): string {
    return '我要摸金';
  }
  get sTypeDesc(): string {
    return '摸金符';
  }
  get rankRes(): string {
    return 'tx_mjcs.png';
  }
  get bgRes(): string {
    return 'bg_mjph.jpg';
  }
  get giftTitle(): string {
    return '摸金礼包';
  }
  protected override get rankByPosition(): boolean {
    return true;
  }
  protected override get zeroGiftImage(): boolean {
    return true;
  }

  stoneClick(): void {
    LatePackage.runNamed('curio', () => SysRef.curioTrea?.openMe());
  }
}
