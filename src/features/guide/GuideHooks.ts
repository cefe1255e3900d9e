import type { Sprite } from '../../engine/Sprite';
import type { Guide } from './Guide';
import type { GuideTpl } from './GuideTpl';

/** One step being run, as the runner drives it. */
export interface GuideStep {
  /** The step's record. */
  readonly progInfo: GuideTpl;
  /** Whether the step has completed. */
  readonly finished: boolean;
  /** One tick of the step. */
  checkExe(): void;
  /** A click on a speech panel. */
  checkFinishSpeakByClick(): void;
  /** Leaves nothing of the step behind when its guide is dropped unfinished. */
  dispose?(): void;
}

/** Makes the step of a record for its guide. */
export type GuideStepMaker = (guide: Guide, record: GuideTpl) => GuideStep;

/** The tutorial's pointing hand, speech panel and tip bubble, as the runner shows and hides them. */
export interface GuidePresenter {
  /** The hand comes in when the runner starts. */
  showHand(): void;
  /** The hand goes when the runner goes idle. */
  hideHand(): void;
  /** The hand stops pointing and leaves the screen (a guide finished). */
  stopHand(): void;
  /** The guide speech panel closes. */
  closeSpeech(): void;
  /** The home screen's system-tip bubble shows (idle runner) or hides. */
  setTipBubble(visible: boolean): void;
}

/** The onboarding lane game, as the runner and its steps pause and resume it. */
export interface LaneGameGuides {
  /** Holds the game while a step of its guide waits for the player. */
  pause(): void;
  resume(): void;
  /** The game's current event window, which a speech step over controls may stand on. */
  getEventView(): Sprite | null;
  /** Shows the game's start button again. */
  removeGuide(): void;
}

/** The hero expedition's stage highlight, ended when a guide of it is terminated. */
export interface ExpeditionHighlight {
  /** Scrolls the stage list to the row of a sub-type and dims the others; the row once it is in place. */
  hilightLev(subType: number): Sprite | null;
  finishHilightLev(): void;
}

/**
 * Where the parts of the tutorial built later plug in: the step maker, the hand and speech panels, and
 * the windows a terminated guide hands back. While one is null the runner does without it.
 */
export class GuideHooks {
  static stepMaker: GuideStepMaker | null = null;
  static presenter: GuidePresenter | null = null;
  static laneGame: LaneGameGuides | null = null;

  static reset(): void {
    GuideHooks.stepMaker = null;
    GuideHooks.presenter = null;
    GuideHooks.laneGame = null;
  }
}
