/** A gem chosen ahead in the melt or recast window. */
export type GemPick = unknown;

/** The windows of the gem package that other issues build; null while absent. */
export const GemSeams: {
  /** The selection window of melting (mode "melt") or recasting ("recast"), with its gems and a preselected one. */
  recastPanel: ((mode: 'melt' | 'recast', gems: readonly unknown[], picked: GemPick | null) => void) | null;
} = { recastPanel: null };
