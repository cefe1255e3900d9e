/*
 * Exercises the pet manager's server state, its badges and the attach window's detach and attach
 * requests. Each test gets a fresh environment and manager, with bag counts read from a plain
 * object the test fills in. State reaches the manager through `sync`, called directly with a body,
 * and the tests then read the getters, the badges or the raised commands. Stubs put on `SysRef`
 * stand for the neighbouring features whose values the manager adds up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { resetClient } from '../../client/resetClient';
import { Engine } from '../../engine/Engine';
import { SysRef } from '../../ui/SysRef';
import type { WeaponStoreControl } from '../../ui/sysRefEntries';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { ZelRender } from '../../ui/ZelRender';
import { HERO_MODE, PET_MODE, PetChangeTips, pairRequests } from './PetChangeTips';
import { PetManager } from './PetManager';

let env: HeroEnv;
let pets: PetManager;
let items: Record<number, number>;

const pet = (ntype: number, nstar: number, cardonlyid = 0) => ({ ntype, nstar, cardonlyid });
/**
 * Follows the map's insertion order, so a sign synced again keeps its earlier place.
 */
const active = () => [...pets.actPets.values()].map((p) => [p.ntype, p.nstar, p.cardonlyid]);

beforeEach(() => {
  env = heroEnv();
  // The manager must exist before "baseLoadingOk" goes out below, since it indexes its tables in
  // answer to that notice.
  pets = PetManager.create();
  SysRef.pet = pets;
  items = {};
  // Reads `items` on each call, so a test may replace the whole object later; an id not listed
  // counts as 0.
  vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockImplementation((id) => items[id] ?? 0);
  env.notice('baseLoadingOk');
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the pet state', () => {
  it('a second sync listing one pet keeps the others and the cards sent before; unknown signs are ignored', () => {
    const raised: string[] = [];
    // Bound before the spy goes in: the mock records the name and still forwards the command,
    // where calling the spied method would recurse.
    const direct = ZelRender._this!.logicCommandHandler.bind(ZelRender._this);
    vi.spyOn(ZelRender._this!, 'logicCommandHandler').mockImplementation((name, body) => {
      raised.push(name);
      direct(name, body);
    });
    pets.sync({ infos: [pet(1, 1), pet(2, 2, 5)], talentinfo: [{ talentid: 7, lv: 1 }] });
    // Sign 1 goes from star 1 to 3, sign 99 has no table group and is skipped, and card 3 joins
    // card 7.
    pets.sync({ infos: [pet(1, 3), pet(99, 1)], talentinfo: [{ talentid: 3, lv: 2 }] });
    expect(active()).toEqual([
      [1, 3, 0],
      [2, 2, 5],
    ]);
    // Cards are ordered by `talentid`, not by arrival, so 3 comes before 7.
    expect(pets.talentCards.map((c) => c.talentid)).toEqual([3, 7]);
    expect(raised.filter((n) => n === 'petRefresh')).toHaveLength(2);
  });

  it('lists one view record per sign; active ones at their star with their holder', () => {
    pets.sync({ infos: [pet(2, 2, 5)] });
    // Inactive signs 1 and 3 show their lowest star's record; sign 2 shows the record of star 2.
    expect(pets.petList().map((p) => [p.sign, p.id, p.unlock, p.cardOnlyid])).toEqual([
      [1, 101, false, 0],
      [2, 202, true, 5],
      [3, 301, false, 0],
    ]);
    expect([pets.pets.map((p) => p.id), pets.getPetByCard(5)?.id, pets.getPetByCard(6)]).toEqual([
      [202],
      202,
      null,
    ]);
    // An inactive sign has star 0, and the selected id is -1 because the window was never opened.
    expect([pets.getCurStar(2), pets.getCurStar(1), pets.selectedPetId, pets.getPetsStar()]).toEqual([
      2, 0, -1, 2,
    ]);
    // The only active pet sits on hero 5; the next sync adds one without a holder, which turns the
    // answer.
    expect(pets.getCanEquipPet()).toBe(false);
    pets.sync({ infos: [pet(1, 1)] });
    expect(pets.getCanEquipPet()).toBe(true);
  });

  it.each([
    [1, 3000],
    [2, 3000],
    [3, 0],
  ])(
    'the extra rate of type %i holds the weapons transfer rate only for types 1 and 2 (%i)',
    (type, rate) => {
      // The stub gives 3000 whatever the type, so the 0 for type 3 comes from the manager's own
      // type check.
      SysRef.weaponStoreMan = {
        getPetTransRateByShenbing: () => 3000,
        getPetAttrByShenbing: () => [],
      } as unknown as WeaponStoreControl;
      expect(pets.getOtherRateAttrByType(type, 1)).toBe(rate);
    },
  );

  it('sums the flat extras of a type from the weapons, the star map and the worn cards without percent types', () => {
    SysRef.weaponStoreMan = {
      getPetTransRateByShenbing: () => 0,
      getPetAttrByShenbing: () => [
        { type: 2, value: 10 },
        { type: 2, value: 5 },
        { type: 3, value: 99 },
      ],
    } as unknown as WeaponStoreControl;
    SysRef.petStarMapManager = {
      getAttrByPetSignAttType: (type: number) => (type === 2 ? 100 : 0),
      // Without the exclusion flag the worn cards would give their percent types too.
      getAttrPetConsstell: (_t: number, _s: number, exclude?: boolean) => (exclude === true ? 7 : 1000),
    } as never;
    // Type 2 gives 10 + 5 + 100 + 7 = 122; type 4 matches no weapon entry and no star map value,
    // leaving the cards' 7.
    expect([pets.getOtherAttrByType(2, 1), pets.getOtherAttrByType(4, 1)]).toEqual([122, 7]);
  });
});

describe('the pet badges', () => {
  const badge = () => RDBinder.isOn(RDType.PETBTN_TIP);

  // Columns: pets synced, items held, star map ready, badge expected. One ready sign is enough. An
  // active sign needs a star-up row with its cost held, or a ready star map; an inactive one needs
  // the activation items of all its records.
  it.each([
    ['an inactive sign whose activation items are held', [], { 300001: 2 }, false, true],
    ['nothing ready (sign 1 short of items)', [pet(2, 2), pet(3, 1)], {}, false, false],
    ['an active pet at its top star', [pet(1, 3), pet(2, 2), pet(3, 1)], { 300001: 9 }, false, false],
    [
      'an active pet at its top star with its star map ready',
      [pet(1, 3), pet(2, 2), pet(3, 1)],
      {},
      true,
      true,
    ],
    [
      'an active pet whose star-up items are held',
      [pet(1, 1), pet(2, 2), pet(3, 1)],
      { 300001: 1 },
      false,
      true,
    ],
  ])('%s', (_, infos, held, mapReady, on) => {
    items = held as Record<number, number>;
    SysRef.petStarMapManager = { checkTip: () => mapReady } as never;
    pets.sync({ infos });
    // `sync` has already checked the badges once; this call is made for its return value.
    expect(pets.checkTips()).toBe(on);
    expect([badge(), RDBinder.isOn(408)]).toEqual([on, on]);
  });
});

describe('the attach window', () => {
  // Columns: mode, picked pet, hero id, pet now on that hero, expected detach, expected attach;
  // null means no request. In hero mode the detach names the pet's old holder (pet 2 leaves hero 1
  // for hero 4), in pet mode the hero's old pet (pet 2 leaves hero 4 for pet 1).
  it.each([
    [
      'hero mode: a pet moved from A to B',
      HERO_MODE,
      { sign: 2, cardOnlyid: 1 },
      4,
      null,
      { ntype: 2, cardonlyid: 1 },
      { ntype: 2, cardonlyid: 4 },
    ],
    [
      'hero mode: a free pet',
      HERO_MODE,
      { sign: 2, cardOnlyid: 0 },
      4,
      null,
      null,
      { ntype: 2, cardonlyid: 4 },
    ],
    ['hero mode: the holder picked', HERO_MODE, { sign: 2, cardOnlyid: 4 }, 4, null, null, null],
    ['hero mode: no hero picked', HERO_MODE, { sign: 2, cardOnlyid: 1 }, 0, null, null, null],
    [
      'pet mode: the pet already on the hero',
      PET_MODE,
      { sign: 2, cardOnlyid: 4 },
      4,
      { sign: 2 },
      null,
      null,
    ],
    [
      'pet mode: another sign on the hero',
      PET_MODE,
      { sign: 1, cardOnlyid: 0 },
      4,
      { sign: 2 },
      { ntype: 2, cardonlyid: 4 },
      { ntype: 1, cardonlyid: 4 },
    ],
    [
      'pet mode: a hero without a pet',
      PET_MODE,
      { sign: 1, cardOnlyid: 0 },
      4,
      null,
      null,
      { ntype: 1, cardonlyid: 4 },
    ],
    ['pet mode: no pet picked', PET_MODE, null, 4, null, null, null],
  ])('%s', (_, mode, picked, heroId, worn, detach, attach) => {
    expect(pairRequests(mode, picked, heroId, worn)).toEqual({ detach, attach });
  });

  it('sends the detach at once and the attach five frames later', () => {
    const sent: [string, unknown][] = [];
    vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
    // Both heroes share one `cardid`, so only `cardonlyid` tells them apart.
    env.bag.rebuild({
      cards: [
        { cardid: 100105, cardonlyid: 1, lev: 60 },
        { cardid: 100105, cardonlyid: 4, lev: 60 },
      ],
    });
    pets.sync({ infos: [pet(2, 2, 1)] });
    // The pet window is not open, so the real getter would give null.
    vi.spyOn(pets, 'selectedPet', 'get').mockReturnValue(pets.getPetByCard(1));
    const tips = PetChangeTips.create();
    tips.open({ type: HERO_MODE });
    // Sets the private pick directly, in place of a choice made in the window.
    (tips as unknown as { pickedHero: unknown }).pickedHero = { OnlyID: 4 };
    tips.confirm();
    expect(sent).toEqual([['13.69', { ntype: 2, cardonlyid: 1 }]]);
    // Four frames must pass without the attach; the fifth, below, sends it.
    for (let i = 0; i < 4; i++) Engine.frame(16);
    expect(sent).toHaveLength(1);
    Engine.frame(16);
    expect(sent).toEqual([
      ['13.69', { ntype: 2, cardonlyid: 1 }],
      ['13.68', { ntype: 2, cardonlyid: 4 }],
    ]);
  });
});
