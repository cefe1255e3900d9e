import type { LatePackage } from '../framework/LatePackage';
import * as listed from './featurePackages';

/**
 * What a feature package's `install.ts` exports for the composition root (all optional). A package is
 * installed with the game-play chunk and makes its controllers with the controller registry.
 */
export interface FeaturePackage {
  /** At the game-play chunk's install, before "gamePlayLoaded": hooks, handler families, customizers. */
  install?(): void;
  /** When the notice hub makes the registry: makes the package's controllers and puts them on `SysRef`. */
  createControllers?(): void;
  /** Forgets the package's own statics (windows made on first use, hooks), for a fresh client. */
  reset?(): void;
  /**
   * Packages whose controllers a constructor or `initManager` of this package reads, so they are made first
   * (a name that is not listed, a package not built yet, is passed over: its member is null).
   */
  readonly after?: readonly string[];
  /**
   * A package that loads its controllers on first need (docs/features.md): its entry's decoders and held
   * names join the registry after every package's `createControllers`.
   */
  readonly late?: LatePackage;
}

/**
 * The packages in the order they are installed and make their controllers: by name, each after the packages
 * it names in `after`. Throws for packages that wait for each other.
 */
export function featurePackages(
  packages: Readonly<Record<string, FeaturePackage>> = listed,
): FeaturePackage[] {
  const ordered: FeaturePackage[] = [];
  const placed = new Set<string>();
  const placing: string[] = [];
  const place = (name: string): void => {
    if (placed.has(name)) return;
    if (placing.includes(name))
      throw new Error(`feature packages wait for each other: ${[...placing, name].join(' -> ')}`);
    placing.push(name);
    const pkg = packages[name]!;
    for (const first of [...(pkg.after ?? [])].sort()) if (Object.hasOwn(packages, first)) place(first);
    placing.pop();
    placed.add(name);
    ordered.push(pkg);
  };
  for (const name of Object.keys(packages).sort()) place(name);
  return ordered;
}
