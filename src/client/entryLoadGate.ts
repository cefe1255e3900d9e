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
    if (this.opened ? this.queued.length > 0 : this.entering()) this.queued.push(start);
    else start();
  }

  /**
   * The home screen has drawn: the loads put off start, in the order of their first messages, each in a
   * task of its own. Starting one puts its chunk's files in the page's head; dozens at once kept the next
   * frame waiting.
   */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    this.next();
  }

  private next(): void {
    const start = this.queued.shift();
    if (start === undefined) return;
    try {
      start();
    } finally {
      if (this.queued.length > 0) setTimeout(() => this.next(), 0);
    }
  }
}
