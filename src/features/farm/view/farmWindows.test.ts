/*
 * Drives the farm windows against sample tables and a simulated window environment. Before each
 * test the tables are installed, the farm manager is created and told that loading is done, its
 * clock is pinned, and outgoing messages are caught in an array. Tests then play the server by
 * handing notices to the manager, step frames until a window is open, and check the view's texts
 * and flags or the captured requests. Mocks and client state are reset afterwards.
 */
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { installTables, sampleTable } from '../../../../tests/support/tables';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { TotemNotice } from '../../../framework/TotemNotice';
import type { Label } from '../../../engine/ui/Label';
import { SysRef } from '../../../ui/SysRef';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { FarmCmd, FarmReqType, makePlot, type FarmPlot } from '../FarmCmd';
import { FarmManager } from '../FarmManager';
import { farmViews } from '../viewChunk';
import { farmUI } from './farmUI';
import { farm2UI } from './farm2UI';
import { farm3UI } from './farm3UI';
import { farm1UI } from './farm1UI';
import { SeedPanel } from './SeedPanel';
import { FarmCardPanel } from './FarmCardPanel';
import { LandUpPanel } from './LandUpPanel';

/**
 * In seconds, the unit of timeend.
 */
const NOW = 1_767_225_600;
let env: WindowEnv;
let man: FarmManager;
let sent: [string, unknown][];
let now: number;

// The chunk loads asynchronously; finishing it here lets the tests open windows by stepping frames
// alone.
beforeAll(() => farmViews.load());

beforeEach(() => {
  env = windowEnv();
  loadScenes([
    ['farmUI', farmUI],
    ['farm2UI', farm2UI],
    ['farm3UI', farm3UI],
    ['farm1UI', farm1UI],
  ]);
  installTables(
    Object.fromEntries(
      [
        'mydb_farm_open_tbl',
        'mydb_farm_land_tbl',
        'mydb_farm_seed_tbl',
        'mydb_farm_prize_tbl',
        'mydb_yueka_tbl',
        'mydb_quanju_tbl',
      ].map((t) => [t, sampleTable(t)]),
    ),
  );
  man = FarmManager.create();
  SysRef.farmManager = man;
  man.exeNotice(new TotemNotice('baseLoadingOk'));
  now = NOW;
  // The getter returns the variable, so a test moves the manager's clock by assigning now.
  vi.spyOn(man, 'now', 'get').mockImplementation(() => now);
  sent = [];
  // Requests stop here, so no answer comes back unless a test feeds one in through exeNotice.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

const plot = (more: Partial<FarmPlot> = {}): FarmPlot => makePlot(1, 1, more);
const state = (fields: FarmPlot[]): void => man.exeNotice(new TotemNotice(FarmCmd.MSG_INFO, { fields }));

/** The farm's view, opened and drawn. */
function openFarm(): farmUI {
  man.openMe();
  // Opening can take some frames; the limit of 10 keeps a window that fails to open from looping
  // forever.
  for (let i = 0; i < 10 && !man.isOpen; i++) env.frame();
  return man.view!;
}

it('counts a cooling plot down on the virtual clock, and at 0 hides the mark and empties the text', () => {
  const view = openFarm();
  const cell = view.box0;
  cell.setData(plot({ timeend: NOW + 90 }));
  TimerServer.update();
  const cd = cell.getChildByName('cd') as Label;
  expect([cd.text, (cell.getChildByName('pro') as Label).visible]).toEqual(['00:01:30', true]);
  // Two clocks move together: the environment's in milliseconds, the manager's in seconds. Moving
  // 90 s reaches timeend exactly, the point at which the mark must already be gone.
  env.advance(90_000);
  now += 90;
  TimerServer.update();
  expect([cd.text, (cell.getChildByName('pro') as Label).visible, cell._cdTime]).toEqual(['', false, 0]);
});

it('opens the picker on a crop in preset mode and harvests it in upgrade mode', () => {
  state([plot({ growupseed: 1, growupseedqua: 1 })]);
  const view = openFarm();
  man.preSet = true;
  view.box0.onClick();
  // No request yet: in preset mode the click opens the picker though a crop is growing.
  expect([man.seedVis, sent]).toEqual([true, []]);
  man.preSet = false;
  man.show = true;
  view.box0.onClick();
  expect(sent).toEqual([[FarmCmd.REQ_INFO, { querytype: FarmReqType.GET_RWD, parm1: 1 }]]);
});

it('shows a plot at level 2 of 5 against level 3 at row 2s cost, and level 5 alone', () => {
  openFarm();
  const panel = LandUpPanel.getMe();
  panel.showMe(plot({ fieldlandindex: 2 }));
  for (let i = 0; i < 10 && !panel.isOpen; i++) env.frame();
  const view = panel.view!;
  expect([
    view.labQuaCur.text,
    view.labQuaNext.text,
    view.boxCost.html?.html.includes('200'),
    view.btnDone.disabled,
  ]).toEqual(['肥沃土地', '优质土地', true, false]);
  // A state while open redraws the plot as the server has it: a refused upgrade leaves its level.
  state([plot({ fieldlandindex: 2 })]);
  expect(view.labQuaCur.text).toBe('肥沃土地');
  // Level 5 is the last, so it moves to the next column and there is no price.
  state([plot({ fieldlandindex: 5 })]);
  expect([view.boxCur.visible, view.labQuaNext.text, view.boxCost.visible, view.btnDone.disabled]).toEqual([
    false,
    '金土地',
    false,
    true,
  ]);
});

it('disables the month tab once the permanent card is owned, and opens on the permanent tab', () => {
  // One card of type 35 is enough to disable tab 0 and preselect tab 1.
  man.exeNotice(new TotemNotice('13.21', { info: [{ monthcardtype: 35, left: 3, todayget: false }] }));
  const panel = FarmCardPanel.getMe();
  panel.openMe();
  for (let i = 0; i < 10 && !panel.isOpen; i++) env.frame();
  const view = panel.view!;
  expect([view.tabCard.items[0]!.disabled, view.tabCard.selectedIndex, view.btnGet.label]).toEqual([
    true,
    1,
    '已激活',
  ]);
});

it('sows the quality a refresh in the open seed panel raised it to, and stops refreshing at the top', () => {
  state([plot()]);
  openFarm();
  const panel = SeedPanel.getMe();
  const row = man.farm.seedRow(1, 1)!;
  panel.showMe({
    isPre: 0,
    isAct: false,
    seedindex: 1,
    seedqua: 1,
    icon: row.icon,
    reqQua: 1,
    name: row.name,
    landindex: 1,
    landQua: 1,
  });
  for (let i = 0; i < 10 && !panel.isOpen; i++) env.frame();
  const view = panel.view!;
  expect([view.btnRefresh.disabled, view.labGetName.text.endsWith('*100]')]).toEqual([false, true]);
  // The answer reports seed 1 at quality 3, the top one in the sample table, so refreshing ends
  // and the cost disappears.
  man.exeNotice(
    new TotemNotice(FarmCmd.RET_INFO, { thecode: 0, querytype: FarmReqType.UP_SEED, parm1: 1, parm2: 3 }),
  );
  expect([panel.curQua, view.btnRefresh.disabled, view.boxCost.visible]).toEqual([3, true, false]);
  panel.checkPreOrSow();
  // Here parm2 carries the raised quality 3, not the 1 the entry was opened with.
  expect(sent.at(-1)).toEqual([
    FarmCmd.REQ_INFO,
    { querytype: FarmReqType.SOW_SEED, parm1: 1, parm2: 3, parm3: 1 },
  ]);
  expect(man.sowPending).toBe(true);
});

it('opens the picker of seven seeds as two rows of four, on the stage over a plot of either column', () => {
  state([plot(), makePlot(2, 1)]);
  const view = openFarm();
  // The two cells stand in different columns, so the picker is checked against the stage edges
  // from both.
  for (const cell of [view.box0, view.box1]) {
    cell.onClick();
    const box = view.boxSeed;
    // Seven seeds at four to a row fill two rows, the second with three.
    expect([view.listSeed.repeatX, view.listSeed.array.length, man.seedVis]).toEqual([4, 7, true]);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(view.width);
    expect(box.y).toBe(view.boxLand.y + cell.y + 20);
  }
});
