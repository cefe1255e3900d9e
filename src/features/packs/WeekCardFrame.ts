import { Singles } from '../../ui/Singles';
import type { RDKey } from '../../ui/tools/RDType';
import { ActivityType, ListedPageFrame } from '../activity/exports';
import { WeekCardManager } from './WeekCardManager';

/** The page kind of the week-card page. */
export const WEEK_CARD_PAGE = 1;
/** The rune week card's home entrance, and its badge (the server's dot of main type 13). */
export const WEEK_CARD_ENTRANCE = 19;
export const WEEK_CARD_BADGE = 'weekCardRune';

/** One week-card frame per week-card main type: its home entrance and its badge. */
export const WEEK_CARD_FRAMES: readonly { mainType: number; entrance: number; badge: RDKey }[] = [
  { mainType: ActivityType.WEEK_CARD_RUNE, entrance: WEEK_CARD_ENTRANCE, badge: WEEK_CARD_BADGE },
  { mainType: ActivityType.WEEK_CARD_FATE, entrance: 23, badge: 'weekCardFate' },
  { mainType: ActivityType.WEEK_CARD_GEM, entrance: 24, badge: 'weekCardGem' },
  { mainType: ActivityType.WEEK_CARD_ANI, entrance: 25, badge: 'weekCardAni' },
  { mainType: ActivityType.WEEK_CARD_EQUIP, entrance: 26, badge: 'weekCardEquip' },
];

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

  /** The frame of a week-card main type (one of `WEEK_CARD_FRAMES`), made at start by the package. */
  static of(mainType: number): WeekCardFrame | null {
    const cls = OTHER_FRAMES.get(mainType);
    if (cls !== undefined) return Singles.of(cls);
    return mainType === ActivityType.WEEK_CARD_RUNE ? WeekCardFrame.getMe() : null;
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

/** The frames beside the rune card's, each its own one controller. */
const OTHER_FRAMES = new Map<number, new () => WeekCardFrame>(
  WEEK_CARD_FRAMES.slice(1).map(({ mainType, entrance, badge }) => [
    mainType,
    class extends WeekCardFrame {
      constructor() {
        super([mainType], entrance, badge);
      }
    },
  ]),
);
