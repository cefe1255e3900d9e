import * as packages from './featurePackages';

/**
 * What a feature package's `install.ts` exports for the composition root (both optional). A package is
 * installed with the game-play chunk and makes its controllers with the controller registry; packages go
 * in name order, so a controller must not need another package's controller while it is being made.
 */
export interface FeaturePackage {
  /** At the game-play chunk's install, before "gamePlayLoaded": hooks, handler families, customizers. */
  install?(): void;
  /** When the notice hub makes the registry: makes the package's controllers and puts them on `SysRef`. */
  createControllers?(): void;
}

const PACKAGES: Readonly<Record<string, FeaturePackage>> = packages;

/** The feature packages of featurePackages.ts, in name order. */
export function featurePackages(): FeaturePackage[] {
  return Object.keys(PACKAGES)
    .sort()
    .map((name) => PACKAGES[name]!);
}
