/*
 * Drives a real farm manager with hand-made notices and checks what it does in reply. Before each
 * test a fresh manager gets sample tables and a fake window side whose methods only log a short
 * name in `calls`, so the redraws and their order can be compared without building a view.
 * Messages go in through `tell`, and results are read from `calls`, the manager's farm state, the
 * badges and the requests sent.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { toasts } from '../../../tests/support/activityFrames';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { FarmCmd, FarmReqType } from './FarmCmd';
import { FarmManager, type FarmWindowSide } from './FarmManager';

let man: FarmManager;
let open77: boolean;
let calls: string[];

beforeEach(() => {
  windowEnv();
  man = FarmManager.create();
  installTables(
    Object.fromEntries(
      ['mydb_farm_open_tbl', 'mydb_farm_land_tbl', 'mydb_farm_seed_tbl', 'mydb_farm_prize_tbl'].map((t) => [
        t,
        sampleTable(t),
      ]),
    ),
  );
  // Read by the closure below at call time, so a test can shut function 77 midway and see the next
  // badge check change.
  open77 = true;
  SysRef.funcopenManager = {
    sysAvailable: (id: number) => id === 77 && open77,
  } as unknown as typeof SysRef.funcopenManager;
  calls = [];
  // Builds a stub that logs its name on every call and drops its arguments, so `calls` shows order
  // but not which plot was meant.
  const record = (name: string) => () => void calls.push(name);
  man.windowSide = {
    open: true,
    refreshPanel: record('plots'),
    refreshAllBtn: record('buttons'),
    refreshSeed: record('picker'),
    refreshPre: record('pre'),
    closePicker: record('closePicker'),
    playSowEff: record('sowEff'),
    cancelEff: record('cancelEff'),
    playUpEff: record('upEff'),
    reapplyMode: record('mode'),
    // Fixed to true so that a quality answer takes the branch that redraws the seed panel.
    seedPanelOpen: () => true,
    redrawSeedPanel: record('seedPanel'),
    closeSeedPanel: record('closeSeed'),
    // Fixed to false, so a state message never logs 'landUp'.
    landUpOpen: () => false,
    advanceLandUp: record('landUp'),
    closeLandUp: record('closeLandUp'),
    closeCardPanel: record('closeCard'),
    applyPreset: record('applyPre'),
    show: false,
    seedVis: false,
    renderSeed: record('renderSeed'),
    openLandUp: record('openLandUp'),
    offerResetCd: record('offerResetCd'),
    openAllPre: record('openAllPre'),
    mouse_click: record('click'),
    stop: record('stop'),
  } satisfies FarmWindowSide;
  // Must follow `installTables`: this notice makes the manager index the tables, and the farm's
  // lists are empty until then.
  tell('baseLoadingOk');
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

const tell = (name: string, body: unknown = null): void => man.exeNotice(new TotemNotice(name, body));
/**
 * Leaves out most fields on purpose; the decoder turns a missing number into 0 and a missing
 * `lock` into false, giving an unlocked idle plot.
 */
const plot = (i: number, more: object = {}) => ({ fieldindex: i, fieldlandindex: 1, timeend: 0, ...more });

it('reads the sample tables', () => {
  expect(man.farm.tables.land.map((r) => r.index)).toEqual([1, 2, 3, 4, 5]);
  expect(man.farm.getKey('land', 3)?.cd).toBe(5_400_000);
  expect(man.farm.limitOf(3)).toBe(2);
  expect(man.farm.getKey('open', 6)?.type).toBe(1);
});

// With the sow flag set, a state message still refreshes picker and buttons but skips the plots.
// Code 3 is not 0, so the answer draws nothing, yet it resets the flag, and the next state message
// draws the plots again. Messages without a body are dropped before any redraw.
it('leaves the plots as drawn while a sow is pending, and a failed answer only clears the flags', () => {
  man.sow = true;
  tell(FarmCmd.MSG_INFO, { fields: [plot(1, { growupseed: 1 })] });
  expect(calls).toEqual(['picker', 'buttons']);
  calls = [];
  tell(FarmCmd.RET_INFO, { thecode: 3, querytype: FarmReqType.SOW_SEED });
  expect([calls, man.sowPending, man.upLandPlot]).toEqual([[], false, -1]);
  tell(FarmCmd.MSG_INFO, { fields: [plot(1)] });
  expect(calls).toContain('plots');
  calls = [];
  tell(FarmCmd.MSG_INFO, null);
  tell(FarmCmd.RET_INFO, undefined);
  expect(calls).toEqual([]);
});

// The answer's `parm1` is the seed and `parm2` its new quality, so seed 2 is stored at quality 3
// without waiting for a state message.
it('takes a quality rise in place and closes the picker and panel after a sow', () => {
  tell(FarmCmd.RET_INFO, { thecode: 0, querytype: FarmReqType.UP_SEED, parm1: 2, parm2: 3 });
  expect(man.farm.seedData.get(2)?.seedqua).toBe(3);
  expect(calls).toEqual(['seedPanel', 'picker']);
  calls = [];
  tell(FarmCmd.RET_INFO, { thecode: 0, querytype: FarmReqType.SOW_SEED });
  expect(calls).toEqual(['closePicker', 'sowEff', 'closeSeed']);
});

// The plot's `timeend` lies ahead and nothing is planted, so no badge shows at first. Card type 29
// with 12 left and `todayget` 0 then lights the badges through the card alone, while type 1 is
// filtered out.
it('raises the card reward badge for a month card with today unclaimed, and clears all with function 77 shut', () => {
  tell(FarmCmd.MSG_INFO, { fields: [plot(1, { timeend: 2_000_000_000 })] });
  expect([RDBinder.isOn(RDType.FARM), RDBinder.isOn(RDType.FARM_RWD)]).toEqual([false, false]);
  tell('13.21', {
    info: [
      { monthcardtype: 29, left: 12, todayget: 0 },
      { monthcardtype: 1, left: 3 },
    ],
  });
  expect([RDBinder.isOn(RDType.FARM), RDBinder.isOn(RDType.FARM_RWD), RDBinder.isOn(RDType.STAGE)]).toEqual([
    true,
    true,
    true,
  ]);
  expect(calls).toEqual(expect.arrayContaining(['closeCard', 'plots', 'mode']));
  open77 = false;
  tell('2.47');
  expect([RDBinder.isOn(RDType.FARM), RDBinder.isOn(RDType.FARM_RWD)]).toEqual([false, false]);
});

// Type 35 with 4 left counts as the permanent card, so the claim carries 35. After the second
// record says claimed, only the toast appears and the sent list stays at one.
it('claims the card reward once a day', () => {
  const sent: [string, unknown][] = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  tell('13.21', { info: [{ monthcardtype: 35, left: 4, todayget: 0 }] });
  man.claimCardReward();
  expect(sent).toEqual([['13.20', { type: 35 }]]);
  tell('13.21', { info: [{ monthcardtype: 35, left: 4, todayget: 1 }] });
  man.claimCardReward();
  expect(toasts()).toContain('今日已领取');
  expect(sent).toHaveLength(1);
});
