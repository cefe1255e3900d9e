/** The ranks of the feature packages, lowest first (packageRanks.js). */
export declare const PACKAGE_RANKS: readonly (readonly string[])[];
