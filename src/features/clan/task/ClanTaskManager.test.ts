/*
 * Runs the clan task window and its reward window together on loaded scenes and hero tables, with
 * server notices simulated through the test environment. A pushed notice sets the level, progress
 * and claims; the tests then read the list rows, the cells' look, the red dot and the claim
 * request. The environment is built anew for each test and the client is reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHeroTables } from '../../../../tests/support/heroTables';
import { loadScenes } from '../../../../tests/support/scenes';
import { windowEnv, type WindowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { Event } from '../../../engine/Event';
import type { Button } from '../../../engine/ui/Button';
import type { Sprite } from '../../../engine/Sprite';
import { ComponentRegistry } from '../../../engine/view/ComponentRegistry';
import { Data } from '../../../logic/Data';
import { SysRef } from '../../../ui/SysRef';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { ZelRender } from '../../../ui/ZelRender';
import { COMPONENTS } from '../view/index';
import type { ActRwdRow } from '../view/task/ClanTaskRwdCell';
import { ClanActRwdPanel } from './ClanActRwdPanel';
import { ClanTaskCmd } from './ClanTaskCmd';
import { ClanTaskManager } from './ClanTaskManager';
import type { TaskRow } from './taskRules';

let env: WindowEnv;
let tasks: ClanTaskManager;
let sent: [string, unknown][];

beforeEach(() => {
  env = windowEnv();
  installHeroTables({});
  for (const [name, cls] of COMPONENTS) ComponentRegistry.main.register(name, cls);
  loadScenes('guild10', 'guildjiangli');
  ZelRender.logicDataSource = () => new Data();
  tasks = ClanTaskManager.create();
  // The reward window reads the level and claims through this reference; left null, its refresh
  // returns early and the list stays unfilled.
  SysRef.clanTaskManager = tasks;
  sent = [];
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * The default log reports 9 for id 3, more than that task's goal, so the cap on progress shows up
 * in the rows.
 */
const push = (level: number, prize: string, log = [{ id: 3, num: 9 }]): void =>
  env.notice(ClanTaskCmd.MSG_TASK_INFO, { log, val: { id: level, num: 10 }, prize });

describe('the clan tasks and activity rewards', () => {
  it('lists the tasks by their order with capped progress', () => {
    // Of the 9 pushed, the row of order 2 shows 5 and counts as finished; the 10 in the progress
    // label is val.num.
    push(2, '0');
    tasks.openMe();
    env.frame();
    const rows = tasks.view!.listTask.array as TaskRow[];
    expect(rows.map((r) => [r.tpl.order, r.done, r.finished])).toEqual([
      [1, 0, false],
      [2, 5, true],
      [3, 0, false],
      [4, 0, false],
    ]);
    expect(tasks.view!.labProgress.text).toBe('10/200');
  });

  it("claims a level equal to the player's, holds one above, and shows a claimed one as claimed", () => {
    // The expected looks fit a prize read as bits by level: '4' is binary 100, so level 3 is
    // claimed while 1 and 2 are still open.
    push(2, '4');
    tasks.openMe();
    env.frame();
    const panel = ClanActRwdPanel.getMe();
    // Records requests instead of sending them. The claim callback looks the method up on the
    // panel at click time, so the spy catches it.
    vi.spyOn(panel, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
    panel.openMe();
    env.frame();
    // The task window stays open beneath its friend.
    expect(tasks.isOpen).toBe(true);
    const cells = panel.view!.listRwd.cells;
    const look = (i: number): [boolean, boolean, boolean, string, boolean] => {
      const c = cells[i]!;
      const part = <T>(n: string): T => c.getChildByName(n) as T;
      const btn = part<Button>('btn');
      return [
        part<Sprite>('unGoal').visible,
        part<Sprite>('finish').visible,
        btn.visible,
        btn.label,
        btn.disabled,
      ];
    };
    // Levels 1 and 2 can be claimed at level 2. Level 3 is above the player's level and claimed
    // too, so it shows both marks and hides its button.
    expect([look(0), look(1), look(2)]).toEqual([
      [false, false, true, '领取', false],
      [false, false, true, '领取', false],
      [true, true, false, '未达成', true],
    ]);
    // The dot is lit because levels 1 and 2 are reached but unclaimed.
    expect(RDBinder.isOn(RDType.CLAN_TASK)).toBe(true);
    const btn = cells[1]!.getChildByName('btn') as Button;
    btn.emit(Event.CLICK, new Event(Event.CLICK, btn));
    expect(sent).toEqual([[ClanTaskCmd.REQ_GET_RWD, { index: 2 }]]);
    // '7' is binary 111, so levels 1 to 3 are claimed. The panel isn't reopened, so the notice
    // itself has to rebuild its list.
    push(2, '7');
    expect((panel.view!.listRwd.array as ActRwdRow[]).map((r) => r.gotted)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    // Nothing is left to claim: levels 1 and 2 are taken, and 4 and 5 lie above level 2.
    expect(RDBinder.isOn(RDType.CLAN_TASK)).toBe(false);
  });
});
