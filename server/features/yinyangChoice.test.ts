/*
 * Plays the yin-yang choice pool through a LocalServer and a test peer, checking how draws are
 * paid, counted, capped and brought to the chosen hero. Draws go out as summon requests, and the
 * pool's counts are read back from the last pool message. The expected numbers build on the seeded
 * hero01, and some cases write the role's state directly to reach a limit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { itemCount, wealthOf } from './bag';
import { DrawCode, SummonCmd } from './summon';
import { YINYANG_CHOICE, YINYANG_POOL } from './yinyangChoice';

const ITEM = 702002;
/** A hero of 50 draws. */
const HERO_ITEM = 610402;

let server: LocalServer | null = null;
afterEach(() => server?.close());
let clock: ManualClock;

function start(): { s: LocalServer; peer: ServerPeer } {
  clock = new ManualClock();
  server = new LocalServer({ clock, log: memoryLog([]) });
  return { s: server, peer: inWorldPeer(server, 'hero01') };
}

const role = (s: LocalServer) => s.world.roleOf('hero01', 1)!;
/**
 * Flattens the last pool message. The server leaves out entry 2 when nothing was drawn today, so a
 * missing entry reads as 0.
 */
const pool = (peer: ServerPeer) => {
  const data = peer.last(SummonCmd.POOL_DATA) as Record<string, unknown> & {
    infos: Record<string, unknown>[];
    limittimes: { itemid: number; itemcount: number }[];
  };
  return {
    times: data.oaupchoukatimes6,
    yb: data.oachoukaybtimes6,
    today: data.limittimes.find((l) => l.itemid === 2)?.itemcount ?? 0,
    advanced: data.limittimes.find((l) => l.itemid === 3),
    info: data.infos.find((i) => i.choukatype === YINYANG_POOL),
  };
};
const draw = (peer: ServerPeer, counttype: number, herocardid = HERO_ITEM) =>
  peer.request(SummonCmd.DRAW, { choukatype: YINYANG_POOL, counttype, herocardid, autosacrifice: false });
const result = (peer: ServerPeer) => peer.last('2.6') as Record<string, unknown>;

describe('the yin-yang choice pool', () => {
  it('is part of the pool state on entering the world, beside the summon counts', () => {
    const { peer } = start();
    expect(pool(peer)).toMatchObject({
      times: 75,
      yb: 0,
      today: 0,
      info: { freetimesused: 0, oainstime: 47 },
    });
    expect(pool(peer).advanced).toBeDefined();
  });

  // The seed stands at 47 draws towards the hero: the free draw makes 48, two paid by item make 49
  // and 50, and the fourth brings the hero and sets the count back to 0.
  it('draws free first with a return time, then with the item; the hero comes after its 50 draws', () => {
    const { s, peer } = start();
    draw(peer, 0);
    expect(result(peer)).toMatchObject({ code: DrawCode.DONE });
    expect(pool(peer)).toMatchObject({ times: 76, today: 1, info: { freetimesused: 1, oainstime: 48 } });
    // The return time is in seconds while the clock runs in milliseconds.
    expect(Number(pool(peer).info!.nextresettime)).toBeGreaterThan(clock.now() / 1000);
    const items = itemCount(role(s), ITEM);
    draw(peer, 0);
    draw(peer, 0);
    expect(itemCount(role(s), ITEM)).toBe(items - 2);
    draw(peer, 0);
    expect((result(peer).erritems as string[]).map(Number)).toEqual([HERO_ITEM]);
    expect(pool(peer).info).toMatchObject({ oainstime: 0 });
  });

  it('refuses a hero that is not selectable and a draw past the daily cap', () => {
    const { s, peer } = start();
    // An id without a guarantee row is refused before any payment, so this draw changes no count.
    draw(peer, 0, 999999);
    expect(result(peer)).toMatchObject({ code: DrawCode.REFUSED });
    YINYANG_CHOICE.of(role(s)).today = 95;
    // The day must be today's, or the draw would first reset the daily counts and lose the 95. The
    // ten draws then make 105, past the cap; that check comes after the payment is found possible,
    // so the role must also be able to pay.
    YINYANG_CHOICE.of(role(s)).day = Math.floor(clock.now() / 86_400_000);
    draw(peer, 1);
    expect(result(peer)).toMatchObject({ code: DrawCode.LIMIT });
  });

  it('pays with yuanbao without the item and counts the yuanbao draws of the day', () => {
    const { s, peer } = start();
    const state = YINYANG_CHOICE.of(role(s));
    // With the free draw marked as used today, the loop below spends one item a draw; otherwise
    // its first draw would be free and leave an item over.
    state.freeUsed = 1;
    state.day = Math.floor(clock.now() / 86_400_000);
    const bag = role(s);
    const held = itemCount(bag, ITEM);
    // Spend the items first.
    for (let i = 0; i < held; i++) draw(peer, 0);
    // Read once the items are gone, so the difference is the price of the single yuanbao draw.
    const yb = wealthOf(bag, 5);
    const exchangeHeld = itemCount(bag, 702010);
    draw(peer, 0);
    expect(wealthOf(bag, 5)).toBe(yb - 280);
    // The yuanbao buy the exchange item, ten a draw.
    expect(itemCount(bag, 702010)).toBe(exchangeHeld + 10);
    // Draws paid by item do not count here, so only the last one does.
    expect(pool(peer)).toMatchObject({ yb: 1 });
  });
});
