/*
 * Checks that the boss window refuses to open for a player below the level in its function row,
 * and that the refusal puts one toast on screen. Each test starts with an empty `toasts` array
 * that stands in for the real message call, so the return value and the text are compared
 * together.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installTables, tableOf } from '../../../../tests/support/tables';
import { windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { CombatChlgManager } from '../../../combat/CombatChlgManager';
import { TotemNotice } from '../../../framework/TotemNotice';
import { Data } from '../../../logic/Data';
import { WealthType } from '../../../logic/WealthType';
import { TplBase } from '../../../resource/TplBase';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { ZelRender } from '../../../ui/ZelRender';
import { FuncOpenManager } from '../../funcOpen/FuncOpenManager';
import { FuncOpenTpl } from '../../funcOpen/FuncOpenTpl';
import { CSBossManager } from './CSBossManager';

let toasts: string[];

beforeEach(() => {
  windowEnv();
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

it('stays shut below its level, with the unlock rule of the function as the toast', () => {
  TplBase.registerTpl(FuncOpenTpl.TABLE, FuncOpenTpl);
  installTables({
    [FuncOpenTpl.TABLE]: tableOf(FuncOpenTpl.TABLE, [
      { '功能ID|FuncID': 91, '功能名称|Functionname': '跨服BOSS', '开启等级|dwOpenLevel': 30 },
    ]),
  });
  const data = new Data();
  data.openSrvDay = 5;
  ZelRender.logicDataSource = () => data;
  const funcOpen = FuncOpenManager.create();
  // `openMe` treats a missing unlock service as open, so the service has to be in `SysRef` before
  // the window is asked.
  SysRef.funcopenManager = funcOpen;
  funcOpen.exeNotice(new TotemNotice('baseLoadingOk', null));
  data.wealth.sv(WealthType.LEVEL, 20);
  funcOpen.exeNotice(new TotemNotice('masterLevelChange', { finalValue: 20 }));
  SysRef.combatChlgManager = CombatChlgManager.create();
  const boss = CSBossManager.create();
  // Level 20 is under the row's 30, so `panelCanOpen` refuses and `openMe` returns false before it
  // reaches the base class.
  expect([boss.openMe(), toasts]).toEqual([false, ['跨服BOSS30级开启']]);
});
