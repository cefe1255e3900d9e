/*
 * Drives the gate with fake timers, because each load after the first waits in a `setTimeout` of
 * its own.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { EntryLoadGate } from './entryLoadGate';

afterEach(() => vi.useRealTimers());

it('puts off the loads while entering, then starts them in order, one task each, later ones behind them', () => {
  vi.useFakeTimers();
  let entering = false;
  const started: string[] = [];
  const gate = new EntryLoadGate(() => entering);
  gate.hold(() => started.push('before login'));
  entering = true;
  for (const name of ['a', 'b', 'c']) gate.hold(() => started.push(name));
  expect(started).toEqual(['before login']);
  gate.open();
  // `open` starts the first load synchronously; b and c still wait for timers.
  expect(started).toEqual(['before login', 'a']);
  // One asked for while the rest wait goes behind them.
  gate.hold(() => started.push('d'));
  vi.advanceTimersToNextTimer();
  expect(started).toEqual(['before login', 'a', 'b']);
  vi.runAllTimers();
  expect(started).toEqual(['before login', 'a', 'b', 'c', 'd']);
  // The queue is empty and the gate open, so this load starts at once although `entering` still
  // answers true.
  gate.hold(() => started.push('e'));
  expect(started.at(-1)).toBe('e');
});

it('goes on to the next load when one throws as it starts', () => {
  vi.useFakeTimers();
  const started: string[] = [];
  const gate = new EntryLoadGate(() => true);
  gate.hold(() => {
    throw new Error('broken');
  });
  gate.hold(() => started.push('b'));
  // The error reaches the caller of `open`, but the `finally` in `next` has already set the timer
  // for b.
  expect(() => gate.open()).toThrow('broken');
  vi.runAllTimers();
  expect(started).toEqual(['b']);
});
