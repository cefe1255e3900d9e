/*
 * Checks the expedition's rules by calling the helper functions directly, then its controller by
 * feeding notices to `exeNotice` and reading the state they leave. Each controller test starts
 * from a new manager and a three-hero bag, and ends by restoring the spies and resetting the
 * client.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { CardTool } from '../card/exports';
import { getEventRes } from './HeroExpdCmd';
import { HeroExpdManager, resetText, wipeItems } from './HeroExpdManager';
import { HExpdTpl } from './HExpdTpl';
import { choosable, noChoice } from './view/HeroExpdLevPanel';

function row(id: number, wipeRwd: string): HExpdTpl {
  return Object.assign(new HExpdTpl(HExpdTpl.TABLE), { id, wipeRwd });
}

describe('the expedition rules', () => {
  // The rows sit around the unit boundaries: exactly 86,400,000 ms already counts as a day,
  // 3,599,000 is a second short of an hour and so shows minutes, and -5 is clamped to 0.
  it.each([
    [2 * 86_400_000 + 5 * 3_600_000 + 59_000, '2天5小时'],
    [86_400_000, '1天0小时'],
    [3 * 3_600_000 + 1000, '3小时'],
    [3_599_000, '59分钟59秒'],
    [61_000, '1分钟1秒'],
    [-5, '0分钟0秒'],
  ])('the reset countdown of %i ms', (ms, time) => {
    expect(resetText(ms)).toMatch(new RegExp(`>${time}<.*后重置$`));
  });

  it('sums the sweep rewards of the rows after the current one by item id, in ascending id', () => {
    // Row 101 is the current one, so its 500 is left out; 300001 adds 1 from row 102 to 2 from row
    // 103.
    const tpls = [row(101, '701001_500'), row(102, '701001_1000|300001_1'), row(103, '300001_2|200101_1')];
    expect(wipeItems(tpls, 101)).toEqual([
      { dwBaseId: 200101, dwCount: 1 },
      { dwBaseId: 300001, dwCount: 3 },
      { dwBaseId: 701001, dwCount: 1000 },
    ]);
    expect(wipeItems([], 0)).toEqual([]);
  });

  // Levels 12 and 60 open the same single difficulty but differ in the flag, so it does not follow
  // from the list's length.
  it.each([
    [12, [1], false],
    [60, [1], true],
    [79, [1], true],
    [80, [1, 2], false],
    [100, [1, 2, 3], false],
  ])('at level %i the difficulties %j open, without a choice: %s', (level, open, straight) => {
    expect([choosable(level), noChoice(level)]).toEqual([open, straight]);
  });

  it('gives fight stages their state icons, the others their own', () => {
    expect([
      getEventRes(1, 0),
      getEventRes(7, 1),
      getEventRes(2, 2),
      getEventRes(3, 0),
      getEventRes(-1, 0),
    ]).toEqual(['1044', '1048', '', 'img_shangdian.png', '']);
  });
});

describe('the expedition controller', () => {
  let env: HeroEnv;
  let expd: HeroExpdManager;

  beforeEach(() => {
    env = heroEnv();
    expd = HeroExpdManager.create();
    // The least level stays at its default of 30, so only hero 1 qualifies by level; heroes 2 and
    // 3 need a used record.
    env.bag.rebuild({
      cards: [
        { cardid: 100101, cardonlyid: 1, lev: 50 },
        { cardid: 100201, cardonlyid: 2, lev: 10 },
        { cardid: 100301, cardonlyid: 3, lev: 5 },
      ],
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    resetClient();
  });

  it('lists own heroes of the least level, a lower one with a used record, then hired heroes; other kinds change nothing', () => {
    const heroes = {
      funcType: 0,
      myHeros: [{ hero: { cardid: 100201, cardonlyid: 2, cardqualev: 1, lev: 10 }, hpnow: 0, hireOnlyId: 0 }],
      hireHrros: [
        { hero: { cardid: 100101, cardonlyid: 7, cardqualev: 3, lev: 40 }, hpnow: 900, hireOnlyId: 5 },
      ],
    };
    expd.exeNotice(new TotemNotice('2.33', heroes));
    // Hero 1 has no record and takes its health from its own attributes, hence the open number;
    // hero 3 is dropped.
    expect(expd.cardVec.map((c) => [c.OnlyID, c.ext?.hpnow])).toEqual([
      [1, expect.any(Number)],
      [2, 0],
      [CardTool.getHireOnlyID(7, 5), 900],
    ]);
    expect(expd.cardVec[2]!.playerOnlyID).toBe(5);
    // Read as the expedition's, these empty lists would leave hero 1 alone.
    expd.exeNotice(new TotemNotice('2.33', { funcType: 1, myHeros: [], hireHrros: [] }));
    expect(expd.cardVec).toHaveLength(3);
  });

  it('refuses the sweep from the last two rows, and asks with no items while no difficulty is chosen', () => {
    const toasts = vi.spyOn(SendMsgTools, 'messageLocalText').mockImplementation(() => undefined);
    const asked = vi.spyOn(MessageBox, 'showMsg').mockImplementation(() => null as never);
    // Model 0 leaves `_tpls` empty, which skips the last-rows refusal and goes on to the
    // confirmation.
    expd.exeNotice(new TotemNotice('2.29', { nModel: 0, nSubID: 1, Layers: [] }));
    expd.wipe();
    expect([toasts.mock.calls.length, asked.mock.calls.length]).toEqual([0, 1]);
    expd._tpls = [row(101, '701001_1'), row(102, '701001_1'), row(103, '701001_1')];
    // Row 102 is at index 1 of three, and 1 >= 3 - 2, so the sweep is refused.
    expd.info!.nID = 102;
    expd.wipe();
    expect(toasts.mock.calls[0]![0]).toBe(190);
  });
});
