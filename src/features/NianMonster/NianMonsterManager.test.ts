/*
 * Tests the Nian boss window and its combat field without a server. Notices are handed straight to
 * the window, and what it sends is caught in `sent` as pairs of command and body. Each test starts
 * from a new window, new player data and an empty `sent`. The first group covers opening, state,
 * ranking, prompts, gift packs and challenges; the second follows a fight reply into the field,
 * skipped or played.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catchConfirms } from '../../../tests/support/confirms';
import { combatRig, type CombatRig } from '../../../tests/support/combatRig';
import { toasts } from '../../../tests/support/activityFrames';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { CombatPorts } from '../../combat/CombatPorts';
import { TotemNotice } from '../../framework/TotemNotice';
import { Data } from '../../logic/Data';
import { TplBase } from '../../resource/TplBase';
import { LocalizationTpl } from '../../ui/dialogs/LocalizationTpl';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ZelRender } from '../../ui/ZelRender';
import { ReChargeTpl } from '../recharge/exports';
import { ActivityManager } from '../activity/ActivityManager';
import { dianjiang1UI } from '../activity/view/cardTable/dianjiang1UI';
import { LimitLoopCardRecoveryGift } from '../activity/view/cardTable/LimitLoopCardRecoveryGift';
import { huodongbossUI } from './view/huodongbossUI';
import { NianMonsterManager } from './NianMonsterManager';

// The sample rows: sub-activity 4901 of kind 113 (packs 4911 and 4912), boss levels 1 (5,000,000 health)
// and 2, challenge item 704901 (global 733), damage targets of 1, 5 and 20 million.
const BOSS_SUB = 4901;
/**
 * Date.UTC gives milliseconds; the division turns them into seconds, the unit of `srvSysSec` and
 * `begintime`.
 */
const NOW = Date.UTC(2026, 5, 1, 12) / 1000;

let rig: CombatRig;
let win: NianMonsterManager;
let sent: [string, unknown][];
let data: Data;

const hear = (name: string, body: unknown): void => win.exeNotice(new TotemNotice(name, body));
/**
 * A valid state reply at level 1 with nothing claimed; `more` is spread last, so a test overrides
 * just the fields it names.
 */
const state = (more: object = {}) =>
  hear('16.83', {
    errcode: 0,
    rettype: 1,
    alldamage: 1_200_000,
    level: 1,
    nowhp: 1_860_000,
    records: [],
    task: [],
    damagelog: 0,
    play: false,
    ...more,
  });
/**
 * Two notices are needed: the first opens main type 49, the second its sub-activity.
 */
const bossOpen = () => {
  hear('28.4', { infos: [{ mainid: 49, reddot: 0, begintime: 0, endtime: 0 }] });
  hear('28.20', { mainid: 49, infos: [{ subid: BOSS_SUB, isopen: 1, hasdot: 0 }] });
};
/**
 * The activity began one day before `NOW` and lasts `1 + leftDays` days, so it ends `leftDays`
 * days after `NOW`: 0.5 gives a length of 1.5 days and leaves 12 hours.
 */
const detail = (leftDays: number) =>
  hear('28.22', {
    thecode: 0,
    mainid: 49,
    subid: BOSS_SUB,
    begintime: NOW - 86_400,
    duretime: 1 + leftDays,
    infos: [],
  });
/**
 * Calls the protected handler directly, so nothing a real click does to the control itself happens
 * here.
 */
const click = (target: unknown): void =>
  (win as unknown as { mouse_click(e: unknown): void }).mouse_click({ target });
const sentOf = (cmd: string) => sent.filter(([c]) => c === cmd).map(([, b]) => b);

/**
 * The clock is advanced so that the view can finish loading; `win.view` is used as non-null right
 * after.
 */
function open(): huodongbossUI {
  win.openMe();
  rig.env.advance(50);
  return win.view!;
}

beforeEach(() => {
  rig = combatRig();
  loadScenes([
    ['huodongbossUI', huodongbossUI],
    ['dianjiang1UI', dianjiang1UI],
  ]);
  for (const cls of [LocalizationTpl, ReChargeTpl])
    if (TplBase.getTplClass(cls.TABLE) === undefined) TplBase.registerTpl(cls.TABLE, cls);
  SysRef.activityMan = ActivityManager.create();
  data = new Data();
  data.srvSysSec = NOW;
  ZelRender.logicDataSource = () => data;
  sent = [];
  // Installed before the window is created, so requests are recorded from its creation on and none
  // go out.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  win = NianMonsterManager.create();
  SysRef.nianMonsterManager = win;
  hear('baseLoadingOk', null);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the Nian boss window', () => {
  it('opens only while its main type runs, then asks the ranking and the boss state', () => {
    // Refused here because no notice has opened main type 49 yet.
    expect(win.openMe()).toBe(false);
    bossOpen();
    open();
    expect(sentOf('16.1')).toEqual([{ _type: 36 }]);
    expect(sentOf('16.82')).toEqual([{ optype: 1 }]);
    expect(sentOf('28.21')).toEqual([{ mainid: 49, subid: BOSS_SUB }]);
  });

  it('shows the boss of its level and keeps it for an unknown level', () => {
    bossOpen();
    const view = open();
    state();
    expect(view.labBossName.text).toBe('年兽');
    // 1,860,000 of 5,000,000 is 0.372 for the bar, while the whole percentage is expected as 38:
    // 37.2 is rounded up.
    expect(view.barHP.value).toBeCloseTo(1_860_000 / 5_000_000);
    expect(win.getHpPrecent()).toBe(38);
    // Level 99 has no sample row, so name and health must stay as they were although `nowhp` is 1.
    // The damage is still taken: 5,000,000 reaches the first two targets, and with none claimed
    // the reward tip shows.
    state({ level: 99, nowhp: 1, alldamage: 5_000_000 });
    expect(view.labBossName.text).toBe('年兽');
    expect(win.getHpPrecent()).toBe(38);
    expect(view.labPro.text).not.toBe('');
    expect(view.imgRwdTip.visible).toBe(true);
  });

  it('takes a ranking of two as three places, and ignores one without retmsgValid', () => {
    bossOpen();
    const view = open();
    hear('16.2', {
      _type: 36,
      retmsgValid: true,
      info: [
        { szName: '甲', dwValue2: '90' },
        { szName: '乙', dwValue2: '40' },
      ],
    });
    // The third place is filled in for display without a name; the stored `_rankList` checked
    // below still has two entries.
    expect((view.listDmg.array as { rank: number; name?: string }[]).map((p) => [p.rank, p.name])).toEqual([
      [1, '甲'],
      [2, '乙'],
      [3, undefined],
    ]);
    hear('16.2', { _type: 36, retmsgValid: false, info: [] });
    expect(win._rankList).toHaveLength(2);
  });

  it('shows the last-day prompt once, also from a detail that comes while closed', () => {
    const asked = catchConfirms();
    // Two details come while the window is closed and one after it opens, yet one prompt is
    // expected in all.
    bossOpen();
    detail(0.5);
    detail(0.5);
    open();
    detail(0.5);
    expect(asked).toHaveLength(1);
  });

  it('no prompt with more than a day left', () => {
    const asked = catchConfirms();
    bossOpen();
    detail(3);
    expect(asked).toHaveLength(0);
  });

  it('toasts an error only while open and changes nothing', () => {
    const oper = vi.spyOn(SendMsgTools, 'msgByOper');
    bossOpen();
    // The damage of 9 is there to be ignored: after the error the total must still be 0, and the
    // boss name empty.
    state({ errcode: 1, alldamage: 9 });
    expect(oper).not.toHaveBeenCalled();
    const view = open();
    state({ errcode: 1, alldamage: 9 });
    expect(oper.mock.calls).toEqual([['16.83', 1]]);
    expect(win.getAlldamage()).toBe(0);
    expect(view.labBossName.text).toBe('');
  });

  it('without a challenge item opens the gift packs and sends nothing', () => {
    bossOpen();
    const view = open();
    // Drops the requests sent on opening, so that only those caused by the click are counted.
    sent.length = 0;
    click(view.btnChlg);
    expect(sentOf('16.82')).toEqual([]);
    // The pop-up's view may still be loading at this point, so either state counts as opened.
    expect(LimitLoopCardRecoveryGift.getMe().isOpen || LimitLoopCardRecoveryGift.getMe().viewLoading).toBe(
      true,
    );
  });

  it('rebuilds the open gift pop-up with the new count after a purchase', () => {
    const shown = vi.spyOn(LimitLoopCardRecoveryGift.prototype, 'showPanel');
    bossOpen();
    const view = open();
    click(view.btnChlg);
    // Forced, because the purchase refreshes only an open pop-up and this test does not wait for
    // its view to load.
    vi.spyOn(LimitLoopCardRecoveryGift.getMe(), 'isOpen', 'get').mockReturnValue(true);
    // One purchase of pack 4911 lowers its count from 3 to 2 and leaves 4912 at 1; the second
    // `showPanel` call carries true as its refresh flag.
    hear('28.15', { packinfo: { rechargeindex: 4911, boughttimes: 1 } });
    expect(
      shown.mock.calls.map(([packs, refresh, title]) => [packs.map((p) => [p.id, p.count]), refresh, title]),
    ).toEqual([
      [
        [
          [4911, 3],
          [4912, 1],
        ],
        false,
        '年兽礼包',
      ],
      [
        [
          [4911, 2],
          [4912, 1],
        ],
        true,
        '年兽礼包',
      ],
    ]);
  });

  // Each row gives a label, the boxes clicked in order and the expected `optype`. In the last row
  // unchecking skip takes rage away too, so the challenge falls back from 4 to 0.
  it.each([
    ['plain', [], 0],
    ['skip and rage', ['checkBack', 'checkRage'], 4],
    ['rage, then skip unchecked', ['checkBack', 'checkRage', 'checkBack'], 0],
  ])('a challenge (%s) sends its optype and closes', (_n, boxes, optype) => {
    bossOpen();
    const view = open();
    // One item in the bag is needed; without it the button opens the gift packs instead of
    // sending.
    vi.spyOn(data.bag, 'getItemCountByBaseId').mockReturnValue(1);
    for (const box of boxes as ('checkBack' | 'checkRage')[]) {
      // The box is toggled by hand first, since `click` only runs the window's handler, which
      // reads the new state.
      view[box].selected = !view[box].selected;
      click(view[box]);
    }
    sent.length = 0;
    click(view.btnChlg);
    expect(sentOf('16.82')).toEqual([{ optype }]);
    expect(win.isOpen).toBe(false);
  });

  it('refuses rage without skip with local text 216', () => {
    bossOpen();
    const view = open();
    // Rage is ticked while skip is off, so the handler must untick it again and show the toast.
    view.checkRage.selected = true;
    click(view.checkRage);
    expect(view.checkRage.selected).toBe(false);
    expect(win.rageSkip).toBe(false);
    expect(toasts()).toEqual(['勾选跳过战斗后才可使用狂暴']);
  });

  it('hands a fight to the playback as a replay with its prize', () => {
    // Stubbed so that no battle runs; the test looks only at the arguments handed over.
    const played = vi.spyOn(rig.router, 'handleChlgCombat').mockImplementation(() => {});
    hear('16.83', {
      errcode: 0,
      rettype: 0,
      damagefight: '1860000',
      prize: [{ itemid: 701001, itemcount: 10000 }],
      fightresult: { insid: 440001, win: true },
    });
    expect(played).toHaveBeenCalledTimes(1);
    const [record, replay] = played.mock.calls[0]!;
    expect(replay).toBe(true);
    // The reply's `itemid` and `itemcount` must arrive on the record as `dwBaseId` and `dwCount`.
    expect((record as unknown as { prize: object[] }).prize).toEqual([
      expect.objectContaining({ dwBaseId: 701001, dwCount: 10000 }),
    ]);
    expect(win.getOneDamage()).not.toBe('0');
  });

  it('raises the task badge from a check reply while closed, never clearing it', () => {
    hear('16.83', { errcode: 0, rettype: 4, task: [{ index: 1, value: 1, bget: false }] });
    expect(win._reddot).toBe(true);
    // An empty task list would give no reason for a badge, but a check reply may only raise it, so
    // it stays true.
    hear('16.83', { errcode: 0, rettype: 4, task: [] });
    expect(win._reddot).toBe(true);
  });
});

describe('the Nian field', () => {
  const fight = (skip: boolean) => {
    // Filled by the stubbed `showReward`, one entry of arguments per call, so its length tells how
    // often the panel was shown.
    const shown: unknown[][] = [];
    CombatPorts.resultPanels = { showReward: (...a) => void shown.push(a), showFail: () => {} };
    win.skip = skip;
    // The state comes before the fight, so the window has the boss's level and health when the
    // field asks for the percentage.
    state();
    hear('16.83', {
      errcode: 0,
      rettype: 0,
      damagefight: 100,
      prize: [{ itemid: 701001, itemcount: 5 }],
      fightresult: rigRecord(),
    });
    return shown;
  };

  // The smallest record the tests play: a win with empty sides and one round without actions.
  function rigRecord(): Record<string, unknown> {
    return {
      win: true,
      insid: 440001,
      carobjs: [],
      backobjs: [],
      beautys: [],
      rounds: [{ roundindex: 1, statuseffects: [], allaction: { actions: [] } }],
    };
  }

  it('with skip shows the reward panel at once and sends no 7.12', () => {
    bossOpen();
    const shown = fight(true);
    expect(shown).toHaveLength(1);
    expect(shown[0]![0]).toEqual({ rwds: [expect.objectContaining({ dwBaseId: 701001, dwCount: 5 })] });
    // 44 is the field's map act type, passed as the second argument of `showReward`.
    expect(shown[0]![1]).toBe(44);
    // These fights arrive with their result, so the field must not ask for one.
    expect(sentOf('7.12')).toEqual([]);
    expect(win.field.combating).toBe(false);
  });

  it('without skip plays on the field, which holds the fight', () => {
    bossOpen();
    const shown = fight(false);
    expect(shown).toHaveLength(0);
    // The panel has not been shown and the record is still on the field: the battle is being
    // played, not skipped.
    expect(win.field.chlgInfo).not.toBeNull();
  });
});
