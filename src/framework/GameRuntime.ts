import type { Timer } from '../engine/Timer';
import type { Environment } from './Environment';

/** What the framework is created for: the game arguments, the bundles to install and the clock it runs on. */
export interface GameRuntime {
  readonly args: Readonly<Record<string, unknown>>;
  readonly environment: Environment;
  readonly timer: Timer;
}
