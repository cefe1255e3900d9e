/*
 * Runs the window view loader through whole loads on simulated engine time, with atlas answers
 * released by hand. `ManualLoader` holds back the callbacks of an atlas request until a test calls
 * `progress` or `answer`, while `ProbeApe` records view creations and "loaded" events. A typical
 * test puts the probe on `tips`, advances the engine so that the queue can send the request,
 * answers it, and advances one more frame for "loaded". The stage, the loader and the error list
 * are module variables rebuilt before each test, and the global hooks are undone afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine, FRAME_MS } from '../engine/Engine';
import { setEngineLogSink } from '../engine/engineLog';
import { Event } from '../engine/Event';
import { type CompleteAnswer, Loader, type ProgressAnswer } from '../engine/loader/Loader';
import { MemoryBackend } from '../engine/loader/MemoryBackend';
import type { ResourceType } from '../engine/loader/ResourceCache';
import { Handler } from '../engine/Handler';
import type { Stage } from '../engine/Stage';
import { Timer } from '../engine/Timer';
import { Tween } from '../engine/tween/Tween';
import { Box } from '../engine/ui/Box';
import type { Label } from '../engine/ui/Label';
import type { SceneLayout } from '../engine/view/SceneLayout';
import { SceneStore } from '../engine/view/SceneStore';
import { SceneView } from '../engine/view/SceneView';
import { Logger } from '../framework/Logger';
import { registerViewComponents } from '../client/viewComponents';
import { LoaderTask } from '../resource/LoaderTask';
import { setResPropertyReader } from '../resource/resUrl';
import { UIApe } from './UIApe';
import type { GearProgressUI } from './views/GearProgressUI';

/** A loader whose atlases answer when the test says, with the progress the test gives. */
class ManualLoader extends Loader {
  /**
   * Addresses in request order. A repeated request would add a second entry, so comparing with a
   * one-element list proves that a load ran once.
   */
  readonly atlasLoads: string[] = [];
  /**
   * Open requests by address; asking for the same address again before its answer replaces the
   * earlier callbacks.
   */
  private readonly waiting = new Map<
    string,
    { complete: CompleteAnswer | null; progress: ProgressAnswer | null }
  >();

  override load(
    url: string | readonly string[],
    type: ResourceType,
    complete: CompleteAnswer<never> | null = null,
    progress: ProgressAnswer | null = null,
    priority = 0,
    cache = true,
  ): void {
    // A request for a single atlas stops here until the test answers it. Other types, and lists of
    // addresses, go on to the real loader.
    if (type === 'atlas' && typeof url === 'string') {
      this.atlasLoads.push(url);
      this.waiting.set(url, { complete: complete as CompleteAnswer | null, progress });
      return;
    }
    super.load(url as string, type, complete as CompleteAnswer | null, progress, priority, cache);
  }

  progress(url: string, fraction: number): void {
    call(this.waiting.get(url)?.progress ?? null, fraction);
  }

  /** Answers an atlas load: an object for a loaded atlas, null for a failure. */
  answer(url: string, result: object | null): void {
    const w = this.waiting.get(url);
    // Removed before the callback runs, so that a callback asking for the same address again keeps
    // its new entry.
    this.waiting.delete(url);
    call(w?.complete ?? null, result);
  }
}

function call(answer: Handler | ((value: never) => void) | null, value: unknown): void {
  // A callback may be a `Handler` or a plain function. Null, which also stands for an address with
  // no open request, is ignored.
  if (answer instanceof Handler) answer.run(value);
  else (answer as ((value: unknown) => void) | null)?.(value);
}

class WinUI extends SceneView {
  static override uiView: SceneLayout = {
    children: [{ type: 'Label', name: 'labTitle', props: { text: '窗口' } }],
  };
  labTitle!: Label;
}

class BrokenUI extends SceneView {
  /**
   * The scene is looked up under this name, which no test setup adds, so construction fails until
   * a test puts the scene into `SceneStore`.
   */
  static override sceneName = 'brokenScene';
  labTitle!: Label;
}

/** A view loader that counts the views it makes and shows its gear view. */
class ProbeApe extends UIApe {
  made = 0;
  readonly loaded: unknown[] = [];

  constructor(cls: typeof WinUI | typeof BrokenUI, atlas = '') {
    super(cls, 'winCfg', atlas);
    this.on(Event.LOADED, this, (data: unknown) => this.loaded.push(data));
  }

  get gears(): GearProgressUI | null {
    return this._progress;
  }

  override createUI(): SceneView {
    // Raised before the view is constructed, so an attempt that throws counts as well.
    this.made++;
    return super.createUI();
  }
}

const ATLAS = 'res/ui/win.json';
let stage: Stage;
let tips: Box;
let loader: ManualLoader;
let errors: string[];
let unlisten: () => void;

beforeEach(() => {
  Engine.reset();
  stage = Engine.init();
  registerViewComponents();
  LoaderTask.reset();
  // Supplies the resource root with which `ATLAS` begins: the atlas `win.json` is requested as
  // `res/ui/win.json`.
  setResPropertyReader((key) => (key === 'system.res' ? 'res' : null));
  loader = new ManualLoader(new MemoryBackend(), { maxConcurrent: 100 });
  Loader.main = loader;
  // On a clock that stands still no time passes between two readings, so the speed of the machine
  // cannot change how much a frame gets done.
  LoaderTask.budgetClock = () => 0;
  // The queue moves on engine frames, which is why tests advance the engine before they answer an
  // atlas.
  Timer.main.everyFrames(1, LoaderTask, LoaderTask.checkQueue);
  setEngineLogSink(() => {});
  tips = stage.addChild(new Box());
  // The ape centres itself on its parent, so this size gives the expected position: 750 / 2 = 375
  // and 1334 / 2 = 667.
  tips.setSize(750, 1334);
  errors = [];
  unlisten = Logger.getMe().listen((level, message) => {
    if (level === 'ERROR') errors.push(message);
  });
});

afterEach(() => {
  unlisten();
  LoaderTask.reset();
  setResPropertyReader(null);
  setEngineLogSink(null);
  SceneStore.main.clear();
  Engine.reset();
});

/** Whether the gear view was seen on the stage at the end of any frame from now on. */
function watchGears(ape: ProbeApe): () => boolean {
  let seen = false;
  const stop = Engine.afterFrame(() => {
    // Read anew in each frame, because the ape drops its gear view once the window's view is made.
    const gears = ape.gears;
    if (gears !== null && gears.visible && gears.displayed) seen = true;
  });
  return () => {
    stop();
    return seen;
  };
}

describe('UIApe', () => {
  it('makes a view without an atlas at once and reports "loaded" in the next frame, never showing gears', () => {
    const ape = new ProbeApe(WinUI);
    tips.addChild(ape);
    // Without an atlas the whole load runs inside `addChild`. The view exists already, but the
    // `view` getter answers null until "loaded" has been raised.
    expect([ape.made, ape.parent, ape.view, ape.uiLoading, ape.gears]).toEqual([1, null, null, true, null]);
    expect(ape.loaded).toEqual([]);
    Engine.advance(FRAME_MS);
    expect(ape.loaded).toEqual([ape]);
    expect(ape.view).toBeInstanceOf(WinUI);
    expect(ape.uiLoading).toBe(false);
    expect(loader.atlasLoads).toEqual([]);
  });

  it('shows no gears for an atlas that loads in 2 s', () => {
    const ape = new ProbeApe(WinUI, 'win.json');
    const seen = watchGears(ape);
    tips.addChild(ape);
    expect([ape.x, ape.y]).toEqual([375, 667]);
    Engine.advance(2000);
    expect(loader.atlasLoads).toEqual([ATLAS]);
    // Answering at 2000 ms makes the view and clears the 3000 ms timer before it can show the
    // gears.
    loader.answer(ATLAS, {});
    expect([ape.made, ape.parent]).toEqual([1, null]);
    Engine.advance(FRAME_MS);
    expect(ape.loaded).toEqual([ape]);
    expect(seen()).toBe(false);
  });

  it('shows the gears from 3 s for an atlas that takes 5 s, turning and counting up, until the view is made', () => {
    const ape = new ProbeApe(WinUI, 'win.json');
    tips.addChild(ape);
    // Kept here because the ape's own field is null after the load, while the destroyed gears are
    // still examined below.
    const gears = ape.gears!;
    Engine.advance(2999);
    expect(gears.visible).toBe(false);
    Engine.advance(1);
    expect(gears.visible && gears.displayed).toBe(true);
    expect(gears.labProgress.text).toBe('全力加载UI中...0%');
    Engine.advance(500);
    loader.progress(ATLAS, 0.426);
    // The percentage is truncated, not rounded: 0.426 gives 42.6 and shows as 42.
    expect(gears.labProgress.text).toBe('全力加载UI中...42%');
    // A turn every 2000 ms, each from the start angle: 1500 ms into the second turn.
    expect(gears.imgGear1.rotation).toBeCloseTo(270, 6);
    expect(gears.imgGear2.rotation).toBeCloseTo(-270, 6);
    Engine.advance(1000);
    loader.progress(ATLAS, 0.8);
    expect(gears.labProgress.text).toBe('全力加载UI中...80%');
    // At 4500 ms the gear is 500 ms into its third turn, and 500 / 2000 * 360 = 90. The turning is
    // timed from the display, not from the moment the gears became visible.
    expect(gears.imgGear1.rotation).toBeCloseTo(90, 6);
    Engine.advance(500);
    loader.answer(ATLAS, {});
    expect([gears.destroyed, ape.gears, ape.parent, ape.made]).toEqual([true, null, null, 1]);
    expect(Tween.tweensOf(gears.imgGear1)).toEqual([]);
    Engine.advance(FRAME_MS);
    expect(ape.loaded).toEqual([ape]);
  });

  it('makes the view without its pictures when the atlas fails, and at once when the atlas is refused', () => {
    const failing = new ProbeApe(WinUI, 'win.json');
    tips.addChild(failing);
    Engine.advance(1000);
    loader.answer(ATLAS, null);
    Engine.advance(FRAME_MS);
    expect(failing.loaded).toEqual([failing]);
    // Two more failures and the address is refused from then on.
    for (let i = 0; i < 2; i++) {
      // Runs the task directly, without an ape, to add failures for the same address. The frame
      // that follows lets the queue send the request before it is answered.
      LoaderTask.getTask('uiAtlas').run('winCfg', null, {}, 'win.json');
      Engine.advance(FRAME_MS);
      loader.answer(ATLAS, null);
    }
    const refused = new ProbeApe(WinUI, 'win.json');
    const seen = watchGears(refused);
    tips.addChild(refused);
    // No frame has passed since `addChild`: a refused atlas answers inside the call, so the view
    // is made at once.
    expect([refused.made, refused.parent]).toEqual([1, null]);
    Engine.advance(FRAME_MS);
    expect(refused.loaded).toEqual([refused]);
    expect(refused.view).toBeInstanceOf(WinUI);
    expect(seen()).toBe(false);
  });

  it('starts nothing new when it comes on the stage again during its load; the gears stop off the stage', () => {
    const ape = new ProbeApe(WinUI, 'win.json');
    tips.addChild(ape);
    Engine.advance(1000);
    ape.removeSelf();
    // Leaving the stage clears the gear tweens but not the load, whose answer is still awaited.
    expect(Tween.tweensOf(ape.gears!.imgGear1)).toEqual([]);
    tips.addChild(ape);
    // Coming back starts one new tween from the angle reached. The load is marked as running, so
    // no second request is made.
    expect(Tween.tweensOf(ape.gears!.imgGear1)).toHaveLength(1);
    Engine.advance(1000);
    expect(loader.atlasLoads).toEqual([ATLAS]);
    loader.answer(ATLAS, {});
    Engine.advance(FRAME_MS);
    expect([ape.made, ape.loaded.length]).toEqual([1, 1]);
  });

  it('takes itself off the stage when put there again once its view is made, and reports "loaded" once', () => {
    const ape = new ProbeApe(WinUI);
    tips.addChild(ape);
    // The view is made but "loaded" is still pending. The check for a made view comes before the
    // one for a running load, so the ape removes itself.
    tips.addChild(ape);
    expect(ape.parent).toBeNull();
    Engine.advance(FRAME_MS);
    tips.addChild(ape);
    Engine.advance(FRAME_MS * 3);
    expect([ape.parent, ape.made, ape.loaded.length]).toEqual([null, 1, 1]);
  });

  it('holds the atlas until delRef, also off the stage; a drop during the load waits for the load', () => {
    const task = LoaderTask.getTask('uiAtlas');
    const ape = new ProbeApe(WinUI, 'win.json');
    tips.addChild(ape);
    ape.addRef();
    // Dropping now would cancel the load, so the ape notes the wish and keeps the reference until
    // the view is made.
    ape.delRef();
    expect(task.hasRef(ape, 'winCfg', 'win.json')).toBe(true);
    Engine.advance(1000);
    loader.answer(ATLAS, {});
    Engine.advance(FRAME_MS);
    expect(ape.loaded).toEqual([ape]);
    expect(task.hasRef(ape, 'winCfg', 'win.json')).toBe(false);
    ape.addRef();
    // Once the view exists, taking and dropping work at once and do not depend on the stage.
    expect([ape.parent, task.hasRef(ape, 'winCfg', 'win.json')]).toEqual([null, true]);
    ape.delRef();
    expect(task.hasRef(ape, 'winCfg', 'win.json')).toBe(false);
  });

  it('logs a view that cannot be made, raises "error", goes idle off the stage, and tries again on its next display', () => {
    const ape = new ProbeApe(BrokenUI);
    const failed: unknown[] = [];
    // Registered before the display, because without an atlas the failure is raised inside
    // `addChild`.
    ape.on(Event.ERROR, null, (data: unknown) => failed.push(data));
    tips.addChild(ape);
    expect(errors).toEqual([expect.stringContaining('the view BrokenUI could not be made')]);
    expect([ape.parent, ape.uiLoading, ape.view, failed]).toEqual([null, false, null, [ape]]);
    Engine.advance(FRAME_MS);
    expect(ape.loaded).toEqual([]);
    SceneStore.main.add('brokenScene', { children: [{ type: 'Label', name: 'labTitle' }] });
    // The failed attempt left a fresh gear view and cleared the loading mark, and both are needed
    // for this display to start a new load.
    tips.addChild(ape);
    Engine.advance(FRAME_MS);
    expect(ape.loaded).toEqual([ape]);
    expect(ape.made).toBe(2);
  });
});
