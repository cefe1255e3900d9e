import { claimSingleton } from './singleton';

/** Levels of log entries, lowest first. */
export type LogLevel = 'DEBUG' | 'INFO' | 'WARN' | 'ERROR' | 'FATAL';
/** What is written: every entry, none, or the entries of exactly one level. */
export type LogOutput = 'ALL' | 'OFF' | LogLevel;

/** One request or server message as the network logger sees it. */
export interface NetworkRecord {
  /** Command identifier, for example "2.6". */
  cmd: string;
  /** Registered message type, for example "netData.stNoticeCode"; absent when the command has none. */
  name: string | undefined;
  body: unknown;
}

export type NetworkDirection = 'networkSend' | 'networkRecv';

/** Receives every entry, whatever the output setting (tests, the on-screen console, crash reports). */
export type LogListener = (level: LogLevel, message: string) => void;

/** Writes one formatted line; the console by default. */
export type LogWriter = (line: string, level: LogLevel) => void;

const consoleWriter: LogWriter = (line, level) => {
  if (level === 'ERROR' || level === 'FATAL') console.error(line);
  else if (level === 'WARN') console.warn(line);
  else console.log(line);
};

function clock(now: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}.${p(now.getMilliseconds(), 3)}`;
}

/** What a secret field shows in a network record. */
export const HIDDEN_VALUE = '***';

/** The client's leveled log, and the tap through which every request and server message passes. */
export class Logger {
  private static me: Logger | null = null;
  /** Fields whose values never reach the network target, by message type ("netData.stUserPreLogin"). */
  private static readonly secretFields = new Map<string, readonly string[]>();
  /** Which entries are written out: "ALL", "OFF" or exactly one level. */
  output: LogOutput = 'OFF';
  /** Where written lines go. */
  writer: LogWriter = consoleWriter;
  /**
   * Where network records go (the render leader's direct road once it exists); records are dropped
   * while it is unset.
   */
  networkTarget: ((direction: NetworkDirection, record: NetworkRecord) => void) | null = null;
  private listeners: LogListener[] = [];

  constructor() {
    claimSingleton('Logger');
  }

  static getMe(): Logger {
    Logger.me ??= new Logger();
    return Logger.me;
  }

  /** Forgets the logger (a fresh client in the same process). */
  static reset(): void {
    Logger.me = null;
  }

  /**
   * Names fields of a message type that carry secrets (login tokens, signatures): network records of that
   * type show them as "***". Kept for the whole run: it describes the schemas, not a session.
   */
  static hideNetworkFields(messageType: string, fields: readonly string[]): void {
    const known = Logger.secretFields.get(messageType) ?? [];
    Logger.secretFields.set(messageType, [...new Set([...known, ...fields])]);
  }

  /** The body as network records show it: a copy with the secret fields of its type hidden. */
  static maskNetworkBody(messageType: string | undefined, body: unknown): unknown {
    const fields = messageType === undefined ? undefined : Logger.secretFields.get(messageType);
    if (fields === undefined || typeof body !== 'object' || body === null || Array.isArray(body)) return body;
    const record = body as Record<string, unknown>;
    if (!fields.some((f) => isSet(record[f]))) return body;
    // A decoded record keeps its defaults on its prototype: the copy keeps them too.
    const copy = Object.assign(
      Object.create(Object.getPrototypeOf(record) as object | null) as object,
      record,
    ) as Record<string, unknown>;
    for (const f of fields) if (isSet(copy[f])) copy[f] = HIDDEN_VALUE;
    return copy;
  }

  debug(message: string): void {
    this.entry('DEBUG', message);
  }

  info(message: string): void {
    this.entry('INFO', message);
  }

  warn(message: string): void {
    this.entry('WARN', message);
  }

  error(message: string): void {
    this.entry('ERROR', message);
  }

  fatal(message: string): void {
    this.entry('FATAL', message);
  }

  /** An encoded request on its way to the server (secret fields hidden). */
  networkSend(cmd: string, name: string | undefined, body: unknown): void {
    const target = this.networkTarget;
    if (target) target('networkSend', { cmd, name, body: Logger.maskNetworkBody(name, body) });
  }

  /** A decoded server message (secret fields hidden). */
  networkRecv(cmd: string, name: string | undefined, body: unknown): void {
    const target = this.networkTarget;
    if (target) target('networkRecv', { cmd, name, body: Logger.maskNetworkBody(name, body) });
  }

  /** Adds a listener of every entry; answers a function that removes it. */
  listen(listener: LogListener): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** The line written for an entry: "[" time "]" level ">>" message. */
  static format(level: LogLevel, message: string, now = new Date()): string {
    return `[${clock(now)}]${level}>>${message}`;
  }

  private entry(level: LogLevel, message: string): void {
    for (const l of this.listeners) l(level, message);
    if (this.output === 'OFF') return;
    if (this.output !== 'ALL' && this.output !== level) return;
    this.writer(Logger.format(level, message), level);
  }
}

/** Whether a field holds something worth hiding (an empty text or no value shows as it is). */
function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return !(value instanceof Uint8Array && value.length === 0);
}
