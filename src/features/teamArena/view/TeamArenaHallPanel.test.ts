/*
 * Exercises the hall window and the team member cells against prepared scenes, tables and timers.
 * Each test starts with an empty list of sent messages; show opens the hall and runs frames until
 * it is open, and clicks are either handed to the panel's mouse_click or emitted on a button. The
 * assertions then read the shown texts, the toasts and the recorded messages. The member cells
 * need no open window, since they are drawn into a box of a newly constructed scene.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toasts } from '../../../../tests/support/activityFrames';
import { installTables, sampleTable } from '../../../../tests/support/tables';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { Engine } from '../../../engine/Engine';
import { Event } from '../../../engine/Event';
import { construct } from '../../../engine/view/construct';
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import { SysRef } from '../../../ui/SysRef';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { UITools } from '../../../ui/tools/UITools';
import { TeamArenaManager } from '../TeamArenaManager';
import { TeamArenaHallPanel } from './TeamArenaHallPanel';
import { TeamArenaMemberBox } from './TeamArenaMemberBox';
import { zudui4UI } from './zudui4UI';
import { zuduiUI } from './zuduiUI';

let env: WindowEnv;
let sent: [string, unknown][];
let hall: TeamArenaHallPanel;

beforeEach(() => {
  env = windowEnv();
  loadScenes([
    ['zudui4UI', zudui4UI],
    ['zuduiUI', zuduiUI],
  ]);
  SysRef.teamArenaManager = TeamArenaManager.create();
  installTables({
    mydb_zuduiduanwei_tbl: sampleTable('mydb_zuduiduanwei_tbl'),
    mydb_zuduijiqiren_tbl_utf8: sampleTable('mydb_zuduijiqiren_tbl_utf8'),
  });
  // Drives the TimerServer updates every 300 ms, so a test has to advance by more than that, as
  // the 400 ms steps below do, to see a countdown tick.
  Engine.timer.loop(300, TimerServer, TimerServer.update);
  sent = [];
  // Requests can leave through SysRef or through the panel's own sendRpcNotice; both spies push
  // into the same array, so a test sees them in one sequence.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  hall = TeamArenaHallPanel.getInstance();
  vi.spyOn(hall, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

const player = { onlyId: 9, svrPlantId: 1, szName: 'p9', playVal: 1100, scoreVal: 30_000, rank: 0 };
/**
 * Carries no name, rank or power, so what the cells show for it has to come from elsewhere than
 * the entry.
 */
const robot = { onlyId: 1, svrPlantId: -1 };
const text = (box: Box, name: string): string =>
  (UITools.getFirstChildByName(box, name) as unknown as { text: string }).text;
const click = (n: Box): void => void n.emit(Event.CLICK, new Event(Event.CLICK, n));

function show(info: object | null, find: object | null = null): zudui4UI {
  hall.openPanel(info, find);
  // Opening is not immediate, so up to six frames run until the panel reports that it is open.
  for (let i = 0; i < 6 && !hall.isOpen; i++) env.frame();
  env.frame();
  return hall.view!;
}

describe('the team hall', () => {
  it('asks for a name before a search', () => {
    const view = show({ recommends: [] });
    // mouse_click is protected; the bracket form lets the test call it with an event whose target
    // is the button.
    hall['mouse_click'](new Event(Event.CLICK, view.btnAdd));
    expect(toasts()).toEqual(['请先输入玩家名字']);
    expect(sent).toEqual([]);
    view.inputName.text = 'p9';
    hall['mouse_click'](new Event(Event.CLICK, view.btnAdd));
    expect(sent).toEqual([['31.157', { szName: 'p9' }]]);
  });

  it('shows a candidate push until a hall info comes or the hall closes', () => {
    show({ recommends: [player] }, { invites: [robot] });
    expect(hall.shownCandidates).toEqual([robot]);
    hall.openPanel({ recommends: [player] });
    expect(hall.shownCandidates).toEqual([player]);
    // A null hall info keeps the held recommends, so once closing drops the push the list falls
    // back to player.
    hall.openPanel(null, { invites: [robot] });
    hall.closeMe();
    expect(hall.shownCandidates).toEqual([player]);
  });

  it('ranks a robot "未上榜" among candidates and "999" among invitations; a cell closes the hall', () => {
    const view = show({ recommends: [robot, player], invites: [robot] });
    env.frame();
    const cand = view.listTeam.getCell(0) as Box;
    const inv = view.listInvite.getCell(0) as Box;
    expect([text(cand, 'labName'), text(cand, 'labRank'), text(cand, 'labCP')]).toEqual([
      '暗影剑客',
      '未上榜',
      '战力：48000',
    ]);
    expect(text(inv, 'labRank')).toBe('999');
    click(UITools.getFirstChildByName(inv, 'btnArgee') as Box);
    // parm1 and parm2 are the robot's onlyId and svrPlantId.
    expect(sent).toEqual([['31.140', { eType: 5, parm1: 1, parm2: -1 }]]);
    expect(hall.isOpen).toBe(false);
  });

  it('takes recruitsec only at its first drawing, and a recruitment locks the button', () => {
    const view = show({ recruitsec: 0 });
    // The first drawing has already taken 0, so this 100 starts no countdown and the button is
    // still enabled 400 ms later.
    hall.openPanel({ recruitsec: 100 });
    env.advance(400);
    expect(view.btnRecruit.disabled).toBe(false);
    hall['mouse_click'](new Event(Event.CLICK, view.btnRecruit));
    env.advance(400);
    expect(view.btnRecruit.disabled).toBe(true);
    // The wait is 600 seconds; shortly after the click the label may read the full 10 minutes or a
    // few seconds less, hence the two forms.
    expect(view.btnRecruit.label).toMatch(/^(10分00秒|09分5\d秒)$/);
    hall['mouse_click'](new Event(Event.CLICK, view.btnRecruit));
    expect(sent.filter(([, b]) => (b as { eType?: number }).eType === 20)).toHaveLength(1);
  });
});

describe('the member cells', () => {
  it.each([
    ['alone: no leave button', { ...player, other: false }, true, false, ''],
    ['with a teammate: leave', { ...player, other: true }, true, true, '退出队伍'],
    ['a leader teammate: no button', { ...player, power: 5 }, false, false, ''],
    ['a teammate: appoint', { ...player }, false, true, '委任队长'],
  ])('%s', (_, entry, own, shown, label) => {
    const box = loadedBox();
    TeamArenaMemberBox.show(box, entry, own);
    const btn = UITools.getFirstChildByName(box, 'btnOption') as Button;
    expect(btn.visible).toBe(shown);
    if (shown) expect(btn.label).toBe(label);
  });

  it('a robot teammate shows its level from its points', () => {
    const box = loadedBox();
    TeamArenaMemberBox.show(box, { onlyId: 2, svrPlantId: -1 }, false);
    // A robot's points stand without the 分 suffix that a player's get, and the same 1200 picks the
    // level name.
    expect([text(box, 'labPoint'), text(box, 'labRank'), text(box, 'labMyName')]).toEqual([
      '1200',
      '段位：白银',
      '烈焰术士',
    ]);
  });
});

function loadedBox(): Box {
  // A new scene for each call matters, because TeamArenaMemberBox remembers a box together with
  // the own flag of its first drawing.
  return construct(zuduiUI).boxOther;
}
