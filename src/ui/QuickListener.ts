import { errorText } from '../engine/errorText';
import { Logger } from '../framework/Logger';
import { claimSingleton } from '../framework/singleton';

/** A function served by `QuickListener`: called with the notice's or the call's body. */
export type QuickFunction = (body: never) => unknown;

type Table = Map<string, Map<QuickFunction, (body: unknown) => unknown>>;

/**
 * A light table of plain functions served before the windows on both roads of the render side: one table
 * for the notice road, one for the direct road, each mapping a name to its functions bound to their scope.
 * A function is held once per name and road; functions run in the order they were registered.
 */
export class QuickListener {
  private static me: QuickListener | null = null;
  private readonly noticeTable: Table = new Map();
  private readonly directTable: Table = new Map();

  constructor() {
    claimSingleton('QuickListener');
  }

  /** The one table, made on first call. */
  static getMe(): QuickListener {
    QuickListener.me ??= new QuickListener();
    return QuickListener.me;
  }

  /** Forgets the table (a fresh client in the same process). */
  static reset(): void {
    QuickListener.me = null;
  }

  /** Adds `fun`, bound to `scope`, for `noticeName` on one road; a function already there is not added again. */
  registerNotice(noticeName: string, directCall: boolean, fun: QuickFunction, scope: unknown = null): void {
    const table = directCall ? this.directTable : this.noticeTable;
    let functions = table.get(noticeName);
    if (functions === undefined) table.set(noticeName, (functions = new Map()));
    if (functions.has(fun)) return;
    functions.set(fun, (fun as (body: unknown) => unknown).bind(scope));
  }

  /** Removes `fun` from that name and road. */
  unregisterNotice(noticeName: string, directCall: boolean, fun: QuickFunction): void {
    (directCall ? this.directTable : this.noticeTable).get(noticeName)?.delete(fun);
  }

  /** Whether a function is held for that name and road. */
  has(noticeName: string, directCall: boolean): boolean {
    return ((directCall ? this.directTable : this.noticeTable).get(noticeName)?.size ?? 0) > 0;
  }

  /**
   * Calls every function of that name and road with the body, in order of registration. One that throws
   * is logged and the others still run.
   */
  exeNotice(noticeName: string, body: unknown, directCall: boolean): void {
    const functions = (directCall ? this.directTable : this.noticeTable).get(noticeName);
    if (functions === undefined) return;
    for (const bound of functions.values()) {
      try {
        bound(body);
      } catch (error) {
        Logger.getMe().error(`render: a quick listener of "${noticeName}" failed: ${errorText(error)}`);
      }
    }
  }
}
