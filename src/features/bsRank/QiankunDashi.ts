/*
 * Reuses the ranking flow of MoJinRankManager with its own ids, texts and images, and switches the
 * gift packs off. The initial rank type is inherited, so it starts as 30 until the activity record
 * gives another.
 */
import { SysRef } from '../../ui/SysRef';
import type { huodongzi8UI } from './view/huodongzi8UI';
import { MoJinRankManager } from './MoJinRankManager';

/** The lottery ranking: draws; the link opens the limited-time frame's lottery page. It sells no packs. */
export class QiankunDashi extends MoJinRankManager {
  override get ActivityMainType(): number {
    return 41;
  }
  override get ButtonID(): number {
    return 65;
  }
  override get endTimeSlot(): number {
    return 6;
  }
  override get rdType(): number {
    return 382;
  }
  override get introId(): number {
    return 1176;
  }
  override get typeName(): string {
    return '乾坤大师';
  }
  override get stoneName(): string {
    return '我要乾坤';
  }
  override get sTypeDesc(): string {
    return '次抽奖';
  }
  override get rankRes(): string {
    return 'tx_cjcs.png';
  }
  override get bgRes(): string {
    return 'bg_qkds.jpg';
  }
  override get giftTitle(): string {
    return '乾坤礼包';
  }

  protected override firstBuild(view: huodongzi8UI): void {
    view.btnGift.visible = false;
  }

  /**
   * Left empty because updateCharge also calls it when the shared gift pop-up is open, so hiding
   * the button alone would not stop this ranking from redrawing it.
   */
  override openGift(): void {}

  override stoneClick(): void {
    SysRef.limitManager?.openByType(2, 72);
  }
}
