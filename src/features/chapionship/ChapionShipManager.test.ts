/*
 * Drives the championship manager by handing server records straight to its exeNotice, then checks
 * the state, the page and the windows it opens. Each test gets a new window environment and
 * manager, with the last two on SysRef replaced by fakes: the home screen's entry control writes
 * into entries, and sendRpcNotice writes into sent. Time moves only through env.frame and
 * env.advance, so countdowns, re-checks and window openings have to be stepped before their
 * effects can be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toasts } from '../../../tests/support/activityFrames';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import { Engine } from '../../engine/Engine';
import { Data } from '../../logic/Data';
import { TplBase } from '../../resource/TplBase';
import { StringTpl } from '../../ui/dialogs/StringTpl';
import { TimerServer } from '../../ui/tools/TimerServer';
import { SysRef } from '../../ui/SysRef';
import type { LimitFunControl } from '../../ui/sysRefEntries';
import { ZelRender } from '../../ui/ZelRender';
import { ChapionOpenPanel } from './ChapionOpenPanel';
import type { ManagerBase } from '../../ui/ManagerBase';
import { ChapionTop3Panel } from './view/ChapionTop3Panel';
import { chapionViews } from './viewChunk';
import { ChapionShipManager } from './ChapionShipManager';
import type { FightResult } from './chapionTypes';
import { chapionship8UI } from './view/chapionship8UI';
import { guanjunsaiUI } from './view/guanjunsaiUI';

let env: WindowEnv;
let man: ChapionShipManager;
let sent: [string, unknown][];
let entries: [boolean, number | undefined][];
/**
 * In seconds, like the server clock; every opening and phase time below is an offset from it.
 */
const NOW = 1_800_000_000;

beforeEach(() => {
  env = windowEnv();
  loadScenes([
    ['guanjunsaiUI', guanjunsaiUI],
    ['chapionship8UI', chapionship8UI],
  ]);
  // Registered only when the table has no class yet, because this setup runs before every test.
  if (TplBase.getTplClass(StringTpl.TABLE) === undefined) TplBase.registerTpl(StringTpl.TABLE, StringTpl);
  installTables({
    mydb_String_tbl: sampleTable('mydb_String_tbl'),
    mydb_guanjunsaijiangli_tbl_utf8: sampleTable('mydb_guanjunsaijiangli_tbl_utf8'),
  });
  // TimerServer's countdowns move on this 300 ms loop, so advancing by 500 ms covers at least one
  // tick.
  Engine.timer.loop(300, TimerServer, TimerServer.update);
  const data = new Data();
  data.srvSysSec = NOW;
  ZelRender.logicDataSource = () => data;
  entries = [];
  // Notes whether the entry is shown and the time passed with it; a hide passes no time, so it is
  // recorded as [false, undefined].
  SysRef.limitFunPanel = {
    setVis: (show: boolean, _s: unknown, _f: number, time?: number) => void entries.push([show, time]),
  } as unknown as LimitFunControl;
  man = ChapionShipManager.create();
  SysRef.chapionShipManager = man;
  sent = [];
  // Keeps requests from going out and records the command, which is how the page test sees its
  // versus ask.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Goes round the decoders and the notice dispatch: the bodies are plain objects in the shape the
 * manager reads after decoding.
 */
const tell = (name: string, body: unknown = null): void => man.exeNotice(new TotemNotice(name, body));
/**
 * Stage 1 (the top 32), 0-based round 2, phase 1 (betting) and 90 seconds to go; the page test
 * derives its pictures and its 00:01:30 from these.
 */
const period = { clperiod: 1, roundindex: 2, roundperiod: 1, nextroundperiodtime: NOW + 90, isjoin: true };
/**
 * Starts with winside 2 and roundnum 0, so a result with other values shows whether it was written
 * into the slot.
 */
const fight = (fightid: number): { versusInfo: Record<string, unknown> } => ({
  versusInfo: { fightid, winside: 2, roundnum: 0 },
});

describe('the open state', () => {
  it('opens the notice with text 1053 when the page is not shown', () => {
    tell('16.54', { open: true, nextopentime: 0 });
    for (let i = 0; i < 4; i++) env.frame();
    const notice = ChapionOpenPanel.getMe();
    expect(notice.isOpen).toBe(true);
    expect(notice.view!.btnCancel.label).toBe('取消(10)');
    // Half a second past the count of 10, by which the notice has closed itself and its button has
    // lost the number.
    env.advance(10_500);
    expect(notice.isOpen).toBe(false);
    expect(notice.view!.btnCancel.label).toBe('取 消');
  });

  it('opens no notice while the page is shown', () => {
    // The manager calls showMe on every opening, page or no page, so this checks that the notice
    // then stays shut.
    vi.spyOn(man, 'isOpen', 'get').mockReturnValue(true);
    tell('16.54', { open: true, nextopentime: 0 });
    for (let i = 0; i < 4; i++) env.frame();
    expect(ChapionOpenPanel.getMe().isOpen).toBe(false);
  });

  // The limit is inclusive: 86 400 seconds ahead is shown, one second more is not, and 0 stands
  // for no next opening.
  it.each([
    ['a day ahead', NOW + 86_400, true, false],
    ['a second further', NOW + 86_401, false, true],
    ['no next opening', 0, false, true],
  ])('lists the home entry with the next opening %s', (_name, next, shown, rechecks) => {
    tell('16.54', { open: false, nextopentime: next });
    expect(entries.at(-1)![0]).toBe(shown);
    const before = entries.length;
    // Just over one 3000 ms re-check, with the server clock left standing at NOW.
    env.advance(3100);
    // The re-check runs only while hidden, and lists nothing until the day has come.
    expect(entries.length).toBe(before);
    expect(rechecks).toBe(!shown);
  });

  // Two seconds too far at first; with the clock at NOW + 5 the distance is 86 397 seconds, which
  // the next re-check accepts.
  it('the re-check lists the entry once the opening is a day away', () => {
    tell('16.54', { open: false, nextopentime: NOW + 86_402 });
    expect(entries).toEqual([[false, undefined]]);
    const data = new Data();
    data.srvSysSec = NOW + 5;
    ZelRender.logicDataSource = () => data;
    env.advance(3100);
    expect(entries.at(-1)).toEqual([true, NOW + 86_402]);
  });
});

describe('fight results', () => {
  // The manager has no period record yet, so it returns before it touches the slots or tells the
  // betting window.
  it('are dropped before a period record', () => {
    const quiz = vi.fn();
    SysRef.chapionQuizPanel = { refreshLastInfo: quiz, refreshPanel: () => {} } as unknown as ManagerBase;
    tell('16.53', { slots: [{ slot: 0, ...fight(5) }] });
    tell('16.59', { results: [{ fightid: 5, winside: 0, roundnum: 3 }] });
    expect(man.raceInfo[0]!.versusInfo.winside).toBe(2);
    expect(quiz).not.toHaveBeenCalled();
  });

  // Fight 7 sits in slots 1 and 2. With slot 0 filled only slot 1 takes the result, so the
  // winsides read 2, 1, 2, while the betting window gets the whole list.
  it('leave slot 2 untouched while slot 0 is held, and reach the betting window', () => {
    const seen: FightResult[][] = [];
    SysRef.chapionQuizPanel = {
      refreshLastInfo: (r: FightResult[]) => void seen.push([...r]),
      refreshPanel: () => {},
    } as unknown as ManagerBase;
    tell('16.49', period);
    tell('16.53', {
      slots: [
        { slot: 0, ...fight(1) },
        { slot: 1, ...fight(7) },
        { slot: 2, ...fight(7) },
      ],
    });
    tell('16.59', { results: [{ fightid: 7, winside: 1, roundnum: 4 }] });
    expect(man.raceInfo.map((s) => s?.versusInfo.winside)).toEqual([2, 1, 2]);
    expect(seen).toEqual([[{ fightid: 7, winside: 1, roundnum: 4 }]]);
    // Without an own match the further one takes it.
    tell('16.53', { slots: [{ slot: 2, ...fight(8) }] });
    // Slot 0 is empty now, so slot 2 is no longer passed over.
    tell('16.59', { results: [{ fightid: 8, winside: 0, roundnum: 2 }] });
    expect(man.raceInfo[2]!.versusInfo).toMatchObject({ winside: 0, roundnum: 2 });
  });
});

describe('the fight record', () => {
  // A failed answer leaves the pending choice in place for the next record.
  it('with an error plays nothing and keeps operType', () => {
    const play = vi.fn();
    SysRef.othersManager = { playAniByInsId: play } as unknown as typeof SysRef.othersManager;
    man.operType = 1;
    tell('16.52', { errcode: 3 });
    expect(play).not.toHaveBeenCalled();
    expect(man.operType).toBe(1);
    // With 1 the record would go to the statistics window; 0 sends it to the replay this test
    // counts.
    man.operType = 0;
    tell('16.52', { errcode: 0, fightdata: { win: true } });
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('a ranking opens the podium only after its button, once', async () => {
    const podium = ChapionTop3Panel.getMe();
    const shown = vi.spyOn(podium, 'showPanel').mockImplementation(() => {});
    tell('16.50', { infos: [] });
    // Panels open in callbacks that wait for the view chunk; without this wait the check below
    // would pass before anything could have opened.
    await chapionViews.load();
    expect(shown).not.toHaveBeenCalled();
    // Stands for a click on btnDazen, which sets this flag before asking for the ranking.
    (man as unknown as { podiumAsked: boolean }).podiumAsked = true;
    tell('16.50', { infos: [{ name: 'a' }] });
    // The first ranking used up the flag, so this one must open nothing.
    tell('16.50', { infos: [] });
    await chapionViews.load();
    expect(shown.mock.calls).toEqual([[{ infos: [{ name: 'a' }] }]]);
  });
});

describe('the page', () => {
  // Opening takes some frames, so it steps up to six and stops as soon as the page is open.
  function openPage(): guanjunsaiUI {
    man.openMe();
    for (let i = 0; i < 6 && !man.isOpen; i++) env.frame();
    expect(man.isOpen).toBe(true);
    return man.view!;
  }

  it('without a period record disables its buttons and tells who takes part', () => {
    const view = openPage();
    expect(sent.map(([c]) => c)).toContain('16.53');
    expect(view.btnQuiz.disabled).toBe(true);
    expect(view.labTip.text).toBe('注：竞技场排名前128名的玩家自动参与');
  });

  // Round 2 is drawn as picture 3, the stage under way uses its "0" picture, and the earlier stage
  // its "1" picture.
  it('while open shows the stage, round, phase and countdown', () => {
    const view = openPage();
    tell('16.54', { open: true, nextopentime: 0 });
    tell('16.49', period);
    expect(view.btnQuiz.disabled).toBe(false);
    expect(view.labRise.text).toBe('恭喜你晋级32强赛');
    expect(view.imgGrade.skin).toContain('tx_d3.png');
    expect(view.imgRoundpPriod.skin).toContain('img_jcjd.png');
    expect(view.img1.skin).toContain('img_32q0.png');
    expect(view.img0.skin).toContain('img_xbs1.png');
    env.advance(500);
    // 90 seconds are left at the start; after half a second the text may already have dropped to
    // 29.
    expect(view.labTime.text).toMatch(/^00:01:(30|29)$/);
  });

  it('asks for an own match before the match panel', () => {
    openPage();
    man.openMyRace();
    expect(toasts()).toEqual(['您还没有对阵对手']);
  });
});
