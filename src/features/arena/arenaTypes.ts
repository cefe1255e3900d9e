// The arena's messages as the window reads them (fields of "16.7" and its rival entries).

/** A player's short display information in a rival entry, or the one the arena builds for a robot. */
export interface SimpleDisplay {
  headId?: number;
  lev?: number;
  headframeid?: number;
  /** Powers: index 1 holds the power of the arena line-up. */
  fightscore?: number[] | number;
  [field: string]: unknown;
}

/** One rival of "16.7", completed by the window. */
export interface RivalEntry {
  name: string;
  /** A player's id (a decimal text); "0" or 0 for a robot. */
  onlyid: string | number;
  botid?: number;
  racepoint?: number;
  fightscore?: number;
  lev?: number;
  simpledisplayinfo?: SimpleDisplay | null;
  /** Free challenges left today (the same on every entry). */
  leftTime?: number;
  /** A robot's sex and head picture, from its record. */
  sex?: number;
  head?: string;
}

/** The arena state: the body of the last accepted "16.7". */
export interface ArenaInfo {
  thecode?: number;
  /** The player's rank; negative while unranked. */
  rankindex?: number;
  racepoint?: number;
  /** Seconds until the season ends; 0 once it has. */
  lefttime?: number;
  /** Free challenges used today. */
  dayfreetime?: number;
  fighttime: number;
  /** The highest weekly box claimed; 0 for none. */
  weekprizeindex: number;
  leftbacksec: number;
  targets: RivalEntry[];
}
