/*
 * Drives the rift through a LocalServer: a test enters the world as a peer, sends requests by
 * command number and checks the last message of a command that came back. `peer()` has to run
 * first, since it sets the shared `server` that `role()` looks the role up in. `role()` reaches
 * the server's own state, so a test can set health or floors directly between requests instead of
 * playing up to them. Expected values follow from the rift's fixed event layout and from the kills
 * and slot numbers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { FOOD_RIFT } from './foodRift';
import { HERO } from './hero';

let server: LocalServer | null = null;
afterEach(() => server?.close());

/**
 * Order matters: a guard's place on the floor picks its event list, so GUARDS[2] has the box in
 * slot 0 and the game in slot 4.
 */
const GUARDS = [1400101, 1400102, 1400103, 1400104];
const BOSS = 1400105;

function peer(): ServerPeer {
  server = new LocalServer({ clock: new ManualClock() });
  return inWorldPeer(server, 'hero01');
}

const role = () => server!.world.roleOf('hero01', 1)!;
/**
 * An absent code reads as 0. Operations that send no "2.6" leave an earlier answer in place, so
 * read this right after a request that answers with one.
 */
const code = (p: ServerPeer): unknown => (p.last('2.6') as { code?: number }).code ?? 0;
const foes = (p: ServerPeer): Record<number, number> =>
  Object.fromEntries(
    (p.last('9.25') as { monsters: { itemid: number; itemcount?: number }[] }).monsters.map((m) => [
      m.itemid,
      m.itemcount ?? 0,
    ]),
  );

/** Saves a troop of the role's first two heroes. */
function setOut(p: ServerPeer): number[] {
  const ids = HERO.of(role())
    .heroes.slice(0, 2)
    .map((h) => h.id);
  // Type 2 is the line-up the rift reads; a hero outside it cannot fight or be healed.
  p.request('7.4', {
    formationtype: 2,
    setinfos: ids.map((cardonlyid, cardpos) => ({ playeronlyid: role().onlyId, cardonlyid, cardpos })),
  });
  return ids;
}

/**
 * The losses are applied in the fight's `afterResult`, not while "9.26" is handled, hence the
 * second request. After a refused "9.26" the refusal must still be the last "2.6".
 */
function fight(p: ServerPeer, hero: number, monsterId: number): void {
  p.request('9.26', { cardOnlyId: hero, monsterId });
  p.request('7.12', { fighttype: 14 });
}

describe('the dreamland rift module', () => {
  it('sends floor 1 on entering; a fight halves a guard, a fifth off the hero; the boss waits for the guards', () => {
    const p = peer();
    expect(foes(p)).toEqual(Object.fromEntries([...GUARDS, BOSS].map((id) => [id, 10000])));
    const [hero] = setOut(p);
    expect(p.last('7.5')).toMatchObject({ formationType: 2 });
    fight(p, hero!, BOSS);
    expect(code(p)).toBe(3);
    fight(p, hero!, GUARDS[0]!);
    expect(p.last('7.11')).toMatchObject({ insid: 140001 });
    expect(foes(p)[GUARDS[0]!]).toBe(5000);
    // Only the hero who fought pays: 10000 - 10000 / 5 = 8000.
    expect(p.last('7.5')).toMatchObject({ cardinfos: [{ curhp: 8000 }, { curhp: 10000 }] });
    fight(p, 999, GUARDS[1]!);
    expect(code(p)).toBe(1);
  });

  it('clears a floor, counts the kills, claims a kill-count reward once and enters the next floor', () => {
    const p = peer();
    const heroes = setOut(p);
    const state = FOOD_RIFT.of(role());
    // With 1 health left, one fight kills: max(0, 1 - 5000) = 0, which counts as a kill.
    for (const id of GUARDS) state.foes[id] = 1;
    for (const [i, id] of GUARDS.entries()) fight(p, heroes[i % 2]!, id);
    fight(p, heroes[0]!, BOSS);
    // Still four kills: the boss lost ceil(10000 / 3) = 3334 and stands at 6666.
    expect((p.last('9.25') as { tVal: { itemid: number } }).tVal.itemid).toBe(4);
    p.request('9.35', { nIndex: 1 });
    // The 2 is a bit mask, not a count: the row at index 0 sets bit 2 ** (0 + 1).
    expect([code(p), (p.last('9.25') as { tVal: { itemcount: number } }).tVal.itemcount]).toEqual([0, 2]);
    p.request('9.35', { nIndex: 1 });
    expect(code(p)).toBe(4);
    p.request('9.33', {});
    expect(code(p)).toBe(4);
    // Entering the next floor reads only the boss's health, so setting it to 0 is enough; the
    // kills stay at 4.
    state.foes[BOSS] = 0;
    p.request('9.33', {});
    expect(p.last('9.25')).toMatchObject({ nIndex: 1 });
    expect(Object.keys(foes(p)).map(Number)).toContain(1400205);
  });

  it('takes events once: a pick-up with its flying item, a key, then the box with it', () => {
    const p = peer();
    p.request('9.31', { monsterId: GUARDS[0], nIndex: 0, isauto: true });
    expect(p.last('2.6')).toMatchObject({ maincmd: 9, subcmd: 35, code: 37, parm2: GUARDS[0], parm3: 0 });
    // Asked again automatically before the client saw it taken: nothing more is given or answered.
    const written = p.messages.length;
    p.request('9.31', { monsterId: GUARDS[0], nIndex: 0, isauto: true });
    expect(p.messages.slice(written)).toEqual([]);
    p.request('9.31', { monsterId: GUARDS[0], nIndex: 0 });
    expect(code(p)).toBe(4);
    // Refused for want of a key before the slot is marked taken, so the same box can be opened
    // below.
    p.request('9.31', { monsterId: GUARDS[2], nIndex: 0 });
    expect(code(p)).toBe(5);
    p.request('9.31', { monsterId: GUARDS[0], nIndex: 1, isauto: true });
    expect(p.last('9.25')).toMatchObject({ keyNum: 1 });
    p.request('9.31', { monsterId: GUARDS[2], nIndex: 0 });
    expect(p.last('9.25')).toMatchObject({ keyNum: 0 });
    // Slot 2 of the first guard is type 1, no event, and is refused although it was never taken.
    p.request('9.31', { monsterId: GUARDS[0], nIndex: 2 });
    expect(code(p)).toBe(4);
  });

  it('answers the quiz, the story and the guessing game by their options, each once; a merchant adds a summon', () => {
    const p = peer();
    const items = (): number[] =>
      p.messages
        .filter((m) => m.cmd === '2.6' && (m.body as { code?: number }).code === 37)
        .map((m) => Number(String((m.body as { parm1?: unknown }).parm1)));
    // A wrong answer pays nothing but still uses up the slot, so the right one is refused
    // afterwards.
    p.request('9.31', { monsterId: GUARDS[0], nIndex: 3, nOption: 2 });
    expect(items()).toEqual([]);
    p.request('9.31', { monsterId: GUARDS[0], nIndex: 3, nOption: 1 });
    expect(code(p)).toBe(4);
    p.request('9.31', { monsterId: GUARDS[1], nIndex: 0, nOption: 1 });
    expect(items()).toEqual([701002]);
    // Gestures run from 0 to 2; 3 is refused before the bet is paid and leaves the slot open.
    p.request('9.31', { monsterId: GUARDS[2], nIndex: 4, nOption: 1, nExtra: 3 });
    expect(code(p)).toBe(4);
    p.request('9.31', { monsterId: GUARDS[2], nIndex: 4, nOption: 1, nExtra: 0 });
    // The rift's gesture is (0 kills + slot 4) % 3 = 1, and gesture 0 beats 1, so `parm1` is 0,
    // won.
    expect(p.last('2.6')).toMatchObject({ maincmd: 9, subcmd: 34, code: 34, parm2: 1 });
    expect(Number(String((p.last('2.6') as { parm1?: unknown }).parm1 ?? 0))).toBe(0);
    const infos = (p.last('9.25') as { events: { infos: { info: { itemcount?: number } }[] }[] }).events;
    expect([infos[0]!.infos[3]!.info.itemcount, infos[1]!.infos[0]!.info.itemcount]).toEqual([1, 1]);
    expect(infos[2]!.infos[4]!.info.itemcount).toBe(1);
    p.request('9.31', { monsterId: GUARDS[3], nIndex: 0 });
    // `itemcount` holds the summons gained, `itemid` those used.
    expect(p.last('9.25')).toMatchObject({ trVal: { itemcount: 1 } });
  });

  it("gives the troop the status of the story's option once; the game master's troop carries one", () => {
    const p = peer();
    const buffs = (q: ServerPeer): unknown => (q.last('9.25') as { buffs: unknown }).buffs;
    expect(buffs(p)).toEqual([]);
    p.request('9.31', { monsterId: GUARDS[1], nIndex: 0, nOption: 1 });
    expect(buffs(p)).toEqual([{ itemid: 501, itemcount: 1 }]);
    expect(FOOD_RIFT.of(role()).buffs).toEqual({ 501: 1 });
    const master = inWorldPeer(server!, 'hero99');
    expect(buffs(master)).toEqual([{ itemid: 501, itemcount: 1 }]);
    // `??=` fills in only a missing status, so one already carried keeps its level.
    master.request('9.31', { monsterId: GUARDS[1], nIndex: 0, nOption: 2 });
    expect(buffs(master)).toEqual([{ itemid: 501, itemcount: 1 }]);
  });

  it('uses potions within the uses of a cycle and the potions left', () => {
    const p = peer();
    const [hero] = setOut(p);
    // A hero at full health stays capped at 10000, yet each potion still counts as a use.
    for (let i = 0; i < 3; i++) p.request('9.27', { cardOnlyId: hero });
    expect((p.last('9.25') as { hVal: { itemid: number } }).hVal.itemid).toBe(3);
    p.request('9.27', { cardOnlyId: hero });
    expect(code(p)).toBe(8);
    p.request('9.28', { monsterId: GUARDS[0] });
    p.request('9.28', { monsterId: GUARDS[1] });
    p.request('9.28', { monsterId: GUARDS[2] });
    // Code 6, not 8: uses are checked first and some remain, but the potions are gone. The third
    // guard keeps its full health.
    expect([code(p), foes(p)[GUARDS[2]!]]).toEqual([6, 10000]);
  });

  it('answers the rank of type 5 with the samples, robots among them, and the role once it passed a floor', () => {
    const p = peer();
    p.request('16.1', { _type: 5 });
    const first = p.last('16.2') as { info: { szName: string; guid?: unknown }[]; tops: unknown[] };
    expect(first.info.some((e) => e.szName === role().name)).toBe(false);
    expect(first.info.some((e) => String(e.guid ?? 0) === '0')).toBe(true);
    expect(first.tops).toHaveLength(3);
    // Ten floors fall between the samples' 12 and 9, which puts the role at index 1.
    FOOD_RIFT.of(role()).floorsPassed = 10;
    p.request('16.1', { _type: 5 });
    const names = (p.last('16.2') as { info: { szName: string }[] }).info.map((e) => e.szName);
    expect(names.indexOf(role().name)).toBe(1);
  });
});
