/*
 * Drives a RuneManager through server notices and direct calls, then checks the stone records, the
 * bag order and what worn stones give a hero. Wire stones from the builders below enter by a
 * notice or by refreshRune, which writes its record onto the stone as `data`; the checks then read
 * the manager, the hero or the record. Setup gives each test a new environment and manager, and
 * cleanup clears the static windows and the client state. Template ids such as 900101 refer to
 * table rows whose qualities, pools and bonuses the expected numbers depend on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { resetClient } from '../../client/resetClient';
import type { AttrEntry } from '../../logic/AttrType';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { Card, CardSeams, CardTool } from '../card/exports';
import { RuneCtn } from './RuneCtn';
import { RuneManager, type RuneEntry } from './RuneManager';
import { RuneForgePanel } from './combine/RuneForgePanel';

let env: HeroEnv;
let runes: RuneManager;

const attr = (attrtype: number, attrvalue: number) => ({ attrtype, attrvalue });
/**
 * Serves both skill pairs and the reroll counters of "3.33", which share the same wire fields.
 */
const skill = (itemid: number, itemcount: number) => ({ itemid, itemcount });

/** A stone as the server sends it; `sets` are its attribute sets, set 0 first. */
function stone(
  onlyid: number,
  baseid: number,
  sets: { attrs?: [number, number][]; plus?: [number, number][]; skills?: [number, number][] }[] = [],
  lev = 0,
  pos = 0,
): RuneEntry {
  // The id becomes a string, so the checks compare '1' and not 1. With no sets given, `dattrs` is
  // an empty list and the record ends with empty lists and a power of 0.
  return {
    onlyid: String(onlyid),
    baseid,
    lev,
    exp: 0,
    pos,
    dattrs: sets.map((s) => ({
      attrs: (s.attrs ?? []).map(([t, v]) => attr(t, v)),
      attrsPlus: (s.plus ?? []).map(([t, v]) => attr(t, v)),
      skills: (s.skills ?? []).map(([i, l]) => skill(i, l)),
    })),
  };
}

/**
 * Keeps type and value only, so the wire fields and `layout` that attrOf leaves on an entry don't
 * disturb the comparisons.
 */
const pairs = (list: readonly AttrEntry[]) => list.map((e) => [e.type, e.value]);
const ids = (list: readonly RuneEntry[]) => list.map((s) => s.onlyid);

beforeEach(() => {
  env = heroEnv();
  runes = RuneManager.create();
  // The forge registers the god-stone tables.
  SysRef.runeForge = RuneForgePanel.create();
  SysRef.runeManager = runes;
  // Goes out last, so whatever listens for it finds the manager and the forge in place.
  env.notice('baseLoadingOk');
});

afterEach(() => {
  vi.restoreAllMocks();
  // The windows are a static field and outlive the manager instance; a stub left in `tips` would
  // be closed by the next test's successful wear result.
  RuneManager.windows = { tips: null, wearList: null, intensify: null, breakThrough: null };
  resetClient();
});

describe('god-stone records', () => {
  // Set 0 is the kept roll and fills `attrs`, `refine` and `skills`; later sets go to the `tmp`
  // lists. Only the attributes of set 0 count towards `cp`, so the pending 999 does not raise it.
  it('splits set 0 from pending sets, leaves out zero values and counts the kept roll as power', () => {
    const [s] = runes.refreshRune(
      null,
      [
        stone(1, 900101, [
          {
            attrs: [
              [2, 100],
              [1, 0],
            ],
            plus: [[3, 20]],
            skills: [
              [9102, 1],
              [9201, 0],
            ],
          },
          { attrs: [[2, 999]], plus: [[1, 5]], skills: [[9003, 1]] },
        ]),
      ],
      false,
      false,
      true,
    );
    const d = s!.data!;
    expect([pairs(d.attrs), pairs(d.refine), pairs(d.tmpattrs), pairs(d.tmprefine)]).toEqual([
      [[2, 100]],
      [[3, 20]],
      [[2, 999]],
      [[1, 5]],
    ]);
    expect([d.skills.map((k) => [k.dwBaseId, k.dwLevel]), d.tmpskills.map((k) => k.dwBaseId)]).toEqual([
      [[9102, 1]],
      [9003],
    ]);
    expect([d.dwBaseId, d.baseInfo?.name, s!.tpl?.quality, d.isRune, d.cp > 0]).toEqual([
      900101,
      '攻击神石',
      3,
      true,
      true,
    ]);
    // Display only: nothing joins the bag.
    expect(runes.allRune).toEqual([]);
  });

  // The skipped stone is also missing from the returned list, so two stones in give one record out
  // and callers can't match results to input by position.
  it('a stone without sets has no attributes, skills or power; one without a template is skipped and logged', () => {
    const built = runes.refreshRune(null, [stone(1, 900103), stone(2, 123456)], false, false, true);
    expect(built.map((s) => [s.data!.attrs.length, s.data!.skills.length, s.data!.cp])).toEqual([[0, 0, 0]]);
    expect(env.logs.some((l) => l.includes('123456'))).toBe(true);
  });

  it('a robot preview rolls one pair of each pool and keeps it through the providers', () => {
    // The pick is floor(random * length), so 0.99 takes the last pair of a pool: with two pairs,
    // floor(1.98) = 1.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    const record = { amulets: [stone(0, 900102)] };
    // With both `arg` and `other` set, the stone is built for display and then gets its random
    // lists. The result lands on the stones inside `record`, which is why the return value is not
    // needed.
    runes.refreshRune(record, null, false, true, true);
    expect(pairs(record.amulets[0]!.data!.attrs)).toEqual([
      [2, 180],
      [1, 800],
      [3, 40],
    ]);
    // getCP rebuilds stones before reading them, except those marked `noOper`. This stone has no
    // sets, so a rebuild would empty the rolled skills.
    expect(runes.getCP(record).map((k) => k.dwBaseId)).toEqual([9102, 9201]);
    expect(record.amulets[0]!.data!.noOper).toBe(true);
  });
});

describe('the bag', () => {
  it('qualities 2, 5, 5, 3 list as 5, 5, 3, 2, the fives in order of arrival; experience stones only in allRune', () => {
    // The counters list grade 1 twice, with 3 and then 9; the first entry wins, so 3 is expected
    // below. Grade 7 is not listed and reads as 0.
    env.notice('3.33', {
      amulets: [stone(1, 900103), stone(2, 900102), stone(3, 900104), stone(4, 900101), stone(5, 900201)],
      amuletpoint: 40,
      refreshtimes: [skill(1, 3), skill(1, 9), skill(2, 4)],
    });
    expect(ids(runes.allRune)).toEqual(['2', '3', '4', '1', '5']);
    // Reading `runeBag` also writes `index`, counted from 1 after the experience stones are
    // filtered out.
    expect(runes.runeBag.map((s) => [s.onlyid, s.index])).toEqual([
      ['2', 1],
      ['3', 2],
      ['4', 3],
      ['1', 4],
    ]);
    expect([runes.score, runes.getValByQua(1), runes.getValByQua(2), runes.getValByQua(7)]).toEqual([
      40, 3, 4, 0,
    ]);
    expect([runes.getCountById(900102), runes.exitBag('3'), runes.exitBag('9')]).toEqual([1, true, false]);
  });

  it('a bag message without a body changes nothing; one with a body replaces the bag', () => {
    env.notice('3.33', { amulets: [stone(1, 900101)] });
    env.notice('3.33', null);
    expect(ids(runes.allRune)).toEqual(['1']);
    env.notice('3.33', { amulets: [stone(2, 900103)] });
    expect([ids(runes.allRune), runes.exitBag('1')]).toEqual([['2'], false]);
  });

  // An add pushes to the list without looking for the id, while the dictionary keeps its first
  // entry. Removal deletes the id from the dictionary and then keeps only listed stones whose id
  // is still there, so both copies go.
  it('a duplicate add stays twice in the list and once in the dictionary; its removal takes both', () => {
    const refreshItems = vi.fn();
    SysRef.bagManager = { isOpen: true, refreshItems } as never;
    env.notice('3.33', { amulets: [stone(1, 900101), stone(2, 900103)] });
    env.notice('3.73', { changed: [stone(1, 900101)], isadd: true });
    expect(ids(runes.allRune)).toEqual(['1', '1', '2']);
    env.notice('3.73', { changed: [stone(1, 900101)], isadd: false });
    // The two redraws come from the two "3.73" messages; "3.33" does not redraw the bag window.
    expect([ids(runes.allRune), runes.exitBag('1'), refreshItems.mock.calls.length]).toEqual([
      ['2'],
      false,
      2,
    ]);
  });
});

describe('results', () => {
  // The code is reported through msgByOper in both cases; only 0 goes on to close the windows and
  // take the stone out.
  it.each([
    ['worn (0): the stone leaves the bag, the windows close', 0, ['2'], 1],
    ['refused: only the message', 3, ['1', '2'], 0],
  ])('"3.61" %s', (_name, thecode, left, closes) => {
    const oper = vi.spyOn(SendMsgTools, 'msgByOper');
    const closeMe = vi.fn();
    RuneManager.windows.tips = { isOpen: true, closeMe };
    env.notice('3.33', { amulets: [stone(1, 900101), stone(2, 900103)] });
    env.notice('3.61', { thecode, amuletonlyid: '1' });
    expect([ids(runes.allRune), closeMe.mock.calls.length]).toEqual([left, closes]);
    expect(oper).toHaveBeenCalledWith('3.61', thecode);
  });

  // These operations succeed with 5, so 0, which means success for wearing, must leave the bag
  // alone here.
  it.each([
    ['3.147', 5, true],
    ['3.149', 5, true],
    ['3.145', 5, true],
    ['3.147', 0, false],
  ])('"%s" with %i replaces the bag copy: %s', (cmd, nRetVal, replaced) => {
    // The bag has to be open: applyChanged passes its closed state as `arg`, and a stone built
    // with `arg` does not join the bag by itself.
    SysRef.bagManager = { isOpen: true, refreshItems: () => {} } as never;
    env.notice('3.33', { amulets: [stone(1, 900101, [{ attrs: [[2, 100]] }]), stone(2, 900103)] });
    env.notice(cmd, { nRetVal, newInfo: stone(1, 900101, [{ attrs: [[2, 150]] }], 2) });
    const copy = runes.allRune.filter((s) => s.onlyid === '1');
    // The level tells replacement from mere copying, since refreshBagRune carries over the lists
    // but not `lev`. A single match shows that the old entry was dropped.
    expect(copy.map((s) => [pairs(s.data!.attrs), s.data!.lev])).toEqual([
      replaced ? [[[2, 150]], 2] : [[[2, 100]], 0],
    ]);
  });
});

describe('what worn stones add to heroes', () => {
  function hero(worn: RuneEntry[]) {
    env.bag.rebuild({ cards: [{ cardid: 100105, cardonlyid: 1, lev: 10, runes: worn }] } as never);
    return CardTool.getCard(1)!;
  }

  // Level 1 adds 10 to type 2. In the two-stone case type 2 is 100 + 10 from the first stone and
  // 60 + 25 from the second, 195 in all; type 3 is 5 + 10 = 15, from the second stone alone,
  // because the first has no base attribute of that type.
  it.each([
    ['level 0: no intensify bonus', [stone(1, 900101, [{ attrs: [[2, 100]] }], 0)], [[2, 100]]],
    [
      'level 1 adds its row only for base types, not for a refine type',
      [stone(1, 900101, [{ attrs: [[2, 100]], plus: [[1, 30]] }], 1)],
      [
        [1, 30],
        [2, 110],
      ],
    ],
    [
      'two stones of one type add up, each with its own row',
      [
        stone(1, 900101, [{ attrs: [[2, 100]] }], 1, 0),
        stone(
          2,
          900102,
          [
            {
              attrs: [
                [2, 60],
                [3, 5],
              ],
            },
          ],
          2,
          1,
        ),
      ],
      [
        [2, 195],
        [3, 15],
      ],
    ],
    [
      'a pending set adds nothing',
      [stone(1, 900101, [{ attrs: [[2, 100]] }, { attrs: [[2, 900]], plus: [[4, 9]] }])],
      [[2, 100]],
    ],
  ])('%s', (_name, worn, sums) => {
    const card = hero(worn);
    expect(pairs(runes.getAttrs(1))).toEqual(sums);
    // The same sums must come from a bare record. The stones are spread into new objects because
    // the build writes onto the entries it is given.
    expect(pairs(runes.getBounsAttr({ amulets: worn.map((s) => ({ ...s, data: undefined })) }))).toEqual(
      sums,
    );
    expect(card.rune.map((r) => r.pos)).toEqual(worn.map((s) => s.pos));
  });

  it('a record without stones gives nothing; the worn skills reach the power once, at the highest level', () => {
    expect([runes.getBounsAttr({}), runes.getCP({}), runes.getAttrs(99)]).toEqual([[], [], []]);
    // Read before the second rebuild, as the power of the same hero without stones is the baseline
    // for the difference below.
    const plain = hero([]).Cp;
    const card = hero([
      stone(1, 900101, [{ skills: [[9102, 1]] }], 0, 0),
      stone(
        2,
        900102,
        [
          {
            skills: [
              [9102, 2],
              [9201, 1],
            ],
          },
        ],
        0,
        1,
      ),
    ]);
    // The provider joins the skills stone by stone and keeps duplicates; picking the highest level
    // of 9102 happens later, when the hero's power is worked out.
    expect(runes.getCP(card.Data!).map((k) => [k.dwBaseId, k.dwLevel])).toEqual([
      [9102, 1],
      [9102, 2],
      [9201, 1],
    ]);
    // 9102 at level 2 (240) and 9201 (150): each skill once.
    expect(card.Cp - plain).toBe(390);
  });
});

describe('the god-stone tables', () => {
  it('read pools, costs and refine choices by their headers', () => {
    const tpl = runes.refreshRune(null, [stone(1, 900101)], false, false, true)[0]!.tpl!;
    expect([tpl.attrs, tpl.skills, tpl.srcCost, pairs(tpl.addAttr), tpl.isExp, tpl.star]).toEqual([
      ['2_100|2_120', '1_500', '0'],
      ['9102_1', '0'],
      ['3', '1000'],
      [[2, 50]],
      0,
      3,
    ]);
    // The share is the fourth part of a choice over 10000, so 2500 shows as "(25%)" and 10000 as
    // "Max".
    expect(tpl.refineArr).toEqual([
      { type: 2, value: 30, per: '(25%)' },
      { type: 3, value: 20, per: 'Max' },
    ]);
    expect(tpl.magicArr).toEqual([{ type: 0, value: 0, per: '' }]);
  });
});

describe('copies of a stone', () => {
  it('an intensify result reaches the shown hero, which swaps in the new record and redraws', () => {
    env.bag.rebuild({
      cards: [
        { cardid: 100105, cardonlyid: 1, lev: 10, runes: [stone(7, 900101, [{ attrs: [[2, 100]] }], 0)] },
      ],
    } as never);
    const card = CardTool.getCard(1)!;
    expect(pairs(runes.getAttrs(1))).toEqual([[2, 100]]);
    const refresh = vi.fn();
    // shownHero needs an open window and a `currID` of 0 or more; otherwise the result would not
    // reach the hero.
    CardSeams.detail = { isOpen: true, currID: 1, refresh } as never;
    env.notice('3.147', { nRetVal: 5, newInfo: stone(7, 900101, [{ attrs: [[2, 130]] }], 1) });
    // 140 is the new base value 130 plus the level 1 bonus of 10, so both the list and the level
    // of the worn copy were renewed.
    expect([pairs(runes.getAttrs(1)), card.rune[0]!.data, refresh.mock.calls.length]).toEqual([
      [[2, 140]],
      expect.objectContaining({ lev: 1, equip: card }),
      1,
    ]);
    // Not shown with the bag closed: nothing joins the bag.
    expect(runes.allRune).toEqual([]);
    CardSeams.detail = null;
  });

  it('a robot hero from the armoury gets its stones as random previews', () => {
    expect(Card.genRunes('0')).toEqual([]);
    // Entries are "template_level" joined by "|", and the slot follows their order. Math.random is
    // not mocked here, so the exact attributes are checked only for 900104; the first pool of
    // 900101 holds two different values.
    const [first, second] = Card.genRunes('900101_2|900104_0') as RuneEntry[];
    expect([first!.pos, first!.lev, first!.data!.noOper, second!.pos, pairs(second!.data!.attrs)]).toEqual([
      0,
      2,
      true,
      1,
      [
        [3, 60],
        [1, 600],
      ],
    ]);
  });

  it('the worn-stone container keeps stones by slot and by id', () => {
    const ctn = new RuneCtn();
    const worn = { i64Id: '9', dwBaseId: 900101, dwCount: 1, equipInfo: { index: 1 } } as never;
    // delRune finds the slot through the stone's own `equipInfo.index`, so the index must be the
    // same at removal as it was when the stone was added.
    ctn.addRune(worn);
    expect([ctn.isWearing(1), ctn.isWearing(0), ctn.getRune(1), ctn.items['9'], ctn.usedGrid]).toEqual([
      true,
      false,
      worn,
      worn,
      1,
    ]);
    ctn.delRune(worn);
    expect([ctn.isWearing(1), ctn.items['9'], ctn.usedGrid]).toEqual([false, undefined, 0]);
  });
});
