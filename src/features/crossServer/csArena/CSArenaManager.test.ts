/*
 * Drives the arena's controller with server messages and checks what it sends, shows and
 * remembers. Most tests hand a message straight to the controller with `tell`, while the badge
 * tests use the environment's notice road and must run frames before they look. Requests are
 * caught in `sent` instead of going out, so a test can count the queries of one type. The last
 * group taps through the prize cards of the result panel, where the order of flip, claim and close
 * matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toasts } from '../../../../tests/support/activityFrames';
import { installTables, tableOf } from '../../../../tests/support/tables';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { CombatChlgManager } from '../../../combat/CombatChlgManager';
import { Point } from '../../../engine/geom/Point';
import type { Sprite } from '../../../engine/Sprite';
import { StartNotice } from '../../../framework/StartNotice';
import { TotemNotice } from '../../../framework/TotemNotice';
import { Data } from '../../../logic/Data';
import { TplBase } from '../../../resource/TplBase';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import type { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { ZelRender } from '../../../ui/ZelRender';
import { installWidgets } from '../../../ui/widgets/widgetKit';
import { PartnerPanel } from '../../obs/view/PartnerPanel';
import { CS_ARENA_TIP, CSArenaManager } from './CSArenaManager';
import { CSArenaObsTip } from './view/CSArenaObsTip';
import { CSArenaFailPanel, CSArenaSucPanel } from './view/CSArenaRetPanel';
import type { GroupBattle } from './csArenaTypes';
import { kfltjiesuan1UI } from './view/kfltjiesuan1UI';
import { kfltjiesuanUI } from './view/kfltjiesuanUI';
import { kuafuleitai3UI } from './view/kuafuleitai3UI';
import { kuafuleitaiUI } from './view/kuafuleitaiUI';
import type { RollBox } from './view/runtime/RollBox';
import { FLIP_MS } from './view/runtime/RollBox';

const quanju = (id: number, value: number): Record<string, number> => ({
  '编号(必填，顺序)|id': id,
  '值(必填)|value': value,
});
/**
 * A row of the robot table under its real column headers, which CSArenaBotTpl looks up by name; a
 * changed header there must be changed here too.
 */
const bot = (id: number, name: string): Record<string, string | number> => ({
  机器人id: id,
  名字_su8: name,
  等级: 30,
  头像id: 7,
  形象id: 1,
  阵容1战力: 1,
  阵容2战力: 2,
  阵容3战力: 3,
  总战力: 6,
  积分: 1000,
  阵容1: '',
  阵容2: '',
  阵容3: '',
  类型名称: '',
});

let env: WindowEnv;
let man: CSArenaManager;
let data: Data;
let sent: [string, Record<string, unknown>][];

beforeEach(() => {
  env = windowEnv();
  loadScenes([
    ['kuafuleitaiUI', kuafuleitaiUI],
    ['kuafuleitai3UI', kuafuleitai3UI],
    ['kfltjiesuan1UI', kfltjiesuan1UI],
    ['kfltjiesuanUI', kfltjiesuanUI],
  ]);
  // The class may already be registered by an earlier test or import, so it is added only when
  // absent.
  if (TplBase.getTplClass(GamePlayTpl.TABLE) === undefined)
    TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  // The arena's field registers with this manager, so it has to exist before the arena's
  // controller is created.
  SysRef.combatChlgManager = CombatChlgManager.create();
  man = CSArenaManager.create();
  SysRef.csArenaManager = man;
  installTables({
    mydb_quanju_tbl: tableOf('mydb_quanju_tbl', [quanju(22, 207101), quanju(611, 1), quanju(612, 3)]),
    mydb_kflt_jiqiren_tbl_utf8: tableOf('mydb_kflt_jiqiren_tbl_utf8', [bot(-1, '擂台守卫')]),
  });
  data = new Data();
  ZelRender.logicDataSource = () => data;
  sent = [];
  // Nothing leaves the client: each request is kept as its command and body, in the order sent.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body as never]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Calls the controller directly, so its effect can be checked on the next line without running
 * frames.
 */
const tell = (target: ManagerBase, name: string, body: unknown = null): void =>
  target.exeNotice(new TotemNotice(name, body));
const queries = (type: number): Record<string, unknown>[] =>
  sent.filter(([cmd, b]) => cmd === '31.3' && b.querytype === type).map(([, b]) => b);

function tap(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  env.stage.tap(p.x, p.y);
}

/**
 * A window may need some frames to open, so up to six are run; the check after them fails the test
 * here rather than at a later null view.
 */
function open<T>(c: ManagerBase): T {
  c.openMe();
  for (let i = 0; i < 6 && !c.isOpen; i++) env.frame();
  expect(c.isOpen).toBe(true);
  return c.view as T;
}

/** A group of battles of result 5, won as given. */
function group(wins: boolean[]): void {
  // The battles arrive one message at a time before their result, and `resultid` 5 is what ties
  // them to it. `targetname` is left empty so that a test can see it filled in.
  for (const win of wins)
    tell(man, '31.8', {
      resultid: 5,
      fresult: { resulttype: 1, fightresult: { win, insid: 210001, targetname: '', rounds: [{}] } },
    } satisfies GroupBattle);
}

describe('the badge', () => {
  /** Runs the framework's queue and the sliced deliveries of the notice road. */
  const pump = (): void => {
    for (let i = 0; i < 4; i++) env.frame();
  };
  const badges = (): boolean[] => [RDBinder.isOn(CS_ARENA_TIP), RDBinder.isOn(RDType.CS_ENTER)];

  // With `fighttime` 0 the free challenge is still unused and with 1 it is gone. The badge needs
  // both an unused one and an open season, so only the first case lights it.
  it.each<[string, number, boolean, boolean]>([
    ['a free challenge left in season', 0, true, true],
    ['no free challenge left', 1, true, false],
    ['out of season', 0, false, false],
  ])(
    'follows the first "31.16" and "31.4" before the window ever opened: %s',
    (_case, fighttime, open, on) => {
      env.notice(StartNotice.BASE_LOADING_OK);
      env.notice('31.16', { fighttime, dayboxstate: 0, daythumtime: 0 });
      env.notice('31.4', { thecode: 0, open, myrank: 3 });
      pump();
      // No view exists yet, so the badge cannot depend on the window having been opened.
      expect(man.view).toBeNull();
      expect(badges()).toEqual([on, on]);
    },
  );

  it('checks again on "funcConditionInited", called as the unlock controller calls it', () => {
    env.notice(StartNotice.BASE_LOADING_OK);
    env.notice('31.4', { thecode: 0, open: true });
    pump();
    // The entry badge is put out by hand first, so that only a fresh check on the next call can
    // light it again.
    RDBinder.sendTip(man, RDType.CS_ENTER, false);
    env.call('funcConditionInited');
    expect(RDBinder.isOn(RDType.CS_ENTER)).toBe(true);
  });
});

describe('the controller', () => {
  it('sets the world level and tells the logic, also while closed', () => {
    const calls = vi.spyOn(ZelRender._this!, 'logicCommandHandler');
    tell(man, '31.5', { lev: 62 });
    expect(data.worldLev).toBe(62);
    expect(calls).toHaveBeenCalledWith('worldlevchanged', { lev: 62 });
  });

  it('opens the other-player panel for a display nobody asked for, while the arena is closed', () => {
    const show = vi.spyOn(PartnerPanel.getMe(), 'showPanel').mockImplementation(() => {});
    const display = { simpleinfo: { onlyId: '88' } };
    tell(man, '31.9', { thecode: 0, display });
    // The second answer carries an error code and must open nothing, hence exactly one call below.
    tell(man, '31.9', { thecode: 1 });
    expect(show.mock.calls).toEqual([[{ displayInfo: display }]]);
  });

  it('opens the preview for the remembered opponent with its rank and points', () => {
    const obs = vi.spyOn(CSArenaObsTip.getMe(), 'open').mockImplementation(() => true);
    man.asyncReqObs('77', 4, 1300);
    // Only the id goes to the server. Rank 4 and 1300 points stay on the client and are joined to
    // the display when it comes back.
    expect(sent).toEqual([['31.10', { onlyid: '77' }]]);
    const display = { simpleinfo: { onlyId: '77' } };
    tell(man, '31.9', { thecode: 0, display });
    expect(obs).toHaveBeenCalledWith({ display, target: null, rank: 4, point: 1300 });
  });

  it('toasts a result whose battles never came and keeps the window state', () => {
    tell(man, '31.4', { thecode: 0, mypoint: 900, myrank: 8 });
    // No "31.8" came for result 9, so its new points and rank are dropped along with it: 900 and 8
    // stay, not 950 and 3.
    tell(man, '31.7', { thecode: 0, resultid: 9, mypointnew: 950, myrank: 3 });
    expect(toasts()).toContain('未找到录像数据：9');
    expect([man.MyInfo.mypoint, man.MyInfo.myrank]).toEqual([900, 8]);
  });

  it.each([
    ['skip on, won', true, 0, true],
    ['skip on, code 10', true, 10, false],
  ])('%s: the result panel opens at once, no battle plays', (_, skip, code, won) => {
    const play = vi.spyOn(man.field, 'playRec');
    CSArenaObsTip.getMe().skip = skip;
    group([true, false]);
    // `targetbotid` -1 points at the robot row set up above, whose name must replace the empty
    // `targetname` in both battles.
    tell(man, '31.7', { thecode: code, resultid: 5, targetbotid: -1, myfinalwin: won, mypointnew: 1020 });
    for (let i = 0; i < 6; i++) env.frame();
    const panel = won ? CSArenaSucPanel.getMe() : CSArenaFailPanel.getMe();
    expect(panel.isOpen).toBe(true);
    expect(panel.record?.battle.map((b) => b.fresult?.fightresult?.targetname)).toEqual([
      '擂台守卫',
      '擂台守卫',
    ]);
    expect(play).not.toHaveBeenCalled();
    // The new points are taken over in both cases, also with code 10, where the defeat panel
    // opens.
    expect(man.MyInfo.mypoint).toBe(1020);
  });

  it('hands the group to the field without skip', () => {
    const play = vi.spyOn(man.field, 'playRec').mockImplementation(() => {});
    CSArenaObsTip.getMe().skip = false;
    group([true, true]);
    const ret = { thecode: 0, resultid: 5, myfinalwin: true };
    tell(man, '31.7', ret);
    // The last argument 0 marks a fresh challenge, not a stored battle, so the field shows its
    // markers and ends with a result panel.
    expect(play).toHaveBeenCalledWith(expect.objectContaining({ length: 2 }), ret, 0);
  });

  it('touching an opponent outside the season toasts and sends nothing', () => {
    tell(man, '31.4', { thecode: 0, open: false });
    // The robot is a valid opponent, so it is the closed season alone that stops the request.
    man.touchTarget({ botid: -1, rank: 1, point: 1 });
    expect(toasts()).toContain('系统提示： 每周二、四、六开启玩法');
    expect(sent).toEqual([]);
  });

  it('sends one refresh for two presses within the cool-down', () => {
    const view = open<kuafuleitaiUI>(man);
    // Queries sent while the window opened are dropped, so that only the presses count.
    sent = [];
    tap(view.btnRefresh);
    // One second later the button is still cooling down, so the second tap must not send.
    env.advance(1000);
    tap(view.btnRefresh);
    expect(queries(1)).toHaveLength(1);
    expect(view.btnRefresh.disabled).toBe(true);
  });
});

describe('the prize cards', () => {
  // `state` holds one bit for each claimed card: 1 is card 0, 2 is card 1 and 4 is card 2, while 0
  // means none is claimed yet.
  const cards = (state: number): unknown => ({
    fightid: 5,
    state,
    prizeitems: [1, 2, 3].map((itemid) => ({ itemid, itemcount: 1 })),
  });

  function panel(): kfltjiesuan1UI {
    // The cards come before the panel is shown, with the same fight id 5 as the result, so the
    // panel has them when it opens.
    tell(man, '31.13', cards(0));
    const p = CSArenaSucPanel.getMe();
    p.showPanel({ res: { resultid: 5, myfinalwin: true }, battle: [] });
    for (let i = 0; i < 6 && !p.isOpen; i++) env.frame();
    sent = [];
    return p.view as kfltjiesuan1UI;
  }

  it('claims the free card 0 once when closed without a pick', () => {
    const view = panel();
    expect(view.labFree.visible).toBe(true);
    tap(view.btnClose);
    // `parm1` is the index of the card and `parm2` the fight id, so closing without a pick takes
    // card 0 of fight 5.
    expect(queries(5)).toEqual([{ querytype: 5, parm1: 0, parm2: 5 }]);
    // The server now reports card 0 as claimed, so the panel opened again for the same result must
    // close without a second claim.
    tell(man, '31.13', cards(1));
    CSArenaSucPanel.getMe().showPanel({ res: { resultid: 5, myfinalwin: true }, battle: [] });
    for (let i = 0; i < 6; i++) env.frame();
    tap(view.btnDone);
    expect(queries(5)).toHaveLength(1);
  });

  it("shows each card's item in its icon box, and a claimed card grey", () => {
    // The icon boxes are built by the registered widgets, so these must be installed before the
    // panel makes its cells.
    installWidgets();
    const view = panel();
    env.frame();
    tell(man, '31.13', cards(2));
    env.frame();
    const boxes = view.listRoll.cells.slice(0, 3) as RollBox[];
    for (const box of boxes) expect((box.getChildByName('ctn') as Sprite).children).toHaveLength(1);
    // State 2 has only the bit of card 1 set, so the middle box alone carries a filter.
    expect(boxes.map((b) => (b.filters ?? []).length > 0)).toEqual([false, true, false]);
  });

  it('claims card 2 after its flip, and a later close sends nothing more', () => {
    const view = panel();
    env.frame();
    const card2 = view.listRoll.cells[2] as RollBox;
    tap(card2.getChildByName('iMask') as Sprite);
    expect(card2.hasEff).toBe(true);
    // Closing during the flip must not fall back to the free card 0, as card 2 is already picked;
    // its claim waits for the flip to end.
    tap(view.btnClose);
    expect(queries(5)).toEqual([]);
    // Time for both halves of the flip and a little more, so the claim is out by the next line.
    env.advance(2 * FLIP_MS + 100);
    expect(queries(5)).toEqual([{ querytype: 5, parm1: 2, parm2: 5 }]);
    tell(man, '31.13', cards(4));
    // State 4 marks card 2 as claimed, so the close check finds nothing left to claim and the
    // count stays at one.
    CSArenaSucPanel.getMe().check2Close();
    expect(queries(5)).toHaveLength(1);
  });
});
