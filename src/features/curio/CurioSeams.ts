/** What the antique hunt reaches of the gem treasure hunt, built apart from it; null until it is. */
export const CurioSeams = {
  /** Makes the gem hunt's controller, which shares the hunt messages (called once, at our creation). */
  createGemHunt: null as (() => void) | null,

  reset(): void {
    CurioSeams.createGemHunt = null;
  },
};
