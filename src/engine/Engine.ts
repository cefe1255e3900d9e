import { Stage, type StageOptions } from './Stage';
import { Timer } from './Timer';

/** Frame time of the "fast" rate, in ms. */
export const FRAME_MS = 1000 / 60;

type FrameHook = () => void;

/** The frame loop: one stage, the engine timer, and what runs after each frame (the renderer). */
export class Engine {
  private static currentStage: Stage | null = null;
  private static hooks: FrameHook[] = [];

  /** The engine timer: the clock of nodes, tweens and the framework. */
  static get timer(): Timer {
    return Timer.main;
  }

  /** The stage made by `init`. */
  static get stage(): Stage {
    if (!Engine.currentStage) throw new Error('Engine.stage read before Engine.init');
    return Engine.currentStage;
  }

  static get initialized(): boolean {
    return Engine.currentStage !== null;
  }

  /** Makes the stage; a second call answers the same stage. */
  static init(options: StageOptions = {}): Stage {
    Engine.currentStage ??= new Stage(options);
    return Engine.currentStage;
  }

  /** Adds a call run after every frame; answers a function that removes it. */
  static afterFrame(hook: FrameHook): () => void {
    Engine.hooks.push(hook);
    return () => {
      Engine.hooks = Engine.hooks.filter((h) => h !== hook);
    };
  }

  /**
   * Runs one frame of `elapsed` ms standing for `refreshes` of the display: timers, their end-of-frame
   * calls, then the after-frame calls.
   */
  static frame(elapsed: number, refreshes = 1): void {
    Timer.main.update(elapsed, refreshes);
    for (const hook of Engine.hooks) hook();
  }

  /** Runs frames of at most `frameMs` until `ms` have passed; the last frame takes what is left. */
  static advance(ms: number, frameMs = FRAME_MS): void {
    let left = ms;
    while (left > 1e-9) {
      const step = Math.min(frameMs, left);
      Engine.frame(step);
      left -= step;
    }
  }

  /** Forgets the stage, the hooks and the engine clock: a fresh start for a new client or a test. */
  static reset(): void {
    Engine.currentStage = null;
    Engine.hooks = [];
    Timer.resetMain();
  }
}
