/*
 * Checks that runningSeason moves an end at or before now to a week later, in its answer and in
 * the state object it is handed alike.
 */
import { describe, expect, it } from 'vitest';
import type { ServerContext } from '../GameSession';
import { runningSeason, WEEK_SEC } from './seasons';

/**
 * Takes seconds, as runningSeason divides the server's milliseconds by 1000.
 */
const at = (sec: number) => ({ now: () => sec * 1000 }) as unknown as ServerContext;

describe('a sample season', () => {
  it.each([
    ['ended', 500, 1000 + WEEK_SEC],
    ['ending now', 1000, 1000 + WEEK_SEC],
    ['running', 1500, 1500],
  ])('%s keeps its end or moves a week past now', (_, seasonEnd, end) => {
    const state = { seasonEnd };
    expect(runningSeason(state, at(1000))).toEqual({ now: 1000, end });
    expect(state.seasonEnd).toBe(end);
  });
});
