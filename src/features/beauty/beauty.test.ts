import { afterEach, describe, expect, it, vi } from 'vitest';
import { tsv } from '../../../tests/support/heroTables';
import { heroEnv } from '../../../tests/support/heroWindows';
import { Engine } from '../../engine/Engine';
import { TplTable } from '../../resource/TplTable';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import { LoginInfo } from '../../platform/LoginInfo';
import type { FuncOpenControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { costPairs } from './beautyCells';
import { BeautyRD, BeautyText } from './BeautyCmd';
import { cutMarkup, ELLIPSIS, getSkill, overflowAt } from './beautyDesc';
import { BeautyFormatManager, placeBeauty, saveRefusal } from './BeautyFormatManager';
import { GiftPick, giftEntries, MAX } from './beautyGifts';
import { BeautyManager } from './BeautyManager';
import { BeautyRankTpl } from './BeautyRankTpl';
import { BeautySpotManager } from './BeautySpotManager';

let sent: [string, unknown][];
let toasts: string[];
/**
 * Bag counts by item id. The bag stub reads this variable at the time of the call, so a test
 * assigns it after start(), which empties it.
 */
let held: Record<number, number>;
let now: number;
let funcOpen: boolean;

/**
 * Must run before a test touches a manager or the recorders. The spies go in before the managers
 * are created, so whatever those send or show is recorded too.
 */
function start(tables: Record<string, string> = {}): {
  man: BeautyManager;
  spot: BeautySpotManager;
  plans: BeautyFormatManager;
} {
  heroEnv(tables);
  sent = [];
  toasts = [];
  held = {};
  now = 1000;
  funcOpen = true;
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(SendMsgTools, 'msgByOper').mockImplementation(() => undefined);
  // srvSysSec takes the value of now at this moment, so the clock stays at 1000 for the whole
  // test. Assigning now later does not move it, unlike held and funcOpen.
  vi.spyOn(MyLogicData, 'data', 'get').mockReturnValue({
    bag: { getItemCountByBaseId: (id: number) => held[id] ?? 0 },
    srvSysSec: now,
  } as never);
  SysRef.funcopenManager = {
    sysAvailable: () => funcOpen,
    panelCanOpen: () => funcOpen,
  } as unknown as FuncOpenControl;
  // The same id as the default onlyid of play() below, which makes those cells the player's own.
  LoginInfo.loginOnlyID = '77';
  const man = BeautyManager.create();
  SysRef.beautyManager = man;
  const plans = BeautyFormatManager.create();
  SysRef.beautyFormat = plans;
  const spot = BeautySpotManager.create();
  SysRef.beautySpot = spot;
  return { man, spot, plans };
}

afterEach(() => {
  // The spies sit on shared classes, so without this they would carry over into the next test.
  vi.restoreAllMocks();
  resetClient();
});

const base = (beautys: object[], energy = 100, helpcnt = 0) =>
  new TotemNotice('2.135', { beautys, energy, helpcnt });
/**
 * The three pairs are positional: favour, intimacy, training. The level travels in itemid, so [2,
 * 50] means level 2 with a count of 50.
 */
const rec = (beautyid: number, fucked: boolean, hg: [number, number], qm = [0, 0], xl = [0, 0]) => ({
  beautyid,
  fucked,
  datas: [hg, qm, xl].map(([itemid, itemcount]) => ({ itemid, itemcount })),
});

describe('the tables', () => {
  it('reads voices, costs and rank bands as the sample rows give them', () => {
    const { man } = start();
    expect(man.getTpl(1)?.speak).toEqual([]);
    expect(man.getTpl(2)?.speak).toEqual(['mr_voice2a.mp3', 'mr_voice2b.mp3']);
    expect(man.getTpl(5)?.speak).toEqual([]);
    expect(man.getTpl(0)).toBeNull();
    // Row 2 of the intimacy line names one item twice: one pair, the counts added.
    expect(man.data.lineRow(1, 2)?.upCost).toEqual([{ itemid: 733010, itemcount: 2 }]);
    expect(costPairs('0')).toEqual([]);
    expect(costPairs('')).toEqual([]);
    expect(man.data.capRow?.lev).toBe(3);
  });

  it('keeps the later of two rank rows of one rank', () => {
    // The rows go in as ranks 3, 3, 1 and are expected back as 1, 3, so the ascending order is
    // tested along with the replacement.
    start({ [BeautyRankTpl.TABLE]: tsv(['名次', '奖励'], [3, 'a'], [3, 'b'], [1, 'c']) });
    const rows = TplTable.getTbl<BeautyRankTpl>(BeautyRankTpl.TABLE).getAllList();
    expect(rows.map((r) => [r.rank, r.rwd])).toEqual([
      [1, 'c'],
      [3, 'b'],
    ]);
  });
});

describe('the beauty state and badges', () => {
  it('gives a beauty without a record level 0 and no badge; the total level sums the favour levels', () => {
    const { man } = start();
    held = { 733001: 3 };
    man.exeNotice(base([rec(2, true, [2, 50]), rec(3, true, [1, 0])]));
    expect(man.getBeautyHgLev(4)).toBe(0);
    expect(man.totalHgLev).toBe(3);
    // A beauty's badge key is ONE plus her id minus 1: ONE + 3 is beauty 4, who has no record, and
    // ONE + 1 is beauty 2.
    expect(RDBinder.isOn(BeautyRD.ONE + 3)).toBe(false);
    expect(RDBinder.isOn(BeautyRD.ONE + 1)).toBe(true);
    expect(RDBinder.isOn(BeautyRD.BTN_LW)).toBe(true);
  });

  it('counts favour at its cap as the maximum, and the cap row ends the automatic gifts', () => {
    const { man } = start();
    man.exeNotice(base([rec(2, true, [3, 0]), rec(3, true, [1, 40])]));
    expect(man.isMax(0, 2)).toBe(true);
    // Selects beauty 3, who is at level 1. Her 40 points are not taken off the expected 600:
    // maxExp is a total, fit for GiftPick.auto, whose running sum starts from the experience she
    // already has.
    man._curIndex = 2;
    // From level 1: the 200 of level 1 and the 400 of level 2.
    expect(man.maxExp).toBe(600);
  });

  it('clears every summary badge once function 110 is locked', () => {
    const { man } = start();
    held = { 733001: 3 };
    man.exeNotice(base([rec(2, true, [1, 0])]));
    // Shows that the badge was lit first; otherwise the checks for unlit badges below would prove
    // nothing.
    expect(RDBinder.isOn(BeautyRD.BEAUTY)).toBe(true);
    // The stub ignores the function id, so this locks every function at once, 110 included.
    // Changing the variable notifies nobody, hence the explicit checkTip().
    funcOpen = false;
    man.checkTip();
    for (const key of [BeautyRD.BEAUTY, BeautyRD.TAB_YC, BeautyRD.TAB_HG, BeautyRD.BTN_LW])
      expect(RDBinder.isOn(key), key).toBe(false);
  });

  it('shows only the toast of a refused operation, and refreshes the spots after a success', () => {
    const { man, spot } = start();
    const refresh = vi.spyOn(spot, 'refresh');
    man.onOperRet({ thecode: 3, theoptype: 7, viewitems: [{ itemid: 701002, itemcount: 1 }] });
    // Runs a timer step so that a deferred refresh would have happened by now. Without it the
    // check below would pass even if one were queued.
    Engine.timer.update(16);
    expect(refresh).not.toHaveBeenCalled();
    man.onOperRet({ thecode: 0, theoptype: 7, viewitems: [] });
    Engine.timer.update(16);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('the skill descriptions', () => {
  it('folds the bonus into the first number between at signs', () => {
    // The first replacement has no global flag, so only 120 takes the bonus. The second pass just
    // strips the signs around 2.
    expect(getSkill('造成@120@点伤害，持续@2@回合', 30)).toBe('造成150(120+30)点伤害，持续2回合');
    expect(getSkill('造成@120@点伤害', 0)).toBe('造成120点伤害');
  });

  it('leaves a text that fits and cuts one running past x 410 on the fourth line', () => {
    const line = (y: number, text: string) => ({ text, x: 0, y, width: text.length * 24 }) as never;
    // The first two lines are 480 wide, past x 410, yet they fit: the cut applies only from top 84
    // downwards, and these pieces end at 56.
    const fits = [line(0, '一'.repeat(20)), line(28, '二'.repeat(20)), line(56, '三'.repeat(5))];
    expect(overflowAt(fits, 410, 84)).toBeNull();
    const long = [...fits.slice(0, 2), line(56, '三'.repeat(20)), line(84, '四'.repeat(20))];
    // 60 characters before the fourth line, then 18 before x 410 (17 * 24 = 408).
    expect(overflowAt(long, 410, 84)).toBe(78);
    // The opening tag does not use up the count of 2. ELLIPSIS begins with a closing span tag, so
    // the shortened mark-up stays balanced.
    expect(cutMarkup("<span style='color:#fff'>甲乙丙</span>", 2)).toBe(
      "<span style='color:#fff'>甲乙" + ELLIPSIS,
    );
  });
});

describe('the plans', () => {
  // Each case gives the edited plans and the expected refusal, against an empty saved list.
  // All-zero plans are not duplicates of each other, and order matters, so 1, 2, 3 and 3, 2, 1 may
  // coexist. In the refused case an empty plan separates the twins, so comparing neighbours alone
  // would miss them.
  it.each([
    [
      'two empty plans',
      [
        [0, 0, 0],
        [0, 0, 0],
        [1, 0, 0],
      ],
      null,
    ],
    [
      'the same three in another order',
      [
        [1, 2, 3],
        [3, 2, 1],
      ],
      null,
    ],
    [
      'the same three in the same order',
      [
        [1, 2, 3],
        [0, 0, 0],
        [1, 2, 3],
      ],
      BeautyText.SAME_PLAN,
    ],
    ['nothing changed', [], BeautyText.PLAN_SAME],
  ])('%s', (_what, work, refusal) => {
    expect(
      saveRefusal(
        work.map((beautys) => ({ beautys })),
        [],
      ),
    ).toBe(refusal);
  });

  it('moves a beauty within a plan', () => {
    const plan = { beautys: [2, 0, 0] };
    // The slot she leaves falls back to 0, so the plan does not name her twice.
    placeBeauty(plan, 2, 2);
    expect(plan.beautys).toEqual([0, 0, 2]);
  });

  it('leaves five empty plans before the first sync and none after a sync without plans', () => {
    const { plans } = start();
    expect(plans.getBeautys(4)).toEqual([0, 0, 0]);
    // A notice without plans empties motion, yet getBeautys still answers three zeros for an index
    // past the end, so a caller can rely on three slots.
    plans.exeNotice(new TotemNotice('2.140', {}));
    expect(plans.motion).toEqual([]);
    expect(plans.getBeautys(0)).toEqual([0, 0, 0]);
  });

  it('drops an edit when another plan is selected, and saves five plans', () => {
    const { plans } = start();
    plans.exeNotice(new TotemNotice('2.140', { plans: [{ beautys: [1, 0, 0] }] }));
    // The arguments are plan, slot and beauty, the first two counted from 0: beauty 2 goes into
    // the second slot of the first plan.
    plans.choose(0, 1, 2);
    expect(plans.getBeautys(0)).toEqual([1, 2, 0]);
    plans.selectPlan();
    expect(plans.getBeautys(0)).toEqual([1, 0, 0]);
    // Makes plan 3 equal to plan 0, both [1, 0, 0], so the first save is refused with a toast. The
    // refused edit stays in place, and the next choose turns it into [1, 2, 0].
    plans.choose(3, 0, 1);
    plans.save();
    expect(toasts).toEqual([BeautyText.SAME_PLAN]);
    plans.choose(3, 1, 2);
    plans.save();
    // Only the second save was sent. The sync brought a single plan, but the message carries five,
    // the unused ones as zeros.
    expect(sent).toEqual([
      [
        '2.138',
        {
          plans: [
            [1, 0, 0],
            [0, 0, 0],
            [0, 0, 0],
            [1, 2, 0],
            [0, 0, 0],
          ].map((beautys) => ({ beautys })),
        },
      ],
    ]);
  });
});

describe('the gifts', () => {
  const rows = () =>
    [
      { id: 1, itemId: 733001, addExp: 10 },
      { id: 2, itemId: 733004, addExp: 200 },
      { id: 3, itemId: 733002, addExp: 20 },
    ] as never;

  it('makes a cell per unit with the liked item first, and refuses a 21st pick', () => {
    start();
    // 25 units and 1 unit give 26 entries, enough to go past MAX. Item 733004 has the higher
    // quality and would sort last; being the liked item puts it first.
    const entries = giftEntries(rows(), (id) => ({ 733001: 25, 733004: 1 })[id] ?? 0, 733004);
    expect(entries).toHaveLength(26);
    expect(entries[0]!.dwBaseId).toBe(733004);
    const pick = new GiftPick();
    for (const e of entries.slice(0, MAX)) expect(pick.toggle(e)).toBe(true);
    expect(pick.toggle(entries[MAX]!)).toBe(false);
    expect(pick.count).toBe(MAX);
  });

  it('never picks quality 4 automatically, nothing at the cap, and groups by item', () => {
    start();
    const entries = giftEntries(rows(), (id) => ({ 733001: 3, 733004: 2, 733002: 1 })[id] ?? 0, 0);
    const pick = new GiftPick();
    // All the lower-quality units add up to 3 * 10 + 20 = 50, far below 1000, so it is quality and
    // not the target that keeps 733004 out.
    pick.auto(entries, 0, 1000, false);
    expect(entries.filter((e) => pick.has(e)).map((e) => e.dwBaseId)).not.toContain(733004);
    expect(pick.pairs(entries)).toEqual([
      { itemid: 733001, itemcount: 3 },
      { itemid: 733002, itemcount: 1 },
    ]);
    const capped = new GiftPick();
    capped.auto(entries, 0, 1000, true);
    expect(capped.count).toBe(0);
    const short = new GiftPick();
    // The first unit brings the sum to 10, still under 15, so a second is taken and reaches 20.
    // The target may be overshot by part of one unit.
    short.auto(entries, 0, 15, false);
    expect(short.count).toBe(2);
  });
});

describe('the spots', () => {
  const play = (scenes: object[], logs: object[] = [], onlyid = '77') =>
    ({ cell: { onlyid, scenes: { scenes }, events: { events: [] }, logs: { events: logs } } }) as const;

  it('refuses play without a beauty, without an active spot and without energy', () => {
    const { man, spot } = start();
    man.exeNotice(base([rec(1, true, [1, 0])], 10));
    spot.refreshInfo(play([{ sceneid: 1, playid: 0, beautyid: 0, endtime: 0 }]));
    spot.reqPlay();
    // No beauty is chosen and playid 0 means no active spot, yet a single toast appears: the
    // beauty is checked first and a refusal ends the call.
    expect(toasts).toEqual([BeautyText.NO_BEAUTY]);
    // The casts reach fields the class does not expose. Filling in a beauty lets reqPlay get as
    // far as the spot check.
    (spot as unknown as { lastBeauty: number; beautyList: unknown[] }).beautyList = [{ id: 1 }];
    (spot as unknown as { lastBeauty: number }).lastBeauty = 0;
    spot.reqPlay();
    // With playid 1 the spot is active, which leaves the 10 energy from the notice above as the
    // reason for refusal.
    spot.refreshInfo(play([{ sceneid: 1, playid: 1, beautyid: 0, endtime: 0 }]));
    spot.reqPlay();
    expect(toasts).toEqual([BeautyText.NO_BEAUTY, BeautyText.NO_SPOT, BeautyText.NO_ENERGY]);
    expect(sent).toEqual([]);
  });

  it('doubles the play reward for the favourite beauty only (of two naming the spot, the higher id)', () => {
    const { spot } = start();
    const row = spot.getTpl(1, 1)!;
    // Both items are doubled for beauty 4, 1000 to 2000 and 10 to 20, while beauty 1 gets the
    // plain counts.
    expect(spot.playReward(row, 4).map((i) => i.dwCount)).toEqual([2000, 20]);
    expect(spot.playReward(row, 1).map((i) => i.dwCount)).toEqual([1000, 10]);
  });

  it('shows and marks only the log records whose start has come', () => {
    const { spot } = start();
    const log = (starttime: number) => ({
      sceneid: 1,
      playid: 1,
      adventid: 1,
      beautyid: 1,
      helpname: '',
      starttime,
    });
    // With the clock at 1000, the records of 900 and 950 have started and 5000 has not. They are
    // given out of order because the report must list the newest first.
    spot.refreshInfo(play([], [log(900), log(5000), log(950)]));
    expect(RDBinder.isOn(BeautyRD.BTN_RECORD)).toBe(true);
    expect(spot.openReport().map((e) => e.starttime)).toEqual([950, 900]);
    expect(spot.log.find((e) => e.starttime === 5000)?.hasTip).toBeUndefined();
    // The record of 5000 is still unmarked, but it does not keep the badge lit before its start.
    expect(RDBinder.isOn(BeautyRD.BTN_RECORD)).toBe(false);
  });

  it('keeps the own log while a friend is visited, and opens the friend on the first scene', () => {
    const { spot } = start();
    spot.refreshInfo(
      play([], [{ sceneid: 1, playid: 1, adventid: 1, beautyid: 1, helpname: '', starttime: 1 }]),
    );
    // Both fields are set away from the values expected below, so the visit itself must bring them
    // back to 0 and false.
    spot.selectIndex = 1;
    spot.reset = true;
    // Id 88 differs from the login id, which makes this a friend's cell. Its log is empty, so the
    // one remaining record can only be the player's own.
    spot.refreshInfo(play([{ sceneid: 1, playid: 1, beautyid: 2, endtime: 0 }], [], '88'));
    expect([spot.isFriend, spot.selectIndex, spot.reset, spot.log.length]).toEqual([true, 0, false, 1]);
  });
});
