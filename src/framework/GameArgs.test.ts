/*
 * Checks how the raw game arguments are turned into addresses, switches and the mini-game
 * decision, mostly with tables of inputs and results. The arguments and the login facts are static
 * state shared by all cases, so they are reset after each one, and a case sets its own before
 * reading.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameArgs, type MiniGameLoginFacts } from './GameArgs';

describe('GameArgs', () => {
  afterEach(() => GameArgs.reset());

  // An address needs both parts as non-blank texts: a path of spaces or the number 7 as host gives
  // null, not a partial address.
  it.each([
    [{ dataHost: 'https://data.h', errorLogPath: '/log.php' }, 'https://data.h/log.php'],
    [{ errorLogPath: '/log.php' }, null],
    [{ dataHost: 'https://data.h' }, null],
    [{ dataHost: '', errorLogPath: '/log.php' }, null],
    [{ dataHost: 'https://data.h', errorLogPath: '  ' }, null],
    [{ dataHost: 7, errorLogPath: '/log.php' }, null],
  ])('errorLogURL of %j is %s', (args, url) => {
    GameArgs.setArgs(args);
    expect(GameArgs.errorLogURL).toBe(url);
  });

  it('reads the data host, the test payment path, the console switch and the VIP mini-game modes', () => {
    expect([GameArgs.dataHost, GameArgs.testAPIPath, GameArgs.vConsole, GameArgs.vip2Mini]).toEqual([
      null,
      null,
      false,
      false,
    ]);
    // `miniGame` is given as the text "5" to show that it is converted to a number before the
    // modes are compared.
    GameArgs.setArgs({
      dataHost: 'https://d',
      testRechargeHost: 'https://t',
      vConsole: 'true',
      miniGame: '5',
    });
    expect([GameArgs.dataHost, GameArgs.testAPIPath, GameArgs.vConsole, GameArgs.vip2Mini]).toEqual([
      'https://d',
      'https://t/tapPay',
      true,
      true,
    ]);
    // `setArgs` replaces the whole record, so each mode is tested without leftovers from the
    // previous one.
    const modes = [0, 1, 2, 3, 4, 5, 6].filter((miniGame) => {
      GameArgs.setArgs({ miniGame });
      return GameArgs.vip2Mini;
    });
    expect(modes).toEqual([1, 2, 3, 5]);
  });

  it.each([
    [true, true],
    [1, true],
    ['true', true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('counts the argument value %j as set: %s', (value, on) => {
    expect(GameArgs.isOn(value)).toBe(on);
  });

  // The query defaults to null, which counts as empty, so rows for mode 5 pass one explicitly.
  const facts = (openMiniGame: number | undefined, newPlayer: boolean, platformQuery: unknown = null) =>
    ({ openMiniGame, newPlayer, platformQuery }) satisfies MiniGameLoginFacts;

  // In mode 5, a new player with scene 1001 is refused because the query is not empty, until
  // `isAppeal` is set; an old account with an empty query needs the load flag.
  it.each([
    // miniGame, extra arguments, login facts, load flag, result
    [4, {}, facts(1, false), false, true],
    [4, {}, facts(2, true), false, true],
    [4, {}, facts(2, false), false, false],
    [4, {}, facts(undefined, true), false, false],
    [5, {}, facts(undefined, true, {}), false, true],
    [5, {}, facts(undefined, true, { scene: 1001 }), false, false],
    [5, { isAppeal: 1 }, facts(undefined, true, { scene: 1001 }), false, true],
    [5, {}, facts(undefined, false, ''), false, false],
    [5, {}, facts(undefined, false, ''), true, true],
    [6, {}, facts(undefined, false, { a: 1 }), false, true],
    [3, {}, facts(1, true), true, false],
    [undefined, {}, facts(1, true), true, false],
  ])('needRunChnMini for miniGame %s with %j, %j, load %s is %s', (miniGame, extra, login, load, result) => {
    // An undefined `miniGame` is read as 0, which matches no mode and gives false.
    GameArgs.setArgs({ miniGame, ...extra });
    GameArgs.loginFacts = () => login;
    expect(GameArgs.needRunChnMini(load)).toBe(result);
  });
});
