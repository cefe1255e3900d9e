/*
 * Plays the level crystal through a connected peer: each test starts its own server, sends
 * requests as hero01 and compares the replies with the role's state on the server. Most outcomes
 * arrive as a general "2.6" result that names the command it answers, which `lastCode` picks out;
 * the record "3.110" and the hero update "3.46" show what changed. Steps within a test build on
 * each other, so their order matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { itemCount, wealthOf } from './bag';
import { HERO } from './hero';
import { LEV_CRYSTAL } from './levCrystal';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(): { peer: ServerPeer; server: LocalServer } {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return { peer: inWorldPeer(server, 'hero01'), server };
}

const role = (s: LocalServer) => s.world.roleOf('hero01', 1)!;
/**
 * Looks at the newest "2.6" result for the given command pair. Undefined means none arrived,
 * whereas a result without a `code` field counts as 0, success.
 */
const lastCode = (peer: ServerPeer, main: number, sub: number): number | undefined => {
  const m = peer.messages
    .filter((x) => x.cmd === '2.6' && x.body.maincmd === main && x.body.subcmd === sub)
    .at(-1);
  return m === undefined ? undefined : Number(m.body.code ?? 0);
};
type Slot = { index: number; cdVal?: number; cardInfo?: { cardonlyid?: number; lev?: number } };

describe('the level crystal module', () => {
  it('answers the record on entry and on request: a cooling slot, free ones, four top heroes', () => {
    const { peer } = start();
    expect(peer.last('3.110')).toMatchObject({ lev: 40, slotVal: 3 });
    peer.request('3.110', {});
    const rec = peer.last('3.110');
    expect(rec).toMatchObject({ lev: 40, slotVal: 3 });
    const slots = rec.slotInfo as Slot[];
    // Only slot 2 is listed: it holds no hero and has 7200 seconds to cool. Free slots are left
    // out, although `slotVal` says three are open.
    expect(slots.map((s) => [s.index, s.cardInfo?.cardonlyid ?? 0, Number(s.cdVal ?? 0)])).toEqual([
      [2, 0, 7200],
    ]);
    expect((rec.heros as { cardonlyid: number }[]).map((h) => h.cardonlyid)).toEqual([10, 6, 3, 2]);
  });

  it('places a hero at the crystal level (code 19), refuses top and cooling slots, and gives the level back on removal', () => {
    const { peer, server } = start();
    // Hero 10 heads the top heroes listed on entry, so the free slot 3 does not help it. Hero 4 is
    // then refused only because slot 2 is cooling.
    peer.request('3.114', { cellIndex: 3, cardonlyid: 10 });
    expect(lastCode(peer, 3, 121)).toBe(12);
    peer.request('3.114', { cellIndex: 2, cardonlyid: 4 });
    expect(lastCode(peer, 3, 121)).toBe(11);
    peer.request('3.114', { cellIndex: 3, cardonlyid: 4 });
    const placed = peer.messages.filter((m) => m.cmd === '2.6').at(-1)!.body;
    expect([placed.code, Number(placed.parm1), placed.parm2]).toEqual([19, 4, 40]);
    expect(peer.last('3.46')).toMatchObject({
      cardinfo: { cardonlyid: 4, lev: 40, iscrystalslothero: true },
    });
    // The server's own hero must have changed, not just the message sent to the client.
    expect(HERO.of(role(server)).heroes.find((h) => h.id === 4)!.lev).toBe(40);
    peer.request('3.115', { cellIndex: 3 });
    expect(lastCode(peer, 3, 121)).toBe(0);
    expect(peer.last('3.46')).toMatchObject({ cardinfo: { cardonlyid: 4, lev: 30 } });
    const slot3 = (peer.last('3.110').slotInfo as Slot[]).find((s) => s.index === 3)!;
    // Removal starts a cooldown of one day, 86,400 seconds.
    expect(slot3.cdVal).toBe(86400);
  });

  it('opens the next slot for base + (opened + 1) × step, and refuses a short payment taking nothing', () => {
    const { peer, server } = start();
    // Four slot items (0 + 4 × 1) where three are held; 1000 + 4 × 500 gold.
    peer.request('3.113', { fromType: 2 });
    // Code 10, with the slots and the three items untouched.
    expect([lastCode(peer, 3, 121), peer.last('3.110').slotVal, itemCount(role(server), 701015)]).toEqual([
      10, 3, 3,
    ]);
    peer.request('3.113', { fromType: 1 });
    // The price is 1000 + 4 × 500 = 3000 gold, which leaves 12,800.
    expect([lastCode(peer, 3, 121), peer.last('3.110').slotVal, wealthOf(role(server), 3)]).toEqual([
      0, 4, 12800,
    ]);
  });

  it('opens the bonus once the star total is reached and raises it for its cost', () => {
    const { peer, server } = start();
    // Set to zero directly so that the first request falls short. Placing hero 4 makes the module
    // work out the total again, and the 28 it finds is enough.
    LEV_CRYSTAL.of(role(server)).starVal = 0;
    peer.request('3.117', {});
    expect(lastCode(peer, 3, 121)).toBe(15);
    peer.request('3.114', { cellIndex: 3, cardonlyid: 4 });
    expect(peer.last('3.110').starVal).toBe(28);
    peer.request('3.117', {});
    expect([lastCode(peer, 3, 121), peer.last('3.110').attrLev]).toEqual([0, 1]);
    expect(itemCount(role(server), 207014)).toBe(0);
  });

  it('refines hero experience within the row limit and what the experience pays for', () => {
    const { peer, server } = start();
    peer.request('3.120', {});
    expect(peer.last('3.119')).toMatchObject({ stuffID: 230004, transRate: 1000 });
    peer.request('3.118', { nNum: 12 });
    // Twelve refinements use up all the experience, so even one more is refused with 16.
    expect([lastCode(peer, 3, 121), wealthOf(role(server), 7), itemCount(role(server), 230004)]).toEqual([
      0, 0, 12,
    ]);
    peer.request('3.118', { nNum: 1 });
    expect(lastCode(peer, 3, 121)).toBe(16);
    peer.request('3.118', { nNum: 21 });
    // No experience is left here either, yet the answer is 1 and not 16: the row limit is checked
    // first.
    expect(lastCode(peer, 3, 121)).toBe(1);
  });

  it('answers realm requests with their reply and the realms; resonance takes the consecrated level and star', () => {
    const { peer, server } = start();
    expect(peer.last('28.186')).toMatchObject({ info: [{ camp: 0, used_card_id: 1, shared_cards_site: 1 }] });
    // Hero 10 (fire, 13 stars, a bond master) is placed in slot 0 of the fire realm (realm number 0).
    peer.request('28.185', { type: 3, params: [10, 0] });
    expect(peer.last('28.185')).toMatchObject({ type: 3, params: [10, 0], result: 0 });
    expect(peer.last('3.46')).toMatchObject({ cardinfo: { cardonlyid: 10, cardid: 100105, lev: 60 } });
    // `old` keeps the level and card the hero had before, 120 and 100113. Removal by type 4 must
    // restore exactly these.
    expect(peer.last('28.186').old).toEqual([{ card_only_id: 10, level: 120, cardid: 100113 }]);
    peer.request('28.185', { type: 4, params: [10] });
    expect(peer.last('3.46')).toMatchObject({ cardinfo: { cardonlyid: 10, cardid: 100113, lev: 120 } });
    // The emptied slot 0 is now cooling.
    expect(Number((peer.last('28.186').info as { shared_cd: number[] }[])[0]!.shared_cd[0])).toBeGreaterThan(
      0,
    );
    peer.request('28.185', { type: 2, params: [0] });
    expect(peer.last('28.185').result).toBe(0);
    expect(itemCount(role(server), 702003)).toBe(24);
    peer.request('28.185', { type: 0, params: [4] });
    // A refused realm request reports its code in `result` of the "28.185" reply, not through
    // "2.6".
    expect(peer.last('28.185').result).toBe(3);
  });
});
