import { Host } from '../../engine/Host';
import { Loader } from '../../engine/loader/Loader';
import { Logger } from '../../framework/Logger';
import { errorText } from '../../engine/errorText';

/**
 * Reference counting of one loaded resource by the objects that use it. When the last user lets go the
 * reference waits; `updateRef` (every second) disposes it once it has waited more than `DISPOSE_AFTER_MS`,
 * and a user that comes back first takes it out of the waiting list, so nothing is loaded again. This is
 * the window side's own reference; the load tasks release their kinds by their own rules.
 */
export class ResRef {
  /** How long a reference without users waits before its resource is released. */
  static readonly DISPOSE_AFTER_MS = 180_000;
  /** The wall clock of the waits; tests put a clock of their own here. */
  static clock: () => number = () => Host.wallNow();
  /** The references that no object uses, waiting for disposal. */
  private static _checkingRef: ResRef[] = [];

  protected readonly _resName: string;
  private readonly _refers = new Set<object>();
  /** Wall-clock time at which the last user let go; 0 while used. */
  private _clearT = 0;

  constructor(resName: string) {
    this._resName = resName;
  }

  /** Forgets the waiting list and puts the clock back (a fresh client). */
  static reset(): void {
    ResRef._checkingRef = [];
    ResRef.clock = () => Host.wallNow();
  }

  /** The resource's address. */
  get resName(): string {
    return this._resName;
  }

  /** How many objects use it. */
  get refNum(): number {
    return this._refers.size;
  }

  /** Whether it waits for disposal. */
  get waiting(): boolean {
    return ResRef._checkingRef.includes(this);
  }

  /** Counts a user, which ends a wait for disposal; an absent user or one already counted changes nothing. */
  checkAddRef(user: object | null | undefined): void {
    if (user === null || user === undefined || this._refers.has(user)) return;
    this._refers.add(user);
    if (this.waiting) {
      this._clearT = 0;
      ResRef.unlist(this);
    }
  }

  /**
   * Removes a user. When none is left the wait for disposal begins and a load still pending for the
   * address is cancelled. A user not counted changes nothing.
   */
  checkDelRef(user: object | null | undefined): void {
    if (user === null || user === undefined || !this._refers.delete(user)) return;
    if (this._refers.size > 0 || this.waiting) return;
    this._clearT = ResRef.clock();
    ResRef._checkingRef.push(this);
    this.cancelLoad();
  }

  /** Releases the loaded resource of the address; subclasses release their own objects first. */
  disposeRes(): void {
    Loader.main.release(this._resName);
  }

  /** Cancels a load of the address still pending in the engine loader. */
  protected cancelLoad(): void {
    Loader.main.cancel(this._resName);
  }

  /** Disposes every waiting reference whose last user left more than `DISPOSE_AFTER_MS` ago (every second). */
  static updateRef(): void {
    const now = ResRef.clock();
    ResRef.disposeWhere((ref) => now - ref._clearT > ResRef.DISPOSE_AFTER_MS);
  }

  /** Disposes at once the waiting references that `pick` chooses and whose last user left `minWait` ms ago or more. */
  protected static clearWaiting(pick: (ref: ResRef) => boolean, minWait: number): void {
    const now = ResRef.clock();
    ResRef.disposeWhere((ref) => pick(ref) && now - ref._clearT >= minWait);
  }

  /** Disposes every waiting reference at once (entering the game). */
  static clearCheckingRes(): void {
    const all = ResRef._checkingRef;
    ResRef._checkingRef = [];
    for (const ref of all) ResRef.dispose(ref);
  }

  private static disposeWhere(test: (ref: ResRef) => boolean): void {
    if (ResRef._checkingRef.length === 0) return;
    const due = ResRef._checkingRef.filter(test);
    for (const ref of due) {
      ResRef.unlist(ref);
      ResRef.dispose(ref);
    }
  }

  private static dispose(ref: ResRef): void {
    ref._clearT = 0;
    try {
      ref.disposeRes();
    } catch (error) {
      Logger.getMe().error(`disposing "${ref._resName}" failed: ${errorText(error)}`);
    }
  }

  private static unlist(ref: ResRef): void {
    const i = ResRef._checkingRef.indexOf(ref);
    if (i >= 0) ResRef._checkingRef.splice(i, 1);
  }
}
