/*
 * Checks the main stage's combat field: the order in which it registers itself, the panel and
 * rewards shown for a won or lost stage, the level limit of the defeat guide, and when the stage
 * header is asked for. Each test starts from a new rig, data store and guide list, reached by the
 * field through shared hooks that are reset afterwards. The result panels' show methods are
 * replaced by spies, so the tests read the arguments passed to them.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { Data } from '../../logic/Data';
import { WealthType } from '../../logic/WealthType';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { GuideControl } from '../../ui/sysRefEntries';
import { ZelRender } from '../../ui/ZelRender';
import { type CombatRig, combatRig, fighter, insTpl, record } from '../../../tests/support/combatRig';
import { loadScenes } from '../../../tests/support/scenes';
import type { FightResultRet } from '../FightBodies';
import { ChlgFailPanel } from './ChlgFailPanel';
import { StageFieldManager } from './StageFieldManager';
import { StageSucPanel } from './StageSucPanel';

let rig: CombatRig;
let data: Data;
let guides: number[];

beforeEach(() => {
  rig = combatRig();
  loadScenes('jiesuan1', 'jiesuan2');
  data = new Data();
  // The source hands out this same object on each call, so a level written by a test is the one
  // the field reads.
  ZelRender.logicDataSource = () => data;
  guides = [];
  SysRef.guideManager = Object.assign(ManagerBase.create(), {
    pushGuide: (id: number) => guides.push(id),
  }) as unknown as GuideControl;
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/** A stage field whose view is built (the defeat guide's rows are read then). */
function stageField(): StageFieldManager {
  const field = StageFieldManager.create();
  field.openMe();
  rig.advance(50);
  return field;
}

it('registers its result listener before itself as the field of type 1', () => {
  // Both spies write into one list, which makes the order between two different methods visible.
  const order: string[] = [];
  vi.spyOn(rig.router, 'registerChlgRetListener').mockImplementation((type) =>
    order.push(`listener ${type}`),
  );
  vi.spyOn(rig.router, 'registerChlgField').mockImplementation((type) => order.push(`field ${type}`));
  StageFieldManager.create();
  expect(order).toEqual(['listener 1', 'field 1']);
});

it('a won stage opens the won-stage panel with the resource rewards before the items', () => {
  const field = stageField();
  const shown = vi.spyOn(StageSucPanel.getMe(), 'showInfo').mockImplementation(() => {});
  const won = {
    thecode: 0,
    win: true,
    items: [{ itemid: 300001, itemcount: 2 }],
    res: [
      { itemid: 701001, itemcount: 500 },
      { itemid: 701013, itemcount: 9 },
    ],
    expdetail: { oldlevel: 12, oldexp: '120', addexp: '80' },
  } as unknown as FightResultRet;
  field.handleChlgRet(won, insTpl());
  // An answer with a code other than 0 must open nothing, so the spy is expected to have been
  // called once for the two answers.
  field.handleChlgRet({ ...won, thecode: 7 }, insTpl());
  expect(shown).toHaveBeenCalledTimes(1);
  const [lev, exp, add, items, id] = shown.mock.calls[0]!;
  expect([lev, exp, add, items.map((i) => [i.dwBaseId, i.dwCount]), id]).toEqual([
    12,
    120,
    80,
    [
      [701001, 500],
      [701013, 9],
      [300001, 2],
    ],
    10001,
  ]);
});

// The limit is inclusive: level 15 still gets the guide and 16 does not, while the defeat panel
// opens for both.
it.each([
  [15, [9001]],
  [16, []],
])('a stage lost at level %i opens the defeat panel and pushes the guide %j', (level, pushed) => {
  data.wealth.sv(WealthType.LEVEL, level);
  const field = stageField();
  const fail = vi.spyOn(ChlgFailPanel.getMe(), 'showPanel').mockImplementation(() => {});
  field.handleChlgRet({ thecode: 0, win: false } as FightResultRet, insTpl(10003));
  expect([fail.mock.calls, guides]).toEqual([[[1, 10003]], pushed]);
});

it('asks for the stage header while open with its fight loaded, and withdraws on closing', async () => {
  const header = ManagerBase.create();
  const asks = vi.spyOn(header, 'showByCmder').mockImplementation(() => {});
  SysRef.huntHeadManager = header;
  const field = stageField();
  field.setCombatInfo(
    record([fighter(1, 100011, true, 0, 50), fighter(11, 1000001, false, 0, 50)], []),
    insTpl(),
    false,
  );
  field.startChlgCombat();
  // Loading needs both pending promises and frames to move on, so each round gives way to each.
  // The cap of 200 rounds lets a load that never ends fail at the expectation and not hang.
  for (let i = 0; i < 200 && !field.resReady; i++) {
    await new Promise((r) => setTimeout(r, 0));
    rig.frame();
  }
  field.closeMe();
  // The first call comes from opening before the fight is loaded, the second from the end of
  // loading, the third from closing.
  expect(asks.mock.calls.map(([cmder, show]) => [cmder === field, show])).toEqual([
    [true, false],
    [true, true],
    [true, false],
  ]);
});
