/*
 * Plays hero01's puzzle chain from its seeded stage 5 in one sequence; clearing that stage moves
 * the index to 6, which the later reward claims are checked against.
 */
import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { MiniCode, MiniOp, MiniServerCmd } from './miniGame';

let server: LocalServer | null = null;
afterEach(() => server?.close());

it('sends the chain at login, clears only the current stage and pays each stage reward once', () => {
  server = new LocalServer({ clock: new ManualClock() });
  const p = inWorldPeer(server, 'hero01');
  expect(p.last(MiniServerCmd.SYNC)).toMatchObject({ index: 5 });
  const ask = (nindex: number, optype: number): number => {
    p.request(MiniServerCmd.PRIZE, { nindex, optype });
    return Number((p.last(MiniServerCmd.PRIZE) as { errcode?: number }).errcode ?? 0);
  };
  expect(ask(4, MiniOp.NORMAL)).toBe(MiniCode.CANT);
  expect(ask(5, MiniOp.NORMAL)).toBe(MiniCode.SUCC);
  expect(p.last(MiniServerCmd.SYNC)).toMatchObject({ index: 6 });
  // At index 6 the last cleared stage is 5, so the reward of stage 6 is refused.
  expect(ask(6, MiniOp.CHAPTER)).toBe(MiniCode.CANT);
  // Stage 1 is cleared but has no stage reward, which is checked first.
  expect(ask(1, MiniOp.CHAPTER)).toBe(MiniCode.EXIST);
  expect(ask(4, MiniOp.CHAPTER)).toBe(MiniCode.SUCC);
  expect(p.last(MiniServerCmd.SYNC)).toMatchObject({ infos: [4] });
  // The first claim put 4 into got, so the repeat is refused before anything is given.
  expect(ask(4, MiniOp.CHAPTER)).toBe(MiniCode.GET);
});
