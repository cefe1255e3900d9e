/** Positions of the rewarded adverts: where in the game an advert is offered. */
export const AdPos = {
  SUMMON: 0,
  CHAPTER: 1,
  DAILY_TASK: 2,
  GOLD: 3,
  TOWN_BOX: 4,
  STAGE_RWD: 5,
} as const;

export type AdPos = (typeof AdPos)[keyof typeof AdPos];
