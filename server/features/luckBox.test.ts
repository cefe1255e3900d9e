/*
 * Plays the lucky box against a LocalServer whose clock moves by hand, so that days pass on
 * demand. Paid orders go straight to the feature's credited hook, and the results are read from
 * the pushed sync, the buy answer and the bag. Both tests rely on a purchase resetting with the
 * day while the days counted toward the goal carry over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { itemCount } from './bag';
import { BOX_ITEMS, LUCK_BOX, LUCK_BOX_GOODS, LuckBoxCode, LuckBoxServerCmd as Cmd } from './luckBox';

let server: LocalServer | null = null;
afterEach(() => server?.close());

/**
 * Hands out the clock with the server because both must be the same pair: advancing it is what
 * changes the server's day.
 */
function start(): { s: LocalServer; peer: ServerPeer; clock: ManualClock } {
  const clock = new ManualClock();
  server = new LocalServer({ clock, log: memoryLog([]) });
  return { s: server, peer: inWorldPeer(server, 'hero01'), clock };
}

/**
 * An absent thecode reads as 0, which equals LuckBoxCode.OK.
 */
const code = (p: ServerPeer): number => Number((p.last(Cmd.BUY_RET) as { thecode?: number }).thecode ?? 0);
type Sync = { items: unknown[]; hideitems: unknown[]; buyedcount: number; accday: number };

describe('the lucky box server', () => {
  it('lets a day be bought once, counts the day and gives the box; a new day sells again', () => {
    const { s, peer, clock } = start();
    const role = () => s.world.roleOf('hero01', 1)!;
    const sync = peer.last(Cmd.SYNC) as Sync;
    expect(sync.items).toHaveLength(10);
    expect(sync.buyedcount).toBe(0);
    // This request just asks whether the box may be bought; the purchase is recorded when the
    // order is credited.
    peer.request(Cmd.BUY, {});
    expect(code(peer)).toBe(LuckBoxCode.OK);
    // Entry 3 is item 300001 with a count of 5, so the bag must hold exactly 5 more after
    // crediting.
    const [item, count] = BOX_ITEMS[3]!;
    const before = itemCount(role(), item);
    const order = {
      id: 'o'.repeat(32),
      qid: 'hero01',
      sid: 1,
      roleId: role().onlyId,
      goodsid: LUCK_BOX_GOODS,
      sel: 0,
    };
    LUCK_BOX.credited!(order, s);
    expect(peer.last(Cmd.SYNC)).toMatchObject({ buyedcount: 1, accday: 1 });
    expect(itemCount(role(), item)).toBe(before + count);
    peer.request(Cmd.BUY, {});
    expect(code(peer)).toBe(LuckBoxCode.BOUGHT);
    // One day in milliseconds: the new day clears the purchase but leaves accday at 1.
    clock.advance(86_400_000);
    const next = inWorldPeer(s, 'hero01');
    expect(next.last(Cmd.SYNC)).toMatchObject({ accday: 1 });
    next.request(Cmd.BUY, {});
    expect(code(next)).toBe(LuckBoxCode.OK);
  });

  it('refuses the goal before its days and pays it once they are reached', () => {
    const { s, peer: first, clock } = start();
    const role = () => s.world.roleOf('hero01', 1)!;
    first.request(Cmd.GOAL, {});
    expect(first.last('2.6')).toMatchObject({ maincmd: 2, subcmd: 150, code: LuckBoxCode.GOAL_SHORT });
    // The clock moves after each order because a second one on the same day would not be counted;
    // three days bring accday to 3.
    for (let d = 0; d < 3; d++) {
      LUCK_BOX.credited!(
        {
          id: `${d}`.repeat(32),
          qid: 'hero01',
          sid: 1,
          roleId: role().onlyId,
          goodsid: LUCK_BOX_GOODS,
          sel: 0,
        },
        s,
      );
      clock.advance(86_400_000);
    }
    // A day without heartbeats ends the session: the player comes back.
    const peer = inWorldPeer(s, 'hero01');
    expect((peer.last(Cmd.SYNC) as Sync).accday).toBe(3);
    // The claim subtracts the goal's 3 days, leaving 3 - 3 = 0.
    peer.request(Cmd.GOAL, {});
    expect((peer.last(Cmd.SYNC) as Sync).accday ?? 0).toBe(0);
  });
});
