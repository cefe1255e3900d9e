/** A window that is opened with a rank list and the arena state. */
export interface RankListWindow {
  showPanel(body: unknown, arenaInfo: unknown): void;
  closeMe(): void;
}

/** A window that is only closed from here. */
export interface ClosableWindow {
  closeMe(): void;
}

/** The records window: opened with a "16.18" body. */
export interface RecordsWindow extends ClosableWindow {
  showPanel(body: unknown): void;
}

/** The hero view (`CardInfo`), as the seams of other players' heroes open it and the equipment tip reads it. */
export interface HeroWindow {
  readonly isOpen: boolean;
  /** Shows another player's hero from its display record. */
  showHero(hero: Record<string, unknown>): void;
  /** Shows a hero of a flat grid (`FlatCardGrid.heroView`'s ask). */
  showAsk(ask: unknown): void;
  getEquip(slot: number): unknown;
}

/**
 * The windows around the arena that other work builds: the podium, the ranking window, the records window
 * and the ticket purchase dialog. Each is null until its owner sets it; the arena does without it.
 */
export class ArenaPorts {
  /** The top-three podium (`ArenaTop3Panel`). */
  static top3: RankListWindow | null = null;
  /** The ranking window (`ArenaRankPanel`). */
  static rank: RankListWindow | null = null;
  /** The challenge records window (`ArenaChaRecord`). */
  static records: RecordsWindow | null = null;
  /**
   * The purchase dialog of an item's goods without a purchase limit; `bought` runs after a successful
   * purchase (`GoodTips.openByID`).
   */
  static buyItem: ((itemId: number, bought: (() => void) | null) => void) | null = null;
  /** The hero view, made with the arena's controllers (its seams load them first). */
  static heroWindow: HeroWindow | null = null;

  /** Forgets every window (a fresh client). */
  static reset(): void {
    ArenaPorts.top3 = null;
    ArenaPorts.rank = null;
    ArenaPorts.records = null;
    ArenaPorts.buyItem = null;
    ArenaPorts.heroWindow = null;
  }
}
