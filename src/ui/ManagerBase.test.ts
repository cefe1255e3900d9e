/*
 * Pins down the life of a window controller: construction and registration, loading its view, the
 * order of the hooks, closing, visibility requests, the fling gesture and windows whose code is
 * imported on demand. Most tests use recorders that log their hooks and a fake loader that a test
 * can finish or fail by hand; those on views that cannot be made and on imported code switch to
 * the real loader. Time moves only when a test steps it, and "loaded" comes one frame after the
 * view is made, so a frame usually lies between an open and its checks. The client is reset after
 * each test because stack, loaders and registries are shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../engine/Event';
import { construct } from '../engine/view/construct';
import { SceneStore } from '../engine/view/SceneStore';
import { SceneView } from '../engine/view/SceneView';
import { Framework } from '../framework/Framework';
import { GameArgs } from '../framework/GameArgs';
import { resetClient } from '../client/resetClient';
import { LoaderTask } from '../resource/LoaderTask';
import { TplBase } from '../resource/TplBase';
import {
  DialogUI,
  FakeViewLoader,
  FrameUI,
  FullUI,
  OtherUI,
  PageUI,
  Recorder,
  type WindowEnv,
  windowEnv,
} from '../../tests/support/windowEnv';
import { ManagerBase } from './ManagerBase';
import { UIApe } from './UIApe';
import { UIStage } from './UIStage';
import { ViewChunk } from './ViewChunk';
import { ZelRender } from './ZelRender';

let env: WindowEnv;

beforeEach(() => {
  env = windowEnv();
});
afterEach(() => resetClient());

const lastLoader = (): FakeViewLoader => FakeViewLoader.made.at(-1)!;

/** A view read from a scene that the test adds (or leaves out, so that the view cannot be made). */
class ProbeSceneUI extends SceneView {
  static override sceneName = 'managerBaseProbe';
}

/** The client's own view loader in place of the test's. */
function realLoaders(): void {
  // Needed where the failure itself is under test: the fake loader ends only as a test tells it
  // to, while UIApe really looks for the scene or imports the code.
  ManagerBase.viewLoaderFactory = (cls, cfg, atlas) => new UIApe(cls, cfg, atlas);
}

describe('construction', () => {
  it('registers the notices and calls, then runs initManager; made only with create()', () => {
    const m = Recorder.make({ notices: ['28.29'], calls: ['updateBagWealth'] });
    // The lists are asked for before initManager runs, so they cannot rely on anything initManager
    // sets up.
    expect(m.log).toEqual(['getNoticeList', 'getCallList', 'initManager']);
    env.notice('28.29', 'n');
    // The same controller hears two roads, a notice sent through the framework and a direct call,
    // and both end up in its received list.
    env.render.logicCommandHandler('updateBagWealth', 'c');
    expect(m.received.map((n) => n.getBody())).toEqual(['n', 'c']);
    expect(m.view).toBeNull();
    class Plain extends ManagerBase {}
    // A plain new is refused with an error that names the class, so a controller made the wrong
    // way fails at once.
    expect(() => new Plain()).toThrow('controller Plain must be made with Plain.create()');
    expect(Plain.create()).toBeInstanceOf(Plain);
  });

  it("registers commands and tables once; a second registration throws the registry's error", () => {
    const m = Recorder.make({ view: null });
    m.registerRpcEncoder('9.9', 'netData.stThreeVal');
    m.registerRpcDecoder('9.10', 'netData.stThreeVal');
    m.registerTplParser('mydb_test_tbl', TplBase);
    expect(() => m.registerRpcEncoder('9.9', 'netData.stOther')).toThrow(
      '通信包注册冲突，包头：9.9 包路径：netData.stOther',
    );
    // The header alone decides the clash; a different body type, even the empty one, does not make
    // the second registration legal.
    expect(() => m.registerRpcDecoder('9.10', 'nullCmd')).toThrow('通信包注册冲突，包头：9.10');
    expect(() => m.registerTplParser('mydb_test_tbl', TplBase)).toThrow(
      '模板表注册重复， 名称：mydb_test_tbl',
    );
  });

  it('registers and unregisters notices while open', () => {
    const m = Recorder.make();
    m.registerNotice('2.47', false);
    env.notice('2.47');
    m.unregisterNotice('2.47', false);
    env.notice('2.47');
    // Two notices went out, but only the one sent between registering and unregistering arrived.
    expect(m.received).toHaveLength(1);
  });
});

describe('opening and closing', () => {
  it('meets the hooks in their order: first open, repeated open, close, open again', () => {
    // The fake loader now waits for finish(), which makes the time between the request and the
    // view visible to the test.
    FakeViewLoader.instant = false;
    const m = Recorder.make();
    m.log.length = 0;
    expect(m.openMe()).toBe(true);
    // True from openMe means only that the open was accepted; the window is not open until its
    // view has arrived.
    expect(m.isOpen).toBe(false);
    const loader = lastLoader();
    // The loader has to be on the tips layer, since being displayed is what starts its load.
    expect(loader.parent).toBe(ZelRender.myTips);
    loader.finish();
    env.frame();
    expect(m.log).toEqual([
      'beforeOpen',
      'handleViewLoaded true',
      'initPanel',
      'initListeners',
      'preOpen',
      // The stack has just put the view on its layer.
      'initRes',
      'afterOpen',
    ]);
    // The open window holds one reference on the atlas, and the loader has left the stage by
    // itself.
    expect([m.isOpen, loader.refs, loader.parent]).toEqual([true, 1, null]);
    m.log.length = 0;
    m.openMe();
    // On a window that is already open preOpen is skipped, so work placed there runs once per
    // showing, whereas afterOpen runs on each openMe.
    expect(m.log).toEqual(['beforeOpen', 'afterOpen']);
    m.log.length = 0;
    m.closeMe();
    // The second close finds the window closed and does nothing: afterClose appears once and the
    // reference count does not fall below 0.
    m.closeMe();
    expect([m.log, m.isOpen, loader.refs]).toEqual([['afterClose'], false, 0]);
    m.log.length = 0;
    m.openMe();
    // The view is kept after closing, so the set-up hooks do not run again and the loader's start
    // count stays at 1.
    expect(m.log).toEqual(['beforeOpen', 'preOpen', 'afterOpen']);
    expect(loader.starts).toBe(1);
  });

  it('beforeOpen false: openMe answers false, nothing loads and no hook runs', () => {
    const m = Recorder.make();
    m.allow = false;
    m.log.length = 0;
    // A refusal comes before any loader is made, so there is nothing to undo.
    expect(m.openMe()).toBe(false);
    env.advance(100);
    expect([m.log, FakeViewLoader.made.length, m.uiLoader]).toEqual([['beforeOpen'], 0, null]);
  });

  it('a view that cannot be made: openMe answers false and nothing waits; the next open loads anew and opens', () => {
    realLoaders();
    const m = Recorder.make({ view: ProbeSceneUI });
    // The missing scene is found out during the call itself, which is why openMe can already
    // answer false here.
    expect(m.openMe()).toBe(false);
    expect(env.logs).toContainEqual(expect.stringContaining('the view ProbeSceneUI could not be made'));
    env.advance(500);
    // After the failure no loader may be left, neither on the controller nor on the tips layer, or
    // the next open would wait for an answer that cannot come.
    expect([m.isOpen, m.uiLoader, m.viewLoading, ZelRender.myTips!.numChildren]).toEqual([
      false,
      null,
      false,
      0,
    ]);
    expect(m.log).not.toContain('initPanel');
    // The scene is there now: the same loader makes the view.
    SceneStore.main.add('managerBaseProbe', { props: { width: 300, height: 200 } });
    expect(m.openMe()).toBe(true);
    env.advance(500);
    expect([m.isOpen, m.view!.parent, m.view!.scaleX]).toEqual([true, ZelRender.myFloat, 1]);
    expect(m.log.filter((l) => l === 'initPanel' || l === 'preOpen' || l === 'afterOpen')).toEqual([
      'initPanel',
      'preOpen',
      'afterOpen',
    ]);
  });

  it('a load that ends without a view drops the opens and closes waiting for it; the next open loads anew', () => {
    FakeViewLoader.instant = false;
    const a = Recorder.make();
    const b = Recorder.make();
    expect(a.openMe()).toBe(true);
    // Both controllers show the same view class and so wait on one loader; b has also withdrawn
    // its open before the failure.
    b.openMe();
    b.closeMe();
    const loader = lastLoader();
    loader.fail();
    env.advance(500);
    expect([a.isOpen, b.isOpen, a.uiLoader, b.uiLoader, a.viewLoading]).toEqual([
      false,
      false,
      null,
      null,
      false,
    ]);
    // b opens again: the shared loader goes back on the tips layer; a's open of the failed load is gone.
    expect(b.openMe()).toBe(true);
    // The failed loader is used again: still one made, but started a second time.
    expect([FakeViewLoader.made.length, loader.starts, loader.parent]).toEqual([1, 2, ZelRender.myTips]);
    loader.finish();
    env.advance(500);
    expect([a.isOpen, b.isOpen]).toEqual([false, true]);
    // Its own open is forgotten, yet a is told that the view of its class exists; false says it
    // was not waiting for it.
    expect(a.log.filter((l) => l.startsWith('handleViewLoaded'))).toEqual(['handleViewLoaded false']);
  });

  it.each([
    ['opens with it', 'loads', true],
    ['the master refuses', 'refuses', false],
    ["the master's view cannot be made", 'broken', false],
  ] as const)(
    'a tab opened while its master is closed answers whether it opens: %s',
    (_what, how, answer) => {
      realLoaders();
      const master = Recorder.make({ view: how === 'broken' ? ProbeSceneUI : FrameUI });
      master.allow = how !== 'refuses';
      const tab = Recorder.make({
        view: PageUI,
        // The position is a function because the master's box exists only once the master's view
        // has been made; read any earlier, the view would still be null.
        stagePos: () => ({ uiStage: (master.view as FrameUI).boxContent }),
      });
      tab.setMasterManager(master);
      expect(tab.openMe()).toBe(answer);
      // Whatever openMe answered at the start must match the state after everything has settled,
      // for the tab and its master alike.
      env.advance(500);
      expect([master.isOpen, tab.isOpen]).toEqual([answer, answer]);
    },
  );

  it('of several opens during one load only the last counts', () => {
    FakeViewLoader.instant = false;
    const m = Recorder.make();
    m.openMe(false);
    m.openMe(true);
    lastLoader().finish();
    env.frame();
    // Two asks during one load give one showing: each hook appears a single time.
    expect(m.log.filter((l) => l === 'preOpen' || l === 'afterOpen')).toEqual(['preOpen', 'afterOpen']);
    expect(m.isOpen).toBe(true);
    expect(FakeViewLoader.made).toHaveLength(1);
  });

  it.each([
    ['open, close, open during the load: the window opens', ['open', 'close', 'open'], true],
    ['open, close during the load: the window ends closed', ['open', 'close'], false],
  ])('%s', (_what, steps, endsOpen) => {
    FakeViewLoader.instant = false;
    const m = Recorder.make();
    for (const step of steps) {
      if (step === 'open') m.openMe();
      else m.closeMe();
    }
    lastLoader().finish();
    env.advance(500);
    expect(m.isOpen).toBe(endsOpen);
    // The view is made in both cases, but when the last step was a close it must not be put on any
    // layer.
    expect(m.view!.parent).toBe(endsOpen ? ZelRender.myFloat : null);
    expect(ZelRender.myTips!.numChildren).toBe(0);
    // A close during the load cancels a window that was not yet open, so there is no closing to
    // report.
    expect(m.log.includes('afterClose')).toBe(false);
  });

  it('shares one view per class: loaded once, every controller told once whoever opened it, each its own set-up', () => {
    FakeViewLoader.instant = false;
    const a = Recorder.make();
    const b = Recorder.make();
    // c is only constructed, which is enough to be told about views of its class.
    const c = Recorder.make();
    a.openMe();
    b.openMe();
    expect(FakeViewLoader.made).toHaveLength(1);
    lastLoader().finish();
    env.frame();
    expect(a.view).toBe(b.view);
    const told = (m: Recorder): string[] => m.log.filter((l) => l.startsWith('handleViewLoaded'));
    // c never opened: it has no view of its own yet, but hears that the view of its class is there.
    expect([told(a), told(b), told(c)]).toEqual([
      ['handleViewLoaded true'],
      ['handleViewLoaded true'],
      ['handleViewLoaded false'],
    ]);
    // The view is shared, but b still runs its own set-up on it, since its listeners and fields
    // are its own.
    expect(b.log.filter((l) => l === 'initPanel')).toHaveLength(1);
    // c opens later: it sets the loaded view up without a load and is not told again.
    c.log.length = 0;
    c.openMe();
    // The view is already on the stage, so initRes comes with the set-up.
    expect(c.log).toEqual(['beforeOpen', 'initPanel', 'initListeners', 'initRes', 'preOpen', 'afterOpen']);
    expect(FakeViewLoader.made).toHaveLength(1);
  });

  it('a second controller opening a shared view that is being made does not put its loader back', () => {
    const a = Recorder.make();
    a.openMe();
    // The loader made the view and left the tips layer; "loaded" follows next frame.
    const b = Recorder.make();
    b.openMe();
    // Putting the loader back on the tips layer here would display it again although its view is
    // already made.
    expect(lastLoader().parent).toBeNull();
    env.frame();
    expect([a.view, ZelRender.myTips!.numChildren]).toEqual([b.view, 0]);
  });

  it('without single, each controller has its own view', () => {
    const a = Recorder.make({ single: false });
    const b = Recorder.make({ single: false });
    a.openMe();
    b.openMe();
    env.frame();
    expect(FakeViewLoader.made).toHaveLength(2);
    // With single off the loaders are not shared either, so each controller loads and is told for
    // itself.
    expect(a.view).not.toBe(b.view);
    expect(b.log).toContain('handleViewLoaded true');
  });

  it('adapts a loaded view: a window is centred, a full-screen view takes the stage size', () => {
    env.stage.setScreenSize(750, 1500);
    const a = Recorder.make();
    const full = Recorder.make({ view: FullUI });
    a.openMe();
    full.openMe();
    env.frame();
    // On the 750 wide stage a 300 wide view rests at (750 - 300) / 2 = 225; the height is rounded
    // down to a whole pixel.
    expect([a.view!.x, a.view!.y]).toEqual([225, Math.floor((env.stage.height - 200) / 2)]);
    expect([full.view!.width, (full.view as FullUI).imgAdptBg.height]).toEqual([750, env.stage.height]);
  });

  it('the tutorial guard stops a showing before any hook', () => {
    // The guard answers true to stop a view. The load still takes place, but the showing ends
    // before preOpen.
    UIStage.getInstance().guideGuard = (view) => view instanceof DialogUI;
    const m = Recorder.make();
    m.openMe();
    env.frame();
    expect([m.isOpen, m.log.includes('preOpen'), m.log.includes('afterOpen')]).toEqual([false, false, false]);
  });

  it('names the view after its controller in debug runs without the tutorial switch', () => {
    resetClient();
    env = windowEnv();
    Framework.getInstance().isDebug = true;
    // The name of the class expression is what has to appear on the view, so it differs from
    // Recorder on purpose.
    const Named = class DebugNamed extends Recorder {
      constructor() {
        super({});
      }
    };
    const m = construct(Named);
    m.openMe();
    env.frame();
    expect(m.view!.name).toBe('DebugNamed');
    GameArgs.args = { guide: 1 };
    // Another view class gives a view that does not already carry the name set above.
    const n = Recorder.make({ view: OtherUI });
    n.openMe();
    env.frame();
    expect(n.view!.name).not.toBe('Recorder');
  });

  it("routes the view's clicks to mouse_click", () => {
    const seen: string[] = [];
    class Clicks extends Recorder {
      constructor() {
        super({});
      }
      protected override mouse_click(event: Event): void {
        if (event.target === (this.view as DialogUI).btnClose) seen.push('close');
        this.closeMe();
      }
    }
    const m = construct(Clicks);
    m.openMe();
    env.advance(500);
    // The button lies at (250, 0) of the view, which rests at (225, 567).
    env.stage.tap(225 + 275, 567 + 25);
    expect(seen).toEqual(['close']);
    expect(m.isOpen).toBe(false);
  });
});

describe('visibility and gestures', () => {
  it('hides the view while any commander asks it to', () => {
    const m = Recorder.make();
    const a = Recorder.make({ view: null });
    const b = Recorder.make({ view: null });
    // The request is made before any view exists; it has to be remembered and applied when the
    // view arrives.
    m.hideByCmder(a, true);
    m.openMe();
    env.frame();
    expect(m.view!.visible).toBe(false);
    m.hideByCmder(b, true);
    m.hideByCmder(a, false);
    // a has withdrawn but b still asks, so the view stays hidden until b withdraws too.
    expect(m.view!.visible).toBe(false);
    m.hideByCmder(b, false);
    expect(m.view!.visible).toBe(true);
  });

  it('stays open while any commander asks for it, and closes when the last withdraws', () => {
    const m = Recorder.make();
    const a = Recorder.make({ view: null });
    const b = Recorder.make({ view: null });
    // The repeated request and the repeated withdrawal by a change nothing as long as b still
    // asks; only b's withdrawal, the last step, closes the window.
    const steps: [Recorder, boolean][] = [
      [a, true],
      [b, true],
      [a, true],
      [a, false],
      [a, false],
      [b, false],
    ];
    const open = steps.map(([cmder, show]) => {
      m.showByCmder(cmder, show);
      env.frame();
      return m.isOpen;
    });
    expect(open).toEqual([true, true, true, true, true, false]);
  });

  // Each axis is measured by itself against 5 px: moving 4 and 4 covers about 5.7 px in a straight
  // line and still is no fling.
  it.each([
    ['4 px right and 4 px down: no gesture close', 4, 4, false],
    ['5 px right: flies off 125 px in 300 ms and closes', 5, 0, true],
    ['5 px up: flies off upwards', 0, -5, true],
  ])('%s', (_what, dx, dy, closes) => {
    const m = Recorder.make();
    m.armGesture();
    m.openMe();
    env.advance(500);
    const view = m.view!;
    const [x0, y0] = [view.x, view.y];
    const at = { x: x0 + 100, y: y0 + 100 };
    env.stage.dispatchPointer('down', at.x, at.y);
    env.stage.dispatchPointer('move', at.x + dx, at.y + dy);
    // Input goes off as soon as the fling starts, so the flying view takes no clicks.
    expect(view.mouseEnabled).toBe(!closes);
    // Half of the 300 ms flight: the view has moved but the window still counts as open. The
    // second half completes the flight and closes it.
    env.advance(150);
    if (closes) {
      expect(view.x === x0 && view.y === y0).toBe(false);
      expect(m.isOpen).toBe(true);
      env.advance(150);
      expect(m.isOpen).toBe(false);
      // Input stays off while the stack eases the view out, and is back once it has left.
      env.advance(100);
      expect(view.mouseEnabled).toBe(true);
    } else {
      expect([view.x, view.y, m.isOpen]).toEqual([x0, y0, true]);
    }
    env.stage.dispatchPointer('up', at.x + dx, at.y + dy);
  });

  it('measures the fling from where the pointer went down', () => {
    const m = Recorder.make();
    m.armGesture();
    m.openMe();
    env.advance(500);
    const view = m.view!;
    const x0 = view.x;
    env.stage.dispatchPointer('down', x0 + 10, view.y + 10);
    env.stage.dispatchPointer('move', x0 + 16, view.y + 10);
    env.advance(300);
    // The pointer moved from x0 + 10 to x0 + 16, so 6 px, and the view flies 25 times that: 150.
    // Measured from the view's edge it would have been 16 px.
    expect(view.x).toBe(x0 + 150);
    // No pointer release is dispatched in this test, so the gesture is ended by a direct call.
    m.gestCloseOff(new Event('mouseup'));
  });
});

describe('a controller without a window', () => {
  it('cannot open', () => {
    const service = Recorder.make({ view: null });
    // Opening a controller without a view is a programming error, so it throws instead of
    // answering false as a refusal does.
    expect(() => service.openMe()).toThrow('has no view class and cannot open');
  });
});

describe('views of other classes', () => {
  it('do not share a loader', () => {
    const a = Recorder.make();
    const b = Recorder.make({ view: OtherUI });
    a.openMe();
    b.openMe();
    expect(FakeViewLoader.made.map((l) => l.uiClass)).toEqual([DialogUI, OtherUI]);
  });
});

describe('a window whose code loads on first use', () => {
  /** Window code whose import the test answers: each call waits for `answer` of its turn. */
  function probeCode() {
    const calls: { resolve: (code: { ProbeUI: typeof DialogUI }) => void; reject: (e: Error) => void }[] = [];
    // Each import leaves its resolve and reject in the list, so the list's length counts the
    // imports and a test can answer them one at a time.
    const chunk = new ViewChunk(
      'probe',
      () => new Promise<{ ProbeUI: typeof DialogUI }>((resolve, reject) => calls.push({ resolve, reject })),
    );
    return { chunk, calls, view: chunk.view('ProbeUI') };
  }
  /** Lets the answered import reach the loader (promise callbacks only; no time passes). */
  const settle = (): Promise<void> => new Promise((done) => setImmediate(done));

  it('asked twice, by two controllers of its view, while the code loads: one load, one view, each opens once', async () => {
    realLoaders();
    const { chunk, calls, view } = probeCode();
    const a = Recorder.make({ view });
    const b = Recorder.make({ view });
    // All three answer true, because nothing can have failed while the code is still on its way.
    expect([a.openMe(), a.openMe(true), b.openMe()]).toEqual([true, true, true]);
    expect([calls.length, a.viewLoading, ZelRender.myTips!.numChildren]).toEqual([1, true, 1]);
    env.advance(500);
    expect(a.isOpen).toBe(false);
    calls[0]!.resolve({ ProbeUI: DialogUI });
    await settle();
    env.frame();
    // The shared view comes from a single import, and the chunk keeps the loaded code for later
    // use.
    expect([a.isOpen, b.isOpen, a.view, chunk.loaded]).toEqual([true, true, b.view, { ProbeUI: DialogUI }]);
    expect(a.view).toBeInstanceOf(DialogUI);
    for (const m of [a, b])
      expect(m.log.filter((l) => /^(handleViewLoaded|initPanel|preOpen|afterOpen)/.test(l))).toEqual([
        'handleViewLoaded true',
        'initPanel',
        'preOpen',
        'afterOpen',
      ]);
    expect(ZelRender.myTips!.numChildren).toBe(0);
    // Closed and opened again: the view is kept, nothing loads.
    a.closeMe();
    a.openMe();
    expect([calls.length, a.isOpen]).toEqual([1, true]);
  });

  it('code that does not load: the load error of a missing view, named after the chunk; the state stays; the next open loads it', async () => {
    realLoaders();
    const { calls, view } = probeCode();
    const m = Recorder.make({ view, notices: ['28.29'] });
    env.notice('28.29', 'kept');
    // Unlike a missing scene, a failed import shows only later, so this open answers true although
    // no window will follow.
    expect(m.openMe()).toBe(true);
    calls[0]!.reject(new Error('Failed to fetch dynamically imported module: /assets/probe-1.js'));
    await settle();
    env.advance(500);
    expect(env.logs).toContainEqual(
      'ERROR the view ProbeUI could not be made: the window code "probe" did not load: ' +
        'Failed to fetch dynamically imported module: /assets/probe-1.js',
    );
    expect([m.isOpen, m.uiLoader, m.viewLoading, ZelRender.myTips!.numChildren]).toEqual([
      false,
      null,
      false,
      0,
    ]);
    expect(m.log).not.toContain('initPanel');
    // A failed view leaves the controller itself alone: what it had received before is still
    // there.
    expect(m.received.map((n) => n.getBody())).toEqual(['kept']);
    // The network is back: the next open asks again and the window opens.
    expect(m.openMe()).toBe(true);
    // The chunk does not hold on to the failed import, so this open makes a second request instead
    // of repeating the old error.
    expect(calls).toHaveLength(2);
    calls[1]!.resolve({ ProbeUI: DialogUI });
    await settle();
    env.frame();
    expect([m.isOpen, m.view!.parent]).toEqual([true, ZelRender.myFloat]);
  });

  it('code that has no such view class fails the same way; a preload asks for the code and the atlas once', async () => {
    realLoaders();
    const wrong = probeCode();
    const m = Recorder.make({ view: wrong.view });
    m.openMe();
    // The import succeeds but lacks the wanted name; without this check the loader would have no
    // class to build the view from.
    wrong.calls[0]!.resolve({ Other: DialogUI } as never);
    await settle();
    expect(env.logs).toContainEqual(
      'ERROR the view ProbeUI could not be made: the window code "probe" has no view ProbeUI',
    );
    const { calls, view } = probeCode();
    const n = Recorder.make({ view, atlas: 'probe.json' });
    const atlas = vi.spyOn(LoaderTask.getTask('uiAtlas'), 'run');
    // Preloading twice before the answer must share one import, just as two opens do.
    n.preloadView();
    n.preloadView();
    // The code once; the atlas is asked for as well (the loader keeps one load per address).
    expect(calls).toHaveLength(1);
    expect(atlas.mock.calls[0]).toEqual(['cfg', null, null, 'probe.json']);
    calls[0]!.resolve({ ProbeUI: DialogUI });
    await settle();
    // The view reference now holds its class, though no window was opened.
    expect(view.loaded).toBe(DialogUI);
  });
});
