import { SysRef } from '../../ui/SysRef';
import { FateRankCmd, RankListAct, type huodongzi8UI } from '../bsRank/exports';

/**
 * The god-stone ranking: essence spent; the link opens the bag. The rune recast windows read its
 * `actIsOpen` for their discount. It alone registers the decoder of "2.151", which every member hears.
 */
export class GodStoneRankManager extends RankListAct {
  get ActivityMainType(): number {
    return 26;
  }
  override get ButtonID(): number {
    return 36;
  }
  get endTimeSlot(): number {
    return 2;
  }
  get rankType(): number {
    return 26;
  }
  get rdType(): number {
    return 350;
  }
  get introId(): number {
    return 1086;
  }
  /** The view's own title and link label stay. */
  get typeName(): string {
    return '';
  }
  get stoneName(): string {
    return '';
  }
  get sTypeDesc(): string {
    return '神石精华';
  }
  get rankRes(): string {
    return 'tx_xhss.png';
  }
  get bgRes(): string {
    return 'bg_ssjh.jpg';
  }
  get giftTitle(): string {
    return '重铸礼包';
  }

  protected override initManager(): void {
    this.registerRpcDecoder(FateRankCmd.RET_SYNC_CROSSRANK, 'netData.pbCrossRankValueSync');
  }

  /** Only the background. */
  protected override openTexts(view: huodongzi8UI): void {
    this.showBg(view);
  }

  stoneClick(): void {
    SysRef.bagManager?.openBag(3, 0);
  }
}
