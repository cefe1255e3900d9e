/** How much a log line matters. */
export type ServerLogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Where the local server writes its log. Lines never carry tokens, tickets or signatures. */
export type ServerLog = (level: ServerLogLevel, text: string) => void;

const ORDER: Record<ServerLogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

/** A log to the console from a level on, each line marked "[server]". */
export function consoleLog(from: ServerLogLevel = 'info'): ServerLog {
  return (level, text) => {
    if (ORDER[level] < ORDER[from]) return;
    const line = `[server] ${text}`;
    if (level === 'error') console.error(line);
    else if (level === 'warn') console.warn(line);
    else console.log(line);
  };
}

/** A log kept in memory (tests read it), as "level text". */
export function memoryLog(lines: string[]): ServerLog {
  return (level, text) => lines.push(`${level} ${text}`);
}

/** A text from outside, safe for one log line: quoted, control characters escaped, cut to a length. */
export function quoted(text: string, max = 80): string {
  const cut = text.length > max ? text.slice(0, max) + '…' : text;
  return JSON.stringify(cut);
}
