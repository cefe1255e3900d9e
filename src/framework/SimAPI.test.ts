/*
 * Covers URL requests, record sorting and the combat clock. Requests go to a fake backend put in
 * place of the real one, and their callbacks are awaited with `settle`. The clock is moved by hand
 * with `Engine.advance`, so timings are exact and no real time passes. Backend, engine, logger and
 * singletons are all shared state, and the cleanup restores each of them for the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine/Engine';
import { type HttpCall, HttpError, HttpRequest } from '../engine/HttpRequest';
import { Logger } from './Logger';
import { SimAPI } from './SimAPI';
import { releaseSingletons } from './singleton';

describe('SimAPI', () => {
  const original = HttpRequest.backend;
  afterEach(() => {
    HttpRequest.backend = original;
    SimAPI.reset();
    Engine.reset();
    Logger.reset();
    releaseSingletons();
  });

  // A zero timeout fires after the pending promise callbacks have run, so the fake backend's
  // answers have been delivered by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('sends a record in the query or as a form, a JSON text as JSON, and reads the answer', async () => {
    const calls: HttpCall[] = [];
    HttpRequest.backend = async (call) => {
      calls.push(call);
      return { status: 200, body: '{"code":0}' };
    };
    const answers: unknown[] = [];
    SimAPI.sendURLRequest('https://api/getVer.php', { cver: 'dev', n: 2 }, 'text', (a) => answers.push(a));
    SimAPI.sendURLRequest('https://api/p', 'url=a%20b', 'json', (a) => answers.push(a), null, 'post');
    SimAPI.sendURLRequest('https://api/j', '{"appid":1}', 'json', (a) => answers.push(a), null, 'post');
    // The null field is left out and the array is sent as JSON text, percent-encoded: `[1]`
    // becomes `%5B1%5D`. The method is accepted in either case.
    SimAPI.sendURLRequest('https://api/f', { id: 3, skip: null, tags: [1] }, 'json', null, null, 'POST');
    // The backend answers immediately, yet no callback may run before the caller continues.
    expect(answers).toEqual([]);
    await settle();
    expect(calls.map((c) => [c.method, c.url, c.body, c.headers['Content-Type']])).toEqual([
      ['GET', 'https://api/getVer.php?cver=dev&n=2', null, undefined],
      ['POST', 'https://api/p', 'url=a%20b', 'application/x-www-form-urlencoded'],
      ['POST', 'https://api/j', '{"appid":1}', 'application/json'],
      ['POST', 'https://api/f', 'id=3&tags=%5B1%5D', 'application/x-www-form-urlencoded'],
    ]);
    // Four requests give three answers, since the last has no callback. "text" leaves the body as
    // a string, while "json" parses it.
    expect(answers).toEqual(['{"code":0}', { code: 0 }, { code: 0 }]);
  });

  it('calls the failure callback, or nothing, and never throws at the caller', async () => {
    HttpRequest.backend = async () => ({ status: 500, body: '' });
    const warnings: string[] = [];
    Logger.getMe().listen((level, message) => warnings.push(`${level} ${message}`));
    const failed = vi.fn();
    const done = vi.fn();
    expect(() =>
      SimAPI.sendURLRequest('https://api/x?sign=secret', null, 'json', done, failed),
    ).not.toThrow();
    // Without a failure callback the error must still be absorbed, or it would surface as an
    // unhandled rejection.
    SimAPI.sendURLRequest('https://api/y', null, 'json', done);
    SimAPI.sendURLRequest(
      'https://api/z',
      { a: 1 },
      'json',
      () => {
        throw new Error('not reached');
      },
      () => {
        throw new Error('handler fault');
      },
    );
    SimAPI.sendURLRequest('https://api/w', null, 'text', done, failed, 'put');
    await settle();
    expect(done).not.toHaveBeenCalled();
    // Sorted because the two failures need not arrive in the order of the calls. The unsupported
    // method is reported through the callback too, not thrown.
    expect(failed.mock.calls.map((c) => (c[0] as HttpError).message).sort()).toEqual([
      'HTTP 500 for https://api/x?sign=secret',
      'unsupported method "put"',
    ]);
    expect(failed.mock.calls[0]![0]).toBeInstanceOf(HttpError);
    expect(warnings).toContain('WARN URL request failed: https://api/x (500)');
    // The error given to the callback keeps the full address, but the log line drops the query,
    // where signatures travel.
    expect(warnings.join('\n')).not.toContain('secret');
    expect(warnings).toContain('ERROR URL request callback failed for https://api/z: handler fault');
  });

  it('sorts records in place by a numeric field, ascending (1) or descending (3)', () => {
    const list = [{ id: '10' }, { id: 2 }, { id: 'x' }, { id: 7 }];
    expect(SimAPI.sortOn(list, 'id', 1)).toBe(list);
    // Values compare as numbers, so '10' follows 7; as text it would come before 2. The value that
    // is not a number stays last in both directions.
    expect(list.map((r) => r.id)).toEqual([2, 7, '10', 'x']);
    SimAPI.sortOn(list, 'id', 3);
    expect(list.map((r) => r.id)).toEqual(['10', 7, 2, 'x']);
  });

  it('keeps a combat clock driven by the engine timer', () => {
    const timer = SimAPI.combatTimer;
    expect(SimAPI.combatTimer).toBe(timer);
    const hit = vi.fn();
    timer.scale = 2;
    timer.once(100, null, hit);
    // At scale 2, 50 ms of engine time count as 100 on the clock, just enough for the call to fall
    // due.
    Engine.advance(50);
    expect(hit).toHaveBeenCalledTimes(1);
    Engine.reset();
    expect(SimAPI.combatTimer).not.toBe(timer);
  });

  it('holds the contract the battle relies on: one pending call per caller and method unless told, loops, clears, scale', () => {
    const clock = SimAPI.combatTimer;
    const seen: string[] = [];
    const caller = { hit: (n: string) => seen.push(`hit ${n}`), tick: () => seen.push('tick') };
    const other = { hit: (n: string) => seen.push(`other ${n}`) };
    clock.once(100, caller, caller.hit, ['a']);
    // Replaces the pending 'a', having the same caller and method, and moves the call to 120. The
    // `false` on the next call adds 'c' beside 'b' instead of replacing it, and 'd' survives
    // because its caller differs.
    clock.once(120, caller, caller.hit, ['b']);
    clock.once(100, caller, caller.hit, ['c'], false);
    clock.once(100, other, other.hit, ['d']);
    clock.loop(50, caller, caller.tick);
    Engine.advance(100);
    // The loop ticks at 50 and 100; at 100 the single calls come before the second tick.
    expect(seen).toEqual(['tick', 'hit c', 'other d', 'tick']);
    Engine.advance(20);
    expect(seen.slice(4)).toEqual(['hit b']);
    clock.clear(caller, caller.tick);
    clock.once(50, caller, caller.hit, ['e']);
    clock.once(50, other, other.hit, ['f']);
    // Drops the pending 'e' but leaves 'f', which belongs to the other caller. At scale 2 the 25
    // ms below cover its delay of 50.
    clock.clearAll(caller);
    clock.scale = 2;
    Engine.advance(25);
    expect(seen.slice(5)).toEqual(['other f']);
  });

  it('runs a combat call due now or in the past at once, replacing the pending one of the same method', () => {
    const clock = SimAPI.combatTimer;
    const seen: string[] = [];
    const caller = { hit: (n: string) => seen.push(n) };
    clock.once(100, caller, caller.hit, ['later']);
    // A zero delay runs inside the call itself and also cancels 'later'.
    clock.once(0, caller, caller.hit, ['now']);
    clock.once(-40, caller, caller.hit, ['past'], false);
    expect(seen).toEqual(['now', 'past']);
    // Goes well past the 100 ms of 'later', proving it was removed and that neither immediate call
    // runs twice.
    Engine.advance(200);
    expect(seen).toEqual(['now', 'past']);
  });
});
