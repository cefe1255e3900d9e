/** What the gem dungeon's window reaches of gem windows built apart from it; null until they are. */
export const GemInsHooks = {
  /** Opens the treasure hunt (`btnSummon`). */
  openHunt: null as (() => void) | null,

  reset(): void {
    GemInsHooks.openHunt = null;
  },
};
