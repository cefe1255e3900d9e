import { Singles } from '../../ui/Singles';
import type { RDKey } from '../../ui/tools/RDType';
import { ActivityType, PageFrame } from '../activity/exports';
import { WeekCardManager } from './WeekCardManager';

/** The page kind of the week-card page. */
export const WEEK_CARD_PAGE = 1;

/**
 * A week-card frame: no window of its own. Opening it asks the server for its sub-activities ("28.11");
 * each "28.20" of its main types opens the week-card page, made with the first main type.
 */
export class WeekCardFrame extends PageFrame {
  readonly page: WeekCardManager;

  /** The rune week card's frame, made at start by the package; it has no home entrance yet. */
  static getMe(): WeekCardFrame {
    return Singles.of(WeekCardFrame);
  }

  constructor(
    private readonly mainTypes: readonly number[] = [ActivityType.WEEK_CARD_RUNE],
    private readonly buttonId = 0,
    private readonly badge: RDKey = 0,
  ) {
    super(null, null, '');
    this.page = WeekCardManager.createPage(this.mainTypes[0]!, WEEK_CARD_PAGE, this);
  }

  override get MainID(): readonly number[] {
    return this.mainTypes;
  }

  override get ButtonID(): number {
    return this.buttonId;
  }

  override get RdType(): RDKey {
    return this.badge;
  }

  override onSubActChange(): void {
    this.page.openMe();
  }
}
