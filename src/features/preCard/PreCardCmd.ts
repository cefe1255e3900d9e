/** The hero pre-sale's ids. */
export const PreCardCmd = {
  /** "28.94" `stHeroPreSellsync`: the pre-sale state (decoded; its purchase pages are not built). */
  MSG_INFO: '28.94',
} as const;

/** The pre-sale state as "28.94" gives it. */
export interface HeroPreSell {
  logindays: number;
  ver: number;
  getprize: number;
  buylog: number[];
  days: number;
  secver: number;
}
