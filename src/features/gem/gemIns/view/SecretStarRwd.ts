import { Singles } from '../../../../ui/Singles';
import { secretDungeon, type StarDungeon } from '../dungeons';
import { type RwdTier, StarRwdPanel, tierStars } from './StarRwdPanel';

/** The secret road's star reward list: a tier is taken when its star count is in the taken list. */
export class SecretStarRwd extends StarRwdPanel {
  constructor() {
    super(false);
  }

  static override getMe(): SecretStarRwd {
    return Singles.of(SecretStarRwd);
  }

  protected override isTaken(tier: RwdTier): boolean {
    return Array.isArray(this._log) && (this._log as number[]).includes(tierStars(tier));
  }

  protected override get dungeon(): StarDungeon | null {
    return secretDungeon();
  }

  protected override get secret(): boolean {
    return true;
  }
}
