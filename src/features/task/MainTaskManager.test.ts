/*
 * Drives the main-task manager with "9.60" notices and checks clicks, guide groups and the tracker
 * in the home box. `chain` installs two linked tasks, 1501 and 1502, and captures outgoing
 * requests. Collaborators such as the guide and home-screen managers are set on `SysRef` as small
 * stubs holding just what the manager calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installTables, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Box } from '../../engine/ui/Box';
import { Label } from '../../engine/ui/Label';
import { TotemNotice } from '../../framework/TotemNotice';
import type { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { ActEntranceControl, GuideControl, SharedTablesControl } from '../../ui/sysRefEntries';
import { GameAction } from '../../ui/tools/GameAction';
import { MainTaskManager, MainTaskState } from './MainTaskManager';
import { MainTaskTpl } from './MainTaskTpl';
import { taskUI } from './view/taskUI';

let env: WindowEnv;
let sent: [string, unknown][];

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Each row needs 3 steps and leads to action 47. The guide columns are left out unless a test adds
 * them.
 */
const row = (id: number, fields: Record<string, string | number> = {}): Record<string, string | number> => ({
  任务id: id,
  任务名称: `任务${id}`,
  任务描述: '通关第一章',
  任务完成条件: 3,
  下个任务id: id + 1,
  奖励物品: '1001_2000',
  行为: 47,
  ...fields,
});

function chain(): MainTaskManager {
  env = windowEnv();
  loadScenes([['taskUI', taskUI]]);
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  const main = MainTaskManager.create();
  installTables({
    [MainTaskTpl.TABLE]: tableOf(MainTaskTpl.TABLE, [
      row(1501, { 接取触发引导组: 31 }),
      row(1502, { 完成触发引导组: 32 }),
    ]),
  });
  return main;
}

const tell = (m: ManagerBase, name: string, body: unknown): void => m.exeNotice(new TotemNotice(name, body));

describe('the main-task chain', () => {
  it('claims the task in force once finished, leads to it before, and ignores another task', () => {
    const main = chain();
    const go = vi.spyOn(GameAction, 'doAction').mockImplementation(() => undefined);
    tell(main, '9.60', { taskid: 1501, progress: 1, state: 0 });
    main.clickTask(1501);
    main.clickTask(1502);
    // Only the click on 1501 led anywhere; 1502 is in the table but not in force, so it adds no
    // second call.
    expect(go.mock.calls).toEqual([[47]]);
    tell(main, '9.60', { taskid: 1501, progress: 3, state: 1 });
    expect(main.state).toBe(MainTaskState.DONE);
    main.clickTask(1501);
    expect(sent).toEqual([['9.61', { taskid: 1501 }]]);
  });

  it("starts a task's guide groups once each, not one the server lists as done", () => {
    const main = chain();
    const pushed: number[] = [];
    SysRef.guideManager = { pushGuide: (id: number) => void pushed.push(id) } as unknown as GuideControl;
    const done = new Set<number>([32]);
    SysRef.othersManager = { checkGuide: (id: number) => done.has(id) } as unknown as SharedTablesControl;
    tell(main, '9.60', { taskid: 1501, progress: 0, state: 0 });
    // The state is unchanged, so group 31, remembered as started, is not pushed again.
    main.checkGuide();
    expect(pushed).toEqual([31]);
    // A new task id clears the remembered group. Being finished, 1502 asks for its completion
    // group 32, which the server lists as done and which is therefore held back.
    tell(main, '9.60', { taskid: 1502, progress: 3, state: 1 });
    expect(pushed).toEqual([31]);
    // A group held back was not remembered as started, so once it leaves the list the next check
    // pushes it.
    done.clear();
    main.checkGuide();
    expect(pushed).toEqual([31, 32]);
  });

  it('shows the tracker in the home task box once the game is entered, over its stand-in text', async () => {
    const main = chain();
    const boxTask = new Box();
    const standIn = new Label();
    boxTask.addChild(standIn);
    SysRef.actEntranceManager = { view: { boxTask } } as unknown as ActEntranceControl;
    tell(main, '9.60', { taskid: 1501, progress: 5, state: 1 });
    // The task is known, but the tracker waits for "2.47", the notice that marks the game as
    // entered.
    expect(main.isOpen).toBe(false);
    tell(main, '2.47', null);
    // Opening may take several frames, so they are run until the window reports itself open.
    await vi.waitFor(() => {
      env.frame();
      expect(main.isOpen).toBe(true);
    });
    const view = main.view!;
    expect([view.parent, standIn.visible, view.labProTask.text, view.labDesc.text]).toEqual([
      boxTask,
      false,
      '可领取',
      '任务1501：通关第一章',
    ]);
    tell(main, '9.60', { taskid: 1502, progress: 1, state: 0 });
    expect(view.labProTask.text).toBe('1/3');
    // Id 0 matches no row, so no task is in force and the tracker closes.
    tell(main, '9.60', { taskid: 0, progress: 0, state: 0 });
    expect(main.isOpen).toBe(false);
  });
});
