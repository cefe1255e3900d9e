import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { PracticeTowerRankPanel } from './PracticeTowerRankPanel';

/** The purgatory tower's rank: the trial tower's rank window, with the purgatory's own floor. */
export class LianyuPagodaRankPanel extends PracticeTowerRankPanel {
  static override getMe(): LianyuPagodaRankPanel {
    return Singles.of(LianyuPagodaRankPanel);
  }

  protected override ownFloor(): number {
    const tower = SysRef.lianyuPagoda as { playerInfo?: { curfloor?: number } | null } | null;
    return Number(tower?.playerInfo?.curfloor ?? 0);
  }
}
