/*
 * Plays the orders board as a client would: requests go out through the test peer, and the "9.14"
 * board, the "2.6" code and the role's wealth are checked afterwards. Each test that calls start
 * gets a new server with the seeded four slots, of which slots 1 and 2 are open. A request's nID
 * is a slot position, whereas nID on the board is the order's id.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { wealthOf } from './bag';
import { OrderCode } from './order';

let server: LocalServer | null = null;
afterEach(() => server?.close());

interface Board {
  infos: { nID: number; nIndex: number; nSec: number; nState: number }[];
  dailyVal: number;
}

function start(): ServerPeer {
  server = new LocalServer({ clock: new ManualClock() });
  return inWorldPeer(server, 'hero01');
}

const board = (p: ServerPeer): Board => p.last('9.14') as unknown as Board;

describe('the orders module', () => {
  it('deals the sample board on entering: one finished, two open, one under way', () => {
    const p = start();
    const now = Math.floor(server!.now() / 1000);
    // Finished and travelling orders both have state 1, so the end second tells them apart: slot 0
    // ended 600 seconds before entry, slot 3 ends an hour after it.
    const states = board(p).infos.map((o) =>
      o.nState === 0 ? 'open' : o.nSec < now ? 'finished' : 'on way',
    );
    expect(states).toEqual(['finished', 'open', 'open', 'on way']);
  });

  it('dispatches on an open slot for its energy, answering code 10, and refuses a taken hero', () => {
    const p = start();
    const role = server!.world.roleOf('hero01', 1)!;
    const energy = wealthOf(role, 23);
    p.request('9.16', { nID: 1, heros: ['1'] });
    expect(p.last('2.6')).toMatchObject({ maincmd: 9, subcmd: 15, code: OrderCode.SENT });
    expect(wealthOf(role, 23)).toBe(energy - 20);
    expect(board(p).infos[1]!.nState).toBe(1);
    // Slot 2 is open, so the refusal comes from hero 1 still being away on slot 1.
    p.request('9.16', { nID: 2, heros: ['1'] });
    expect(p.last('2.6')).toMatchObject({ code: OrderCode.BAD_TEAM });
  });

  // With the race running the cost is 20 - 20 * 20 / 100 = 16.
  it.each([
    // running events, the energy slot 1's order of 20 takes
    ['no take-away race', [], 20],
    ['the take-away race, 20 percent off', [{ type: 8, num: 0 }], 16],
    ['another race only', [{ type: 7, num: 3 }], 20],
  ])('dispatches for the energy of %s', (_, info, taken) => {
    const p = start();
    const role = server!.world.roleOf('hero01', 1)!;
    server!.trigger('loopEvents', 'counts', 'hero01', { info });
    const energy = wealthOf(role, 23);
    p.request('9.16', { nID: 1, heros: ['1'] });
    expect(p.last('2.6')).toMatchObject({ code: OrderCode.SENT });
    expect(energy - wealthOf(role, 23)).toBe(taken);
  });

  it('claims the finished orders and deals their slots anew; redeals the open slots once free', () => {
    const p = start();
    p.request('9.17', {});
    expect(board(p).infos[0]!.nState).toBe(0);
    // The claim leaves dailyVal alone, so this free redeal takes it from 0 to 1.
    p.request('9.15', { rType: 0 });
    expect(board(p).dailyVal).toBe(1);
  });

  it('searches with the free redeals until a good order shows, and keeps the dispatch mask', () => {
    const p = start();
    p.request('9.47', { rare: 2, useyb: false });
    expect(p.last('9.47')).toMatchObject({ errcode: 0 });
    expect(board(p).dailyVal).toBeGreaterThan(0);
    // The mask is 44, within the six bits the server keeps, so it comes back unchanged.
    p.request('9.48', { qualitymask: 0b101100 });
    expect(p.last('2.6')).toMatchObject({ maincmd: 9, subcmd: 15, code: 14 });
    expect(p.last('9.14')).toMatchObject({ qualitymask: 0b101100 });
  });
});
