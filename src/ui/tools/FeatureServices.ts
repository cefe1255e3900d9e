import type { Sprite } from '../../engine/Sprite';

/** The hero star and camp pictures of the hero feature (its `CardGrid` and `CardCamp`). */
export interface HeroMarks {
  /** The star image (base UI) of a star level. */
  getStarRes(star: number): string;
  /** How many star images a star level draws. */
  getStarNum(star: number): number;
  /** The digit printed on each star image of a star level. */
  getDescNum(star: number): string | number;
  /** The camp flag of a grid cell ("head_job..."); "" for none. */
  getGridFlagRes(camp: number): string;
  /** The small camp flag ("img_job..."); "" for none. */
  getFlagRes(camp: number): string;
}

/** The player appearance's tools (its `FeatureTool`). */
export interface AppearanceTools {
  /** Shows a portrait border on an image (the player's own with `own`). */
  setCosPortBorder(image: Sprite, border: unknown, kind: number, own: boolean): void;
  /** Redraws the player's own model in the windows. */
  updateMyUIModel(): void;
}

/**
 * The services of features that are not built yet, as the window layer calls them. Each is installed by
 * the feature that owns it; until then it is null and callers do without it (an overlay stays empty, a
 * panel does not open).
 */
export class FeatureServices {
  /** The hero feature's star and camp pictures. */
  static heroMarks: HeroMarks | null = null;
  /** The player appearance's tools. */
  static appearance: AppearanceTools | null = null;
  /** The player's clan contribution. */
  static clanContribute: (() => number) | null = null;
  /** The rank badge image of ranks 1 to 3. */
  static rankIcon: ((rank: number) => string) | null = null;
  /** The job name image of a hero job index. */
  static jobNameRes: ((index: number) => string) | null = null;
  /** Whether an equipment piece is better than what the troops of its class wear. */
  static betterThanTroopsEquiped: ((item: unknown) => boolean) | null = null;

  /** Forgets every service (a fresh client). */
  static reset(): void {
    FeatureServices.heroMarks = null;
    FeatureServices.appearance = null;
    FeatureServices.clanContribute = null;
    FeatureServices.rankIcon = null;
    FeatureServices.jobNameRes = null;
    FeatureServices.betterThanTroopsEquiped = null;
  }
}
