import type { StarKingRecord } from './starRules';
import type { StarkingTpl } from './StarkingTpl';

/** The spirit windows of another issue, null until they are built. */
export const StarKingSeams = {
  /** The celebration panel of a new spirit (result 100). */
  celebrate: null as ((tpl: StarkingTpl) => void) | null,
  /** The locked-spirit tip of a spirit not yet activated. */
  lockedTip: null as ((record: StarKingRecord) => void) | null,
  reset(): void {
    StarKingSeams.celebrate = null;
    StarKingSeams.lockedTip = null;
  },
};
