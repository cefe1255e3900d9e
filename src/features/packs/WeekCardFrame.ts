import { Singles } from '../../ui/Singles';
import type { RDKey } from '../../ui/tools/RDType';
import { ActivityType, ListedPageFrame } from '../activity/exports';
import { WeekCardManager } from './WeekCardManager';

/** The page kind of the week-card page. */
export const WEEK_CARD_PAGE = 1;
/** The rune week card's home entrance, and its badge (the server's dot of main type 13). */
export const WEEK_CARD_ENTRANCE = 19;
export const WEEK_CARD_BADGE = 'weekCardRune';

/**
 * A week-card frame: no window of its own. Opening it asks the server for its sub-activities ("28.11");
 * each "28.20" of its main types opens the week-card page, made with the first main type.
 */
export class WeekCardFrame extends ListedPageFrame {
  readonly page: WeekCardManager;

  /** The rune week card's frame, made at start by the package, with its home entrance and badge. */
  static getMe(): WeekCardFrame {
    return Singles.of(WeekCardFrame);
  }

  constructor(
    mainTypes: readonly number[] = [ActivityType.WEEK_CARD_RUNE],
    buttonId = WEEK_CARD_ENTRANCE,
    badge: RDKey = WEEK_CARD_BADGE,
  ) {
    super(mainTypes, buttonId, badge);
    this.page = WeekCardManager.createPage(this.MainID[0]!, WEEK_CARD_PAGE, this);
  }

  override onSubActChange(): void {
    this.page.openMe();
  }
}
