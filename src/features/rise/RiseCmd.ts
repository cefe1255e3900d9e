/** The climbing plan's command and its ids. */
export class RiseCmd {
  /** Progress values per condition type, both ways (an empty request when the page opens). */
  static readonly MSG_RISE = '13.41';
  /** Its schema. */
  static readonly MSG_RISE_PB = 'netData.stClimbingPlanInfomation';
}

/** The main types the frame shows, the entrance button and the badges. */
export const RISE_MAIN_TYPES = [5, 6, 53] as const;
export const RISE_BUTTON = 9;
export const RISE_BADGE = 320;
/** Tabs 1 to 4. */
export const RISE_TAB_BADGES = [321, 322, 323, 324] as const;
/** The page kind of the points entry. */
export const RISE_POINTS_KIND = 5;
/** Sub-activity ids whose detail is always the points entry's. */
export const RISE_POINTS_IDS = [11, 19, 463] as const;
