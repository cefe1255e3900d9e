/** The hero trial's ids. */
export const CardPracCmd = {
  /** The highest cleared stage, from the server. */
  MSG_INFO: '28.107',
  /** Fight a stage with heroes of its pool; a refusal comes back as its operation result. */
  REQ_CHA: '28.108',
} as const;

/** The trial's page kind in the new-hero frame. */
export const CARD_PRAC_KIND = 72;

/** "28.107": the highest cleared stage index (0 none) and the event's version. */
export interface HeroBattleSync {
  nIndex?: number;
  nVer?: number;
}
