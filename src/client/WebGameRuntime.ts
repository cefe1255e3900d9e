import { Engine } from '../engine/Engine';
import type { Timer } from '../engine/Timer';
import { clientEnvironment } from './clientEnvironment';
import type { Environment } from '../framework/Environment';
import type { GameRuntime } from '../framework/GameRuntime';
import { GameArgs } from '../framework/GameArgs';

/** The runtime of the client in a page: the game arguments, the client's bundles and the engine timer. */
export class WebGameRuntime implements GameRuntime {
  readonly args: Readonly<Record<string, unknown>> = GameArgs.args;
  readonly environment: Environment = clientEnvironment();
  readonly timer: Timer = Engine.timer;
}
