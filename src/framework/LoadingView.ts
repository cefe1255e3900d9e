import type { Sprite } from '../engine/Sprite';

/** What the boot leader needs of its loading view: a progress with a text per step, and an error text. */
export interface ILoadingView {
  /** What goes on the boot layer. */
  readonly display: Sprite;
  /** Shows the share done (0..1) and the step's text; clears an error shown before. */
  setProgress(fraction: number, text: string): void;
  /** Shows why loading stopped; the bar stays where it was. */
  showError(text: string): void;
  /** Fits the view to a stage of this size. */
  resize(width: number, height: number): void;
}
