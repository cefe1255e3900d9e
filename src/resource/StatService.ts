import { Host } from '../engine/Host';
import { GameArgs } from '../framework/GameArgs';
import { PlatForm } from '../platform/PlatForm';
import { Logger } from '../framework/Logger';
import { SimAPI } from '../framework/SimAPI';

/** What every statistics event carries besides its number; the login installs its own source. */
export interface StatFacts {
  /** Platform code. */
  pf: string;
  /** Server id. */
  sid: string;
  /** Role id. */
  role: string;
  /** Role level. */
  level: number;
}

/** The body of "throwStatistics". */
export interface StatEvent {
  event: number;
  role?: unknown;
  level?: unknown;
}

function text(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function defaultFacts(): Partial<StatFacts> {
  return { pf: PlatForm.curPF };
}

/**
 * The statistics service: one HTTP GET per event to the address of the game argument `statURL`, with
 * `event`, `pf`, `sid`, `role`, `level`, `device` and `t` (the device's time in ms). Without an address
 * nothing is sent. A failed request is logged by its address only, never its query.
 */
export class StatService {
  /** The game argument that names the statistics address. */
  static readonly ADDRESS_ARG = 'statURL';
  /** Platform, server and role of the events; fields of the event body take precedence. */
  static facts: () => Partial<StatFacts> = defaultFacts;

  /** Puts the facts source back (a fresh client). */
  static reset(): void {
    StatService.facts = defaultFacts;
  }

  /** Sends one event; answers whether a request went out. */
  send(body: unknown): boolean {
    const address = text(GameArgs.args[StatService.ADDRESS_ARG]);
    if (address === null) return false;
    const record = typeof body === 'object' && body !== null ? (body as Partial<StatEvent>) : {};
    const event = Number(record.event);
    if (!Number.isInteger(event)) {
      Logger.getMe().warn(`statistics event without a whole-number "event"; not sent`);
      return false;
    }
    const facts = StatService.facts();
    SimAPI.sendURLRequest(
      address,
      {
        event,
        pf: facts.pf ?? 'NONE',
        sid: facts.sid ?? '',
        role: text(record.role) ?? facts.role ?? '',
        level: text(record.level) ?? facts.level ?? 0,
        device: Host.facts.isMobile ? 'mobile' : 'pc',
        t: Host.wallNow(),
      },
      'text',
      null,
      null,
      'get',
    );
    return true;
  }
}
