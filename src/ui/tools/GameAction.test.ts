/*
 * Exercises the jump service through its static methods: openers are bound with `addAction`, run
 * with `doAction`, and judged by the parameters they receive or by what reaches the logger. The
 * openers live in one static map that the tests share, so the hook after each test empties it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../framework/Logger';
import { GameAction } from './GameAction';

afterEach(() => {
  vi.restoreAllMocks();
  GameAction.reset();
});

describe('GameAction', () => {
  it('runs the opener of an action id with the parameters', () => {
    const opened: unknown[] = [];
    GameAction.addAction(47, (params) => opened.push(params));
    GameAction.doAction(47, { cardOnlyId: '5' });
    // Left out, the parameters default to null, so the opener receives null and not undefined.
    GameAction.doAction(47);
    expect(opened).toEqual([{ cardOnlyId: '5' }, null]);
    expect(GameAction.hasAction(47)).toBe(true);
  });

  it('logs an unknown id and an opener that throws, and opens nothing', () => {
    const warn = vi.spyOn(Logger.getMe(), 'warn');
    const error = vi.spyOn(Logger.getMe(), 'error');
    GameAction.addAction(99, () => {
      throw new Error('no window');
    });
    expect(() => GameAction.doAction(12)).not.toThrow();
    expect(() => GameAction.doAction(99)).not.toThrow();
    expect(warn.mock.calls[0]![0]).toContain('game action 12');
    expect(error.mock.calls[0]![0]).toContain('no window');
  });

  it('refuses a second opener for one id', () => {
    GameAction.addAction(108, () => {});
    expect(() => GameAction.addAction(108, () => {})).toThrow('game action 108');
  });
});
