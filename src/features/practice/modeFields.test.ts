// The ten mode combat fields: one per map act type, and what each shows when its fight's result comes.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestCodec } from '../../../tests/support/encodeMessage';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { CombatChlgManager } from '../../combat/CombatChlgManager';
import type { CombatFieldBase } from '../../combat/CombatFieldBase';
import { CombatModes } from '../../combat/CombatModes';
import { CombatPorts } from '../../combat/CombatPorts';
import type { FightRecord, FightResultRet } from '../../combat/FightBodies';
import { InsTpl } from '../../combat/InsTpl';
import { TplTable } from '../../resource/TplTable';
import { ChlgFailPanel } from '../../combat/stage/ChlgFailPanel';
import { ChlgRwdPanel } from '../../combat/stage/ChlgRwdPanel';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { ChlgBookField } from '../chlgBook/ChlgBookField';
import { EndlessPracField } from '../EndlessPractice/EndlessPracField';
import { HExpdField } from '../heroExpd/HExpdField';
import { DailyInsField } from '../ins/dailyIns/DailyInsField';
import { LianyuPagodaField } from '../LianyuPagoda/LianyuPagodaField';
import { OverLordField, POINTS_ITEM } from '../overlordPagoda/OverLordField';
import { PeachField } from '../peach/PeachField';
import { RaceTowerField } from '../race/RaceTowerField';
import { FRiftCombatField } from '../rift/foodRift/FRiftCombatField';
import { PracticeTowerField } from './PracticeTowerField';

/** Each field class with its type and the instance of its type in the sample table. */
const FIELDS: [string, number, number, () => CombatFieldBase][] = [
  ['DailyInsField', 2, 20001, () => DailyInsField.create()],
  ['PracticeTowerField', 4, 40001, () => PracticeTowerField.create()],
  ['HExpdField', 7, 70001, () => HExpdField.create()],
  ['EndlessPracField', 9, 90001, () => EndlessPracField.create()],
  ['FRiftCombatField', 14, 140001, () => FRiftCombatField.create()],
  ['ChlgBookField', 15, 150001, () => ChlgBookField.create()],
  ['RaceTowerField', 27, 270001, () => RaceTowerField.create()],
  ['PeachField', 28, 280001, () => PeachField.create()],
  ['OverLordField', 46, 460001, () => OverLordField.create()],
  ['LianyuPagodaField', 49, 490001, () => LianyuPagodaField.getMe()],
];

/** A mode window that writes what the fields ask of it into the shown list. */
class ModeWindow extends ManagerBase {
  /**
   * False by default, so a won daily fight goes to the reward panel. The sweep test sets it to
   * true, and the same result then shows in the gain window instead.
   */
  passed = false;
  /**
   * When true, a won rift fight leads to the "next fight" entry instead of a reward.
   */
  battleAll = false;
  tip = true;
  /**
   * Writes the opening down and returns true without calling the base method, so no real panel is
   * built and an entry means only that a field asked for the window.
   */
  override openMe(): boolean {
    shown.push('open');
    return true;
  }
  hasPassed(): boolean {
    return this.passed;
  }
  updatePreInfo(): void {
    shown.push('snapshot');
  }
  /**
   * Both arguments go into the text, so a lost fight with a wrong win flag or instance fails the
   * comparison, as in "openRwd false 270001".
   */
  openRwd(win: boolean, insid: number): void {
    shown.push(`openRwd ${win} ${insid}`);
  }
  battleAllMonsters(): void {
    shown.push('next fight');
  }
}

/** A home screen that writes its mode switches into the shown list. */
class FakeHome extends ManagerBase {
  changeUI2HomeMode(close: boolean): void {
    shown.push(`home ${close}`);
  }
  /**
   * Left empty on purpose of the comparison: entering combat adds no entry, so only the switch
   * back home appears in the list.
   */
  changeUI2CombatMode(): void {}
}

/**
 * The window classes above read this variable when their methods run, not when they are declared,
 * so each test's new array is the one they write to.
 */
let shown: string[];
let router: CombatChlgManager;

// The router has to be in SysRef before a test creates a field, because a created field is
// expected to be found through it by its type.
beforeEach(() => {
  windowEnv();
  installTestCodec();
  router = CombatChlgManager.create();
  SysRef.combatChlgManager = router;
  installTables({ [InsTpl.TABLE]: sampleTable(InsTpl.TABLE) });
  shown = [];
  // The entry holds type, instance and the number of reward entries, with missing rewards counted
  // as 0. The void drops the number that push returns.
  vi.spyOn(ChlgRwdPanel.prototype, 'showPanel').mockImplementation(
    (info, type, _t, ins) => void shown.push(`reward ${type} ${ins} ${(info?.rwds ?? []).length}`),
  );
  vi.spyOn(ChlgFailPanel.prototype, 'showPanel').mockImplementation(
    (type, ins) => void shown.push(`fail ${type} ${ins}`),
  );
  vi.spyOn(ItemGetPanel.prototype, 'showPanel').mockImplementation(
    (items) => void shown.push(`gain ${items.length}`),
  );
  // These ports write the same texts as the panel spies above, so an expected list holds whether a
  // field reaches a panel by its class or through the port.
  CombatPorts.resultPanels = {
    showReward: (info, type, _t, ins) =>
      void shown.push(`reward ${type} ${ins} ${(info?.rwds ?? []).length}`),
    showFail: (type, ins) => void shown.push(`fail ${type} ${ins}`),
    endlessPassDay: () => void shown.push('day passed'),
  };
});

// The spies sit on shared prototypes and would otherwise carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Holds one item entry with a count of 2. The panels log the number of entries, so a reward line
 * ends in 1, not 2.
 */
function result(insid: number, thecode: number, win: boolean): FightResultRet {
  return { thecode, win, insid, items: [{ itemid: 300001, itemcount: 2 }], res: [], expdetail: null };
}

describe('the mode combat fields', () => {
  it.each(FIELDS)('%s is the one field of map act type %i; a second one throws', (_n, type, _ins, make) => {
    const field = make();
    expect(router.getFieldByType(type)).toBe(field);
    // The factory of LianyuPagodaField calls getMe, which is no second construction, so create is
    // called directly for it. The message carries the type number, 4 for the trial tower.
    expect(() => (_n === 'LianyuPagodaField' ? LianyuPagodaField.create() : make())).toThrow(
      '副本类型' + type + '已拥有战场处理者',
    );
    // The failed second creation must not have replaced or removed the first field.
    expect(router.getFieldByType(type)).toBe(field);
  });

  // The trial tower row stays empty even for a win: its reward or defeat panel is shown by
  // PracticeTowerManager.handleFightRet, when the tower's own result message arrives.
  it.each([
    // field, code, win, what shows
    ['HExpdField', 0, true, ['reward 7 70001 1']],
    ['HExpdField', 0, false, ['fail 7 70001']],
    ['ChlgBookField', 1, true, []],
    ['LianyuPagodaField', 0, true, ['reward 49 490001 1']],
    ['OverLordField', 0, false, ['fail 46 460001']],
    ['DailyInsField', 0, true, ['reward 2 20001 1', 'snapshot']],
    ['DailyInsField', 2, true, []],
    ['PracticeTowerField', 0, true, []],
    ['EndlessPracField', 0, true, ['open']],
    ['EndlessPracField', 0, false, ['fail 9 90001']],
    ['EndlessPracField', 6, false, ['day passed']],
    ['RaceTowerField', 3, false, ['openRwd false 270001']],
    ['PeachField', 3, false, ['fail 28 280001']],
    ['PeachField', 0, true, ['reward 28 280001 1']],
    // Closed, the rift field leaves without opening its window.
    ['FRiftCombatField', 10, false, []],
  ] as const)('%s on code %i, won %s, shows %j', (name, code, win, expected) => {
    const [, , insid, make] = FIELDS.find(([n]) => n === name)!;
    const window = ModeWindow.create();
    // One window serves all these managers, so whichever one a field asks, its calls land in the
    // same list in the order they were made.
    Object.assign(SysRef, {
      heroExpdManager: window,
      chlgBookManager: window,
      lianyuPagoda: window,
      overlordPagoda: window,
      dailyInsManager: window,
      endlessPractice: window,
      raceTower: window,
      peach: window,
    });
    const field = make();
    // The rift field gets its window here and not from SysRef. With it set, an opening would be
    // logged as "open", so the empty list on code 10 is a real check.
    if (name === 'FRiftCombatField') field.endOpenPanel = window;
    router.handleChlgRet(result(insid, code, win));
    expect(shown).toEqual(expected);
  });

  it('hands a result whose instance has no row to no field', () => {
    const window = ModeWindow.create();
    SysRef.heroExpdManager = window;
    HExpdField.create();
    // A win with code 0 would show "reward 7" if it reached the field just created, so the empty
    // list shows that the lookup by instance row stopped it.
    router.handleChlgRet(result(99999, 0, true));
    expect(shown).toEqual([]);
  });

  it('shows a daily sweep of a difficulty cleared before in the gain window', () => {
    const window = ModeWindow.create();
    window.passed = true;
    SysRef.dailyInsManager = window;
    DailyInsField.create();
    router.handleChlgRet(result(20001, 0, true));
    expect(shown).toEqual(['gain 1', 'snapshot']);
  });

  it('keeps the endless run going on code 4 without a panel, on the field', () => {
    SysRef.endlessPractice = ModeWindow.create() as never;
    const field = EndlessPracField.create();
    const sent = vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation(() => {});
    router.handleChlgRet(result(90001, 4, true));
    // Checks three things at once: no panel entry, open2Combat still false, and exactly one
    // message sent, "13.10" with a null body.
    expect([shown, field.open2Combat, sent.mock.calls]).toEqual([[], false, [['13.10', null]]]);
  });

  it('ends an open buff choice of the endless run when the day passes', () => {
    let open = true;
    const buffs = {
      // A getter over the local variable, so closeMe changes what the field and the last check
      // read.
      get isOpen() {
        return open;
      },
      pass: false,
      openMe: () => true,
      closeMe: () => void (open = false),
      autoSelect: () => {},
    };
    FeatureServices.endlessBuffs = buffs;
    SysRef.endlessPractice = ModeWindow.create() as never;
    EndlessPracField.create();
    router.handleChlgRet(result(90001, 6, false));
    expect([buffs.pass, open, shown]).toEqual([true, false, ['day passed']]);
  });

  it('asks for the next rift fight in battle-all mode', () => {
    const rift = ModeWindow.create();
    rift.battleAll = true;
    SysRef.fRiftManager = rift;
    const field = FRiftCombatField.create();
    field.endOpenPanel = rift;
    router.handleChlgRet(result(140001, 0, true));
    expect(shown).toEqual(['next fight']);
  });

  it('keeps the trial tower instance of valid results only', () => {
    // Starts at -1, the same value handleFightRet falls back to when there is no field. Code 0
    // stores 40002; the later result for 40003 has code 1 and leaves it alone.
    const field = PracticeTowerField.create();
    expect(field.insID).toBe(-1);
    router.handleChlgRet(result(40002, 0, true));
    router.handleChlgRet(result(40003, 1, false));
    expect(field.insID).toBe(40002);
  });

  it.each([
    // A replay leaves through the base first (the tower opens), then ends in home mode on its own.
    [true, ['open', 'home true', 'open']],
    [false, []],
  ])('ends a trial tower fight, a replay: %s, with %j of its own', (replay, expected) => {
    const field = PracticeTowerField.create();
    SysRef.practiceTower = ModeWindow.create();
    SysRef.funEntranceManager = FakeHome.create() as never;
    vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation(() => {});
    const row = TplTable.getTbl<InsTpl>(InsTpl.TABLE).getTplInfo(40001)!;
    // The replay flag is the only input that differs between the two rows. The record is cast
    // because it carries just an instance and one empty round.
    field.setCombatInfo({ insid: 40001, rounds: [{}] } as unknown as FightRecord, row, replay);
    field.finishChlg(true);
    expect(shown).toEqual(expected);
  });

  // All three cases carry 30 points. They add POINTS_ITEM after the item only when there are items
  // and the fight is no assist; otherwise the reward list is empty.
  it.each([
    ['items', { items: [{ itemid: 300001, itemcount: 1 }], resVal: 30 }, [300001, POINTS_ITEM]],
    ['no items', { items: [], resVal: 30 }, []],
    ['an assist', { items: [{ itemid: 300001, itemcount: 1 }], resVal: 30, assist: true }, []],
  ])('an overlord fight with %s shows the rewards %j', (_n, body, ids) => {
    const field = OverLordField.create();
    // With both calls stubbed, playerRec fills the rewards and points without starting a battle or
    // switching the screen.
    vi.spyOn(field, 'setCombatInfo').mockImplementation(() => {});
    vi.spyOn(CombatModes, 'changeUI2CombatMode').mockImplementation(() => {});
    field.playerRec({ result: { insid: 460001 } as FightRecord, playVal: 3, totalPlayVal: 9, ...body });
    expect(field.rewards.map((i) => i.dwBaseId)).toEqual(ids);
    // Holds playVal, then totalPlayVal, and is the same in the cases that give no rewards.
    expect(field.points).toEqual([3, 9]);
  });
});
