/*
 * Drives the record, battle, own-match and banner windows against fake managers. Each test opens a
 * panel, feeds it server answers as TotemNotice objects through exeNotice, and reads the drawn
 * nodes back from its view. Requests never leave the test: they land in sent, rpc and replays,
 * which beforeEach empties. Opening takes frames, so env.frame() has to run before a view can be
 * read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { CombatStatisticsPanel } from '../../../combat/stage/CombatStatisticsPanel';
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { TotemNotice } from '../../../framework/TotemNotice';
import { LoginInfo } from '../../../platform/LoginInfo';
import type { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import type { Briefing } from '../jzjctPanelRules';
import { JZJCTSeams } from '../JZJCTSeams';
import { JZJCTMatchBox } from './runtime/JZJCTMatchBox';
import { juezhanchongtian15UI } from './juezhanchongtian15UI';
import { juezhanchongtian5UI } from './JZJCTRcd/juezhanchongtian5UI';
import { juezhanchongtian8UI } from './JZJCTRcd/juezhanchongtian8UI';
import { JZJCTRcdPanel } from './JZJCTRcd/JZJCTRcdPanel';
import { JZJCTRcdPanel_T } from './JZJCTRcd/JZJCTRcdPanel_T';
import { juezhanchongtian6UI } from './watch/juezhanchongtian6UI';
import { JZJCTSpectators } from './watch/JZJCTWatchPanel';
import { JZJCTTopPanel } from './JZJCTTopPanel';
import { jzjctViews } from '../viewChunk';
import { juezhanchongtian7UI } from './myrace/juezhanchongtian7UI';
import type { JZJCTMyraceCell } from './myrace/JZJCTMyraceCell';
import { JZJCTMyracePanel } from './myrace/JZJCTMyracePanel';

let env: WindowEnv;
let sent: [number, number][];
let rpc: [string, unknown][];
/**
 * Switches function 144 on or off during a test; the stub reads it at each call.
 */
let open144: boolean;
/**
 * A constant array emptied in place, whereas sent and rpc are replaced by new arrays for each
 * test.
 */
const replays: unknown[] = [];

beforeEach(async () => {
  // Loading comes first, because the scene layouts name JZJCTMyraceCell and it is registered only
  // once the package's window code has loaded.
  await jzjctViews.load();
  env = windowEnv();
  loadScenes([
    ['juezhanchongtian5UI', juezhanchongtian5UI],
    ['juezhanchongtian6UI', juezhanchongtian6UI],
    ['juezhanchongtian7UI', juezhanchongtian7UI],
    ['juezhanchongtian8UI', juezhanchongtian8UI],
    ['juezhanchongtian15UI', juezhanchongtian15UI],
  ]);
  sent = [];
  rpc = [];
  replays.length = 0;
  open144 = true;
  LoginInfo.loginRole = 'me';
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void rpc.push([cmd, body]));
  SysRef.jzjctManager = {
    duanweiTpl: new Map(),
    topdata: { roundStatu: 1, nextStamp: 0 },
    imgGrade: ['', 'g1', 'g2', 'g3'],
    imgRound: ['', 'r1', 'r2'],
    // The two senders share one log. Adding 100 to the query of _sendMsg keeps them apart: [3, 0]
    // is sendMsg(3), [103, 0] is _sendMsg(3).
    sendMsg: (q: number, p = 0) => sent.push([q, p]),
    _sendMsg: (q: number, p = 0) => sent.push([100 + q, p]),
  } as unknown as ManagerBase;
  // Every id other than 144 counts as closed.
  SysRef.funcopenManager = { sysAvailable: (id: number) => id === 144 && open144 } as never;
  SysRef.combatChlgManager = {
    handleChlgCombat: (r: unknown, replay: boolean) => replays.push([r, replay]),
  } as never;
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Runs open, then steps frames until the panel is open. The limit of 6 keeps a panel that never
 * opens from hanging the test; the helper does not check the outcome itself.
 */
function opened<T extends ManagerBase>(panel: T, open: () => void): T {
  open();
  for (let i = 0; i < 6 && !panel.isOpen; i++) env.frame();
  // One more frame after opening, so that what the panel draws late is in place.
  env.frame();
  return panel;
}
const tell = (panel: ManagerBase, name: string, body: unknown): void =>
  panel.exeNotice(new TotemNotice(name, body));
/**
 * Emits on the button itself, so the click takes the same listeners as a real one.
 */
const click = (btn: Button): void => void btn.emit(Event.CLICK, new Event(Event.CLICK, btn));
const named = <T>(root: unknown, name: string): T => UITools.getFirstChildByName(root as never, name) as T;

const side = (name: string) => ({ name, fightobjs: [] });
/**
 * Builds one briefing per argument, with 'foe' on the left and 'me' on the right. Winside 0 is a
 * win for the left, 1 for the right, and -1 a battle not fought.
 */
const briefs = (...winsides: number[]): Briefing[] =>
  winsides.map((winside) => ({ winside, leftPlayer: side('foe'), rightPlayer: side('me') }));

describe('the record windows', () => {
  // The report with fightId -1 has the highest dwTime, 3, so it would head the list if it were
  // kept. Without it the times 1 and 2 come out as 2, 1.
  it('ask their reports on opening and on a tab change, and show them without the -1 report, newest first', () => {
    const p = opened(JZJCTRcdPanel.getMe(), () => JZJCTRcdPanel.getMe().openMe());
    p.view!.tabRcdType.selectedIndex = 1;
    expect(sent).toEqual([
      [3, 0],
      [3, 1],
    ]);
    tell(p, '32.4', {
      info: [
        { dwTime: 1, fightId: [7], infos: briefs(0) },
        { dwTime: 3, fightId: [-1] },
        { dwTime: 2, fightId: [8, 9], infos: briefs(1, 0) },
      ],
    });
    const list = p.view!.listRcd;
    expect((list.array as { dwTime: number }[]).map((r) => r.dwTime)).toEqual([2, 1]);
    // The first cell is the report with dwTime 2, whose fight ids 8 and 9 are dealt out to its two
    // briefings in order.
    click(named<Button>(list.getCell(0), 'btnDetail'));
    // The click opens a second window, which needs its own frames.
    for (let i = 0; i < 6 && !JZJCTSpectators.getMe().isOpen; i++) env.frame();
    expect(JZJCTSpectators.getMe().data.map((b) => b.fightId)).toEqual([8, 9]);
  });

  // The entry 103 is query 3 through _sendMsg, and statu 3 is drawn as '32强'.
  it('the peak records ask "32.9" query 3 at each opening and draw "32.12"', () => {
    const p = opened(JZJCTRcdPanel_T.getMe(), () => JZJCTRcdPanel_T.getMe().openMe());
    tell(p, '32.12', { info: [{ dwTime: 5, fightId: [1], statu: 3 }] });
    expect(sent).toEqual([[103, 0]]);
    expect(named<Label>(p.view!.listRcd.getCell(0), 'dfwh').text).toBe('32强');
  });
});

describe('the battles of a match', () => {
  it('stay closed without briefings, and show the names and the score with them', () => {
    const p = JZJCTSpectators.getMe();
    p.showPanel(null);
    env.frame();
    expect(p.isOpen).toBe(false);
    // Winsides 1, 0, 1 give the left one win and the right two, hence the score '1:2'.
    opened(p, () => p.showPanel(briefs(1, 0, 1).map((b, i) => ({ ...b, fightId: 40 + i }))));
    expect([p.view!.labLeftName.text, p.view!.labRightName.text, p.view!.labScore.text]).toEqual([
      'foe',
      'me',
      '1:2',
    ]);
  });

  // An answer counts only if its recordindex is the one asked for and a request is still waiting.
  // What happens to the record then depends on the button last clicked: btnLook replays it,
  // btnData shows the statistics.
  it('replays or shows the statistics of the battle asked, and ignores other answers and refusals', () => {
    const stats = vi.spyOn(CombatStatisticsPanel.getMe(), 'showStatistics').mockImplementation(() => {});
    const p = opened(JZJCTSpectators.getMe(), () =>
      JZJCTSpectators.getMe().showPanel([{ ...briefs(0)[0]!, fightId: 41 }]),
    );
    const cell = p.view!.listChlgRcd.getCell(0)!;
    click(named<Button>(cell, 'btnLook'));
    expect(rpc).toEqual([['2.70', { opttype: 1, fightresulttype: 46, recordindex: 41 }]]);
    // Index 99 was not asked for, so this record is dropped and replays holds just the next one.
    tell(p, '2.72', { recordindex: 99, fightrecord: { insid: 1 } });
    tell(p, '2.72', { recordindex: 41, fightrecord: { insid: 1 } });
    expect(replays).toEqual([[{ insid: 1 }, true]]);
    click(named<Button>(cell, 'btnData'));
    expect(p.replay).toBe(false);
    // The refusal ends the request, so the good answer that follows is ignored: still one replay
    // and no statistics. The button must be clicked again to get a result.
    tell(p, '2.72', { recordindex: 41, errcode: 3 });
    tell(p, '2.72', { recordindex: 41, fightrecord: { insid: 2 } });
    expect([replays.length, stats.mock.calls.length]).toEqual([1, 0]);
    click(named<Button>(cell, 'btnData'));
    tell(p, '2.72', { recordindex: 41, fightrecord: { insid: 2 } });
    expect(stats).toHaveBeenCalledWith({ insid: 2 });
  });
});

describe('the own match', () => {
  // Period 2 and roundid 1 index imgGrade and imgRound of the fake manager, which gives 'g2' and
  // 'r1'.
  const cell = (infos: Briefing[], winSide: number) => ({
    cell: { period: 2, roundid: 1, fightId: [1, 2, 3], infos, winSide },
  });

  // Opening asks with _sendMsg(5), logged as [105, 0]; an answer without a cell then closes the
  // window again.
  it('stays closed without data, and closes on a "32.13" without a match', () => {
    const p = JZJCTMyracePanel.getMe();
    p.OpenPanel(null);
    env.frame();
    expect(p.isOpen).toBe(false);
    opened(p, () => p.OpenPanel({ roundStatu: 1 }));
    expect(sent).toEqual([[105, 0]]);
    tell(p, '32.13', {});
    expect(p.isOpen).toBe(false);
  });

  // The briefings have 'me' on the right. Moving the player to the left must turn the winner round
  // as well, so winside 1 of the first battle becomes 0 and still means that 'me' won.
  it('draws the player on the left, results swapped, and hides the third tab for two battles', () => {
    const p = opened(JZJCTMyracePanel.getMe(), () => JZJCTMyracePanel.getMe().OpenPanel({ roundStatu: 1 }));
    tell(p, '32.13', cell(briefs(1, 0), 1));
    const v = p.view!;
    expect([v.name1.text, v.name2.text, v.imgGrade.resID, v.imgRound.resID]).toEqual([
      'me',
      'foe',
      'g2',
      'r1',
    ]);
    expect(v.tab.items.map((i) => i.visible)).toEqual([true, true, false]);
    const fight = v.fight as unknown as JZJCTMyraceCell;
    expect((fight.dataSource as Briefing).winside).toBe(0);
    expect([named<Label>(fight, 'cha').text, named<Button>(fight, 'btnLook').disabled]).toEqual([
      '[队伍一]',
      false,
    ]);
    // The second tab swaps the data of the same cell: it now holds the second battle, with fight
    // id 2 and the mark of team two.
    v.tab.selectedIndex = 1;
    expect([(fight.dataSource as Briefing).fightId, named<Label>(fight, 'cha').text]).toEqual([
      2,
      '[队伍二]',
    ]);
  });

  // Winside -1 leaves btnLook in place but disabled, while btnData is hidden altogether.
  it('keeps the replay button disabled for a match not fought yet', () => {
    const p = opened(JZJCTMyracePanel.getMe(), () => JZJCTMyracePanel.getMe().OpenPanel({ roundStatu: 1 }));
    tell(p, '32.13', cell([{ winside: -1, leftPlayer: side('me'), rightPlayer: side('foe') }], -1));
    const fight = p.view!.fight;
    expect([named<Button>(fight, 'btnLook').disabled, named<Button>(fight, 'btnData').visible]).toEqual([
      true,
      false,
    ]);
  });
});

describe("the bracket's look button", () => {
  // An unset winSide stands for 0, a left win, so a plain truth test would lose these matches;
  // only -1 means unfought.
  it('opens the battles of a match the left side won (its decoded winSide unset), not of one unfought', () => {
    const shown: unknown[] = [];
    // The box reaches the battles window through this seam, so a stub here catches the call
    // without opening a panel.
    JZJCTSeams.spectators = { showPanel: (b) => void shown.push(b) };
    const box = new JZJCTMatchBox();
    const look = new Box();
    look.name = 'btnLook';
    box.addChild(look);
    const seat = { playeronlyID: 5 };
    box.dataSource = { left: seat, right: seat, fightId: [7, 8], infos: [{}, {}] };
    box.emit(Event.CLICK, new Event(Event.CLICK, look));
    // The second click must add nothing: shown still has the single call, with ids 7 and 8 joined
    // to their briefings.
    box.dataSource = { left: seat, right: seat, winSide: -1, infos: [{}] };
    box.emit(Event.CLICK, new Event(Event.CLICK, look));
    expect(shown).toEqual([[{ fightId: 7 }, { fightId: 8 }]]);
  });
});

describe('the final banner', () => {
  // The first call is refused while 144 is closed; the second, after the switch, opens the window.
  // Two entries fill box0 and box1, and box2 gets the placeholder text.
  it('opens only while function 144 is open, with an empty place for a missing entry', () => {
    const p = JZJCTTopPanel.getMe();
    open144 = false;
    p.showPanel([{ name: 'a' }], 0);
    env.frame();
    expect(p.isOpen).toBe(false);
    open144 = true;
    opened(p, () => p.showPanel([{ name: 'a' }, { name: 'b' }], 1_800_000_000));
    const v = p.view!;
    expect([v.box0, v.box1, v.box2].map((b) => named<Label>(b, 'labName').text)).toEqual([
      'a',
      'b',
      '虚位以待',
    ]);
    // Checks the form and not the value, because the local time depends on the time zone of the
    // machine.
    expect(v.labTime.text).toMatch(/^\d{4}-\d{1,2}-\d{1,2} \d{2}:\d{2}:\d{2}$/);
  });
});
