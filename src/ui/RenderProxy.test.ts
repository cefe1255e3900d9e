/*
 * Drives the render leader, its hub and the quick table through a started client, with a trace
 * that records who was served and in which frame. Names travel on two roads: framework notices,
 * which are cut into slices by a time budget, and direct calls, which finish before the caller
 * goes on. The slice clock is moved by hand, so the cost of a listener is exact and frames pass
 * when a test asks for them. Most set-up depends on "gamePlayLoaded" having been handled, as the
 * hub exists from then on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Engine } from '../engine/Engine';
import { clientEnvironment } from '../client/clientEnvironment';
import { Framework } from '../framework/Framework';
import type { Leader } from '../framework/Leader';
import { Logger } from '../framework/Logger';
import { resetClient } from '../client/resetClient';
import { StartNotice } from '../framework/StartNotice';
import { Totem } from '../framework/Totem';
import { TotemNotice } from '../framework/TotemNotice';
import { type WindowEnv, windowEnv } from '../../tests/support/windowEnv';
import { QuickListener } from './QuickListener';
import { type NoticeListener, RenderProxy } from './RenderProxy';
import { SysRef } from './SysRef';
import { ZelRender } from './ZelRender';

afterEach(() => resetClient());

/** A window stand-in that notes what it gets and spends `cost` ms of the slice clock on each notice. */
class Listening implements NoticeListener {
  /**
   * Holds the notice objects themselves, so a test can check identity as well as content.
   */
  got: TotemNotice[] = [];
  constructor(
    readonly name: string,
    private readonly env: WindowEnv,
    private readonly trace: string[],
    public cost = 0,
  ) {}

  exeNotice(notice: TotemNotice): void {
    this.got.push(notice);
    this.trace.push(`${this.name}:${notice.getName()}@${Engine.timer.frame}`);
    // The clock moves after the trace entry is written, so a listener's cost counts against those
    // after it and not against itself.
    this.env.clock.now += this.cost;
  }
}

/**
 * Reads the static at each call, because every test has a hub of its own. It must not be used
 * before the hub is made.
 */
function hub(): RenderProxy {
  return RenderProxy._this!;
}

describe('the render leader', () => {
  it('is the leader of "Render"; on "gamePlayLoaded" it keeps the leaders and layers and makes the hub and registry', () => {
    const env = windowEnv();
    expect(env.render).toBeInstanceOf(ZelRender);
    expect(ZelRender._this).toBe(env.render);
    expect(ZelRender.myContext).toBe(env.render.context);
    expect(ZelRender.displayMaster).toBe(env.display);
    const game = env.display.getGameStage();
    expect([
      ZelRender.myStage,
      ZelRender.myMain,
      ZelRender.myAlert,
      ZelRender.myFloat,
      ZelRender.myTips,
    ]).toEqual([env.stage, game.getMain(), game.getAlert(), game.getFloat(), game.getTips()]);
    expect([ZelRender.mainMask, ZelRender.mySky, ZelRender.myMap, ZelRender.myModule]).toEqual([
      game.getMainMask(),
      game.getSky(),
      game.getMap(),
      game.getModule(),
    ]);
    expect(ZelRender.net).toBe(env.framework.getLeaderByTotem(Totem.NET_CONNECTION));
    expect(ZelRender.logicLeader).toBe(env.framework.getLeaderByTotem(Totem.LOGIC));
    expect(ZelRender.resourceLoader).toBe(env.framework.getLeaderByTotem(Totem.RESOURCE));
    expect(ZelRender.proxy).toBe(RenderProxy._this);
    expect(hub().sysRef).toBeInstanceOf(SysRef);
    // Making the hub raises neither flag; each waits for the notice of its own name.
    expect([ZelRender.loginOK, ZelRender.baseLoadingOk]).toEqual([false, false]);
    expect(env.logs).toContain('DEBUG render==>execute:gamePlayLoaded');
  });

  it('drops direct calls before the hub exists and one made while the registry is made; keeps "baseLoadingOk" for the windows', () => {
    // Start-up is done by hand here, since `windowEnv` returns with the hub already made and this
    // test needs the time before that.
    resetClient();
    const stage = Engine.init();
    const logs: string[] = [];
    Logger.getMe().listen((level, message) => logs.push(`${level} ${message}`));
    const framework = Framework.getInstance({
      args: {},
      environment: clientEnvironment(),
      timer: Engine.timer,
    });
    framework.start(stage);
    const render = framework.getLeaderByTotem(Totem.RENDER) as ZelRender;
    const heard: string[] = [];
    QuickListener.getMe().registerNotice('updateBagWealth', true, () => heard.push('early call'));
    // The quick listener is registered by now, yet it hears nothing: without a hub the call is
    // dropped before it reaches the quick table, and it is not kept for later.
    render.logicCommandHandler('updateBagWealth', null);
    expect(heard).toEqual([]);
    // Start-up loading ends before the game-play chunk is in.
    framework.sendNotice(new TotemNotice(StartNotice.BASE_LOADING_OK, null, '', Totem.RESOURCE));
    // The flag is still down here and goes up once "gamePlayLoaded" has been handled, so the early
    // notice is held back and not lost.
    expect(ZelRender.baseLoadingOk).toBe(false);

    ZelRender.createProxy = (leader) => {
      const proxy = new RenderProxy(leader);
      // A controller's constructor calling the direct road: the leader has no hub yet.
      const listener = { exeNotice: () => heard.push('during creation') };
      proxy.registerNotice('updateBagWealth', listener, true);
      const window = { exeNotice: (n: TotemNotice) => heard.push(`window: ${n.getName()}`) };
      proxy.registerNotice(StartNotice.BASE_LOADING_OK, window, false);
      // Both a quick listener and a hub listener are registered for this name at this point, and
      // neither may hear the call. The leader gets its hub when this function returns.
      render.logicCommandHandler('updateBagWealth', null);
      return proxy;
    };
    QuickListener.getMe().registerNotice(StartNotice.GAME_PLAY_LOADED, false, () =>
      heard.push('gamePlayLoaded'),
    );
    framework.sendNotice(new TotemNotice(StartNotice.GAME_PLAY_LOADED, null, '', Totem.RESOURCE));
    // The notice itself then goes to the new hub like any other, and the windows hear what came before.
    expect(heard).toEqual(['gamePlayLoaded', 'window: baseLoadingOk']);
    expect(ZelRender.baseLoadingOk).toBe(true);
    render.logicCommandHandler('updateBagWealth', null);
    // The first two entries were checked above. The same call now gets through, to the quick
    // listener first and then to the listener of the hub.
    expect(heard.slice(2)).toEqual(['early call', 'during creation']);
    // A second "gamePlayLoaded" makes nothing new and hands nothing on again.
    const first = ZelRender.proxy;
    framework.sendNotice(new TotemNotice(StartNotice.GAME_PLAY_LOADED, null, '', Totem.RESOURCE));
    expect(ZelRender.proxy).toBe(first);
    // Counts just the window's entry, because the quick listener on "gamePlayLoaded" may add
    // entries of its own to the same list.
    expect(heard.filter((h) => h === 'window: baseLoadingOk')).toHaveLength(1);
  });

  it('logs an error and makes no hub when the window layer of the chunk is not installed', () => {
    resetClient();
    const logs: string[] = [];
    Logger.getMe().listen((level, message) => logs.push(`${level} ${message}`));
    const framework = Framework.getInstance({
      args: {},
      environment: clientEnvironment(),
      timer: Engine.timer,
    });
    framework.start(Engine.init());
    framework.sendNotice(new TotemNotice(StartNotice.GAME_PLAY_LOADED, null, '', Totem.RESOURCE));
    // The failure is reported through the log and does not throw, so start-up goes on with a null
    // hub.
    expect(ZelRender.proxy).toBeNull();
    expect(logs.some((l) => l.startsWith('ERROR render: the window layer'))).toBe(true);
  });
});

describe('the notice road', () => {
  it('routes a registered name to the render totem and serves its listeners in order of registration', () => {
    const env = windowEnv();
    const trace: string[] = [];
    const a = new Listening('a', env, trace);
    const b = new Listening('b', env, trace);
    hub().registerNotice('28.29', a, false);
    hub().registerNotice('28.29', b, false);
    // The second registration of `a` is deliberate. The hub keeps duplicates and serves `a` twice,
    // unlike `QuickListener`, which holds a function once per name and road.
    hub().registerNotice('28.29', a, false);
    env.notice('28.29', { x: 1 }, '');
    expect(trace).toEqual(['a:28.29@0', 'b:28.29@0', 'a:28.29@0']);
    expect(a.got[0]!.getBody()).toEqual({ x: 1 });
  });

  // Each row gives the costs of a, b and c in ms and the frame each is served in. In the first row
  // a's 40 ms pass the budget, so b and c wait and share frame 1 with 20 ms. In the last row a and
  // b run in frame 0, as 10 ms is within the budget before b, and the 40 ms after b leave c for
  // frame 1.
  it.each([
    ['the first takes 40 ms', [40, 10, 10], ['a@0', 'b@1', 'c@1']],
    ['each takes 50 ms: one a slice', [50, 50, 50], ['a@0', 'b@1', 'c@2']],
    ['together within 33 ms', [10, 10, 13], ['a@0', 'b@0', 'c@0']],
    ['the budget passed by the last', [10, 30, 40], ['a@0', 'b@0', 'c@1']],
  ])('stops a slice after 33 ms of work and goes on next frame: %s', (_what, costs, expected) => {
    const env = windowEnv();
    const trace: string[] = [];
    const names = ['a', 'b', 'c'];
    for (let i = 0; i < 3; i++)
      hub().registerNotice('2.47', new Listening(names[i]!, env, trace, costs[i]), false);
    env.notice('2.47');
    // Four frames are more than any row needs, so a listener served a second time would show up in
    // the trace.
    for (let i = 0; i < 4; i++) env.frame();
    expect(trace.map((t) => t.replace(':2.47', ''))).toEqual(expected);
  });

  it('reads the slice clock seldom while the windows are cheap, and still stops soon after a slow one', () => {
    const env = windowEnv();
    const trace: string[] = [];
    let reads = 0;
    // Counts each reading and returns the hand-moved time, so the test sees how often the hub
    // looks at the clock.
    RenderProxy.sliceClock = () => (reads++, env.clock.now);
    const windows = Array.from({ length: 300 }, (_, i) => new Listening(`w${i}`, env, trace));
    for (const w of windows) hub().registerNotice('2.47', w, false);
    env.notice('2.47');
    expect(trace.length).toBe(300);
    // The bound is 37.5, so at most 37 readings for 300 windows: the hub must not read the clock
    // after each cheap window.
    expect(reads).toBeLessThan(300 / 8);

    // Window 200 works 40 ms: the slice ends within `MAX_STRIDE` windows after it.
    trace.length = 0;
    windows[200]!.cost = 40;
    env.notice('2.47');
    // The frame counter has not moved since the notice was sent, so this counts the entries of the
    // first slice.
    const inFirst = trace.filter((t) => t.endsWith(`@${Engine.timer.frame}`)).length;
    expect(inFirst).toBeGreaterThan(200);
    // Windows 0 to 200 make 201 deliveries. The hub may serve up to `MAX_STRIDE` more before its
    // next reading shows that 40 ms have gone.
    expect(inFirst).toBeLessThanOrEqual(201 + RenderProxy.MAX_STRIDE);
    env.frame();
    // The next frame serves the remainder: 300 in total, with no window left out and none served
    // twice.
    expect(trace.length).toBe(300);
  });

  it('gives each notice slices of its own: a later notice does not replace an earlier one', () => {
    const env = windowEnv();
    const trace: string[] = [];
    hub().registerNotice('A', new Listening('a1', env, trace, 40), false);
    hub().registerNotice('A', new Listening('a2', env, trace), false);
    hub().registerNotice('B', new Listening('b1', env, trace, 40), false);
    hub().registerNotice('B', new Listening('b2', env, trace), false);
    env.notice('A');
    env.notice('B');
    env.frame();
    // a1 and b1 each use up a slice with 40 ms. B still starts in frame 0 while A has a listener
    // waiting, and in frame 1 both remainders run in the order the notices came.
    expect(trace).toEqual(['a1:A@0', 'b1:B@0', 'a2:A@1', 'b2:B@1']);
  });

  it('serves the live list: a listener added between slices gets the notice, one removed does not', () => {
    const env = windowEnv();
    const trace: string[] = [];
    const first = new Listening('first', env, trace, 40);
    const gone = new Listening('gone', env, trace);
    hub().registerNotice('2.47', first, false);
    hub().registerNotice('2.47', gone, false);
    env.notice('2.47');
    // The 40 ms of `first` have ended the slice, so `gone` is still waiting when it is removed.
    // The list is then `first`, `late`, and the next slice goes on at `late`.
    hub().unregisterNotice('2.47', gone, false);
    hub().registerNotice('2.47', new Listening('late', env, trace), false);
    env.frame();
    expect(trace).toEqual(['first:2.47@0', 'late:2.47@1']);
  });

  it('does not skip the next window when a window unregisters itself while it is served', () => {
    const env = windowEnv();
    const trace: string[] = [];
    const quitter: NoticeListener = {
      exeNotice: (n) => {
        trace.push('quitter');
        // Removing the entry being served moves the next one into its place, so a loop that simply
        // stepped on would pass over it.
        hub().unregisterNotice(n.getName(), quitter, false);
      },
    };
    hub().registerNotice('28.14', quitter, false);
    hub().registerNotice('28.14', new Listening('next', env, trace), false);
    env.notice('28.14');
    env.notice('28.14');
    // The first notice reaches both listeners; the second finds just `next` in the list.
    expect(trace).toEqual(['quitter', 'next:28.14@0', 'next:28.14@0']);
  });

  it('never delivers "loginOK" to windows, and delivers "baseLoadingOk" to all of them in one frame', () => {
    const env = windowEnv();
    const trace: string[] = [];
    hub().registerNotice('loginOK', new Listening('login', env, trace), false);
    // At 100 ms each, slices of 33 ms would spread these three over three frames. All of them
    // showing frame 0 proves that this notice is not sliced.
    for (const n of ['x', 'y', 'z'])
      hub().registerNotice(StartNotice.BASE_LOADING_OK, new Listening(n, env, trace, 100), false);
    env.notice('loginOK');
    // The render side handles the notice itself and raises the flag, although the registered
    // window leaves no trace entry.
    expect(ZelRender.loginOK).toBe(true);
    env.notice(StartNotice.BASE_LOADING_OK);
    expect(ZelRender.baseLoadingOk).toBe(true);
    expect(trace).toEqual(['x:baseLoadingOk@0', 'y:baseLoadingOk@0', 'z:baseLoadingOk@0']);
  });

  it('logs a window that fails and still serves the others', () => {
    const env = windowEnv();
    const trace: string[] = [];
    class Broken implements NoticeListener {
      exeNotice(): void {
        throw new Error('no view');
      }
    }
    hub().registerNotice('16.2', new Broken(), false);
    hub().registerNotice('16.2', new Listening('ok', env, trace), false);
    // The failing listener comes first on both roads, so the one behind it proves that the round
    // goes on after an error.
    hub().registerNotice('16.2', new Broken(), true);
    hub().registerNotice('16.2', new Listening('call', env, trace), true);
    env.notice('16.2');
    env.render.logicCommandHandler('16.2', null);
    expect(trace).toEqual(['ok:16.2@0', 'call:16.2@0']);
    // One record for each road. The text names the listener's class, the notice and the error's
    // message.
    expect(
      env.logs.filter((l) => l.startsWith('ERROR render: Broken failed on "16.2": no view')),
    ).toHaveLength(2);
  });

  it('re-reads the missing leaders and the layers (not the tips layer nor the main mask) once logged in and loaded', () => {
    const env = windowEnv();
    // The fields are emptied by hand, so that whatever is filled again below must have been read
    // anew.
    ZelRender.myMain = null;
    ZelRender.myFloat = null;
    ZelRender.myTips = null;
    ZelRender.mainMask = null;
    ZelRender.zelMap = null;
    env.notice(StartNotice.BASE_LOADING_OK);
    // One of the two conditions is not enough: the layers stay empty until "loginOK" has arrived
    // as well.
    expect(ZelRender.myMain).toBeNull();
    env.notice('loginOK');
    const game = env.display.getGameStage();
    expect([ZelRender.myMain, ZelRender.myFloat]).toEqual([game.getMain(), game.getFloat()]);
    expect([ZelRender.myTips, ZelRender.mainMask]).toEqual([null, null]);
    expect(ZelRender.zelMap).toBe(env.framework.getLeaderByTotem(Totem.MAP));
  });
});

describe('the direct road', () => {
  it('reaches every call listener with one notice before the calling logic handler goes on', () => {
    const env = windowEnv();
    const trace: string[] = [];
    // Each cost is three times the slice budget, so both being served in frame 0 shows that the
    // direct road has no slices.
    const a = new Listening('a', env, trace, 100);
    const b = new Listening('b', env, trace, 100);
    hub().registerNotice('itemCmdUpdateBagItem', a, true);
    hub().registerNotice('itemCmdUpdateBagItem', b, true);
    // Only the notice road's listeners hear framework notices of the name.
    hub().registerNotice('itemCmdUpdateBagItem', new Listening('road', env, trace), false);
    const logic = env.framework.getLeaderByTotem(Totem.LOGIC) as Leader;
    logic.addFollower('3.5', {
      execute: () => {
        // The third argument becomes the type of the notice, which tells a listener which command
        // led to the call.
        ZelRender._this!.logicCommandHandler('itemCmdUpdateBagItem', { id: 7 }, '3.5');
        trace.push('handler goes on');
      },
    });
    env.notice('3.5');
    expect(trace).toEqual(['a:itemCmdUpdateBagItem@0', 'b:itemCmdUpdateBagItem@0', 'handler goes on']);
    const notice = a.got[0]!;
    // Both listeners hold the same object, so a change one makes to the notice is seen by those
    // served after it.
    expect(b.got[0]).toBe(notice);
    expect([notice.getBody(), notice.getType(), notice.getTotem(), notice.getLevel()]).toEqual([
      { id: 7 },
      '3.5',
      'Render',
      0,
    ]);
  });

  it('carries the logger\'s network records as the calls "networkSend" and "networkRecv"', () => {
    const env = windowEnv();
    const trace: string[] = [];
    const logger = new Listening('logger', env, trace);
    hub().registerNotice('networkSend', logger, true);
    hub().registerNotice('networkRecv', logger, true);
    // The test talks to the logger alone; the records must find their own way to the direct road
    // of the hub.
    Logger.getMe().networkSend('9.9', 'netData.stThreeVal', { val1: 1 });
    Logger.getMe().networkRecv('9.10', undefined, null);
    expect(logger.got.map((n) => [n.getName(), n.getBody()])).toEqual([
      ['networkSend', { cmd: '9.9', name: 'netData.stThreeVal', body: { val1: 1 } }],
      ['networkRecv', { cmd: '9.10', name: undefined, body: null }],
    ]);
  });
});

describe('QuickListener', () => {
  it('is served before any window on both roads, once per function, bound to its scope', () => {
    const env = windowEnv();
    const trace: string[] = [];
    hub().registerNotice('2.47', new Listening('window', env, trace), false);
    hub().registerNotice('masterLevelChange', new Listening('window', env, trace), true);
    const scope = { tag: 'scope' };
    // A plain function and not an arrow, because `bind` cannot set the `this` of an arrow
    // function.
    function quick(this: { tag: string }, body: unknown): void {
      trace.push(`${this.tag}:${String(body)}`);
    }
    const quick2 = (): number => trace.push('quick2');
    const q = QuickListener.getMe();
    q.registerNotice('2.47', false, quick, scope);
    // Has no effect: the table is keyed by the function itself, so "scope:n" appears once below.
    q.registerNotice('2.47', false, quick, scope);
    q.registerNotice('2.47', false, quick2);
    q.registerNotice('masterLevelChange', true, quick, scope);
    env.notice('2.47', 'n');
    env.render.logicCommandHandler('masterLevelChange', 'c');
    // The quick functions come first on each road even though the windows were registered before
    // them.
    expect(trace).toEqual(['scope:n', 'quick2', 'window:2.47@0', 'scope:c', 'window:masterLevelChange@0']);

    trace.length = 0;
    // Takes the original function, not its bound copy, since that is the key. The entry for
    // "masterLevelChange" on the direct road stays.
    q.unregisterNotice('2.47', false, quick);
    env.notice('2.47', 'n');
    expect(trace).toEqual(['quick2', 'window:2.47@0']);
    // `getMe` has already claimed the name, so a second instance is refused by the constructor.
    expect(() => new QuickListener()).toThrow('QuickListener is a singleton');
  });
});
