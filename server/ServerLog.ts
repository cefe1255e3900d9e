/** How much a log line matters. */
export type ServerLogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Where the local server writes its log. Lines never carry tokens, tickets or signatures. */
export type ServerLog = (level: ServerLogLevel, text: string) => void;

const ORDER: Record<ServerLogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

/**
 * Characters that could forge or hide a log line: controls (C0, DEL, C1), line and paragraph separators,
 * bidirectional and other format controls, and lone surrogates.
 */
const UNSAFE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Cs}]/gu;

/** A text for one log line: every character of `UNSAFE` written as its escape ("\u202e"). */
export function logSafe(text: string): string {
  return text.replace(UNSAFE, (c) => {
    const code = c.codePointAt(0)!;
    return code > 0xffff ? `\\u{${code.toString(16)}}` : '\\u' + code.toString(16).padStart(4, '0');
  });
}

/** A log to the console from a level on, each line marked "[server]" and kept to one line. */
export function consoleLog(from: ServerLogLevel = 'info'): ServerLog {
  return (level, text) => {
    if (ORDER[level] < ORDER[from]) return;
    const line = `[server] ${logSafe(text)}`;
    if (level === 'error') console.error(line);
    else if (level === 'warn') console.warn(line);
    else console.log(line);
  };
}

/** A log kept in memory (tests read it), as "level text". */
export function memoryLog(lines: string[]): ServerLog {
  return (level, text) => lines.push(`${level} ${text}`);
}

/**
 * A text from outside, safe for one log line: quoted, cut to a length, and control, line-separator and
 * bidirectional characters escaped.
 */
export function quoted(text: string, max = 80): string {
  const cut = text.length > max ? text.slice(0, max) + '…' : text;
  return logSafe(JSON.stringify(cut));
}

/** The message of a thrown value, for a log line. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
