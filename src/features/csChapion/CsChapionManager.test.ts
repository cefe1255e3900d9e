/*
 * Drives the championship's manager, opening notice and bet window with the notices a server would
 * send, and reads the result from the views and from the requests made. Each test gets a fresh
 * manager, sample tables and a fixed server time. Windows need a few frames to open, hence the
 * `env.frame()` loops, and `env.advance` moves the clock for the countdowns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toasts } from '../../../tests/support/activityFrames';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Engine } from '../../engine/Engine';
import { TotemNotice } from '../../framework/TotemNotice';
import { Data } from '../../logic/Data';
import { TplBase } from '../../resource/TplBase';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { StringTpl } from '../../ui/dialogs/StringTpl';
import type { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { TimerServer } from '../../ui/tools/TimerServer';
import { ZelRender } from '../../ui/ZelRender';
import { chapionship2UI, chapionship8UI } from '../chapionship/view/index';
import { CsChapionManager } from './CsChapionManager';
import { CsPeriodType } from './CsPeriodType';
import { CsChapionOpen } from './view/CsChapionOpen';
import { CsChapionQuiz } from './view/CsChapionQuiz';
import { kuafuguanjunsai1UI } from './view/kuafuguanjunsai1UI';
import { kuafuguanjunsaiUI } from './view/kuafuguanjunsaiUI';

let env: WindowEnv;
let man: CsChapionManager;
/**
 * The requests caught by the spy, as command and body, in the order they were made.
 */
let sent: [string, Record<string, unknown>][];
const NOW = 1_800_000_000;

beforeEach(() => {
  env = windowEnv();
  loadScenes([
    ['kuafuguanjunsaiUI', kuafuguanjunsaiUI],
    ['kuafuguanjunsai1UI', kuafuguanjunsai1UI],
    ['chapionship8UI', chapionship8UI],
    ['chapionship2UI', chapionship2UI],
  ]);
  // Registers a table class only where none is registered yet, so repeated set-up does not do it
  // twice.
  for (const [t, c] of [
    [StringTpl.TABLE, StringTpl],
    [GamePlayTpl.TABLE, GamePlayTpl],
  ] as const)
    if (TplBase.getTplClass(t) === undefined) TplBase.registerTpl(t, c);
  installTables({
    mydb_String_tbl: sampleTable('mydb_String_tbl'),
    mydb_quanju_tbl: sampleTable('mydb_quanju_tbl'),
    mydb_kuaguanjiangli_tbl_utf8: sampleTable('mydb_kuaguanjiangli_tbl_utf8'),
  });
  // Updates the countdowns every 300 ms, so that they move when a test advances the clock.
  Engine.timer.loop(300, TimerServer, TimerServer.update);
  const data = new Data();
  data.srvSysSec = NOW;
  ZelRender.logicDataSource = () => data;
  man = CsChapionManager.create();
  // Code outside the manager, such as the combat field, finds it through this reference.
  SysRef.csChapion = man;
  sent = [];
  // Records the request instead of sending it, so a test has to supply every answer itself with
  // `tell`.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body as never]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Hands a ready body straight to the manager, so no message decoding takes part.
 */
const tell = (name: string, body: unknown = null): void => man.exeNotice(new TotemNotice(name, body));
/**
 * A running contest by default: stage 2, round 3, betting period, 90 seconds left. A test
 * overrides only the fields it is about.
 */
const main = (over: Record<string, unknown> = {}): Record<string, unknown> => ({
  actstage: 2,
  roundstage: 2,
  roundval: 3,
  timeval: 90,
  canbattle: true,
  chats: [],
  ...over,
});
const openMain = (): kuafuguanjunsaiUI => {
  man.openMe();
  for (let i = 0; i < 4; i++) env.frame();
  return man.view!;
};

describe('the main window', () => {
  it('disables bets and the own race before any state, with the note', () => {
    // With no "31.92" held, `refreshRound` disables both buttons and shows the note.
    const view = openMain();
    expect(view.btnQuiz.disabled).toBe(true);
    expect(view.labTip.text).toBe('注：跨服天梯排名前256名的玩家自动参与');
    expect(sent).toContainEqual(['31.95', expect.objectContaining({ nType: 1 })]);
  });

  it('shows the picture of round 1 for round 0, and the stage, period and countdown of a running stage', () => {
    const view = openMain();
    tell('31.92', main({ roundval: 0 }));
    expect(view.imgGrade.skin).toBe(CsPeriodType.getRoundPeriod(1));
    expect(view.imgRound.skin).toBe(CsPeriodType.getRacePeriod(2));
    expect(view.boxInfo.visible).toBe(true);
    expect(view.btnQuiz.disabled).toBe(false);
    env.advance(600);
    // 90 s less 0.6 s leaves 89.4 s, which reads as 1 minute 29.
    expect(view.labTime.text).toBe('00:01:29');
  });

  it('shows only the hours of the day of a round longer than a day', () => {
    const view = openMain();
    tell('31.92', main({ timeval: 26 * 3600 + 5 }));
    env.advance(600);
    // 93605 s less 0.6 s is 26 hours and 4 whole seconds; the full day is dropped, which leaves
    // 02:00:04.
    expect(view.labTime.text).toBe('02:00:04');
  });

  it('keeps a running round countdown through a stage that does not run, then asks again at 0', () => {
    const view = openMain();
    tell('31.92', main({ timeval: 3 }));
    // Stage 4 does not run, so the 999 seconds start nothing and the count of 3 goes on.
    tell('31.92', main({ actstage: 4, timeval: 999 }));
    expect(view.imgOpen.visible).toBe(true);
    expect(view.boxInfo.visible).toBe(false);
    // Forgets the query made on opening, so the check below can only be met by the one sent at 0.
    sent.length = 0;
    env.advance(3600);
    expect(view.labTime.text).toBe('00:00:00');
    expect(sent).toContainEqual(['31.95', expect.objectContaining({ nType: 1 })]);
  });

  it('leaves the stage tabs alone when only the round changes', () => {
    const view = openMain();
    tell('31.92', main());
    expect(view.img2.skin).toBe(CsPeriodType.getTabPeriod(2, true));
    // A skin the manager would not set itself: if it survives the next message, the tabs were not
    // redrawn.
    view.img1.skin = 'drawn-by-hand';
    tell('31.92', main({ roundval: 4 }));
    expect(view.img1.skin).toBe('drawn-by-hand');
    tell('31.92', main({ actstage: 3 }));
    expect(view.img3.skin).toBe(CsPeriodType.getTabPeriod(3, true));
  });
});

describe('the opening notice of "31.117"', () => {
  it('opens with the open flag, and not while the field of type 36 shows', async () => {
    // `takeIng` reads nothing but `isOpen` of the field, so this small object is enough to hold
    // the notice back.
    SysRef.csChapionField = { isOpen: true } as unknown as ManagerBase;
    tell('31.117', { _info: { itemid: 1 } });
    for (let i = 0; i < 4; i++) env.frame();
    expect(CsChapionOpen.getMe().isOpen).toBe(false);
    SysRef.csChapionField = null;
    tell('31.117', { _info: { itemid: 1 } });
    for (let i = 0; i < 6; i++) env.frame();
    // The window code may be handed over asynchronously, so the test waits instead of relying on a
    // number of frames.
    await vi.waitFor(() => expect(CsChapionOpen.getMe().isOpen).toBe(true));
  });
});

describe('the bet window', () => {
  // A pairing in its betting period with 50 coins to bet. `over` replaces the outer fields and
  // `brief` those of the pairing itself.
  const guess = (over: Record<string, unknown> = {}, brief: Record<string, unknown> = {}) => ({
    briefinginfo: {
      stage: 2,
      round: 1,
      roundstage: 2,
      battleTmpId: 7,
      fightId: 0,
      leftPlayer: { playerinfo: { name: '甲', fightobjs: [] } },
      rightPlayer: { playerinfo: { name: '乙', fightobjs: [] } },
      ...brief,
    },
    myside: 2,
    leftval: 0,
    rightval: 0,
    nResVal: 50,
    winside: 2,
    ...over,
  });
  const openQuiz = (info: Record<string, unknown>): CsChapionQuiz => {
    const quiz = CsChapionQuiz.getMe();
    quiz.showPanel(info);
    for (let i = 0; i < 4; i++) env.frame();
    return quiz;
  };

  it('refuses a bet outside the betting period and without coins', () => {
    // Period 3 is the fight, so the first bet fails on the period. The second panel is back in
    // period 2 but has no coins, so it fails on those.
    const quiz = openQuiz(guess({}, { roundstage: 3 }));
    quiz.reqBet(0);
    quiz.showPanel(guess({ nResVal: 0 }));
    quiz.reqBet(1);
    expect(toasts()).toEqual(['当前不在竞猜阶段', '竞猜币不足']);
  });

  it('marks the side bet on and disables both buttons', () => {
    // Side 1 is the right one: its button alone changes its label, while both are disabled.
    const quiz = openQuiz(guess({ myside: 1 }));
    expect(quiz.view!.btnQuizRight.label).toBe('已投注');
    expect(quiz.view!.btnQuizLeft.label).toBe('投注');
    expect(quiz.view!.btnQuizLeft.disabled).toBe(true);
  });

  it('plays a pairing with a record once by itself, also after a second "31.100"', () => {
    const replay = vi.fn();
    SysRef.videoManager = { replay } as never;
    const quiz = openQuiz(guess({ winside: 0 }, { battleTmpId: 77, fightId: 2701 }));
    quiz.autoEnterFight();
    // The same pairing shown again must not reset the note that its record has been played.
    quiz.showPanel(guess({ winside: 0 }, { battleTmpId: 77, fightId: 2701 }));
    quiz.autoEnterFight();
    expect(replay).toHaveBeenCalledTimes(1);
    expect(replay).toHaveBeenCalledWith(27, '2701', 10);
  });

  it('draws the popularity bar from "31.102"', () => {
    const quiz = openQuiz(guess());
    const view = quiz.view!;
    expect(view.imgLeft.width).toBe(view.imgBg.width / 2);
    quiz.refreshPop(0, 5);
    // Gives the bar time to reach its new width; with 0 and 5 the left part ends at 45, not at 0.
    env.advance(1200);
    expect(view.imgLeft.width).toBe(45);
  });
});
