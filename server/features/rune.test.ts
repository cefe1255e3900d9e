/*
 * Drives the god-stone requests of the seeded role hero01 through a LocalServer and checks the
 * answers, often the exact order of commands as well. Within a test the requests build on each
 * other: a stone worn, spent or rerolled by one step is in that state for the next, so steps
 * cannot be reordered freely. Every test that needs a server creates a fresh one, which brings the
 * seeded bag back. The last test calls the discount function directly and needs no server.
 */
import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { itemStake, wealthStake } from './bag';
import { rankDiscounted } from './rune';

let server: LocalServer | null = null;
afterEach(() => server?.close());

it('sends the god-stone bag on entering the world, and the worn stone with its hero; a new role has none', () => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  const bag = peer.last('3.33') as { amulets: { onlyid: string; baseid: number }[]; amuletpoint: number };
  // The order is that of the seeded bag, ids 411 to 416, so 412 is a 900102 stone and 414 a 900101
  // one. Later tests name the stones by these ids.
  expect([bag.amulets.map((s) => s.baseid), bag.amuletpoint]).toEqual([
    [900103, 900102, 900104, 900101, 900201, 900105],
    30,
  ]);
  const heroes = peer.last('3.45').cards as { cardonlyid: number; runes: unknown[]; graph: number }[];
  expect(heroes.find((h) => h.cardonlyid === 4)).toMatchObject({
    graph: 1,
    runes: [
      {
        onlyid: '401',
        baseid: 900101,
        lev: 1,
        pos: 0,
        dattrs: [
          {
            attrs: [{ attrtype: 2, attrvalue: 100 }],
            attrsPlus: [{ attrtype: 3, attrvalue: 20 }],
            skills: [{ itemid: 9102, itemcount: 1 }],
          },
        ],
      },
    ],
  });
  // A role without seeds gets the bag message all the same, with an empty list.
  expect(inWorldPeer(server, 'newbie').last('3.33')).toMatchObject({ amulets: [] });
});

function hero01() {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  // Returns only the commands that this one request caused, in sending order. The slice is taken
  // right after the request, so it relies on the answers having arrived by then.
  const after = (cmd: string, body: Record<string, unknown>): string[] => {
    const before = peer.cmds().length;
    peer.request(cmd, body);
    return peer.cmds().slice(before);
  };
  return { peer, after };
}

it('wears a bag stone into an open slot (the one there goes back) and takes it off; shut slots are refused', () => {
  const { peer, after } = hero01();
  // Hero 8 is level 10: slot 0 opens at 20. Hero 4 (level 30) wears 401 in slot 0.
  expect(after('3.60', { amuletonlyid: '412', cardonlyid: 8, pos: 0 })).toEqual(['3.61']);
  // A refusal is the only answer: no hero record or bag change follows it.
  expect(peer.last('3.61')).toMatchObject({ thecode: 1 });
  expect(after('3.60', { amuletonlyid: '412', cardonlyid: 4, pos: 0 })).toEqual(['3.61', '3.46', '3.73']);
  expect(peer.last('3.46')).toMatchObject({ cardinfo: { runes: [{ onlyid: '412', pos: 0 }] } });
  // Only the stone that came back, 401, is announced. That 412 left the bag is not sent as a
  // "3.73" with isadd false, unlike for stones used up as material.
  expect(peer.last('3.73')).toMatchObject({ changed: [{ onlyid: '401' }], isadd: true });
  expect(after('3.77', { amuletonlyid: '412', cardonlyid: 4 })).toEqual(['3.78', '3.46', '3.73']);
  // The field may be absent from the record when no stone is worn, hence the fallback to an empty
  // list.
  expect((peer.last('3.46').cardinfo as { runes?: unknown[] }).runes ?? []).toEqual([]);
  // 412 is in the bag by now, so no worn stone matches and the second request is refused.
  expect(after('3.77', { amuletonlyid: '412', cardonlyid: 4 })).toEqual(['3.78']);
  expect(peer.last('3.78')).toMatchObject({ thecode: 1 });
});

it('intensifies a worn stone with bag stones, counting their own experience; grades a bag stone up', () => {
  const { peer, after } = hero01();
  // 401 is at level 1 with 100: the experience stone gives 500 and 412 its own 120 and 160 more.
  expect(after('3.146', { amuletonlyid: '401', cardonlyid: 4, resAmuletonlyid: ['415', '412'] })).toEqual([
    '3.73',
    '3.147',
    '3.46',
  ]);
  // The sum is 100 + 500 + (160 + 120) = 880. The level becomes the highest one whose experience
  // is covered, so one request can lift the stone from 1 to 3.
  expect(peer.last('3.147')).toMatchObject({ nRetVal: 5, newInfo: { onlyid: '401', lev: 3, exp: 880 } });
  expect(after('3.146', { amuletonlyid: '401', cardonlyid: 4, resAmuletonlyid: [] })).toEqual(['3.147']);
  expect(peer.last('3.147')).toMatchObject({ nRetVal: 1 });
  // 414 (900101) grades into 900102 for 2000 gold: attack +80 and its first skill a level up.
  after('3.148', { amuletonlyid: '414' });
  // The seeded stone has attack 120, which the fixed 80 raises to 200. The id stays the same while
  // the template changes.
  expect(peer.last('3.149')).toMatchObject({
    nRetVal: 5,
    newInfo: {
      baseid: 900102,
      dattrs: [{ attrs: [{ attrtype: 2, attrvalue: 200 }], skills: [{ itemid: 9102, itemcount: 2 }] }],
    },
  });
  // The stone is a 900102 now. Result 1 is decided before any payment is tried; lacking the costs
  // would give 2.
  after('3.148', { amuletonlyid: '414' });
  expect(peer.last('3.149')).toMatchObject({ nRetVal: 1 });
});

it('forges stones of one quality into the row stone for its cost; refusals change nothing', () => {
  const { peer, after } = hero01();
  // 412 and 413 are quality 5: two of them make 900105 for 10000 gold (coin 1), and the wish score rises.
  expect(after('3.83', { amulets: ['412', '414'] })).toEqual(['2.6']);
  // A forge has no answer message of its own. The general result "2.6" names it by maincmd 3 and
  // subcmd 84, although the request was "3.83".
  expect(peer.last('2.6')).toMatchObject({ maincmd: 3, subcmd: 84, code: 1 });
  // Naming one stone twice must not count as two: the ids have to be distinct.
  expect(after('3.83', { amulets: ['412', '412'] })).toEqual(['2.6']);
  const cmds = after('3.83', { amulets: ['412', '413'] });
  // In order: the coins paid, the two stones gone, the new stone, the raised wish score, then the
  // result.
  expect(cmds).toEqual(['2.2', '3.73', '3.73', '2.2', '2.6']);
  expect(peer.last('2.6')).toMatchObject({ code: 0 });
  const all = (cmd: string) => peer.messages.filter((m) => m.cmd === cmd).map((m) => m.body);
  expect(all('3.73').slice(-2)).toMatchObject([
    { isadd: false, changed: [{ onlyid: '412' }, { onlyid: '413' }] },
    { isadd: true, changed: [{ baseid: 900105 }] },
  ]);
  // The seeded score of 30 gains 10 per forge.
  expect(all('2.2').at(-1)).toMatchObject({ type: 19, finalValue: '40' });
});

it('the wish score buys the free stone once it reaches the cost', () => {
  const { peer, after } = hero01();
  // 30 of 100.
  expect(after('3.85', {})).toEqual(['2.6']);
  expect(peer.last('2.6')).toMatchObject({ subcmd: 86, code: 2 });
  // The trigger sends a "2.2" of its own, but before the next call starts counting, so it is not
  // in the list checked below.
  server!.trigger('rune', 'wish', 'hero01', { score: 100 });
  expect(after('3.85', {})).toEqual(['2.2', '3.73', '2.6']);
  // 100 - 100 leaves 0, and a missing finalValue is read as 0.
  expect([peer.last('2.2').type, Number(peer.last('2.2').finalValue ?? 0)]).toEqual([19, 0]);
  expect(peer.last('3.73')).toMatchObject({ isadd: true, changed: [{ baseid: 900105 }] });
});

it('rerolls into the pending set, keeps it with Save, and refines to chosen attributes', () => {
  const { peer, after } = hero01();
  // Reads the newest "3.88" at each call. In dattrs, index 0 is the kept set and index 1 the
  // pending one; a refusal carries no target, so only thecode can be read then.
  const target = () =>
    peer.last('3.88') as {
      thecode: number;
      target: { dattrs: { attrs: unknown[]; attrsPlus: unknown[]; skills: unknown[] }[] };
    };
  // 416 (900105): the simple reroll rolls attributes and skills for 2000 gold; the counter of grade 3 counts.
  after('3.87', { optype: 0, amuletonlyid: '416', inbag: true, cardonlyid: 0, usesuperitem: false });
  // The reroll count is kept by the template's grade, not by stone, and the seed has none, so it
  // starts at 1.
  expect(peer.last('3.88')).toMatchObject({ thecode: 0, optype: 0, refreshtype: 3, refreshtime: 1 });
  expect(target().target.dattrs[1]).toMatchObject({
    attrs: [
      { attrtype: 1, attrvalue: 800 },
      { attrtype: 2, attrvalue: 200 },
      { attrtype: 3, attrvalue: 80 },
    ],
    skills: [
      { itemid: 9102, itemcount: 2 },
      { itemid: 9201, itemcount: 1 },
    ],
  });
  // Operation 1 moves both attributes and skills from the pending set to the kept one, replacing
  // the seeded 600, 150 and 60.
  after('3.87', { optype: 1, amuletonlyid: '416', inbag: true, cardonlyid: 0, usesuperitem: false });
  expect(target().target.dattrs[0]!.attrs).toEqual([
    { attrtype: 1, attrvalue: 800 },
    { attrtype: 2, attrvalue: 200 },
    { attrtype: 3, attrvalue: 80 },
  ]);
  expect(target().target.dattrs[1]!.attrs).toEqual([]);
  // Nothing pending: a Save is refused.
  after('3.87', { optype: 5, amuletonlyid: '416', inbag: true, cardonlyid: 0, usesuperitem: false });
  expect(target().thecode).toBe(1);
  // A chosen refine needs the attribute-choice item: short, then given.
  const refine = {
    optype: 9,
    amuletonlyid: '416',
    inbag: true,
    cardonlyid: 0,
    usesuperitem: true,
    customAttrIndex: [2, 6],
  };
  // Payment comes before the roll, so being short leaves the pending set as it was and the same
  // request can be repeated.
  after('3.87', refine);
  expect(target().thecode).toBe(2);
  server!.trigger('bag', 'give', 'hero01', { baseId: 800051, count: 1 });
  after('3.87', refine);
  // The numbers in customAttrIndex are attribute types matched to the refine groups by position: 2
  // for the first group, 6 for the second.
  expect(target().target.dattrs[1]!.attrsPlus).toEqual([
    { attrtype: 2, attrvalue: 120 },
    { attrtype: 6, attrvalue: 80 },
  ]);
  // A stone below 5 stars has no refine.
  after('3.87', { optype: 8, amuletonlyid: '411', inbag: true, cardonlyid: 0, usesuperitem: false });
  expect(target().thecode).toBe(1);
});

it('breaks a stone through with two bag stones of its quality; makes a stone with two chosen skills', () => {
  const { peer, after } = hero01();
  expect(after('3.144', { amuletonlyid: '416', cardonlyid: 0, resAmuletonlyid: ['412', '411'] })).toEqual([
    '3.145',
  ]);
  // 411 is not of the quality of 416, and both materials must be. Nothing is spent, so 412 is
  // still there for the next try.
  expect(peer.last('3.145')).toMatchObject({ nRetVal: 1 });
  expect(after('3.144', { amuletonlyid: '416', cardonlyid: 0, resAmuletonlyid: ['412', '413'] })).toEqual([
    '2.2',
    '3.73',
    '3.145',
  ]);
  // The stone keeps its id 416 and only its template changes. It lies in the bag, so no hero
  // record follows.
  expect(peer.last('3.145')).toMatchObject({ nRetVal: 5, newInfo: { onlyid: '416', baseid: 900106 } });
  // Making needs item 800033; the rows must be offered for choice (row 5 is not).
  expect(after('3.150', { skill1: 1, skill2: 2 })).toEqual(['3.151']);
  expect(peer.last('3.151')).toMatchObject({ thecode: 2 });
  server!.trigger('bag', 'give', 'hero01', { baseId: 800033, count: 1 });
  after('3.150', { skill1: 1, skill2: 5 });
  // The rows are checked before the item is paid, so the single 800033 survives this refusal and
  // pays for the next request.
  expect(peer.last('3.151')).toMatchObject({ thecode: 1 });
  after('3.150', { skill1: 1, skill2: 2 });
  expect(peer.last('3.151')).toMatchObject({
    thecode: 0,
    newamulet: {
      baseid: 900105,
      dattrs: [
        {
          skills: [
            { itemid: 9102, itemcount: 1 },
            { itemid: 9201, itemcount: 1 },
          ],
        },
      ],
    },
  });
});

// Rounding down shows in the first count: 5 x 0.9 = 4.5 gives 4, while 10 gives 9. The 1000 stays
// whole in every case because it is not in the first list.
it.each([
  ['a reroll while the rank activity runs: its own items only', 0, true, [4, 9, 1000]],
  ['an attribute reroll likewise', 2, true, [4, 9, 1000]],
  ['a refine, never', 8, true, [5, 10, 1000]],
  ['a reroll with the activity over', 0, false, [5, 10, 1000]],
])('cuts the item costs of %s', (_, optype, rankOn, counts) => {
  // The first list holds the operation's own items, the only ones ever cut; the second is a
  // resource cost.
  const costs = [[itemStake(800051, 5), itemStake(800052, 10)], [wealthStake(3, 1000)]];
  expect(
    rankDiscounted(optype, costs, rankOn)
      .flat()
      .map((s) => s.count),
  ).toEqual(counts);
  // The template's costs stay as they are.
  expect(costs[0]![0]!.count).toBe(5);
});
