/*
 * Checks when a privilege card can be activated, claimed and activated again, and what the client
 * is told of the cards on entering the world. The tests set the recharge total directly on the
 * role's server-side state, then send "13.56" to activate and "13.54" to claim, reading the cards
 * back from "13.55". The clock is never advanced, so repeated claims fall on the same day.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { BuyCode, ClaimCode, PRIV_CARD } from './privCard';
import { RECHARGE } from './recharge';

let server: LocalServer | null = null;
afterEach(() => server?.close());

describe('the privilege-card module', () => {
  it('activates a card by the recharge since its last activation and claims it once a day', () => {
    const clock = new ManualClock();
    server = new LocalServer({ clock, log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    const money = RECHARGE.of(server.world.roleOf('hero01', 1)!);
    const op = (cmd: '13.54' | '13.56', type: number): number => {
      peer.request(cmd, { type });
      return peer.last(cmd).errcode as number;
    };
    // The calls run from left to right and each acts on the state the one before left behind, so
    // their order matters.
    expect([op('13.56', 1), op('13.54', 1), op('13.56', 9)]).toEqual([
      BuyCode.RECHARGE,
      ClaimCode.NOT_HELD,
      BuyCode.EXIST,
    ]);
    money.total = 300;
    expect([op('13.56', 1), op('13.56', 1), op('13.54', 1), op('13.54', 1)]).toEqual([
      BuyCode.SUCC,
      BuyCode.HELD,
      ClaimCode.SUCC,
      ClaimCode.TAKEN,
    ]);
    peer.request('13.55', {});
    const [first, second] = peer.last('13.55').info as Record<string, number>[];
    expect([first!.left, first!.todayget, first!.rmb ?? 0]).toEqual([30, 1, 0]);
    // The total of 300 shows as 30 on the card not activated, while the activated one counts from
    // 0 again.
    expect([second!.left ?? 0, second!.rmb]).toEqual([0, 30]);
    // Lapsed after its 30 days: the recharge counted before does not activate it again.
    PRIV_CARD.of(server.world.roleOf('hero01', 1)!).get(1)!.until -= 30;
    expect([op('13.54', 1), op('13.56', 1)]).toEqual([ClaimCode.NOT_HELD, BuyCode.RECHARGE]);
    // Activation took the mark to 300, so 600 leaves 300 of new recharge, as much as the first
    // time.
    money.total = 600;
    expect(op('13.56', 1)).toBe(BuyCode.SUCC);
  });

  it('sends the states on entering the world, a card held and not yet claimed today among them', () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    expect(inWorldPeer(server, 'hero01').last('13.55').info).toMatchObject([{ type: 1 }, { type: 2 }]);
    RECHARGE.of(server.world.roleOf('hero01', 1)!).total = 300;
    // Each call enters the world again on the same server, so the card activated here shows in the
    // next entry's states.
    inWorldPeer(server, 'hero01').request('13.56', { type: 1 });
    const [first] = inWorldPeer(server, 'hero01').last('13.55').info as Record<string, number>[];
    expect([first!.left, first!.todayget ?? 0]).toEqual([30, 0]);
  });
});
