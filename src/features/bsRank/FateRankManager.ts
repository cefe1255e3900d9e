/*
 * Supplies the parameters of one ranking to RankListAct, which does the requests, drawing and
 * click handling. The getters return constants because the base constructor already reads rankType
 * and sTypeDesc, before any field of this class could be set.
 */
import { LatePackage } from '../../framework/LatePackage';
import { SysRef } from '../../ui/SysRef';
import type { huodongzi8UI } from './view/huodongzi8UI';
import { RankListAct } from './RankListAct';

/** The divination ranking: "阅历" spent; the link opens divination. */
export class FateRankManager extends RankListAct {
  get ActivityMainType(): number {
    return 32;
  }
  override get ButtonID(): number {
    return 43;
  }
  get endTimeSlot(): number {
    return 1;
  }
  /**
   * Used until takeDetail replaces it with the rank type of the activity record.
   */
  get rankType(): number {
    return 25;
  }
  get rdType(): number {
    return 362;
  }
  get introId(): number {
    return 1119;
  }
  get typeName(): string {
    return '占卜大师';
  }
  get stoneName(): string {
    return '我要占卜';
  }
  get sTypeDesc(): string {
    return '阅历';
  }
  get rankRes(): string {
    return 'tx_xhyl.png';
  }
  get bgRes(): string {
    return 'bg_ylxh.jpg';
  }
  get giftTitle(): string {
    return '占卜礼包';
  }

  protected override openTexts(view: huodongzi8UI): void {
    super.openTexts(view);
    view.labNumTitle.text = '阅历消耗数量：';
  }

  stoneClick(): void {
    LatePackage.runNamed('fate', () => SysRef.divineManager?.openMe());
  }
}
