import { sortFmtCamps } from './campBonus';

/** The camp icon box of the formation views (`boxMyFmt`). */
export class FmtIcon {
  /** The line-up's camps, each once, in display order. */
  static sortFmt(entries: readonly { camp: number }[]): { camp: number }[] {
    return sortFmtCamps(entries.map((e) => e.camp)).map((camp) => ({ camp }));
  }
}
