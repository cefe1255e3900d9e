/*
 * Buys week cards by calling the feature's `credited` hook directly and then claims over the wire,
 * comparing bag, mailbox and messages. One test keeps the role in the world, the other credits it
 * while away. Days pass by shifting the card's stored days, not by moving the clock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { itemCount } from './bag';
import { MAIL } from './mail';
import { WEEK_CARD, WeekCardCode } from './weekCard';

const PILL = 300001;

let server: LocalServer | null = null;
afterEach(() => server?.close());

describe('the week-card module', () => {
  it('gives the days and reward of a paid card, claims once a day, and adds a second purchase after the days held', () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const s = server;
    const peer = inWorldPeer(s, 'hero01');
    const role = s.world.roleOf('hero01', 1)!;
    let n = 0;
    // Repeats the counter into a 32-character id, so each order differs from the one before.
    const pay = (goodsid: number): void =>
      WEEK_CARD.credited!(
        { id: String(++n).repeat(32), qid: 'hero01', sid: 1, roleId: role.onlyId, goodsid, sel: 0 },
        s,
      );
    const claim = (id: number): number => {
      peer.request('13.59', { op: 1, id });
      return peer.last('13.59').errcode as number;
    };
    // Reads the first card of the latest "13.60", so it may be called only after a purchase.
    const card = (): Record<string, number> => (peer.last('13.60').info as Record<string, number>[])[0]!;
    const pills = itemCount(role, PILL);
    // Not held, and a recharge row of no card changes nothing.
    pay(5911);
    expect([claim(1), WEEK_CARD.of(role).size]).toEqual([WeekCardCode.NOT_HELD, 0]);
    pay(1301);
    expect(itemCount(role, PILL) - pills).toBe(5);
    // A card bought today runs through today + 6, which counts as 7 days left.
    expect([card().id, card().left, card().times]).toEqual([1, 7, 1]);
    expect([claim(1), claim(1), claim(2)]).toEqual([
      WeekCardCode.SUCC,
      WeekCardCode.TAKEN,
      WeekCardCode.NOT_HELD,
    ]);
    expect(card().todayget).toBe(1);
    // The next day (the peer keeps no heartbeat over a moved clock): the card's days move one back.
    const held = WEEK_CARD.of(role).get(1)!;
    // Moving both days back by one looks like a day passing: 6 days are left, and the next
    // purchase makes them 13.
    held.until -= 1;
    held.claimed -= 1;
    pay(1301);
    // `?? 0` covers a field absent from the decoded message.
    expect([card().left, card().todayget ?? 0, card().times]).toEqual([13, 0, 2]);
    expect(claim(1)).toBe(WeekCardCode.SUCC);
    // Lapsed after its days.
    WEEK_CARD.of(role).get(1)!.until -= 13;
    // The card ran through today + 12; 13 days less puts its end on yesterday, so nothing is left
    // to claim.
    peer.request('13.59', { op: 0 });
    expect([card().left ?? 0, claim(1)]).toEqual([0, WeekCardCode.NOT_HELD]);
  });

  it('mails the purchase reward of a card credited while the role is away, with its days', () => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const role = server.world.roleOf('hero01', 1)!;
    const pills = itemCount(role, PILL);
    const mails = MAIL.of(role).length;
    WEEK_CARD.credited!(
      { id: 'b'.repeat(32), qid: 'hero01', sid: 1, roleId: role.onlyId, goodsid: 1301, sel: 0 },
      server,
    );
    // No session exists yet, so the bag stays unchanged while the card itself is already recorded.
    expect([itemCount(role, PILL) - pills, WEEK_CARD.of(role).get(1)?.times]).toEqual([0, 1]);
    expect(
      MAIL.of(role)
        .slice(mails)
        .map((m) => m.items),
    ).toEqual([
      [
        [701002, 60],
        [PILL, 5],
      ],
    ]);
    // It shows in the mailbox at the next entry.
    const peer = inWorldPeer(server, 'hero01');
    const list = peer.last('8.2') as { mails?: { stItems: unknown[] }[] };
    expect(JSON.stringify(list)).toContain(String(PILL));
  });
});
