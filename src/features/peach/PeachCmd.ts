/** The peach garden's ids. */
export const PeachCmd = {
  /** "7.24" `pbQueryFightPeach`: a fight of a peach, or with `sweep` the sweep of the highest one. */
  REQ_CHA: '7.24',
  /** "7.25": its result code (toasted). */
  RET_CHA: '7.25',
  /** "7.26" `pbPanTaoInfo`: the garden's state. */
  MSG_PEACH: '7.26',
  /** "7.27" `pbQueryPantaoStepPrize`: a step prize claimed. */
  REQ_RWD: '7.27',
  /** "7.28": its result code (toasted). */
  RET_RWD: '7.28',
} as const;

/** The garden's state as "7.26" gives it. */
export interface PeachInfo {
  treeindex: number;
  peachindex: number;
  daygotpeachcount: number;
  stepprizeindex: number;
  hightreelev: number;
  sweepcount: number;
}
