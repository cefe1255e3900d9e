import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Asked, catchConfirms } from '../../../../tests/support/confirms';
import { fakeBag } from '../../../../tests/support/heroBag';
import { installHeroTables } from '../../../../tests/support/heroTables';
import { AttrType } from '../../../logic/AttrType';
import { TplTable } from '../../../resource/TplTable';
import { MonsterTpl } from '../../../resource/tpl/MonsterTpl';
import type {
  BondHeroControl,
  BreakthroughControl,
  ConferGodControl,
  CultivationResetControl,
  FellowTransferControl,
  FormationStore,
  LevelCrystalControl,
  PetControl,
  ResonanceControl,
  StarKingControl,
} from '../../../ui/sysRefEntries';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { Card, CardPrompts, DisOperCode } from './Card';
import type { CardInfo } from './CardRecords';
import { CardSeams } from './CardSeams';
import { CardTool } from './CardTool';
import { MonsCard } from './MonsCard';

/** What the owners of the checks say about the hero of id 1. */
interface World {
  /**
   * The line-ups that hold the hero; an empty or absent list means it is in none.
   */
  fmts?: number[];
  fellow?: boolean;
  yinYang?: boolean;
  /**
   * The hero serves as a bond hero itself, unlike holdsBonds below, where it has bond heroes of
   * its own. The two lead to different codes, 6 and 8.
   */
  bondHero?: boolean;
  crystal?: boolean;
  holdsBonds?: boolean;
  conferGod?: boolean;
  pet?: boolean;
  resonance?: boolean;
  starKing?: boolean;
}

/**
 * Filled by catchConfirms, which keeps adding to this same array, so tests empty it through its
 * length and do not assign a new one.
 */
let prompts: Asked[];
/**
 * Pairs of a command or a label and its contents. The recorders look up the variable when they
 * run, so a test may replace the array.
 */
let sent: [string, unknown][];
let toasts: string[];

/** Owners that answer for the hero of id 1 as `w` says. */
function owners(w: World): void {
  // Compares with true, so a flag left out of the world counts as no. Other ids get false as well.
  const is = (flag: boolean | undefined) => (id: number) => id === 1 && flag === true;
  // The owners are assigned anew on every call, so a second call with an empty world removes the
  // obstacles of the first.
  SysRef.cardFormatManager = {
    isInTeam: (id: number) => id === 1 && (w.fmts?.length ?? 0) > 0,
    getFmtsByID: (id: number) => (id === 1 ? (w.fmts ?? []) : []),
    getCP: () => 0,
  } as unknown as FormationStore;
  SysRef.fellowTransMan = { TransID: w.fellow ? 1 : 0 } as unknown as FellowTransferControl;
  CardSeams.yinYangTransfer = { isAdded: is(w.yinYang) };
  SysRef.cardFukushoGrid = {
    isSISCard: is(w.bondHero),
    canHasSisCard: is(w.holdsBonds),
  } as unknown as BondHeroControl;
  SysRef.levCrystalManager = {
    // Being added is told by an object and not being added by null, so the contents of the object
    // do not matter here.
    isAdded: (id: number) => (id === 1 && w.crystal ? { slot: 0 } : null),
  } as unknown as LevelCrystalControl;
  // The question is asked in the negative, hence the inversion: without the flag it answers that
  // nothing is set.
  SysRef.conferGodManager = { isUnSet: () => !w.conferGod } as unknown as ConferGodControl;
  SysRef.pet = {
    // The sign 77 has to come back as ntype in the request that takes the pet off.
    getPetByCard: (id: number) => (id === 1 && w.pet ? { sign: 77, cardOnlyid: 1, attr: [], cp: 0 } : null),
  } as unknown as PetControl;
  SysRef.levState = { checkIsState: is(w.resonance) } as unknown as ResonanceControl;
  SysRef.starKingManager = {
    isStarKing: is(w.starKing),
    // Gathers the arguments into one array, so a call with 5, 0 and 1 is recorded as a single
    // entry.
    sindServer: (...args: number[]) => sent.push(['starKing', args]),
  } as unknown as StarKingControl;
  SysRef.breakCardSkill = { open: () => sent.push(['breakthrough', null]) } as unknown as BreakthroughControl;
  SysRef.xiuXianReset = {
    open: (id: number) => sent.push(['xiuxianReset', id]),
  } as unknown as CultivationResetControl;
}

function hero(more: Partial<CardInfo> = {}, locked = false): Card {
  // The fields in more come last and win over the defaults, which is how a test makes a hero with
  // unique id 0.
  const card = new Card({ cardid: 100103, cardonlyid: 1, lev: 10, insqua: 1, ...more });
  card.locked = locked;
  return card;
}

beforeEach(() => {
  // The tables have to be in place before a test builds a card, because a card takes its name,
  // star and skills from them.
  installHeroTables();
  sent = [];
  toasts = [];
  prompts = catchConfirms();
  // The recorder replaces the real sending; void drops the number that push returns.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  vi.restoreAllMocks();
  // These holders are shared by the whole module, so owners or cards left in them would leak into
  // the next test.
  SysRef.reset();
  CardSeams.reset();
  CardTool.reset();
  TplTable.reset();
});

describe('disOper', () => {
  // The rows fix both the order of the checks and the meaning of ignore. Most obstacles are
  // skipped when ignore names their code, with 3 and 4 standing for the negative codes. A bond
  // hero and held bond heroes are reported even when ignore is 6 or 8. Star-task progress and
  // breakthrough floors work the other way round and are reported when ignore is 7 or 11. Ignoring
  // the first obstacle lets the next one show: a locked hero in a line-up gives 1, and 2 once the
  // line-up is ignored.
  it.each<[string, World, Partial<CardInfo>, boolean, number, number]>([
    // case, owners, record, locked, ignore, code
    ['a free hero', {}, {}, false, 0, 0],
    ['a locked hero in a line-up: the line-up first', { fmts: [0] }, {}, true, 0, 1],
    ['... with ignore 1: the lock', { fmts: [0] }, {}, true, 1, 2],
    ['... with ignore 1 then 2', { fmts: [0] }, {}, true, 2, 1],
    ['a locked hero with ignore 2', {}, {}, true, 2, 0],
    ['the fellow transfer', { fellow: true }, {}, false, 0, -3],
    ['the fellow transfer, ignore 3', { fellow: true }, {}, false, 3, 0],
    ['the yin-yang transfer', { yinYang: true }, {}, false, 0, -4],
    ['the yin-yang transfer, ignore 4', { yinYang: true }, {}, false, 4, 0],
    ['a bond hero', { bondHero: true }, {}, false, 0, 6],
    ['a bond hero whatever ignore says', { bondHero: true, crystal: true }, {}, false, 6, 6],
    ['a bond hero in a line-up with ignore 1', { bondHero: true, fmts: [3] }, {}, false, 1, 6],
    ['the level crystal', { crystal: true, holdsBonds: true }, {}, false, 0, 5],
    ['the level crystal, ignore 5: its bond heroes', { crystal: true, holdsBonds: true }, {}, false, 5, 8],
    ['bond heroes held, ignore 8', { holdsBonds: true }, {}, false, 8, 8],
    ['a confer-god', { conferGod: true, pet: true }, {}, false, 0, 9],
    ['a pet', { pet: true }, {}, false, 0, 10],
    [
      'breakthrough floors without ignore 11',
      {},
      { breakskills: [{ itemid: 9001, itemcount: 2 }] },
      false,
      0,
      0,
    ],
    [
      'breakthrough floors with ignore 11',
      {},
      { breakskills: [{ itemid: 9001, itemcount: 2 }] },
      false,
      11,
      11,
    ],
    ['breakthrough entries at floor 0', {}, { breakskills: [{ itemid: 9001, itemcount: 0 }] }, false, 11, 0],
    ['realm resonance', { resonance: true }, {}, false, 0, 12],
    ['realm resonance, ignore 12', { resonance: true }, {}, false, 12, 0],
    ['a star king', { starKing: true }, {}, false, 0, 13],
    ['cultivation', {}, { xiuXianLevel: 3 }, false, 0, 14],
    ['cultivation, ignore 14', {}, { xiuXianLevel: 3 }, false, 14, 0],
    ['star-task progress without ignore 7', {}, { task: 1 }, false, 0, 0],
    ['star-task progress with ignore 7', {}, { task: 1 }, false, 7, 7],
    ['star-task progress with ignore 8', {}, { task: 1 }, false, 8, 0],
  ])('%s', (_case, world, record, locked, ignore, code) => {
    owners(world);
    expect(hero(record, locked).disOper(false, ignore)).toBe(code);
    // Without tip the method just answers, so neither a prompt nor a request may appear.
    expect(prompts).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('answers 0 for a hero without unique id whatever holds it, and objects to nothing without owners', () => {
    owners({ fmts: [0], bondHero: true, pet: true });
    // The hero is also locked and tip is on, yet the missing unique id settles the answer first.
    expect(hero({ cardonlyid: 0 }, true).disOper(true, 0)).toBe(0);
    SysRef.reset();
    // This owner is held by CardSeams and not by SysRef, so the reset above does not remove it.
    CardSeams.yinYangTransfer = null;
    expect(hero({}, false).disOper(true, 0)).toBe(0);
  });

  it('offers to clear the obstacle with tip, and sends only on OK', () => {
    owners({ fmts: [4, 0] });
    expect(hero().disOper(true)).toBe(1);
    expect(prompts.map((p) => p.message)).toEqual([CardPrompts.inFormation('跨服擂台防守')]);
    // The prompt alone must not send anything; the request appears after its OK.
    expect(sent).toEqual([]);
    prompts[0]!.ok();
    expect(sent).toEqual([['7.8', { cardonlyid: 1 }]]);

    // Clears owners, prompts and requests, so that the second half sees the lock as the one
    // obstacle.
    owners({});
    prompts.length = 0;
    sent = [];
    // The lock follows the same path as the line-up, with its own code, text and request.
    expect(hero({}, true).disOper(true)).toBe(2);
    prompts[0]!.ok();
    expect(prompts[0]!.message).toBe(CardPrompts.LOCKED);
    expect(sent).toEqual([['3.122', { opttype: 1, param1: 1 }]]);
  });

  it('explains a transfer with a toast, and opens the breakthrough window with ignore 11', () => {
    owners({ fellow: true });
    hero().disOper(true);
    expect(toasts).toEqual([CardPrompts.TRANSFER]);
    owners({});
    // Ignore 11 turns the breakthrough check on, and tip then opens the window directly, without a
    // prompt in between.
    hero({ breakskills: [{ itemid: 9001, itemcount: 1 }] }).disOper(true, 11);
    expect(sent).toEqual([['breakthrough', null]]);
    // The toasts are not emptied within this test, so the first one is still in the list.
    expect(toasts).toEqual([CardPrompts.TRANSFER, CardPrompts.BREAKTHROUGH]);
  });

  it('takes a pet off, releases the resonance, the star king and the cultivation, on OK', () => {
    // Each case gives the owners, the record and the one request expected after OK. The last case
    // needs no owner, because cultivation is read from the hero's own record.
    const cases: [World, Partial<CardInfo>, unknown][] = [
      [{ pet: true }, {}, ['13.69', { ntype: 77, cardonlyid: 1 }]],
      [{ resonance: true }, {}, ['28.185', { type: 4, params: [1] }]],
      [{ starKing: true }, {}, ['starKing', [5, 0, 1]]],
      [{}, { xiuXianLevel: 2 }, ['xiuxianReset', 1]],
    ];
    for (const [world, record, request] of cases) {
      owners(world);
      // Emptied in each round, so that index 0 is the prompt of the current case.
      prompts.length = 0;
      sent = [];
      hero(record).disOper(true);
      expect(prompts).toHaveLength(1);
      prompts[0]!.ok();
      expect(sent).toEqual([request]);
    }
  });

  it('asks before consuming a hero with star-task progress and calls back once on OK', () => {
    owners({});
    // The callback stands for the use of the hero that was about to happen; it must wait for the
    // OK and run once.
    const cb = vi.fn();
    expect(hero({ task: 2 }).disOper(true, 7, cb)).toBe(DisOperCode.STAR_TASK);
    expect(prompts.map((p) => p.message)).toEqual([CardPrompts.STAR_TASK]);
    expect(cb).not.toHaveBeenCalled();
    prompts[0]!.ok();
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe('canhavePet', () => {
  it('is 0 without unique id, false under an obstacle or with a pet attached, else true', () => {
    owners({});
    // The comparison is strict, so 0 and false are different answers: 0 means there is no owned
    // hero to ask about.
    expect(hero({ cardonlyid: 0 }).canhavePet()).toBe(0);
    expect(hero().canhavePet()).toBe(true);
    owners({ yinYang: true });
    expect(hero().canhavePet(true)).toBe(false);
    expect(toasts).toEqual([CardPrompts.TRANSFER]);
    owners({ pet: true });
    // An attached pet leads to the same prompt and the same request as in disOper.
    expect(hero().canhavePet(true)).toBe(false);
    prompts[0]!.ok();
    expect(sent).toEqual([['13.69', { ntype: 77, cardonlyid: 1 }]]);
  });
});

describe('getPetCp', () => {
  it("prices a share of the hero's base values, raised by its percentages, by the pet's power factor", () => {
    // Only the rates that matter are set: 10 extra for type 2, which must not count because the
    // pet has no share of it, and 5000 added power, which makes the factor 1.5.
    SysRef.pet = {
      getOtherRateAttrByType: () => 0,
      getOtherAttrByType: (type: number) => (type === 2 ? 10 : 0),
      getAttrPercent: () => 0,
      getAddCp: () => 5000,
    } as unknown as PetControl;
    // The share of 5000 is in ten-thousandths, so the pet takes half of type 1: 500 out of 1000,
    // and 550 after the raise of 10 percent.
    const pet = { sign: 7, cardOnlyid: 1, attr: [{ type: 1, value: 5000 }], cp: 10000 };
    const attrs = [
      { type: 1, value: 1000 },
      { type: 2, value: 100 },
      { type: 6, value: 1000 },
    ];
    // Life: half of 1000, raised by its percentage (10 %); attack has no share and counts nothing.
    const expected = AttrType.toCP(1, 550, { 1: 550 }) * 1.5;
    expect(hero().getPetCp(pet, attrs)).toBeCloseTo(expected);
    // Keeps the comparison above from passing with zero on both sides.
    expect(expected).toBeGreaterThan(0);
  });
});

describe('canUpStar', () => {
  it('leaves the hero itself out of a named cost with excludeSelf', () => {
    // The bag holds just the hero itself, so counting or leaving out that one copy decides the
    // result.
    fakeBag([{ cardid: 100101, cardonlyid: 1, lev: 1 }]);
    const row = TplTable.getTbl<{ arrCost1: number[][]; arrCost2: number[][] }>(
      'mydb_yingxiongshengxing_tbl',
    ).getTplInfo(100101)!;
    const self = CardTool.getCard(1)!;
    expect(self.canUpStar(row, true)).toEqual({ can: false, had: 0, need: 1 });
    expect(self.canUpStar(row, false)).toEqual({ can: true, had: 1, need: 1 });
    // The short form must agree with excludeSelf set: a hero cannot be consumed for its own star.
    expect(self.canUpStarToNext()).toEqual({ can: false, had: 0, need: 1 });
  });

  it('counts camp pools without the heroes of the last named cost, skipping the empty value', () => {
    fakeBag([
      { cardid: 100102, cardonlyid: 1 },
      { cardid: 100102, cardonlyid: 2 },
      { cardid: 100202, cardonlyid: 3 },
    ]);
    const card = CardTool.getCard(1)!;
    // The entry of a single 0 in the first list is the empty value and adds no need. The needs are
    // 1 named, 2 from the first pool and 1 from the second, which makes 4; 1, 0 and 1 are found,
    // which makes 2.
    const row = {
      arrCost1: [[100102, 1], [0]],
      arrCost2: [
        [0, 2, 2],
        [8, 2, 1],
      ],
    };
    // Named: 1 of the two copies. Fire pool of star 2: the copies are the named cost's, so none.
    // Elements pool of star 2: the water hero.
    expect(card.canUpStar(row)).toEqual({ can: false, had: 2, need: 4 });
  });
});

describe('the record and its template', () => {
  it('follows a changed template id, recomputes its skills and never throws without a template', () => {
    const card = new Card({ cardid: 100101, cardonlyid: 5, lev: 3, insqua: 1 });
    expect(card.showSkills.map((s) => [s.dwBaseId, s.act])).toEqual([
      [9001, true],
      [9004, false],
    ]);
    // The same card object receives another template id, so skills worked out for the old one must
    // not remain; 9004 was inactive before and becomes active.
    card.refreshCardData({ cardid: 100106, cardonlyid: 5, lev: 3, insqua: 2 });
    expect([card.Star, card.Name, card.showSkills.every((s) => s.act)]).toEqual([6, '炎灵', true]);
    // No template exists for this id, and each getter has to give its empty value instead of
    // failing.
    const lost = new Card({ cardid: 999999, cardonlyid: 6, lev: 2 });
    expect([lost.Tpl, lost.Name, lost.Star, lost.Camp, lost.showSkills, lost.Attrs, lost.Cp]).toEqual([
      null,
      '',
      0,
      0,
      [],
      [],
      0,
    ]);
  });

  it("shows a monster with its row's name, level, attributes and skills and no skill list", () => {
    const row = TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE).getTplInfo(1000002)!;
    const monster = new MonsCard(CardTool.newInsData(1000002), row);
    // Name and level come from the row. The inner list _skills stays empty although showSkills
    // below still lists two skills.
    expect([monster.Name, monster.Level, monster._skills]).toEqual(['妖狐', 12, []]);
    expect(monster.Attrs.map((a) => [a.type, a.value])).toEqual([
      [1, 900],
      [2, 120],
    ]);
    expect(monster.showSkills.map((s) => [s.dwBaseId, s.dwLevel, s.act])).toEqual([
      [5001, 1, true],
      [5002, 2, true],
    ]);
    // A monster whose row gives no skills shows an empty list.
    const plain = new MonsCard(
      CardTool.newInsData(1000001),
      TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE).getTplInfo(1000001)!,
    );
    expect(plain.showSkills).toEqual([]);
  });

  it("shows a display hero's trained skill at its floor's level, an owned hero's as its template says", () => {
    // Keys join skill id and floor, values are skill levels: floor 3 of 9001 gives level 2.
    const floors: Record<string, number> = { '9001_3': 2, '9004_1': 1 };
    SysRef.breakCardSkill = {
      getTplByFloor: (id: number, floor: number) => {
        // Floor 0 of 9004 has no key, so the answer is null and that skill stays at level 1 from
        // its template.
        const lev = floors[`${id}_${floor}`];
        return lev === undefined ? null : { lev };
      },
    } as unknown as BreakthroughControl;
    const breakskills = [
      { itemid: 9001, itemcount: 3 },
      { itemid: 9004, itemcount: 0 },
    ];
    // Built without a unique id and given display data, which makes it a hero that is shown and
    // not owned.
    const shown = new Card({ cardid: 100105, lev: 1 });
    shown.Data!.disInfo = {
      cardid: 100105,
      cardlev: 1,
      cardqualev: 0,
      cardonlyid: 0,
      startask: 0,
      breakskills,
    };
    // The third value checks that baseInfo is the record of the raised level too, and not just the
    // number beside it.
    expect(shown.showSkills.map((s) => [s.dwBaseId, s.dwLevel, s.baseInfo?.level])).toEqual([
      [9001, 2, 2],
      [9004, 1, 1],
    ]);
    // The same breakthrough entries on an owned hero change nothing here: both skills keep the
    // level their template gives.
    const own = new Card({ cardid: 100105, cardonlyid: 4, lev: 1, breakskills });
    expect(own.showSkills.map((s) => s.dwLevel)).toEqual([1, 1]);
  });
});
