import type { LoopExpeditionControl } from '../../../ui/sysRefEntries';
import { LimitLoopAct } from './LimitLoopAct';
import { MainIdType } from './MainIdType';

/** The hero-expedition race (2, 27): no tiers or ranking; while it runs, the stages' loop rewards (row 332). */
export class LimitLoopExpedition extends LimitLoopAct implements LoopExpeditionControl {
  protected override readonly entryType = MainIdType.EXPEDITION;
  protected override readonly bonusRow = 332;

  getExtraNeedCountByExpedition(): number {
    return this.bonus();
  }

  protected override initPanel(): void {
    super.initPanel();
    this.view!.btnRank.visible = false;
    this.view!.btnRwd.visible = false;
  }

  protected override openTier(): void {}

  protected override openRanking(): void {}
}
