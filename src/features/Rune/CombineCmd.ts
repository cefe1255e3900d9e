/** The equipment combine's commands. */
export class CombineCmd {
  /** Combine equipment: `isbatch`, `srcequipid`, `targetnum`, `equippos`. */
  static readonly REQ_COMBINE = '3.100';
  /** Its answer: `thecode`. */
  static readonly RET_COMBINE = '3.101';
}

/** The badge the combine tabs share (each its own owner), and the tabs' own keys. */
export const COMBINE_BADGE = 205;
export const COMBINE_TAB_BADGES = {
  equip: 211,
  rune: 204,
  gem: 222,
  jewel: 2051,
  awake: 223,
} as const;
/** The equipment tab's position badges: key 212 + position. */
export const EQUIP_POS_BADGE = 212;
/** The tab bar of the combine window; the tabs register with it by their index. */
export const COMBINE_TABS = 'tabOper';
export const TAB_EQUIP = 0;
export const TAB_RUNE = 1;
export const TAB_GEM = 2;
export const TAB_JEWEL = 3;
export const TAB_AWAKE = 4;
