/*
 * Drives hero and antique conversion through a local server on a manual clock: a test sends
 * requests as player hero01, then checks the last answer, the last sync message and the role's own
 * state. Each test calls start() first, since it creates the server and plants the material and
 * the heroes on which the expected numbers rest. The answer and sync helpers read the latest
 * message of a command, so they must be called before the next request replaces it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import type { Role } from '../World';
import { itemCount } from './bag';
import { CHIP } from './chip';
import { ChipCode, ChipOp, CONVERSION, ConversionCmd, HeroCode } from './conversion';
import { HERO } from './hero';
import { ROLE } from './role';

/**
 * Both conversions draw on this one stack: a hero conversion of type 1 takes two (20 to 18), a
 * normal antique roll three (20 to 17).
 */
const MATERIAL = 850199;
let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(material = 20): { role: Role; peer: ServerPeer } {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  const role = server.world.roleOf('hero01', 1)!;
  ROLE.of(role).bag.push({ id: '88001', baseId: MATERIAL, count: material });
  // Free five-star heroes of the sample types' candidates, and a four-star one.
  HERO.of(role).heroes.push(
    { id: 31, cardid: 100205, lev: 1, insqua: 0, task: 0 },
    { id: 32, cardid: 100305, lev: 1, insqua: 0, task: 0 },
    { id: 33, cardid: 100204, lev: 1, insqua: 0, task: 0 },
  );
  return { role, peer };
}

const heroAnswer = (peer: ServerPeer) => peer.last(ConversionCmd.HERO) as { errcode: number };
/**
 * An entry missing from the list and an entry without a count both read as 0.
 */
const left = (peer: ServerPeer, type: number) =>
  (peer.last(ConversionCmd.HERO_SYNC) as { infos: { itemid: number; itemcount?: number }[] }).infos.find(
    (e) => e.itemid === type,
  )?.itemcount ?? 0;
const convert = (peer: ServerPeer, type: number, one: number, two = 0) =>
  peer.request(ConversionCmd.HERO, { type, cardonlyidone: one, cardonlyidtwo: two });

describe('hero conversion', () => {
  it('tells the conversions left on entering, converts and counts one down', () => {
    const { role, peer } = start();
    expect(left(peer, 1)).toBe(2);
    convert(peer, 1, 31);
    expect(heroAnswer(peer).errcode).toBe(HeroCode.SUCC);
    // One use is now recorded for type 1, so the count is max(0, 2 - 1) = 1.
    expect(left(peer, 1)).toBe(1);
    // The counts come before the answer, on which the page redraws.
    expect(peer.cmds().slice(-2)).toEqual([ConversionCmd.HERO_SYNC, ConversionCmd.HERO]);
    const heroes = HERO.of(role).heroes;
    expect(heroes.some((h) => h.id === 31)).toBe(false);
    expect(heroes.some((h) => h.cardid === 100605)).toBe(true);
    expect(itemCount(role, MATERIAL)).toBe(18);
  });

  // The rows follow the order of the checks in convertHero: the type, the conversions left, the
  // same hero twice, then each slot in turn. Hero 1 gets as far as the line-up check, so its
  // template does fit the slot. In the last row hero 31 passes the first slot and id 0 finds no
  // hero for the second.
  it.each([
    ['an unknown type', 9, 31, 0, HeroCode.TYPE],
    ['a hero not owned', 1, 99, 0, HeroCode.CARDM],
    ['a four-star hero', 1, 33, 0, HeroCode.MATERIAL],
    ['a hero outside the range', 1, 32, 0, HeroCode.MATERIAL],
    ['a hero in the line-up', 1, 1, 0, HeroCode.FORMATION],
    ['one hero twice', 2, 31, 31, HeroCode.SAME],
    ['a second slot left empty', 2, 31, 0, HeroCode.CARDM],
  ])('refuses %s and takes nothing', (_what, type, one, two, code) => {
    const { role, peer } = start();
    convert(peer, type, one, two);
    expect(heroAnswer(peer).errcode).toBe(code);
    expect(itemCount(role, MATERIAL)).toBe(20);
    expect(HERO.of(role).heroes.some((h) => h.id === 31)).toBe(true);
  });

  it('refuses without the material, and once the conversions are used up', () => {
    // One piece is short of the two needed. The heroes are checked before the cost is paid, and a
    // failed payment consumes no hero, so hero 31 is still there for the second request.
    const { role, peer } = start(1);
    convert(peer, 1, 31);
    expect(heroAnswer(peer).errcode).toBe(HeroCode.ITEM);
    ROLE.of(role).bag.find((i) => i.baseId === MATERIAL)!.count = 20;
    // Two uses of two leave none, and this is checked before the heroes and the cost.
    CONVERSION.of(role).used.set(1, 2);
    convert(peer, 1, 31);
    expect(heroAnswer(peer).errcode).toBe(HeroCode.NOTIMES);
  });
});

const chipAnswer = (peer: ServerPeer) => peer.last(ConversionCmd.CHIP) as { errcode: number };
const chipSync = (peer: ServerPeer) =>
  peer.last(ConversionCmd.CHIP_SYNC) as { gdonlyid?: number; newgd?: number; ishigh?: boolean };
/**
 * The advanced flag decides only a QUERY; CONFIRM and CANCEL go by the flag stored with the
 * pending offer.
 */
const chipOp = (peer: ServerPeer, gdonlyid: number, operate: number, ishigh = false) =>
  peer.request(ConversionCmd.CHIP, { gdonlyid, operate, ishigh });

describe('antique conversion', () => {
  it('rolls a free antique, then takes the offer: another kind at level 0', () => {
    const { role, peer } = start();
    chipOp(peer, 505, ChipOp.QUERY);
    expect(chipAnswer(peer).errcode).toBe(ChipCode.SUCC);
    const offer = chipSync(peer).newgd ?? 0;
    expect([chipSync(peer).gdonlyid, offer !== 0 && offer !== 850101]).toEqual([505, true]);
    expect(itemCount(role, MATERIAL)).toBe(17);
    chipOp(peer, 505, ChipOp.CONFIRM);
    // A normal offer names a kind, and the antique becomes that kind's first variant. The
    // comparison holds because here that variant bears the same number as its kind.
    expect(CHIP.of(role).chips.find((c) => c.onlyid === 505)?.baseid).toBe(offer);
    expect(chipSync(peer).newgd ?? 0).toBe(0);
  });

  it('keeps the level on an advanced roll, and refuses a normal roll of a levelled antique', () => {
    const { role, peer } = start();
    // Antique 507 has level 1, and a normal roll would reset the level, so it is refused before
    // anything is paid.
    chipOp(peer, 507, ChipOp.QUERY, false);
    expect(chipAnswer(peer).errcode).toBe(ChipCode.EXIST);
    chipOp(peer, 507, ChipOp.QUERY, true);
    expect([chipAnswer(peer).errcode, chipSync(peer).ishigh]).toEqual([ChipCode.SUCC, true]);
    // CANCEL clears the offer alone: the antique keeps its variant and level, and the price of the
    // roll is not given back.
    chipOp(peer, 507, ChipOp.CANCEL);
    const chip = CHIP.of(role).chips.find((c) => c.onlyid === 507)!;
    expect([chip.baseid, chip.level, chipSync(peer).newgd ?? 0]).toEqual([850103, 1, 0]);
  });

  it.each([
    ['an equipped antique', 501, ChipCode.EQUIP],
    ['an antique not in the bag', 9999, ChipCode.EXIST],
  ])('refuses %s', (_what, id, code) => {
    const { peer } = start();
    // Both refusals come before the operation is looked at.
    chipOp(peer, id, ChipOp.QUERY, true);
    expect(chipAnswer(peer).errcode).toBe(code);
  });
});
