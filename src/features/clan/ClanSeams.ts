import type { ManagerBase } from '../../ui/ManagerBase';

/**
 * The clan windows the clan state works with, plugged in by the windows' own controllers as they are
 * built; until then the state only keeps its records.
 */
export const ClanSeams = {
  /** The clan list of a player without a clan. */
  clanList: null as ManagerBase | null,
  /** Opens the clan main window; null while it cannot be opened. */
  openMain: null as (() => void) | null,
  /** The donation window: draws the donation counts again (only while its view exists). */
  donate: null as { refresh(): void } | null,
  /** The windows that close with the main window when the player leaves (applications, notice, members, ranks). */
  mainCompanions: [] as ManagerBase[],

  /** Forgets the windows plugged in (a fresh client). */
  reset(): void {
    ClanSeams.clanList = null;
    ClanSeams.openMain = null;
    ClanSeams.donate = null;
    ClanSeams.mainCompanions = [];
  },
};
