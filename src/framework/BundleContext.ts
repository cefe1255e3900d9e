import type { Stage } from '../engine/Stage';
import type { Bundle } from './Bundle';
import type { Framework, ServiceFunction } from './Framework';
import type { Leader } from './Leader';
import type { TotemNotice } from './TotemNotice';

/** What one bundle sees of the framework. */
export class BundleContext {
  /** The property naming the bundle (by symbolic name) whose activator listens to its leader's events. */
  static readonly DEBUG_BUNDLE_PROPERTY = 'system.debug.bundle';
  /** The bundle this context belongs to. */
  readonly bundle: Bundle;
  private readonly framework: Framework;

  constructor(framework: Framework, bundle: Bundle) {
    this.framework = framework;
    this.bundle = bundle;
  }

  /**
   * Installs a leader built on this context as the bundle's leader and answers it: registers its notices
   * and services, runs its `initializeLeader`, and makes its totem ready.
   */
  addBundle<L extends Leader>(leader: L): L {
    this.framework.addLeader(this.bundle, leader);
    return leader;
  }

  /** The current leader of a totem, or null while it has none. */
  getLeaderByTotem(totem: string): Leader | null {
    return this.framework.getLeaderByTotem(totem);
  }

  /** Routes notices of `name` to the totem's leader from now on (this bundle's totem by default). */
  registerNotice(name: string, totem: string = this.bundle.totem): void {
    this.framework.registerNotice(name, totem);
  }

  /** The engine stage the framework was started on, or null. */
  getStage(): Stage | null {
    return this.framework.stage;
  }

  /** A framework property; game arguments appear under "system.". */
  getProperty(key: string): string | null {
    return this.framework.getProperty(key);
  }

  /** Queues a notice for every totem that registered its name. */
  sendNotice(notice: TotemNotice): void {
    this.framework.sendNotice(notice);
  }

  /** Registers a service under an alias, owned by this bundle; an alias registered twice throws. */
  registerService(alias: string, service: ServiceFunction): void {
    this.framework.registerService(alias, service, this.bundle);
  }

  /** Calls the service of an alias; an unknown alias throws. */
  callService(alias: string, ...args: unknown[]): unknown {
    return this.framework.callService(alias, ...args);
  }

  /** Whether "system.debug.bundle" names this bundle. */
  isDebugBundle(): boolean {
    return this.getProperty(BundleContext.DEBUG_BUNDLE_PROPERTY) === this.bundle.symbolicName;
  }
}
