import type { IBundleActivator } from './IBundleActivator';

/** The header of one bundle. */
export interface BundleHeader {
  /** The bundle's name, which other headers name in `requires`. */
  readonly name: string;
  /** The totem whose leader the bundle adds. */
  readonly totem: string;
  /** "game.zel." followed by the name, the key of "system.debug.bundle". */
  readonly symbolicName: string;
  /** Makes the bundle's activator. */
  readonly activator: () => IBundleActivator;
  /** Names of the bundles that are started before this one. */
  readonly requires: readonly string[];
}

/** What the framework installs: the first totem to start and the bundles with their headers. */
export interface Environment {
  readonly firstTotem: string;
  readonly bundles: readonly BundleHeader[];
}
