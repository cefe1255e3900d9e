import type { BundleContext } from './BundleContext';

/** Starts and stops one bundle: `start` adds the bundle's leader through the context. */
export interface IBundleActivator {
  start(context: BundleContext): void;
  stop(context: BundleContext): void;
}
