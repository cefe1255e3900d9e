/** An item list the player confirms: its title, description, confirm caption and items. */
export interface ItemConfirm {
  open(
    title: string,
    desc: string,
    sure: string,
    items: readonly { dwBaseId: number; dwCount: number }[],
    ok: () => void,
  ): void;
}

/**
 * The expedition's side windows, plugged in by their own controllers as they are built; until then a fight
 * stage goes straight to the formation, the sweep asks through the common confirm dialog, and the other
 * stages ask the server and show nothing of its answer.
 */
export const HeroExpdSeams = {
  /** The item confirmation of the sweep. */
  wipeConfirm: null as ItemConfirm | null,
  /** The battle stage window: shows the opponent of a fight stage ("2.36"). */
  stageWindow: null as { showStageInfo(body: unknown): void } | null,
  /** The same window as the field closes it on a record (only once it has been made). */
  stagePanel: null as { closeMe(): void } | null,
  /** The shop window: shows the goods of a shop stage ("2.32"). */
  shopWindow: null as { checkShowGoods(body: unknown): void } | null,
  /** The restore window of a fountain or shrine (level, stage, relive flag), and the relive window. */
  restoreWindow: null as { openRestore(level: number, pos: number, relive: boolean): void } | null,
  reliveWindow: null as { readonly isOpen: boolean; openMe(): void } | null,
  /** The buff bag and the buff choice (a "2.40" with waiting choices). */
  buffWindow: null as { openBag(): void; openChoice(): void } | null,
  /** The tavern window (every "2.41"). */
  tavernWindow: null as { openTavern(): void } | null,
  /** The dice adventure's shop, whose goods the expedition's goods cell also shows: its buy test, its sender. */
  adventureShop: null as { checkCanBuy(): boolean; sendRpcNotice(cmd: string, body: unknown): void } | null,
};
