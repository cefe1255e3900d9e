/** What the board needs of the hero camps: the camp flag picture of a camp ("img_job0.png"). */
export interface CampFlagSource {
  getFlagRes(camp: number): string;
}

/** What the match-three board takes from other packages, filled at install (its window code loads later). */
export class MirrorSeams {
  /** The hero camps' pictures; until the hero package provides them the tiles show no picture. */
  static campFlags: CampFlagSource | null = null;
}
