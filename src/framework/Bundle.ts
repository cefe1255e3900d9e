import { BundleContext } from './BundleContext';
import type { BundleHeader } from './Environment';
import type { Framework } from './Framework';
import type { IBundleActivator } from './IBundleActivator';
import type { Leader } from './Leader';

/** States of a bundle: installed, then starting and active; stopping and stopped once stopped. */
export const BundleState = {
  INSTALLED: 'installed',
  STARTING: 'starting',
  ACTIVE: 'active',
  STOPPING: 'stopping',
  STOPPED: 'stopped',
} as const;

export type BundleStateName = (typeof BundleState)[keyof typeof BundleState];

/** One installed module: its header, state, context, activator and leader. The framework drives it. */
export class Bundle {
  readonly header: BundleHeader;
  readonly context: BundleContext;
  /** Set by the framework as the bundle starts and stops. */
  state: BundleStateName = BundleState.INSTALLED;
  /** The activator made when the bundle started. */
  activator: IBundleActivator | null = null;
  /** The leader its activator added; null before that. */
  leader: Leader | null = null;

  constructor(header: BundleHeader, framework: Framework) {
    this.header = header;
    this.context = new BundleContext(framework, this);
  }

  get name(): string {
    return this.header.name;
  }

  get totem(): string {
    return this.header.totem;
  }

  get symbolicName(): string {
    return this.header.symbolicName;
  }
}
