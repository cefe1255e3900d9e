import { HttpError, type HttpMethod, HttpRequest, type ResponseKind } from '../engine/HttpRequest';
import type { Callback } from '../engine/Handler';
import { Timer } from '../engine/Timer';
import { reportError } from '../engine/errors';
import { Logger } from './Logger';
import { errorText } from '../engine/errorText';
import { pathPart } from '../engine/loader/resourceAddress';

/** What a request carries: a record of parameters, a form text or a JSON text. */
export type URLRequestData = Readonly<Record<string, unknown>> | string | null | undefined;

/** Small shared services: HTTP requests, sorting records by a field, the combat clock. */
export class SimAPI {
  private static combat: Timer | null = null;
  private static combatParent: Timer | null = null;

  /**
   * Sends an HTTP request and hands the answer (text, or parsed JSON for "json") to `done`. A GET carries
   * its data in the query; a POST sends a form text as it is, a JSON text as JSON and a record as form
   * fields. A failed request calls `failed` with the error, or nothing; this never throws at the caller and
   * calls back only after it returns.
   */
  static sendURLRequest(
    address: string,
    data: URLRequestData,
    kind: ResponseKind = 'text',
    done: ((answer: unknown) => void) | null = null,
    failed: ((error: HttpError) => void) | null = null,
    method?: string | null,
  ): void {
    void SimAPI.request(address, data, kind, done, failed, method);
  }

  /** What went wrong with a request, for a log line: the status or "no answer", never the address. */
  static failureText(error: HttpError): string {
    return error.status ? `HTTP ${error.status}` : 'no answer';
  }

  /**
   * Sorts records in place by a numeric field and answers the list: option 1 ascending, 3 descending
   * (bit 2 asks for descending). Records whose field is not a number go last, in their order.
   */
  static sortOn<T>(list: T[], field: string, option = 1): T[] {
    const descending = (option & 2) !== 0;
    const valueOf = (item: T): number => Number((item as Record<string, unknown> | null)?.[field]);
    list.sort((a, b) => {
      const x = valueOf(a);
      const y = valueOf(b);
      if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) ? (Number.isNaN(y) ? 0 : 1) : -1;
      return descending ? y - x : x - y;
    });
    return list;
  }

  /** The clock of battles: a child of the engine timer, whose speed and pause the battle playback sets. */
  static get combatTimer(): Timer {
    if (SimAPI.combat === null || SimAPI.combatParent !== Timer.main) {
      SimAPI.combat?.dispose();
      SimAPI.combatParent = Timer.main;
      SimAPI.combat = new CombatClock(Timer.main);
    }
    return SimAPI.combat;
  }

  /** Drops the combat clock (a fresh client). */
  static reset(): void {
    SimAPI.combat?.dispose();
    SimAPI.combat = null;
    SimAPI.combatParent = null;
  }

  private static async request(
    address: string,
    data: URLRequestData,
    kind: ResponseKind,
    done: ((answer: unknown) => void) | null,
    failed: ((error: HttpError) => void) | null,
    method: string | null | undefined,
  ): Promise<void> {
    let answer: unknown;
    try {
      // Callbacks never run inside the caller's call, even for a request that fails at once.
      await null;
      const name = (method ?? 'get').toLowerCase();
      if (name !== 'get' && name !== 'post') throw new HttpError(`unsupported method "${method}"`);
      const verb: HttpMethod = name;
      const headers: Record<string, string> = {};
      let body: string | null = null;
      if (typeof data === 'string') {
        body = data;
        if (verb === 'post' && isJSONText(data)) headers['Content-Type'] = 'application/json';
      } else if (data) {
        body = formOf(data);
      }
      answer = await new HttpRequest().send(address, body, verb, kind, headers);
    } catch (error) {
      const failure = error instanceof HttpError ? error : new HttpError(String(error));
      // The address only: a query may carry tokens.
      Logger.getMe().warn(`URL request failed: ${pathPart(address)} (${failure.status || 'no answer'})`);
      SimAPI.callBack(address, failed, failure);
      return;
    }
    SimAPI.callBack(address, done, answer);
  }

  private static callBack<A>(address: string, fn: ((arg: A) => void) | null, arg: A): void {
    if (!fn) return;
    try {
      fn(arg);
    } catch (error) {
      Logger.getMe().error(`URL request callback failed for ${pathPart(address)}: ${errorText(error)}`);
    }
  }
}

/**
 * The clock of battles. A battle lays its timeline out ahead, at offsets from now that may already have
 * passed: a call due now or earlier runs at once (replacing a pending call of the same caller and method
 * unless `coverBefore` is false), not on the next frame.
 */
class CombatClock extends Timer {
  override once(
    delay: number,
    caller: unknown,
    method: Callback,
    args: readonly unknown[] | null = null,
    coverBefore = true,
  ): void {
    if (delay > 0) {
      super.once(delay, caller, method, args, coverBefore);
      return;
    }
    if (coverBefore) this.clear(caller, method);
    try {
      (method as (...a: unknown[]) => unknown).apply(caller, (args ?? []) as unknown[]);
    } catch (error) {
      reportError(error, 'combat clock');
    }
  }
}

function isJSONText(text: string): boolean {
  const t = text.trimStart();
  if (t[0] !== '{' && t[0] !== '[') return false;
  try {
    JSON.parse(t);
    return true;
  } catch {
    return false;
  }
}

/** A record as form fields; objects as JSON, absent values left out. */
function formOf(record: Readonly<Record<string, unknown>>): string {
  const form = new URLSearchParams();
  for (const [key, value] of Object.entries(record)) {
    if (value === null || value === undefined) continue;
    form.append(key, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  return form.toString();
}
