/*
 * Checks that text from outside cannot split, reorder or hide part of a log line. The escaping is
 * tested alone, then through `quoted` and `consoleLog`, and last in the lines a server logs for a
 * login.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loggedInPeer } from '../tests/support/serverPeer';
import { LocalServer } from './LocalServer';
import { ManualClock } from './ServerClock';
import { consoleLog, logSafe, memoryLog, quoted } from './ServerLog';

afterEach(() => vi.restoreAllMocks());

describe('server log lines', () => {
  it.each([
    ['plain 孙悟空 text', 'plain 孙悟空 text'],
    ['two\nlines\r', 'two\\u000alines\\u000d'],
    ['line\u2028separator\u2029paragraph\u0085next', 'line\\u2028separator\\u2029paragraph\\u0085next'],
    [
      'bidi \u202eevil\u202c \u2066x\u2069 \u200f \u061c',
      'bidi \\u202eevil\\u202c \\u2066x\\u2069 \\u200f \\u061c',
    ],
    ['del \u007f zero-width \u200b tag \u{e0041}', 'del \\u007f zero-width \\u200b tag \\u{e0041}'],
    ['lone \ud800 surrogate', 'lone \\ud800 surrogate'],
  ])('writes %j as %j', (text, line) => {
    expect(logSafe(text)).toBe(line);
  });

  it('quotes a text from outside, cut, with every such character escaped', () => {
    // `JSON.stringify` escapes the inner quote but leaves U+2028 as it is, so `logSafe` has to run
    // after it.
    expect(quoted('a\u2028b\u202ec"d')).toBe('"a\\u2028b\\u202ec\\"d"');
    expect(quoted('x'.repeat(100), 4)).toBe('"xxxx…"');
  });

  it('keeps a console line to one line', () => {
    const out = vi.spyOn(console, 'log').mockImplementation(() => {});
    consoleLog('info')('info', 'forged\n[server] admin logged in\u2028');
    expect(out).toHaveBeenCalledWith('[server] forged\\u000a[server] admin logged in\\u2028');
  });

  it('names an account whose id holds separators and bidirectional controls escaped', () => {
    // `memoryLog` stores text unescaped, so an escaped id here means the server escaped it before
    // logging.
    const log: string[] = [];
    const server = new LocalServer({ clock: new ManualClock(), log: memoryLog(log) });
    server.setAddress({ http: 'https://game.test', ws: 'wss://game.test/game' });
    try {
      loggedInPeer(server, 'evil\u2028\u202eid');
      expect(log.some((l) => l.includes('"evil\\u2028\\u202eid"'))).toBe(true);
      expect(log.filter((l) => /[\u2028\u202e]/.test(l))).toEqual([]);
    } finally {
      server.close();
    }
  });
});
