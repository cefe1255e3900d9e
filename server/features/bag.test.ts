/*
 * Checks the bag from two sides. The first group sends client requests as hero01 and compares the
 * messages that come back, often the exact list and order written since a mark; the second calls
 * the cost readers and pay and give directly on the session. The expected numbers rest on the seed
 * account's stock (5 pills, 15,800 gold, 25 and 9 hero pieces), so a change to that seed shifts
 * many of them. Each test that needs a world builds its own server, and steps within a test depend
 * on the ones before.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import {
  BAG,
  coinStakesOf,
  give,
  itemCount,
  itemStake,
  pay,
  stakesOf,
  VAULT_SIZE,
  wealthOf,
  wealthStake,
} from './bag';
import { HERO } from './hero';
import { ROLE } from './role';

/**
 * Kept at module level so that afterEach can close it and tests can reach the world behind the
 * peer; the cost-text tests start no server of their own.
 */
let server: LocalServer | null = null;
afterEach(() => server?.close());

function hero(): ServerPeer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return inWorldPeer(server, 'hero01');
}

/** The messages written since a mark, as [cmd, body]. */
function since(peer: ServerPeer, mark: number): [string, unknown][] {
  // Compared with toEqual, this proves that nothing else was sent, which a look at the last
  // message alone would not.
  return peer.messages.slice(mark).map((m) => [m.cmd, m.body]);
}

/**
 * The id is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so item ids must
 * stay strings all the way through.
 */
const PILLS = '9007199254740993';
const BAG_PIECES = (role: Parameters<typeof BAG.of>[0]): Map<number, number> => BAG.of(role).pieces;

describe('the bag module', () => {
  it('sends the vault (cells and items) and the hero pieces on entering the world', () => {
    const peer = hero();
    // Both containers send a 3.14, so they are filtered out together instead of taking the last.
    // Type 2 is the vault and 3 the bag, the same values btPosition carries.
    const vaultCells = peer.messages.filter((m) => m.cmd === '3.14').map((m) => m.body);
    expect(vaultCells).toEqual([
      expect.objectContaining({ btBagType: 3 }),
      expect.objectContaining({ btBagType: 2, btBagCount: VAULT_SIZE }),
    ]);
    expect(peer.last('3.3')).toMatchObject({
      btPosition: 2,
      items: [{ i64ItemID: '40', dwBaseID: 207016, dwCount: 3 }],
    });
    expect(peer.last('3.41')).toMatchObject({
      pieces: [
        { pieceid: 600011, finalcount: 25 },
        { pieceid: 600021, finalcount: 9 },
      ],
    });
  });

  it('uses three of a stack at once, and refuses more than the stack', () => {
    const peer = hero();
    let mark = peer.messages.length;
    peer.request('3.26', { nItemID: PILLS, nItemNum: 3 });
    expect(since(peer, mark)).toEqual([
      [
        '3.2',
        expect.objectContaining({
          btPosition: 3,
          item: expect.objectContaining({ i64ItemID: PILLS, dwCount: 2 }),
        }),
      ],
    ]);
    // The mark moves so that only the second request counts: 2 pills are left of 5, and asking for
    // 3 brings a refusal without any item change.
    mark = peer.messages.length;
    peer.request('3.26', { nItemID: PILLS, nItemNum: 3 });
    expect(since(peer, mark)).toEqual([
      ['2.6', expect.objectContaining({ maincmd: 3, subcmd: 26, code: 1 })],
    ]);
  });

  it('sells equipment for gold, naming the sold ids and the refused ones', () => {
    const peer = hero();
    const mark = peer.messages.length;
    // The pill stack is not equipment, so it is refused by itself while item 12 still sells:
    // 15,800 gold plus 500 gives 16,300, and the reply code stays 0.
    peer.request('3.105', { itemOnlyIds: ['12', PILLS] });
    expect(since(peer, mark)).toEqual([
      ['3.1', expect.objectContaining({ btPosition: 3, i64Id: '12' })],
      ['2.2', expect.objectContaining({ type: 3, changed: '500', finalValue: '16300' })],
      [
        '2.6',
        expect.objectContaining({ maincmd: 3, subcmd: 105, code: 0, deleteitems: ['12'], erritems: [PILLS] }),
      ],
    ]);
  });

  // Unlike an unsellable item, a negative id spoils the whole request: item 12 comes back as
  // refused although it could be sold alone. The second value is the lowest signed 64-bit number.
  it.each([['-1'], ['-9223372036854775808']])(
    'refuses a sale naming the id %s whole, with an answer and nothing sold or paid',
    (bad) => {
      const peer = hero();
      const role = server!.world.roleOf('hero01', 1)!;
      const gold = wealthOf(role, 3);
      const mark = peer.messages.length;
      peer.request('3.105', { itemOnlyIds: ['12', bad] });
      expect(since(peer, mark)).toEqual([
        ['2.6', expect.objectContaining({ subcmd: 105, code: 1, deleteitems: [], erritems: ['12'] })],
      ]);
      expect([wealthOf(role, 3), ROLE.of(role).bag.some((i) => i.id === '12')]).toEqual([gold, true]);
    },
  );

  it('puts part of a stack into the vault and takes it back onto the stack, kept for the next entry', () => {
    const peer = hero();
    let mark = peer.messages.length;
    peer.request('3.8', { items: [{ i64id: PILLS, itemnum: 2 }] });
    const stored = since(peer, mark);
    // The answer comes before the bag's change: the bag flies its effect from the stack's cell.
    expect(stored.map(([cmd]) => cmd)).toEqual(['3.2', '3.8', '3.2']);
    expect(stored[2]![1]).toMatchObject({ btPosition: 3, item: { i64ItemID: PILLS, dwCount: 3 } });
    // The vault's item id is read from the message, because taking the pills back has to name the
    // vault item.
    const inVault = (stored[0]![1] as { btPosition: number; item: { i64ItemID: string; dwCount: number } })
      .item;
    expect([(stored[0]![1] as { btPosition: number }).btPosition, inVault.dwCount]).toEqual([2, 2]);
    expect(stored[1]![1]).toMatchObject({ thecode: 0, items: [{ i64id: PILLS, itemnum: 2 }] });
    mark = peer.messages.length;
    peer.request('3.29', { items: [{ i64id: inVault.i64ItemID, itemnum: 2 }] });
    // Taking both pills empties the vault item, so it is removed (3.1) rather than updated, and
    // the bag stack goes from 3 back to 5. Here the answer comes last, after both item changes.
    expect(since(peer, mark)).toEqual([
      ['3.1', expect.objectContaining({ btPosition: 2, i64Id: inVault.i64ItemID })],
      [
        '3.2',
        expect.objectContaining({
          btPosition: 3,
          item: expect.objectContaining({ i64ItemID: PILLS, dwCount: 5 }),
        }),
      ],
      ['3.29', expect.objectContaining({ thecode: 0 })],
    ]);
    peer.request('3.29', { items: [{ i64id: '777', itemnum: 1 }] });
    expect(peer.last('3.29')).toMatchObject({ thecode: 1, items: [] });
    // A second entry of the same account gets the vault as stored: only the item it began with.
    const again = inWorldPeer(server!, 'hero01');
    expect(again.last('3.3')).toMatchObject({ btPosition: 2, items: [{ i64ItemID: '40', dwCount: 3 }] });
  });

  it('composes heroes of one piece, or of every whole compose, and refuses a short stack', () => {
    const peer = hero();
    // Ten pieces make this hero, so two composes take 20 of 25 and leave 5.
    peer.request('3.43', { pieceid: 600011, count: 2 });
    expect(peer.last('3.42')).toMatchObject({ pieceid: 600011, finalcount: 5 });
    expect(peer.last('3.44')).toMatchObject({ thecode: 0, heros: [{ itemid: 100011, itemcount: 2 }] });
    peer.request('3.43', { pieceid: 600021, count: 1 });
    expect(peer.last('3.44')).toMatchObject({ thecode: 1 });
    // Two composes at 20 pieces leave 5 of 45, so the trigger sets the count and does not add to
    // the 9 held.
    server!.trigger('bag', 'pieces', 'hero01', { pieceid: 600021, count: 45 });
    // A null body asks for every whole compose. The 5 pieces left of 600011 are under its ten, so
    // only the other hero appears in the answer.
    peer.request('3.43', null);
    expect(peer.last('3.44')).toMatchObject({ thecode: 0, heros: [{ itemid: 100012, itemcount: 2 }] });
    expect(peer.last('3.42')).toMatchObject({ pieceid: 600021, finalcount: 5 });
  });

  // Gold is per unit: 200 for a piece (5 give 1000, 25 give 5000) and 500 for a card soul (2 give
  // 1000). Refused rows leave pieces, gold and souls as they were.
  it.each([
    // [what, item, count, code, pieces left of 600011 (25 held), gold gained, card souls left (12 held)]
    ['melts pieces from the piece collection for their gold', 600011, 5, 0, 20, 1000, 12],
    ['melts every piece held', 600011, 25, 0, 0, 5000, 12],
    ['refuses more pieces than are held', 600011, 26, 1, 25, 0, 12],
    ['melts a bag stack for its gold', 220001, 2, 0, 25, 1000, 10],
    ['refuses a count of 0', 220001, 0, 1, 25, 0, 12],
    ['refuses an item that may not be melted', 300002, 1, 1, 25, 0, 12],
  ])('%s', (_what, itemid, delnum, code, pieces, gold, souls) => {
    const peer = hero();
    const role = server!.world.roleOf('hero01', 1)!;
    const before = wealthOf(role, 3);
    peer.request('3.30', { itemid, delnum });
    expect(peer.last('3.31')).toMatchObject({ thecode: code });
    // Melting the last piece leaves an entry of 0 in the map; a deleted entry would read as
    // undefined and fail here.
    expect(BAG_PIECES(role).get(600011)).toBe(pieces);
    expect(wealthOf(role, 3) - before).toBe(gold);
    expect(itemCount(role, 220001)).toBe(souls);
  });

  it('gives the item returns of a melt for each unit', () => {
    const peer = hero();
    const role = server!.world.roleOf('hero01', 1)!;
    const before = itemCount(role, 300002);
    // Each piece returns one 300002, so 3 melted pieces give 3 and leave 6 of 9.
    peer.request('3.30', { itemid: 600021, delnum: 3 });
    expect(peer.last('3.42')).toMatchObject({ pieceid: 600021, finalcount: 6 });
    expect(itemCount(role, 300002) - before).toBe(3);
  });

  it('claims the rewards chosen of choice boxes, one box a reward', () => {
    const peer = hero();
    server!.trigger('bag', 'give', 'hero01', { baseId: 500001, count: 3 });
    // In this request itemid picks one of the box's rewards and is no base id; the real items come
    // back in 28.43. The counts 2 + 1 use up the three boxes given.
    peer.request('3.39', {
      dwBaseID: 500001,
      items: [
        { itemid: 1, itemcount: 2 },
        { itemid: 2, itemcount: 1 },
      ],
    });
    expect(peer.last('28.43')).toMatchObject({
      infos: [
        { itemid: 300002, itemcount: 10 },
        { itemid: 207016, itemcount: 2 },
      ],
    });
    peer.request('3.39', { dwBaseID: 500001, items: [{ itemid: 0, itemcount: 1 }] });
    expect(peer.last('2.6')).toMatchObject({ maincmd: 3, subcmd: 39, code: 1 });
  });

  it('exchanges 30 tickets for 3 speed cards, and refuses what the stack cannot pay', () => {
    const peer = hero();
    server!.trigger('bag', 'give', 'hero01', { baseId: 520001, count: 30 });
    // exchangecount counts the cards wanted, not the tickets: 3 cards at 10 tickets each empty the
    // stack of 30, so one more card is refused.
    peer.request('2.111', { srcitem: 520001, exchangecount: 3 });
    expect(peer.last('2.112')).toMatchObject({ thecode: 0 });
    expect(peer.last('3.2')).toMatchObject({ item: { dwBaseID: 207016, dwCount: 3 } });
    peer.request('2.111', { srcitem: 520001, exchangecount: 1 });
    expect(peer.last('2.112')).toMatchObject({ thecode: 1 });
  });
});

describe("the bag's service of items and wealth", () => {
  // An empty list means nothing to pay, while null means the text is malformed. A lone id counts
  // as one, and 0 or 0_0 is no cost, but a zero id with a count, a non-number or a trailing bar
  // makes the whole text null.
  it.each<[string, 'item' | 'wealth', unknown]>([
    [
      '201003_2|300001_5',
      'item',
      [
        { item: 201003, count: 2 },
        { item: 300001, count: 5 },
      ],
    ],
    ['5', 'item', [{ item: 5, count: 1 }]],
    ['3_100', 'wealth', [{ wealth: 3, count: 100 }]],
    ['0', 'item', []],
    ['', 'wealth', []],
    ['0_0', 'item', []],
    ['201003_x', 'item', null],
    ['0_5', 'item', null],
    ['201003_2|', 'item', null],
  ])('reads the cost text "%s" as %s entries', (text, kind, entries) => {
    expect(stakesOf(text, kind)).toEqual(entries);
  });

  it('reads coin types through the coin table, and a coin without a row as no cost at all', () => {
    // Coin types are not wealth types: coin 1 becomes wealth 3 and coin 2 becomes wealth 5.
    expect(coinStakesOf('1_5000|2_20')).toEqual([wealthStake(3, 5000), wealthStake(5, 20)]);
    expect(coinStakesOf('3_100')).toBeNull();
  });

  it('pays a cost whole or not at all, an entry named twice counting twice', () => {
    const peer = hero();
    const session = server!.sessions[0]!;
    const role = session.role!;
    const mark = peer.messages.length;
    // Five pills: two twice and a third two are more than held.
    expect(pay(session, [itemStake(300001, 2), itemStake(300001, 2), itemStake(300001, 2)])).toBe(false);
    // The pills alone could be paid, but the gold is one over the 15,800 held, so the pills must
    // stay too.
    expect(pay(session, [itemStake(300001, 5), wealthStake(3, 15_801)])).toBe(false);
    expect(since(peer, mark)).toEqual([]);
    // Wealth 7 is the hero experience, kept in the hero module's state: 12,000 less 2000 leaves
    // 10,000. Using up the pills sends a removal, and each wealth sends its own 2.2.
    expect(pay(session, [itemStake(300001, 5), wealthStake(3, 800), wealthStake(7, 2000)])).toBe(true);
    expect(peer.cmds().slice(-3)).toEqual(['3.1', '2.2', '2.2']);
    expect([itemCount(role, 300001), wealthOf(role, 3), HERO.of(role).heroExp]).toEqual([0, 15_000, 10_000]);
  });

  it("gives equipment one item each, hero items as heroes, wealth up to the field's top", () => {
    const peer = hero();
    const session = server!.sessions[0]!;
    const role = session.role!;
    // Taken as a number before the gift, so that it still holds the old length if the list grows
    // in place.
    const heroes = HERO.of(role).heroes.length;
    // Equipment does not stack, so a count of 2 makes two bag entries of 1. Item 610101 turns into
    // hero 100101 at level 1, and wealth stops at 0x7fffffff, the top of a signed 32-bit field.
    give(session, [itemStake(200103, 2), itemStake(610101, 1), wealthStake(5, 0x7fffffff)]);
    expect(
      ROLE.of(role)
        .bag.filter((i) => i.baseId === 200103)
        .map((i) => i.count),
    ).toEqual([1, 1]);
    expect(HERO.of(role).heroes).toHaveLength(heroes + 1);
    expect(peer.last('3.46')).toMatchObject({ cardinfo: { cardid: 100101, lev: 1 } });
    expect(wealthOf(role, 5)).toBe(0x7fffffff);
  });
});
