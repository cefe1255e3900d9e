/**
 * Puts off the loads that late packages' first messages start while the game is being entered (from the
 * login until the home screen has drawn): the login's messages name dozens of packages, and fetching,
 * evaluating and making them took the main thread from the home screen. Their messages stay held in order
 * by each package; a window opened meanwhile still loads its package at once.
 */
export class EntryLoadGate {
  private queued: (() => void)[] = [];
  private opened = false;

  /** `entering`: whether the game is being entered now (the login done). */
  constructor(private readonly entering: () => boolean) {}

  /** Runs `start` at once, or once the home screen has drawn when the game is being entered. */
  hold(start: () => void): void {
    if (this.opened || !this.entering()) start();
    else this.queued.push(start);
  }

  /** The home screen has drawn: the loads put off start, in the order of their first messages. */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    const queued = this.queued;
    this.queued = [];
    for (const start of queued) start();
  }
}
