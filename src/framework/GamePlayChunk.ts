/**
 * The game-play part of the client (player logic, windows, map, battles and the features), loaded as a
 * chunk of its own during start-up so that the first download stays small. The resource leader calls
 * `install` once the chunk has arrived, then sends "gamePlayLoaded" with the chunk as the body.
 */
export interface GamePlayChunk {
  /** Registers what the chunk brings (start-up hooks, timers of its services); runs once. */
  install(): void;
}

/** The module of the chunk as a dynamic import answers it. */
export interface GamePlayModule {
  readonly default: GamePlayChunk;
}
