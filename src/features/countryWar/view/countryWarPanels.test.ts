import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTables, sampleTable } from '../../../../tests/support/tables';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { Event } from '../../../engine/Event';
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { ManagerBase } from '../../../ui/ManagerBase';
import { TplBase } from '../../../resource/TplBase';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import { CountryTaskTpl } from '../CountryTaskTpl';
import { countryWarViews } from '../viewChunk';
import { guozhanzi4UI } from './guozhanzi4UI';
import { guozhanzi6UI } from './guozhanzi6UI';
import { CountryFightRetPanel } from './CountryFightRetPanel';
import { pk8UI } from '../../arena/view/pk8UI';
import { RecordPanel } from './RecordPanel';
import { TaskPanel } from './TaskPanel';

let env: WindowEnv;
let sent: [number, number | string][];

// The views are loaded first, and the tables are installed before a window opens because TaskPanel
// reads its templates during setup.
beforeEach(async () => {
  await countryWarViews.load();
  env = windowEnv();
  loadScenes([
    ['guozhanzi4UI', guozhanzi4UI],
    ['guozhanzi6UI', guozhanzi6UI],
    ['pk8UI', pk8UI],
  ]);
  // The class is registered only if absent, since this hook runs before each test.
  if (TplBase.getTplClass(CountryTaskTpl.TABLE) === undefined)
    TplBase.registerTpl(CountryTaskTpl.TABLE, CountryTaskTpl);
  installTables({ mydb_NationalWartask_tbl: sampleTable('mydb_NationalWartask_tbl') });
  // A fresh array per test keeps requests of earlier tests out of the exact comparisons below.
  sent = [];
  SysRef.countryWar = {
    // The second argument defaults to 0, so a request made without one is recorded as [q, 0].
    req: (q: number, p: number | string = 0) => sent.push([q, p]),
  } as unknown as ManagerBase;
});

afterEach(() => resetClient());

function opened<T extends ManagerBase>(panel: T, open: () => void): T {
  open();
  // Opening may take several frames: at most six are run while waiting, then one more after the
  // loop. A window that never opens doesn't hang the test; the expectations fail instead.
  for (let i = 0; i < 6 && !panel.isOpen; i++) env.frame();
  env.frame();
  return panel;
}

describe('the records window', () => {
  it('asks for tab 0 on opening, and shows the empty picture without records', () => {
    const p = opened(RecordPanel.getMe(), () => RecordPanel.getMe().showMe({ infos: [] }));
    expect([sent, p.view!.imgNothing.visible]).toEqual([[[6, 0]], true]);
    // Choosing another tab must send a request of its own, with the tab's index as argument.
    p.view!.tabType.selectedIndex = 1;
    expect(sent.at(-1)).toEqual([6, 1]);
  });

  it('stacks one block per record, newest first, each as high as its lines and a gap', () => {
    const p = opened(RecordPanel.getMe(), () =>
      RecordPanel.getMe().showMe({
        infos: [
          { nType: 10, nTime: 100 },
          { nType: 10, nTime: 300 },
        ],
      }),
    );
    const blocks = p.view!.boxRec.children as readonly Box[];
    // The records go in with times 100 and 300 and must come out as 300, 100.
    expect(p._record.map((r) => r.nTime)).toEqual([300, 100]);
    // The second block starts exactly where the first ends, so the gap has to be part of a block's
    // height.
    expect([blocks.length, blocks[1]!.y, p.view!.imgNothing.visible]).toEqual([2, blocks[0]!.height, false]);
  });
});

describe('the task window', () => {
  it('claims a claimable task by index and leaves from a task under way', () => {
    const rows = TaskPanel.getMe();
    // Task 1 has a count of 3 and a log of 0, which makes it claimable; task 2 has no progress and
    // stays under way.
    opened(rows, () => rows.showMe([{ itemid: 1, itemcount: 3 }], 0));
    const list = rows.view!.listTask;
    const btn = (i: number): Button => UITools.getFirstChildByName(list.getCell(i)!, 'btnGet') as Button;
    expect(btn(0).label).toBe('领取');
    btn(0).emit(Event.CLICK, new Event(Event.CLICK, btn(0)));
    // The claim is operation 8 with argument 0, and the window stays open for the next step.
    expect(sent).toEqual([[8, 0]]);
    expect(btn(1).label).toBe('前往');
    btn(1).emit(Event.CLICK, new Event(Event.CLICK, btn(1)));
    expect(rows.isOpen).toBe(false);
  });
});

describe('the fight result', () => {
  // A head id other than 0 decides the picture by itself, so head 7 ignores sex 2. Head 0 falls
  // back on the sex: 2 for the woman, 1 for the man.
  it.each([
    [7, 2, 'head_7.png'],
    [0, 2, 'head_woman.png'],
    [0, 1, 'head_man.png'],
  ])('shows a rival of head %i and sex %i as %s', (rHeadId, targetsex, picture) => {
    const panel = CountryFightRetPanel.getMe();
    opened(panel, () => panel.showPanel({ win: 1, lHeadId: 3, rHeadId, targetsex, targetname: '白骨精' }));
    expect(panel.view!.imgRivalIcon.resID).toBe(picture);
    // Closing lets the next case open the window anew.
    panel.closeMe();
  });
});
