/*
 * Runs the fate requests against a freshly started server for each test and reads the messages
 * pushed back: "3.68" for the bag, "3.46" for the changed hero, "2.6" for a refusal. The tests
 * rest on the seeded account, whose bag holds fates 310, 311 and 312 (the experience fate) with
 * five units, and whose hero 3 wears 301 and 302. Most expected ids and numbers follow from that
 * start, so a change of the seed changes them too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { itemCount, wealthOf } from './bag';
import { ROLE } from './role';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function started(): LocalServer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return server;
}

/**
 * Keeps the order of the message, so the tests also pin where a fate lands in the bag.
 */
const bagIds = (body: unknown): string[] =>
  ((body as { infos: { onlyId: string }[] }).infos ?? []).map((f) => String(f.onlyId));
const heroFates = (body: unknown): string[] =>
  ((body as { cardinfo: { fates: { onlyId: string }[] } }).cardinfo.fates ?? []).map((f) => String(f.onlyId));

describe('the fate module', () => {
  it('sends the bag with the experience units, and hero 3 wearing two fates', () => {
    const peer = inWorldPeer(started(), 'hero01');
    expect(peer.last('3.68')).toMatchObject({ fateExpNum: 5 });
    expect(bagIds(peer.last('3.68'))).toEqual(['310', '311', '312']);
    // The hero list arrives on entering the world, without a request.
    const heroes = (peer.last('3.45') as { cards: { cardonlyid: number; fates?: unknown[] }[] }).cards;
    expect(heroes.find((h) => h.cardonlyid === 3)?.fates).toHaveLength(2);
  });

  it('wears a fate into a free grid and takes one off, each with the bag and the hero', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('3.70', { itemonlyid: '310', cellindex: 2, cardonlyid: 3 });
    expect([bagIds(peer.last('3.68')), heroFates(peer.last('3.46'))]).toEqual([
      ['311', '312'],
      ['301', '302', '310'],
    ]);
    peer.request('3.71', { itemonlyid: '301', cardonlyid: 3 });
    // A fate taken off goes to the end of the bag, so 301 comes after 311 and 312.
    expect([bagIds(peer.last('3.68')), heroFates(peer.last('3.46'))]).toEqual([
      ['311', '312', '301'],
      ['302', '310'],
    ]);
  });

  it.each([
    ['a taken grid', { itemonlyid: '310', cellindex: 0, cardonlyid: 3 }],
    ['the experience fate', { itemonlyid: '312', cellindex: 3, cardonlyid: 3 }],
    ['a hero not owned', { itemonlyid: '310', cellindex: 3, cardonlyid: 99 }],
  ])('refuses %s', (_name, body) => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('3.70', body);
    // Wearing reports through the shared result message, with code 1 for each of these causes; the
    // checks run before the bag or the hero is changed.
    expect(peer.last('2.6')).toMatchObject({ maincmd: 3, subcmd: 69, code: 1 });
  });
});

describe('devour and advance', () => {
  const levelOf = (body: unknown, id: string): [number, number] => {
    const f = (
      body as { cardinfo: { fates: { onlyId: string; level: number; expVal: number }[] } }
    ).cardinfo.fates.find((x) => String(x.onlyId) === id)!;
    return [f.level, Number(f.expVal)];
  };

  // Counting from the 120 experience in the last row, fate 310 adds 10 to make 130, and three
  // units add 150, or 50 each, to make 270. That lifts 301 from level 2 to 3, where the advance
  // point stops it. The experience fate 312 stays in the bag when eaten: only the units go down, 5
  // - 3 = 2.
  it.each([
    // case, fates eaten, experience units, hero 3's fate 301 after (level, experience), the bag after
    ['one fate', ['310'], 0, [2, 130], ['311', '312'], 5],
    ['three units stop at the advance point', ['312'], 3, [3, 270], ['310', '311', '312'], 2],
    ['more units than held', ['312'], 6, [2, 120], ['310', '311', '312'], 5],
  ] as const)('"3.72": %s', (_c, eaten, units, after, bag, left) => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('3.72', { tItem64Id: '301', fItem64Ids: [...eaten], cardonlyid: 3, fateExpNum: units });
    // Five units are held, so a request for six is refused as a whole, and no hero record may have
    // been sent at all.
    if (units <= 5) {
      expect(levelOf(peer.last('3.46'), '301')).toEqual([...after]);
      expect(bagIds(peer.last('3.68'))).toEqual([...bag]);
      expect(peer.last('3.68')).toMatchObject({ fateExpNum: left });
    } else expect(peer.messages.some((m) => m.cmd === '3.46')).toBe(false);
  });

  it('"3.193": an advance point goes up for its stone and coin 12, short answers 2', () => {
    const peer = inWorldPeer(started(), 'hero01');
    // Brings 301 to level 3, an advance point; below it "3.193" would answer 1 instead of reaching
    // the cost.
    peer.request('3.72', { tItem64Id: '301', fItem64Ids: ['312'], cardonlyid: 3, fateExpNum: 3 });
    peer.request('3.193', { item_onlyid: '301', card_onlyid: 3 });
    expect(peer.last('3.193')).toMatchObject({ result: 2 });
    const role = server!.world.roleOf('hero01', 1)!;
    // Puts the missing stone straight into the role's bag, so the same request can now be paid.
    ROLE.of(role).bag.push({ id: '990', baseId: 1390020, count: 1 });
    peer.request('3.193', { item_onlyid: '301', card_onlyid: 3 });
    expect(peer.last('3.193')).toMatchObject({ result: 0 });
    expect(levelOf(peer.last('3.46'), '301')[0]).toBe(4);
    expect([itemCount(role, 1390020), wealthOf(role, 15)]).toEqual([0, 1800]);
    // At level 4 the request is refused before any payment, hence 1 and not 2, although the stone
    // is used up.
    peer.request('3.193', { item_onlyid: '301', card_onlyid: 3 });
    expect(peer.last('3.193')).toMatchObject({ result: 1 });
  });
});
