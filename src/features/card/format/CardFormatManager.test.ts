/*
 * Checks how a line-up store takes in formations, answers questions about them and sends edited
 * teams back. State arrives as a "7.1" body whose array index is the team type, type 0 being the
 * adventure team, or as an update of one type. The saving tests write an edited team into the
 * store's fields, request the save and compare the recorded request, with "7.3" reporting the
 * outcome. Each test starts from a new store registered in `SysRef` and a bag of five heroes;
 * requests, render commands, toasts and model references are recorded instead of carried out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { SkTplRef } from '../../../avatar/model/SkTplRef';
import { resetClient } from '../../../client/resetClient';
import { TotemNotice } from '../../../framework/TotemNotice';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { CardTool } from '../cardBase/CardTool';
import { CardFormatManager, type FormationTeam, type FormationUnit } from './CardFormatManager';

let env: HeroEnv;
let store: CardFormatManager;
let sent: [string, unknown][];
/**
 * Names of the render commands in the order they were raised. Tests empty it midway to look at one
 * step alone.
 */
let raised: string[];
let toasts: string[];

/**
 * `cardonlyid` names the hero in the bag, `belongtype` the team type and `postype` the position.
 * The type must match the team's index in `formations`, since this helper does not check it.
 */
const unit = (cardonlyid: number, belongtype: number, postype: number): FormationUnit => ({
  cardonlyid,
  belongtype,
  postype,
});

/** A "7.1" of 27 teams with the given ones in place. */
function formations(
  teams: Record<number, FormationTeam>,
  zhenfalev = 0,
): { teams: FormationTeam[]; zhenfalev: number } {
  // The index in the array is the team type, so types not given are filled with empty teams
  // instead of being left out; otherwise later teams would move to another type.
  return { teams: Array.from({ length: 27 }, (_, j) => teams[j] ?? {}), zhenfalev };
}

function deliver(target: CardFormatManager, body: unknown): void {
  target.exeNotice(new TotemNotice('7.1', body));
}

beforeEach(() => {
  env = heroEnv();
  // Has to be the first store created in a test: it gets number 0, and stores a test creates
  // itself follow from 1.
  store = CardFormatManager.create();
  SysRef.cardFormatManager = store;
  // Heroes 1 to 5 get the card ids 100101, 100201 and so on up to 100501. A unit with another
  // `cardonlyid`, such as 9, stands for a hero the bag does not hold.
  env.bag.rebuild({
    cards: [1, 2, 3, 4, 5].map((id) => ({ cardid: 100101 + (id - 1) * 100, cardonlyid: id, lev: 10 })),
  });
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  raised = [];
  vi.spyOn(env.render, 'logicCommandHandler').mockImplementation((name) => void raised.push(name));
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(SkTplRef, 'refTpl').mockImplementation(() => null as unknown as SkTplRef);
  vi.spyOn(SkTplRef, 'releaseTpl').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the stored line-ups', () => {
  it('counts its instances: the registry store is number 0 and alone announces "formatrefresh"', () => {
    const derived = CardFormatManager.create();
    expect([store._fid, derived._fid, CardFormatManager._cardfomatArr.length]).toEqual([0, 1, 2]);
    deliver(derived, formations({}));
    expect(raised).toEqual([]);
    deliver(store, formations({}));
    expect(raised).toEqual(['formatrefresh']);
  });

  it("takes the adventure team's score as the combat power; an empty adventure team leaves it alone", () => {
    MyLogicData.Ability = { FightScore: 777 };
    // Only type 1 has a team here, so its score of 50 must not touch the 777 set before.
    deliver(store, formations({ 1: { infos: [unit(2, 1, 0)], fightscore: 50 } }));
    expect([MyLogicData.getCP(), raised]).toEqual([777, ['formatrefresh']]);
    raised = [];
    deliver(store, formations({ 0: { infos: [unit(1, 0, 3)], fightscore: '1234' } }));
    expect([MyLogicData.getCP(), MyLogicData.maxCp, raised]).toEqual([
      1234,
      1234,
      ['masterAbilityChange', 'formatrefresh'],
    ]);
    // The second "7.1" had no team of type 1, so the earlier score of 50 is gone: a "7.1" replaces
    // the stored teams as a whole.
    expect([store.getCP(0), store.getCP(1)]).toEqual([1234, 0]);
  });

  it('lists a hero of two line-ups once and both its types in ascending order', () => {
    deliver(
      store,
      formations(
        {
          0: { infos: [unit(1, 0, 3), unit(2, 0, 0)], godweapon: 2, zhenfatype: 5, beautyplan: 1 },
          3: { infos: [unit(3, 3, 1), unit(1, 3, 0)] },
        },
        4,
      ),
    );
    expect(store.Teams).toEqual([1, 2, 3]);
    expect([store.getFmtsByID(1), store.getFmtsByID(3), store.getFmtsByID(5)]).toEqual([[0, 3], [3], []]);
    // Hero 3 is in type 3 only. `isInHunt` asks about the adventure team, so it is false although
    // the hero is in a line-up.
    expect([store.isInTeam(1), store.isInTeam(5), CardTool.isInTeam(1, 3), CardTool.isInHunt(3)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect([
      store.StageRelic,
      store.getZhenfa(0),
      store.getBeauty(0),
      store.getZhenfa(3),
      store.zhenfaLev,
    ]).toEqual([2, 5, 1, 0, 4]);
    // The order follows the position, not the delivered list: hero 2 stands at 0 and hero 1 at 3.
    // With the second argument the result keeps those positions as its keys.
    expect(store.getCardsOfType(0).map((c) => c.OnlyID)).toEqual([2, 1]);
    expect(Object.keys(store.getCardsOfType(0, true))).toEqual(['0', '3']);
    expect(store.Cards.map((c) => c.OnlyID)).toEqual([1, 2, 3]);
  });

  it('keeps a unit whose hero the bag no longer holds, out of every hero list', () => {
    deliver(store, formations({ 0: { infos: [unit(1, 0, 0), unit(9, 0, 1)] } }));
    expect([store.isInTeam(9), store.getFmtsByID(9)]).toEqual([true, [0]]);
    expect(store.getCardsOfType(0).map((c) => c.OnlyID)).toEqual([1]);
    expect([...store.getCardsDicOfType(0).keys()]).toEqual([0]);
    expect(store.Cards.map((c) => c.OnlyID)).toEqual([1]);
  });

  it('takes the hidden flag of type 5 from its own entry, even an empty team', () => {
    // Type 5 has no `infos` at all, so its flag must be read without first asking whether the team
    // has heroes. Type 6 sends no flag and counts as shown.
    deliver(store, formations({ 4: { infos: [unit(1, 4, 0)], ishide: false }, 5: { ishide: true } }));
    expect([store.isHide(4), store.isHide(5), store.isHide(6)]).toEqual([false, true, false]);
    // Shared by every store.
    expect(CardFormatManager.create().isHide(5)).toBe(true);
  });

  it('answers a group in group order with its formation arrays, and a single type alone', () => {
    deliver(store, formations({ 8: { infos: [unit(2, 8, 1)], zhenfatype: 3 } }));
    // Type 9 belongs to the group 7, 8, 9, so asking for it returns the three teams, including the
    // two empty ones, whose `value` may be undefined.
    const group = store.getDataByType(9) as {
      type: number;
      zhenfatype: number;
      value?: Map<number, unknown>;
    }[];
    expect(group.map((t) => [t.type, t.zhenfatype, t.value?.size ?? 0])).toEqual([
      [7, 0, 0],
      [8, 3, 1],
      [9, 0, 0],
    ]);
    expect(store.getDataByType(1)).toEqual({ type: 1, value: undefined, zhenfatype: 0 });
    expect([store._isMulti(20), store._isMulti(0)]).toEqual([[19, 20], undefined]);
  });

  it('replaces one type by a unit list and announces it, keeping the other types', () => {
    deliver(store, formations({ 0: { infos: [unit(1, 0, 0)] }, 2: { infos: [unit(4, 2, 0)] } }));
    raised = [];
    // `formationFightScore` is indexed by type: 900 goes to type 2, while the 500 at index 0
    // becomes the combat power and raises "masterAbilityChange". The relic comes from the
    // `godweapons` entry with the same `belongtype`.
    store.updateDataOld({
      infos: [unit(3, 2, 1)],
      formationFightScore: [500, 0, 900],
      godweapons: [{ belongtype: 2, godweaponindex: 4 }],
      belongtype: 2,
      zhenfatype: 6,
      zhenfalev: 2,
      beautyplanid: 3,
    });
    expect([store.getFmtsByID(4), store.getFmtsByID(3), store.getFmtsByID(1)]).toEqual([[], [2], [0]]);
    expect([store.getCP(2), store.getRelic(2), store.getZhenfa(2), store.getBeauty(2)]).toEqual([
      900, 4, 6, 3,
    ]);
    expect([MyLogicData.getCP(), raised]).toEqual([500, ['masterAbilityChange', 'formatrefresh']]);
    // The same adventure score again changes nothing.
    raised = [];
    store.updateDataOld({ infos: [], formationFightScore: [500] });
    expect(raised).toEqual(['formatrefresh']);
  });

  it('keeps a hero leaving one type in the line-up list while another stored type holds it', () => {
    deliver(
      store,
      formations({ 0: { infos: [unit(1, 0, 0), unit(2, 0, 1)] }, 2: { infos: [unit(1, 2, 0)] } }),
    );
    // Hero 1 leaves type 2 but still stands in type 0, so dropping each replaced hero outright
    // would lose it from `Teams`.
    store.updateDataOld({ infos: [unit(3, 2, 0)], belongtype: 2 });
    expect([store.isInTeam(1), store.isInTeam(2), store.isInTeam(3)]).toEqual([true, true, true]);
    expect(store.Teams).toEqual([1, 2, 3]);
    // Out of its last type, it leaves.
    store.updateDataOld({ infos: [unit(3, 0, 0)], belongtype: 0 });
    // Hero 3 now stands in types 0 and 2 and is still listed once.
    expect([store.isInTeam(1), store.isInTeam(2), store.Teams]).toEqual([false, false, [3]]);
  });
});

describe('saving', () => {
  beforeEach(() => {
    // The stored team the edits are compared with: hero 1 at position 0, hero 2 at position 4 and
    // relic 1. This hook runs after the outer one, which creates the store.
    deliver(store, formations({ 0: { infos: [unit(1, 0, 0), unit(2, 0, 4)], godweapon: 1 } }));
  });

  /** The editor's state: the shown type and its edited team. */
  function edit(type: number, units: FormationUnit[], relic = 0): void {
    // The type is set before the relic because the `Relic1` setter also records the relic under
    // the current type when that type belongs to a group.
    store._type = type;
    store._saveData = new Map(units.map((u) => [u.postype, u]));
    store.Relic1 = relic;
  }

  it('succeeds at once, sending nothing, for a team equal to the stored one', () => {
    const done = vi.fn();
    store._callBack = done;
    edit(0, [unit(1, 0, 0), unit(2, 0, 4)], 1);
    store.reqSave();
    expect([sent, done.mock.calls.length]).toEqual([[], 1]);
  });

  // Each case differs from the stored team in one respect only, so position, number of heroes and
  // relic must each be enough to cause a request.
  it.each<[string, FormationUnit[], number]>([
    ['a hero moved to another position', [unit(1, 0, 1), unit(2, 0, 4)], 1],
    ['a hero less', [unit(1, 0, 0)], 1],
    ['another relic', [unit(1, 0, 0), unit(2, 0, 4)], 0],
  ])('sends "7.2" for %s, and calls back on its success', (_what, units, relic) => {
    const done = vi.fn();
    store._callBack = done;
    edit(0, units, relic);
    store.reqSave();
    expect(sent).toEqual([
      [
        '7.2',
        {
          ftype: 0,
          cardids: units.map((u) => ({ cardonlyid: u.cardonlyid, belongtype: 0, postype: u.postype })),
          godweaponindex: relic,
          zhenfatype: 0,
          beautyplanid: 0,
        },
      ],
    ]);
    // Sending alone is not success; the callback waits for the "7.3" with code 0.
    expect(done).not.toHaveBeenCalled();
    SendMsgTools.msgByOper('7.3', 0, { szCmdID: '7.3', dwRet: 0, nParam1: 0 });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('always sends for a type without a stored team, and only the store that sent hears its success', () => {
    const other = CardFormatManager.create();
    const mine = vi.fn();
    const theirs = vi.fn();
    store._callBack = mine;
    other._callBack = theirs;
    // The edited team is empty as well, but with nothing stored for type 1 there is no equal team
    // that would let the save end without a request.
    edit(1, []);
    store.reqSave();
    expect(sent.map(([cmd]) => cmd)).toEqual(['7.2']);
    // Any code but 0 counts as a failure here, so the callback stays uncalled and the save is
    // requested again.
    SendMsgTools.msgByOper('7.3', 16);
    expect(mine).not.toHaveBeenCalled();
    store.reqSave();
    SendMsgTools.msgByOper('7.3', 0);
    expect([mine.mock.calls.length, theirs.mock.calls.length]).toEqual([1, 0]);
  });

  it('sends a group with heroes only in its second team as three teams of six units', () => {
    deliver(store, formations({}));
    store._type = 5;
    // `man` exists only in the editor's units. The check of position 2 below compares with a plain
    // unit, so the field must be taken off before sending.
    store._saveMulti.set(5, new Map([[2, { ...unit(3, 5, 2), man: store }]]));
    store._saveRelic.set(5, 4);
    store.setHide(6, true);
    store.reqMultiSave();
    const body = sent[0]![1] as {
      specialtype: number;
      teams: { cardids: FormationUnit[]; ishide: boolean }[];
    };
    expect([sent[0]![0], body.specialtype, body.teams.length]).toEqual(['7.20', 0, 3]);
    expect(body.teams.map((t) => t.cardids.length)).toEqual([6, 6, 6]);
    // The group is types 4, 5 and 6, and each team is filled up to six units with `cardonlyid` 0.
    // Hero 3 was saved under position 2, so it is the third unit of the second team.
    expect(body.teams.map((t) => t.cardids.map((u) => u.cardonlyid))).toEqual([
      [0, 0, 0, 0, 0, 0],
      [0, 0, 3, 0, 0, 0],
      [0, 0, 0, 0, 0, 0],
    ]);
    expect(body.teams[0]!.cardids[1]).toEqual({ cardonlyid: 0, postype: 1, belongtype: 4 });
    // The group request spells the key `beautyplanId`, the single save `beautyplanid`.
    expect(body.teams[1]).toMatchObject({ godweaponindex: 4, ishide: false, zhenfatype: 0, beautyplanId: 0 });
    expect(body.teams[1]!.cardids[2]).toEqual(unit(3, 5, 2));
    expect(body.teams[2]!.ishide).toBe(true);
  });

  it('refuses a group whose every team is empty, with a toast and nothing sent', () => {
    store._type = 22;
    store.reqMultiSave();
    expect([sent, toasts]).toEqual([[], ['阵容不能设置为空']]);
  });

  it('exchanges two stored teams of a group', () => {
    deliver(
      store,
      formations({ 21: { infos: [unit(1, 21, 0)], godweapon: 3 }, 23: { infos: [unit(2, 23, 5)] } }),
    );
    // The last two arguments are places within the group 21, 22, 23, so types 21 and 23 are
    // exchanged. Relic 3 moves along with hero 1, and the empty middle team is sent too.
    store.reqExchangeTeam(21, 0, 2);
    const body = sent[0]![1] as {
      specialtype: number;
      teams: { cardids: FormationUnit[]; godweaponindex: number }[];
    };
    expect(body.specialtype).toBe(3);
    expect(
      body.teams.map((t) => [t.godweaponindex, t.cardids.find((u) => u.cardonlyid !== 0)?.cardonlyid]),
    ).toEqual([
      [0, 2],
      [0, undefined],
      [3, 1],
    ]);
  });

  // Type 7 is part of a group and gets an entry in `_saveRelic`; type 1 stands alone and must
  // leave none.
  it("records the relic chosen in a group as that team's edited relic", () => {
    store._type = 7;
    store.Relic1 = 2;
    store._type = 1;
    store.Relic1 = 5;
    expect([store._saveRelic.get(7), store._saveRelic.has(1)]).toEqual([2, false]);
  });
});

describe('the adventure models', () => {
  it("references the adventure heroes' battle models once, again only after a save was sent", () => {
    const refs = vi.mocked(SkTplRef.refTpl);
    deliver(store, formations({ 0: { infos: [unit(1, 0, 0), unit(2, 0, 1)] } }));
    expect(refs.mock.calls.map(([, url]) => url)).toEqual(store.huntRefs);
    expect(store.huntRefs).toHaveLength(2);
    expect(store.huntRefs[0]).toMatch(/\.sk$/);
    // Hero 3 replaces the team, yet the references stay at two, as no save has been sent since
    // they were taken.
    deliver(store, formations({ 0: { infos: [unit(3, 0, 0)] } }));
    expect(refs).toHaveBeenCalledTimes(2);
    store._type = 0;
    // Hero 4 is added so the team differs from the stored one; an equal team would send nothing
    // and leave the models as they are.
    store._saveData = new Map([
      [0, unit(3, 0, 0)],
      [1, unit(4, 0, 1)],
    ]);
    store.reqSave();
    // No "7.3" is delivered: the sent request is enough for this "7.1" to release the two old
    // references and take two new ones, four in total.
    deliver(store, formations({ 0: { infos: [unit(3, 0, 0), unit(4, 0, 1)] } }));
    expect(vi.mocked(SkTplRef.releaseTpl)).toHaveBeenCalledTimes(2);
    expect(refs).toHaveBeenCalledTimes(4);
  });
});
