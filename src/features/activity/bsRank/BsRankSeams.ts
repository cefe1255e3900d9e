/** What the rank-list activities call of features not built yet. */
export const BsRankSeams = {
  /** Opens the gem treasure hunt. */
  openGemHunt: null as (() => void) | null,
};
