/*
 * Drives the level-up window through notices, as a level change reaches it, and checks what it
 * shows, when it stays shut and how it waits out a battle. Each test gets a fresh environment and
 * server data from the setup hook, then builds the window over small in-memory tables and feeds it
 * a level pair. The environment has to exist first, because stepping frames and tapping the stage
 * both go through it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClient } from '../../client/resetClient';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { TotemNotice } from '../../framework/TotemNotice';
import { Data } from '../../logic/Data';
import { TplBase } from '../../resource/TplBase';
import { ExpTpl } from '../../resource/tpl/ExpTpl';
import { OthersManager } from '../../ui/dialogs/OthersManager';
import { SysRef } from '../../ui/SysRef';
import type { CombatFieldRegistry, FuncOpenControl } from '../../ui/sysRefEntries';
import { ZelRender } from '../../ui/ZelRender';
import { installTables, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { FuncOpenTpl } from '../funcOpen/exports';
import { dengjitishengUI } from './view/dengjitishengUI';
import { LevChange } from './LevChange';

let env: WindowEnv;
let data: Data;

/**
 * In the test rows, functions are ids joined by "|", rewards are id_count pairs joined by "|", and
 * "0" stands for none in both.
 */
const exp = (level: number, funs: string, rwd: string) => ({
  索引: level,
  等级: level,
  触发引导id: 0,
  功能预告: funs,
  升级奖励: rwd,
});

/**
 * Row classes and tables go in before the notice, because the window reads the level table once,
 * while handling it.
 */
function window(): LevChange {
  TplBase.registerTpl(ExpTpl.TABLE, ExpTpl);
  TplBase.registerTpl(FuncOpenTpl.TABLE, FuncOpenTpl);
  // Level 12 previews four ids: 60 is reported open by the stubbed service, 999 has no unlock row,
  // 68 depends on the server day and 87 on the player's level.
  installTables({
    [ExpTpl.TABLE]: tableOf(ExpTpl.TABLE, [
      exp(10, '0', '0'),
      exp(11, '0', '1001_500|207016_1'),
      exp(12, '60|999|68|87', '207016_2|1001_300'),
      exp(13, '0', '1001_100'),
    ]),
    [FuncOpenTpl.TABLE]: tableOf(FuncOpenTpl.TABLE, [
      {
        '功能ID|FuncID': 60,
        '功能名称|Functionname': '竞技场',
        '开启等级|dwOpenLevel': 10,
        预览图片: 'gn_jjc',
      },
      { '功能ID|FuncID': 68, '功能名称|Functionname': '跨服', 开服天数: 3 },
      { '功能ID|FuncID': 87, '功能名称|Functionname': '战神', '开启等级|dwOpenLevel': 50 },
    ]),
  });
  const made = LevChange.create();
  made.exeNotice(new TotemNotice('baseLoadingOk', null));
  return made;
}

/**
 * Steps two frames after the notice, so the caller looks at the window only after the opening has
 * had time to run.
 */
function levelUp(made: LevChange, oldLv: number, curLv: number): void {
  made.exeNotice(new TotemNotice('playerLevelChange', { oldLv, curLv }));
  env.frame();
  env.frame();
}

beforeEach(() => {
  env = windowEnv();
  loadScenes([['dengjitishengUI', dengjitishengUI]]);
  data = new Data();
  // Day 2 is short of the day 4 that function 68 needs, as its row holds 3 and the window adds
  // one.
  data.openSrvDay = 2;
  data.worldLev = 60;
  ZelRender.logicDataSource = () => data;
  // Only 60 counts as available, which sends 68 and 87 on to the window's own level and day
  // conditions.
  SysRef.funcopenManager = { sysAvailable: (id: number) => id === 60 } as unknown as FuncOpenControl;
  SysRef.othersManager = OthersManager.create();
});
afterEach(resetClient);

describe('the level-up window', () => {
  it('shows 10 and 12 with the rewards of 11 and 12 summed per item, and the functions 12 previews', () => {
    const made = window();
    levelUp(made, 10, 12);
    const view = made.view!;
    expect([made.isOpen, view.labOldLev.text, view.labCurLev.text]).toEqual([true, '10级', '12级']);
    // Item 1001 gets 500 + 300 and item 207016 gets 1 + 2. Level 10 is the old level, so it adds
    // nothing.
    expect(made.rewards()).toEqual([
      { dwBaseId: 1001, dwCount: 800 },
      { dwBaseId: 207016, dwCount: 3 },
    ]);
    expect(view.listRwd.width).toBe(2 * 106 + view.listRwd.spaceX);
    const functions = made.functions();
    // 999 is dropped for want of an unlock row; the others keep the order of the level's row.
    expect(functions.map((f) => f.funcID)).toEqual([60, 68, 87]);
    expect(functions.map((f) => made.functionState(f))).toEqual([
      { text: '(已开启)', color: '#50bc83' },
      { text: '第4天开启', color: '#fa5050' },
      { text: '50级开启', color: '#fa5050' },
    ]);
    const cell = view.listFunc.getCell(1) as UIComponent;
    expect((cell.getChildByName('labCon') as unknown as { text: string }).text).toBe('第4天开启');
    // Any click closes it, and nothing is pending after.
    env.stage.tap(375, 200);
    // Closing sets the pair back to zero, so a later check finds no level-up to show.
    expect([made.isOpen, made.levels]).toEqual([false, [0, 0]]);
  });

  // Level 13 does carry a reward, which shows that rewards alone never open the window.
  it('opens for no level whose previews are "0"', () => {
    const made = window();
    levelUp(made, 12, 13);
    expect(made.isOpen).toBe(false);
  });

  it('waits during a battle and opens when the client is back home', () => {
    const made = window();
    // Any non-null field counts as a battle, so the notice stores the levels but skips the check.
    SysRef.combatChlgManager = { curField: {} } as unknown as CombatFieldRegistry;
    levelUp(made, 11, 12);
    expect([made.isOpen, made.levels]).toEqual([false, [11, 12]]);
    SysRef.combatChlgManager = null;
    // Clearing the battle opens nothing by itself; the waiting pair is picked up by this call.
    made.checkOpen();
    env.frame();
    env.frame();
    expect(made.isOpen).toBe(true);
  });
});
