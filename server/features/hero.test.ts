/*
 * Runs the hero module's requests and test triggers against a real LocalServer and checks both the
 * messages that come back and the role state kept. A test starts a server, enters the world as
 * hero01 through inWorldPeer, sends a request or trigger, and reads the newest message under an id
 * with peer.last. Expected numbers rest on the hero01 seed of hero.ts and on the tables behind it,
 * so a change to either moves them. Where a test is about order or silence, it slices peer.cmds()
 * instead of reading one message.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { takeAllOf } from '../../tests/support/bagTake';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import type { MessageRecord } from '../../src/net/ProtoCodec';
import { FORMATION_TYPES, HERO, HeroCmd, SLOT_PURCHASES } from './hero';
import { itemCount } from './bag';
import { RELIC } from './relic';
import { ROLE } from './role';

/**
 * Kept outside the tests so that the hook below can reach it. It holds one server, so a test
 * should call start() once: a second call would replace the reference and leave the first server
 * open.
 */
let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(): LocalServer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return server;
}

describe('the hero module', () => {
  // The order comes from the array entryMessages returns: bag, locks, line-ups, then array state.
  it('brings the bag with the hero experience and then the locks on entering the world', () => {
    const peer = inWorldPeer(start(), 'hero01');
    const cmds = peer.cmds();
    expect(cmds.indexOf(HeroCmd.BAG_INFO)).toBeLessThan(cmds.indexOf(HeroCmd.EXTRA_INFO));
    const bag = peer.last(HeroCmd.BAG_INFO) as { cards: { cardid: number }[]; heroExp: string };
    // The seed holds the number 12000; the pool reaches the client as text.
    expect(bag.heroExp).toBe('12000');
    // Takes the hundreds digit of the template id: 100304 gives 1003, then 3. The seed's templates
    // cover the digits 1 to 7, so the check below has some room.
    const camps = new Set(bag.cards.map((c) => Math.floor(c.cardid / 100) % 10));
    expect(camps.size).toBeGreaterThanOrEqual(5);
    expect(peer.last(HeroCmd.EXTRA_INFO)).toMatchObject({ alllockedcards: [3] });
  });

  it('buys the next slots for their ingots, and refuses without enough', () => {
    const s = start();
    const peer = inWorldPeer(s, 'hero01');
    const role = ROLE.of(s.world.roleOf('hero01', 1)!);
    // The first purchase costs 100, so the role holds 150 ingots and keeps 50. The second costs
    // 200 and must fail.
    role.wealth.set(5, SLOT_PURCHASES[0]!.cost + 50);
    peer.request(HeroCmd.BUY_BAG);
    expect(peer.last('2.2')).toMatchObject({ type: 5, finalValue: '50' });
    expect(peer.last(HeroCmd.BUY_BAG_RET)).toMatchObject({
      thecode: 0,
      finalherobagsize: 110,
      buyherobagcount: 1,
    });
    peer.request(HeroCmd.BUY_BAG);
    // On a refusal buySlots sends the code alone, so the size reads as 0 here although the role
    // still has 110 slots.
    expect(peer.last(HeroCmd.BUY_BAG_RET)).toMatchObject({ thecode: 2, finalherobagsize: 0 });
    expect(role.wealth.get(5)).toBe(50);
    // A second entry of the same account shows that the purchase was stored on the role and not
    // only reported.
    expect(inWorldPeer(s, 'hero01').last('2.12')).toMatchObject({
      finalherobagsize: 110,
      buyherobagcount: 1,
    });
  });

  it('pushes an update or a new hero, and removals, on demand and keeps them', () => {
    const s = start();
    const peer = inWorldPeer(s, 'hero01');
    // Hero 1 exists, so the trigger changes only the fields given; the level falls back to the
    // current 60.
    s.trigger('hero', 'update', 'hero01', { cardonlyid: 1, cardid: 100106 });
    expect(peer.last(HeroCmd.CARD_UPDATE)).toMatchObject({
      cardinfo: { cardonlyid: 1, cardid: 100106, lev: 60 },
    });
    // Without cardonlyid the trigger takes the highest id plus one: the seed ends at 43, so the
    // new hero is 44.
    s.trigger('hero', 'update', 'hero01', { cardid: 100701 });
    expect(peer.last(HeroCmd.CARD_UPDATE)).toMatchObject({ cardinfo: { cardonlyid: 44, cardid: 100701 } });
    // Hero 3 is owned and locked, 77 is unknown. The push repeats the ids as given, while
    // dropHeroes removes what it finds, the lock included.
    s.trigger('hero', 'remove', 'hero01', { cardonlyid: [3, 77] });
    expect(peer.last(HeroCmd.DEL_CARD)).toEqual({ cardonlyid: [3, 77] });
    const state = HERO.of(s.world.roleOf('hero01', 1)!);
    expect(state.heroes.map((h) => h.id)).not.toContain(3);
    expect(state.locked).toEqual([]);
    // heroArg throws while the new record is still being built, so no half-made hero joins the
    // bag.
    expect(() => s.trigger('hero', 'update', 'hero01', { cardid: -1 })).toThrow(/^hero: /);
  });

  it('sends every line-up after the bag, the adventure team of three; a save and a leave answer and send them again', () => {
    const peer = inWorldPeer(start(), 'hero01');
    const cmds = peer.cmds();
    expect(cmds.indexOf(HeroCmd.EXTRA_INFO)).toBeLessThan(cmds.indexOf(HeroCmd.FORMATION));
    type Teams = { teams: { infos?: { cardonlyid: number; postype: number }[] }[] };
    const teams = (peer.last(HeroCmd.FORMATION) as Teams).teams;
    // formationMessage lists all 27 types, with empty units for a type that has no team.
    expect(teams).toHaveLength(FORMATION_TYPES);
    expect(teams[0]!.infos!.map((u) => u.cardonlyid)).toEqual([6, 1, 3]);
    peer.request(HeroCmd.SET_FORMATION, {
      ftype: 1,
      cardids: [{ cardonlyid: 2, belongtype: 1, postype: 4 }],
    });
    // The result names "7.3", the reply id of "7.2", because saveFormation passes
    // SET_FORMATION_RET to operResult. The formation type comes back in parm1 as text.
    expect(peer.last(HeroCmd.OPER_RESULT)).toMatchObject({ maincmd: 7, subcmd: 3, code: 0, parm1: '1' });
    // The save keeps only hero and position; belongtype is filled in from the type's index when
    // "7.1" is built.
    expect((peer.last(HeroCmd.FORMATION) as Teams).teams[1]!.infos).toEqual([
      { cardonlyid: 2, belongtype: 1, postype: 4 },
    ]);
    peer.request(HeroCmd.LEAVE_FORMATION, { cardonlyid: 1 });
    expect(peer.last(HeroCmd.OPER_RESULT)).toMatchObject({ maincmd: 7, subcmd: 8, code: 0 });
    // Leaving filters the hero out without closing the gap: 6 stays at position 0 and 3 at
    // position 2.
    expect((peer.last(HeroCmd.FORMATION) as Teams).teams[0]!.infos!.map((u) => u.cardonlyid)).toEqual([6, 3]);
  });

  // saveFormation checks the type first, then the heroes, then the positions, and the first
  // failure sets the code. A row should therefore break one rule only, or an earlier code hides
  // the one it is meant to test.
  it.each<[string, MessageRecord, number]>([
    ['a hero the role does not own', { ftype: 0, cardids: [{ cardonlyid: 99, postype: 0 }] }, 3],
    [
      'one hero twice',
      {
        ftype: 0,
        cardids: [
          { cardonlyid: 1, postype: 0 },
          { cardonlyid: 1, postype: 1 },
        ],
      },
      3,
    ],
    [
      'two heroes on one position',
      {
        ftype: 0,
        cardids: [
          { cardonlyid: 1, postype: 0 },
          { cardonlyid: 2, postype: 0 },
        ],
      },
      8,
    ],
    ['a position past 5', { ftype: 0, cardids: [{ cardonlyid: 1, postype: 6 }] }, 8],
    ['an unknown formation type', { ftype: 40, cardids: [] }, 1],
  ])('refuses a save with %s and keeps the line-ups', (_name, body, code) => {
    const peer = inWorldPeer(start(), 'hero01');
    const before = peer.cmds().length;
    peer.request(HeroCmd.SET_FORMATION, body);
    expect(peer.last(HeroCmd.OPER_RESULT)).toMatchObject({ maincmd: 7, subcmd: 3, code });
    // The result must be the only message after the request: a "7.1" here would mean the line-up
    // had been saved.
    expect(peer.cmds().slice(before)).toEqual([HeroCmd.OPER_RESULT]);
  });

  it("keeps the relic, array and beauty plan of a saved line-up and of a group's teams, and a new entry sends them", () => {
    const s = start();
    const role = () => s.world.roleOf('hero01', 1)!;
    const peer = inWorldPeer(s, 'hero01');
    // The seed has no activated array, and planAllowed refuses a plan naming one that is not in
    // acts, so array 1 is put there directly.
    Object.assign(HERO.of(role()).zhenfa, { lev: 1, acts: [1] });
    // Makes relic 1 pass relicActive. Without it, naming relic 1 is refused with code 1, as a
    // later case shows.
    RELIC.of(role())[0]!.task = 15;
    peer.request(HeroCmd.SET_FORMATION, {
      ftype: 0,
      cardids: [{ cardonlyid: 6, postype: 0 }],
      godweaponindex: 1,
      zhenfatype: 1,
      beautyplanid: 2,
    });
    expect(peer.last(HeroCmd.OPER_RESULT)).toMatchObject({ maincmd: 7, subcmd: 3, code: 0 });
    // Special type 1 maps to formation types 7, 8 and 9, so exactly three teams must be sent, even
    // if one is empty. The plan field is spelled beautyplanId here but beautyplanid in "7.2", and
    // planOf is told which to read.
    peer.request(HeroCmd.SET_SPECIAL_FORMATION, {
      specialtype: 1,
      teams: [
        { cardids: [{ cardonlyid: 1, postype: 0 }], godweaponindex: 1, zhenfatype: 0, beautyplanId: 3 },
        { cardids: [{ cardonlyid: 2, postype: 0 }], zhenfatype: 1 },
        { cardids: [] },
      ],
    });
    expect(peer.last(HeroCmd.OPER_RESULT)).toMatchObject({ maincmd: 7, subcmd: 21, code: 0 });
    type Plans = { teams: { godweapon: number; zhenfatype: number; beautyplan: number }[] };
    const plans = (teams: Plans['teams']) =>
      [0, 7, 8].map((t) => [teams[t]!.godweapon, teams[t]!.zhenfatype, teams[t]!.beautyplan]);
    // Rows are types 0, 7 and 8; columns are relic, array and beauty plan. The second special team
    // names neither relic nor beauty plan, so both read 0.
    const expected = [
      [1, 1, 2],
      [1, 0, 3],
      [0, 1, 0],
    ];
    expect(plans((peer.last(HeroCmd.FORMATION) as Plans).teams)).toEqual(expected);
    expect(plans((inWorldPeer(s, 'hero01').last(HeroCmd.FORMATION) as Plans).teams)).toEqual(expected);
  });

  it.each<[string, MessageRecord]>([
    ['a relic that is not active', { godweaponindex: 1 }],
    ['an array not activated', { zhenfatype: 2 }],
  ])('refuses a line-up naming %s', (_name, plan) => {
    const peer = inWorldPeer(start(), 'hero01');
    // Hero 6 is owned and position 0 is valid, so the earlier checks pass and the plan alone
    // decides the refusal.
    peer.request(HeroCmd.SET_FORMATION, { ftype: 0, cardids: [{ cardonlyid: 6, postype: 0 }], ...plan });
    expect(peer.last(HeroCmd.OPER_RESULT)).toMatchObject({ maincmd: 7, subcmd: 3, code: 1 });
  });

  // The columns are the hero ids by team and the expected code. Ownership is checked before
  // duplicates, so 999 answers 6, while hero 1 in two teams answers 10.
  it.each<[string, number[][], number]>([
    ['saves every team of a group', [[1, 2], [3], []], 0],
    ['refuses a hero in two teams', [[1], [1], []], 10],
    ['refuses a hero the role lacks', [[999], [], []], 6],
  ])('"7.20" %s', (_name, teams, code) => {
    const peer = inWorldPeer(start(), 'hero01');
    const before = peer.cmds().length;
    // Pads a team to six positions with hero 0, which saveSpecialFormation drops before its
    // checks; otherwise the repeated zeros would count as an unowned hero.
    peer.request(HeroCmd.SET_SPECIAL_FORMATION, {
      specialtype: 0,
      teams: teams.map((ids) => ({
        cardids: [0, 1, 2, 3, 4, 5].map((pos) => ({
          cardonlyid: ids[pos] ?? 0,
          postype: pos,
          belongtype: 0,
        })),
      })),
    });
    expect(peer.last(HeroCmd.OPER_RESULT)).toMatchObject({ maincmd: 7, subcmd: 21, code });
    if (code !== 0) {
      expect(peer.cmds().slice(before)).toEqual([HeroCmd.OPER_RESULT]);
      return;
    }
    const teamsOut = (peer.last(HeroCmd.FORMATION) as { teams: { infos: { cardonlyid: number }[] }[] }).teams;
    // Special type 0 fills formation types 4, 5 and 6.
    expect([4, 5, 6].map((t) => teamsOut[t]!.infos.map((u) => u.cardonlyid))).toEqual([[1, 2], [3], []]);
  });

  it('activates an array once for its pill and hero, raises the shared level step by step to its top, and refuses the rest', () => {
    const s = start();
    const peer = inWorldPeer(s, 'hero01');
    expect(peer.last(HeroCmd.ZHENFA_INFO)).toMatchObject({ lev: 0, exp: 0 });
    // Sends one "7.200" and returns its "7.202". Query type 0 activates array parm1, any other
    // pays for a step of the shared level; the extra fields name the heroes to consume.
    const ask = (querytype: number, parm1 = 0, more: MessageRecord = {}): unknown => {
      peer.request(HeroCmd.ZHENFA_OPER, { querytype, parm1, ...more });
      return peer.last(HeroCmd.ZHENFA_RET);
    };
    // The level cannot be raised before some array is active.
    expect(ask(1)).toMatchObject({ thecode: 3 });
    expect(ask(0, 2)).toMatchObject({ thecode: 1 });
    // Array 1 takes a three-star hero of the fire camp: none given, a water one, then a fire one.
    expect(ask(0, 1)).toMatchObject({ thecode: 7 });
    // The heroes are checked before anything is paid, so these refusals cost no pill.
    expect(ask(0, 1, { Parm2OnlyId: [2] })).toMatchObject({ thecode: 7 });
    s.trigger('hero', 'update', 'hero01', { cardonlyid: 50, cardid: 100103 });
    expect(ask(0, 1, { Parm2OnlyId: [50] })).toMatchObject({ thecode: 0 });
    // The first activation lifts the shared level from 0 to 1; later ones would leave the level as
    // it is.
    expect(peer.last(HeroCmd.ZHENFA_INFO)).toMatchObject({ lev: 1, acttypes: [1] });
    expect(peer.last(HeroCmd.DEL_CARD)).toMatchObject({ cardonlyid: [50] });
    expect(ask(0, 1)).toMatchObject({ thecode: 2 });
    // The steps of levels 1 and 2 take a pill (two at level 2) and 100 or 200 gold each; the bag holds four.
    const role = s.world.roleOf('hero01', 1)!;
    // The nine steps below take 3 × 1 + 6 × 2 = 15 pills, more than the bag holds by itself.
    s.trigger('bag', 'give', 'hero01', { baseId: 300001, count: 20 });
    for (let i = 0; i < 9; i++) expect(ask(1)).toMatchObject({ thecode: 0 });
    // Level 3 is the last with a row, so the experience left over is cleared to 0.
    expect(peer.last(HeroCmd.ZHENFA_INFO)).toMatchObject({ lev: 3, exp: 0 });
    expect(peer.last(HeroCmd.FORMATION)).toMatchObject({ zhenfalev: 3 });
    // Three steps at level 1 and six at level 2: 15800 - 300 - 1200 = 14300. Activation takes no
    // gold.
    expect(ROLE.of(role).wealth.get(3)).toBe(15800 - 3 * 100 - 6 * 200);
    expect(ask(1)).toMatchObject({ thecode: 4 });
  });

  it('levels a hero by the levels asked within its cap and the wealth, paying each level', () => {
    const s = start();
    const peer = inWorldPeer(s, 'hero01');
    // Hero 8: level 10, grade 0, one star: the cap is level 20.
    peer.request(HeroCmd.UPGRADE, { heroOnlyId: 8, bQua: false, levels: 2 });
    // The cost of both levels is summed and paid once, so there is one "2.2" for gold and one for
    // hero experience, not a pair per level.
    expect(peer.cmds().slice(-3)).toEqual(['2.2', '2.2', HeroCmd.CARD_UPDATE]);
    expect(peer.last(HeroCmd.CARD_UPDATE)).toMatchObject({ cardinfo: { cardonlyid: 8, lev: 12 } });
    // Reaching level L costs 100 L gold and 50 L experience: levels 11 and 12 take 1100 + 1200
    // gold and 550 + 600 experience.
    expect(ROLE.of(s.world.roleOf('hero01', 1)!).wealth.get(3)).toBe(15800 - 1100 - 1200);
    expect(HERO.of(s.world.roleOf('hero01', 1)!).heroExp).toBe(12000 - 550 - 600);
    // At most five, and never past the cap.
    peer.request(HeroCmd.UPGRADE, { heroOnlyId: 8, bQua: false, levels: 9 });
    expect(peer.last(HeroCmd.CARD_UPDATE)).toMatchObject({ cardinfo: { lev: 17 } });
    peer.request(HeroCmd.UPGRADE, { heroOnlyId: 8, bQua: false, levels: 5 });
    // Five are asked but three are given: level 21 needs grade floor(20 / 20) = 1 and the hero has
    // 0. A stop after the first level is no refusal; the levels reached are paid and kept.
    expect(peer.last(HeroCmd.CARD_UPDATE)).toMatchObject({ cardinfo: { lev: 20 } });
    // At the cap the hero cannot rise (code 3); short of the wealth, it is refused with code 2.
    peer.request(HeroCmd.UPGRADE, { heroOnlyId: 8, bQua: false, levels: 1 });
    expect(peer.last(HeroCmd.OPER_RESULT)).toMatchObject({ maincmd: 3, subcmd: 32, code: 3 });
    s.trigger('role', 'wealth', 'hero01', { type: 3, value: 0 });
    // Hero 3 goes from 50 to 51, which needs grade 2 and star 3; it has grade 2 and star 4. Only
    // the gold is missing, hence code 2 and not 3.
    peer.request(HeroCmd.UPGRADE, { heroOnlyId: 3, bQua: false, levels: 1 });
    expect(peer.last(HeroCmd.OPER_RESULT)).toMatchObject({ maincmd: 3, subcmd: 32, code: 2 });
  });

  it('raises the grade its row allows for the row\'s gold and pills: "2.6" code 1 and the hero; else 3 or 2', () => {
    const s = start();
    const peer = inWorldPeer(s, 'hero01');
    // Hero 8 (level 10) has not reached grade 1's level 20.
    peer.request(HeroCmd.UPGRADE, { heroOnlyId: 8, bQua: true });
    expect(peer.last(HeroCmd.OPER_RESULT)).toMatchObject({ maincmd: 3, subcmd: 32, code: 3 });
    // Hero 6 (level 100, six stars) may take grade 5, for 5000 gold and ten pills the bag lacks.
    peer.request(HeroCmd.UPGRADE, { heroOnlyId: 6, bQua: true });
    expect(peer.last(HeroCmd.OPER_RESULT)).toMatchObject({ maincmd: 3, subcmd: 32, code: 2 });
    // The role's 15800 gold already covers the 5000, so the pills alone decide between the refusal
    // and the success.
    s.trigger('bag', 'give', 'hero01', { baseId: 201003, count: 10 });
    peer.request(HeroCmd.UPGRADE, { heroOnlyId: 6, bQua: true });
    expect(peer.last(HeroCmd.OPER_RESULT)).toMatchObject({ maincmd: 3, subcmd: 32, code: 1 });
    expect(peer.last(HeroCmd.CARD_UPDATE)).toMatchObject({ cardinfo: { cardonlyid: 6, insqua: 5 } });
    expect(peer.last('2.2')).toMatchObject({ type: 3, changed: '-5000' });
  });

  it('stars a hero on an item-only step: the items go, code 11 names the old template, the hero comes anew', () => {
    const s = start();
    const peer = inWorldPeer(s, 'hero01');
    peer.request(HeroCmd.UPSTAR, { HeroOnlyId: 4, Parm1OnlyId: [], Parm2OnlyId: [], Parm2Item: [] });
    // The growth packs' series follow the star-up.
    expect(peer.cmds().slice(-4)).toEqual([
      HeroCmd.ITEM_UPDATE,
      HeroCmd.OPER_RESULT,
      HeroCmd.CARD_UPDATE,
      '13.46',
    ]);
    expect(peer.last(HeroCmd.ITEM_UPDATE)).toMatchObject({ item: { dwBaseID: 600011, dwCount: 5 } });
    // parm1 carries the template before the rise; the new one, 100402 + 1, comes in the hero
    // record that follows.
    expect(peer.last(HeroCmd.OPER_RESULT)).toMatchObject({
      maincmd: 3,
      subcmd: 56,
      code: 11,
      parm1: '100402',
    });
    expect(peer.last(HeroCmd.CARD_UPDATE)).toMatchObject({ cardinfo: { cardonlyid: 4, cardid: 100403 } });
  });

  // Hero 8 is 100101, and star 1 has no step item, so its rows depend on the heroes named alone.
  // Hero 3 is 100304, whose star 4 step needs item 201001.
  it.each<[string, MessageRecord, number, number[]]>([
    // name, request, code, items taken from the bag first
    ['consumes the named heroes ("3.21")', { HeroOnlyId: 8, Parm1OnlyId: [2] }, 11, []],
    ['refuses a hero consuming itself', { HeroOnlyId: 8, Parm1OnlyId: [8] }, 1, []],
    ['refuses a hero it does not own', { HeroOnlyId: 8, Parm2OnlyId: [99] }, 1, []],
    // Hero 3's step asks for twenty star stones.
    ['refuses a missing step item', { HeroOnlyId: 3, Parm1OnlyId: [2] }, 1, [201001]],
    ['refuses a hero at the top star', { HeroOnlyId: 6 }, 1, []],
    ['refuses a direct rise without its row', { HeroOnlyId: 8, isupgrade9Star: true }, 1, []],
  ])('star-up %s', (_name, body, code, taken) => {
    const s = start();
    const peer = inWorldPeer(s, 'hero01');
    if (taken.length > 0) takeAllOf(s, 'hero01', ...taken);
    peer.request(HeroCmd.UPSTAR, body);
    expect(peer.last(HeroCmd.OPER_RESULT)).toMatchObject({ maincmd: 3, subcmd: 56, code });
    const heroes = HERO.of(s.world.roleOf('hero01', 1)!).heroes.map((h) => h.id);
    // Only the accepted row loses a hero; the refusals must leave all thirteen of the seed.
    if (code === 11) {
      expect(peer.last(HeroCmd.DEL_CARD)).toEqual({ cardonlyid: [2] });
      expect(heroes).not.toContain(2);
    } else expect(heroes).toHaveLength(13);
  });
  it("rises a five-star hero directly to its row's template for the row's item, and refuses it short of the item", () => {
    const s = start();
    const peer = inWorldPeer(s, 'hero01');
    const role = s.world.roleOf('hero01', 1)!;
    const hero = HERO.of(role).heroes.find((h) => h.id === 8)!;
    // Direct rises are looked up by the whole template id, and no seeded hero has the one listed,
    // so it is set on the state.
    hero.cardid = 100504;
    takeAllOf(s, 'hero01', 201002);
    // One short of the ten the rise costs. The bag was emptied of this item first, so the count is
    // exact.
    ROLE.of(role).bag.push({ id: '9001', baseId: 201002, count: 9 });
    peer.request(HeroCmd.UPSTAR, { HeroOnlyId: 8, isupgrade9Star: true });
    expect(peer.last(HeroCmd.OPER_RESULT)).toMatchObject({ subcmd: 56, code: 1 });
    expect(hero.cardid).toBe(100504);
    ROLE.of(role).bag.find((i) => i.id === '9001')!.count = 10;
    peer.request(HeroCmd.UPSTAR, { HeroOnlyId: 8, isupgrade9Star: true });
    expect(peer.last(HeroCmd.OPER_RESULT)).toMatchObject({ subcmd: 56, code: 11, parm1: '100504' });
    // A direct rise takes the template named by its row, here 100504 to 100506, rather than adding
    // one.
    expect(peer.last(HeroCmd.CARD_UPDATE)).toMatchObject({ cardinfo: { cardonlyid: 8, cardid: 100506 } });
    expect(itemCount(role, 201002)).toBe(0);
  });
});

describe('star tasks, talent skills and breakthroughs', () => {
  // Enters hero01 with enough items and gold for the steps below, so that a refusal comes from the
  // rule tested and not from a lack of means.
  function world(): { peer: ReturnType<typeof inWorldPeer>; role: ReturnType<typeof ROLE.of> } {
    const s = start();
    const peer = inWorldPeer(s, 'hero01');
    const role = ROLE.of(s.world.roleOf('hero01', 1)!);
    role.bag.push({ id: '9001', baseId: 201001, count: 20 }, { id: '9002', baseId: 201002, count: 20 });
    role.wealth.set(3, 100_000);
    return { peer, role };
  }

  // Hero 1 is 100105, whose step has tasks 1001 and 1002; a task's place in that list is its bit,
  // so 1001 sets 1 << 0 = 1. Hero 2's template has no tasks.
  it.each<[string, MessageRecord, number, number]>([
    // name, request, code, task bits after
    ['completes a task of the step, its hero consumed', { taskID: 1001, onlyID: 1, Parm1OnlyId: [8] }, 0, 1],
    ['refuses a task not of the step', { taskID: 1001, onlyID: 2, Parm1OnlyId: [8] }, 1, 0],
    ['refuses the hero itself', { taskID: 1002, onlyID: 1, Parm1OnlyId: [1] }, 1, 0],
  ])('"3.55" %s', (_name, body, code, bits) => {
    const { peer } = world();
    peer.request(HeroCmd.STAR_TASK, body);
    expect(peer.last(HeroCmd.OPER_RESULT)).toMatchObject({ maincmd: 3, subcmd: 55, code });
    if (code === 0) {
      expect(peer.last(HeroCmd.CARD_UPDATE)).toMatchObject({ cardinfo: { cardonlyid: 1, task: bits } });
      expect(peer.last(HeroCmd.DEL_CARD)).toEqual({ cardonlyid: [8] });
    }
  });

  it('learns, raises and resets a talent skill with codes 6, 5 and 4; a taken position refuses', () => {
    const { peer } = world();
    peer.request(HeroCmd.SKILL_LEARN, { cardonlyid: 1, pos: 0, skillid: 9003 });
    expect(peer.last(HeroCmd.SKILL_LEARN)).toMatchObject({ thecode: 6 });
    expect(peer.last(HeroCmd.CARD_UPDATE)).toMatchObject({
      cardinfo: { tskills: [{ skillid: 9003, lev: 1, pos: 0 }] },
    });
    // Position 0 is already taken by 9003, so the skill is refused before its cost is looked at.
    peer.request(HeroCmd.SKILL_LEARN, { cardonlyid: 1, pos: 0, skillid: 9006 });
    expect(peer.last(HeroCmd.SKILL_LEARN)).toMatchObject({ thecode: 1 });
    peer.request(HeroCmd.SKILL_UP, { cardonlyid: 1, pos: 0 });
    expect(peer.last(HeroCmd.SKILL_UP)).toMatchObject({ thecode: 5 });
    // Resets from level 2: that level's row takes 2000 gold and gives back two of 201002, and the
    // skill leaves the hero.
    peer.request(HeroCmd.SKILL_RESET, { cardonlyid: 1, pos: 0 });
    expect(peer.last(HeroCmd.SKILL_RESET)).toMatchObject({ thecode: 4 });
    expect(peer.last(HeroCmd.CARD_UPDATE)).toMatchObject({ cardinfo: { tskills: [] } });
  });

  it('trains floors up to the star the floor needs, and resets them', () => {
    const { peer } = world();
    // Hero 1 has star 5. Floors one and two need star 5, the third needs 6, so the third request
    // is refused although the items and gold would do.
    for (const code of [0, 0, 1]) {
      peer.request(HeroCmd.BREAK_SKILL, { nType: 1, cardonlyid: 1, skillid: 9001 });
      expect(peer.last(HeroCmd.BREAK_SKILL)).toMatchObject({ thecode: code });
    }
    expect(peer.last(HeroCmd.CARD_UPDATE)).toMatchObject({
      cardinfo: { breakskills: [{ itemid: 9001, itemcount: 2 }] },
    });
    // Type 3 resets the skill from floor 2 for 500 gold and returns five of 201001, the 2 + 3 its
    // floors cost.
    peer.request(HeroCmd.BREAK_SKILL, { nType: 3, cardonlyid: 1, skillid: 9001 });
    expect(peer.last(HeroCmd.BREAK_SKILL)).toMatchObject({ thecode: 0 });
    expect(peer.last(HeroCmd.CARD_UPDATE)).toMatchObject({ cardinfo: { breakskills: [] } });
  });
});

describe('the rise trial', () => {
  function world(): { s: LocalServer; peer: ReturnType<typeof inWorldPeer> } {
    const s = start();
    return { s, peer: inWorldPeer(s, 'hero01') };
  }

  // Hero 10 is 100113 with task 1023, all ten bits set, so it can start at once. Hero 1 has star 5
  // and is refused before its line-up is looked at.
  it.each<[string, number[], number, number]>([
    // name, trial line-up, hero, code
    ['starts for the risen hero in the line-up', [10], 10, 0],
    ['starts with one companion', [10, 2], 10, 0],
    ['refuses a line-up without the hero', [2], 10, 3],
    ['refuses a line-up of three', [10, 2, 3], 10, 3],
    ['refuses a hero below star 13', [1], 1, 1],
    ['refuses an unknown hero', [10], 77, 6],
  ])('"7.22" %s', (_name, lineup, hero, code) => {
    const { peer } = world();
    const cardids = lineup.map((cardonlyid, postype) => ({ cardonlyid, belongtype: 12, postype }));
    // The trial reads the stored line-up of type 12, so it must be saved first. "7.2" accepts
    // three heroes there; the limit of two is checked only by "7.22".
    peer.request(HeroCmd.SET_FORMATION, { ftype: 12, cardids });
    peer.request(HeroCmd.RISE_TRIAL, { cardonlyid: hero });
    expect(Number(peer.last(HeroCmd.RISE_TRIAL_RET).thecode ?? 0)).toBe(code);
    // The battle is sent on code 0 alone.
    expect(peer.cmds().includes('7.11')).toBe(code === 0);
  });

  it('refuses a realm with tasks left', () => {
    const { s, peer } = world();
    // Sets three of the ten task bits. Tasks are checked before the line-up, so the code is 2.
    s.trigger('hero', 'update', 'hero01', { cardonlyid: 10, task: 0b111 });
    peer.request(HeroCmd.SET_FORMATION, {
      ftype: 12,
      cardids: [{ cardonlyid: 10, belongtype: 12, postype: 0 }],
    });
    peer.request(HeroCmd.RISE_TRIAL, { cardonlyid: 10 });
    expect(peer.last(HeroCmd.RISE_TRIAL_RET)).toMatchObject({ thecode: 2 });
  });

  it('sends the trial battle, and raises the hero only once its won result is given', () => {
    const { s, peer } = world();
    peer.request(HeroCmd.SET_FORMATION, {
      ftype: 12,
      cardids: [{ cardonlyid: 10, belongtype: 12, postype: 0 }],
    });
    peer.request(HeroCmd.RISE_TRIAL, { cardonlyid: 10 });
    expect(peer.last('7.11')).toMatchObject({ insid: 290001, win: true });
    // The template must not change yet: riseTrial puts the rise in afterResult, which runs once
    // "7.12" asks for the result.
    expect(HERO.of(s.world.roleOf('hero01', 1)!).heroes.find((h) => h.id === 10)!.cardid).toBe(100113);
    peer.request('7.12', { fighttype: 29 });
    expect(peer.last('7.13')).toMatchObject({ thecode: 0, win: true, insid: 290001 });
    // The next star starts with no task done, so 1023 goes back to 0 together with the new
    // template.
    expect(peer.last(HeroCmd.CARD_UPDATE)).toMatchObject({
      cardinfo: { cardonlyid: 10, cardid: 100114, task: 0 },
    });
  });
});
