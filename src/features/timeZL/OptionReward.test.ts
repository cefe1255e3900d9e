/*
 * Drives the optional pass through fake server messages and checks both its state and the requests
 * it sends. `option` builds a client with sample tables and an open activity, `tell` delivers a
 * message to the manager, and `sentOf` reads back what went out. The cases follow the life of a
 * pick: pending, locked, refused by the server, and drawn on the page. Each case needs its own
 * `option()` call, because the cleanup resets the client.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type ActivityClient,
  activityClient,
  tablesLoaded,
  tell,
  toasts,
} from '../../../tests/support/activityFrames';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { TplBase } from '../../resource/TplBase';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SysRef } from '../../ui/SysRef';
import { ActivityMainTpl, ActivitySubTpl } from '../activity/exports';
import { type PassState, RewardTpl, RewardType } from '../reward/exports';
import { OptionReward } from './OptionReward';
import { TimeZLTpl } from './TimeZLTpl';
import { zhanling5UI } from './view/zhanling5UI';

/**
 * Set by `option`, so `sentOf` and direct uses of `c` work only after it has run in the same case.
 */
let c: ActivityClient;

afterEach(() => {
  vi.restoreAllMocks();
  SysRef.optionReward = null;
  resetClient();
});

/**
 * A record with step 0 and `nchoose` 0 means nothing is locked; cases override just the fields
 * they are about.
 */
const record = (fields: Partial<PassState> = {}): PassState => ({
  type: 9,
  step: 0,
  npay: 0,
  nawardfreelog: 0,
  nawardlog: 0,
  nresettime: 0,
  nchoose: 0,
  ...fields,
});

function option(open = true): OptionReward {
  c = activityClient([], [], 30);
  loadScenes([['zhanling5UI', zhanling5UI]]);
  // Registers the class only when it is absent, as an earlier step may already have done so.
  if (TplBase.getTplClass(RewardTpl.TABLE) === undefined) TplBase.registerTpl(RewardTpl.TABLE, RewardTpl);
  if (TplBase.getTplClass(TimeZLTpl.TABLE) === undefined) TplBase.registerTpl(TimeZLTpl.TABLE, TimeZLTpl);
  installTables({
    [RewardTpl.TABLE]: sampleTable(RewardTpl.TABLE),
    [ActivitySubTpl.TABLE]: sampleTable(ActivitySubTpl.TABLE),
    [TimeZLTpl.TABLE]: sampleTable(TimeZLTpl.TABLE),
    [ActivityMainTpl.TABLE]: sampleTable(ActivityMainTpl.TABLE),
  });
  const op = OptionReward.create();
  SysRef.optionReward = op;
  tablesLoaded(op);
  // An entry for main id 40 opens the activity; an empty list leaves it closed.
  tell(op, '28.4', { infos: open ? [{ mainid: 40, reddot: 0, begintime: 0, endtime: 0 }] : [] });
  return op;
}

const sentOf = (cmd: string): unknown[] => c.sent.filter(([id]) => id === cmd).map(([, b]) => b);

describe('the optional pass', () => {
  it('is the family\'s kind 9 and task main id 82, and reads "13.52"\'s fourth list', () => {
    const op = option();
    expect([RewardType.getManByType(9), RewardType.getMan(82)]).toEqual([op, op]);
    expect([op.actType, op.wealthType, op.type]).toEqual([40, 51, 9]);
    // The pass is open and trigger 1 is reported with nothing in the bit log, so the reward is
    // claimed without a click.
    tell(op, '13.52', { info4: [{ type: 1, round: 1, bitlog: 0, info: [{ trigger: 1, num: 1 }] }] });
    expect(sentOf('13.51')).toEqual([{ type: 1, order: 1, fromType: 82 }]);
  });

  it('shows grade 1 for a record of step 0, the pick before the lock, the locked step after', () => {
    const op = option();
    tell(op, '13.39', { info: [record()] });
    expect(new Set(op._rwdList.map((r) => r.tpl.grade))).toEqual(new Set([1]));
    expect([op.hasChoose, op.hasLock]).toEqual([false, false]);
    op.grade = 2;
    // The getter and setter of `grade` are not symmetric: setting 2 fills `_grade`, while reading
    // gives 0 until the record says it is locked.
    expect([op._grade, op.hasChoose, op.grade]).toEqual([2, true, 0]);
    expect(new Set(op._rwdList.map((r) => r.tpl.grade))).toEqual(new Set([2]));
    tell(op, '13.39', { info: [record({ step: 2, nchoose: 1 })] });
    expect([op.hasLock, op.grade]).toEqual([true, 2]);
    // Locked, a pick can no longer change.
    op.grade = 1;
    expect(op._grade).toBe(2);
    expect(op.group).toBe('1');
  });

  it('refuses buying before the lock and locks the pick after asking; a failed lock keeps it', () => {
    const op = option();
    tell(op, '13.39', { info: [record()] });
    // Confirms at once by calling the callback, so `askLock` sends its request within the same
    // call.
    vi.spyOn(MessageBox, 'showMsg').mockImplementation((_m, ok) => {
      (ok as () => void)();
      return null as never;
    });
    op.askBuy();
    expect(toasts()).toContain('请先锁定主要奖励');
    op.askLock();
    // With no pick `askLock` returns before the dialog, so even the automatic confirmation sends
    // nothing.
    expect(sentOf('13.65')).toEqual([]);
    op.grade = 2;
    op.askLock();
    expect(sentOf('13.65')).toEqual([{ type: 2 }]);
    // A nonzero code returns before `_grade` is cleared, so the player can try the same pick
    // again.
    tell(op, '13.65', { errcode: 1 });
    expect(op._grade).toBe(2);
  });

  it('while closed claims nothing, clears its flags and leaves row badges as they were', () => {
    const op = option();
    c.data.wealth.sv(51, 300);
    tell(op, '13.39', { info: [record()] });
    const row = op.getRwdTipType(0);
    // The row badge must be lit first, or the last check would not show that closing leaves it
    // alone.
    expect(RDBinder.isOn(row)).toBe(true);
    tell(op, '28.4', { infos: [] });
    tell(op, '13.52', { info4: [{ type: 1, round: 1, bitlog: 0, info: [{ trigger: 1, num: 1 }] }] });
    expect(sentOf('13.51')).toEqual([]);
    expect([RDType.OP_RWD, RDType.OP_REWARD, 315].map((k) => RDBinder.isOn(k))).toEqual([
      false,
      false,
      false,
    ]);
    expect(RDBinder.isOn(row)).toBe(true);
  });

  it('takes the highest sub type of main type 40 as its sub-activity', () => {
    const op = option();
    // 101 is the starting value of `_subID`, in place before the message below names a
    // sub-activity.
    expect(op._subID).toBe(101);
    tell(op, '28.20', { mainid: 40, infos: [{ isopen: 1, hasdot: 0, subid: 40101 }] });
    expect(sentOf('28.21')).toEqual([{ mainid: 40, subid: 40101 }]);
  });

  it('draws the pick: hint, lock button and slot follow the states', async () => {
    const op = option();
    tell(op, '13.39', { info: [record()] });
    expect(op.openMe()).toBe(true);
    // Opening takes some frames, so each retry advances one until the page reports itself open.
    await vi.waitFor(() => {
      c.env.frame();
      expect(op.isOpen).toBe(true);
    });
    const view = op.view!;
    expect([view.imgTipSelectCus.visible, view.btnLockCus.disabled, view.imgOpRwd.numChildren]).toEqual([
      true,
      true,
      0,
    ]);
    op.grade = 1;
    expect([view.btnLockCus.disabled, view.imgOpRwd.numChildren]).toEqual([false, 1]);
    // Success clears the pending pick, and as the record is not locked yet, the slot is emptied
    // for the moment.
    tell(op, '13.65', { errcode: 0 });
    // The locked record names cycle 1, so the slot is filled again, now from `step` instead of the
    // pick; the count is back to 1 although `_grade` is 0.
    tell(op, '13.39', { info: [record({ step: 1, nchoose: 1 })] });
    expect([
      op._grade,
      view.imgTipSelectCus.visible,
      view.btnLockCus.disabled,
      view.imgOpRwd.numChildren,
    ]).toEqual([0, false, true, 1]);
    op.closeMe();
  });
});
