// The render side of a client for one test: the framework with the client's bundles on a fresh stage, the
// render leader past "gamePlayLoaded", a slice clock the test moves, and view loaders the test finishes.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { effectSkeletonUrl } from '../../src/avatar/effect/SkEffect';
import { Engine, FRAME_MS } from '../../src/engine/Engine';
import { Loader } from '../../src/engine/loader/Loader';
import { MemoryBackend } from '../../src/engine/loader/MemoryBackend';
import { TAP_EFFECT } from '../../src/features/keyboard/KeyboardManager';
import { Event } from '../../src/engine/Event';
import type { Stage } from '../../src/engine/Stage';
import { Sprite } from '../../src/engine/Sprite';
import { construct } from '../../src/engine/view/construct';
import { ComponentRegistry } from '../../src/engine/view/ComponentRegistry';
import type { SceneLayout } from '../../src/engine/view/SceneLayout';
import { SceneView, type ViewClass } from '../../src/engine/view/SceneView';
import type { Box } from '../../src/engine/ui/Box';
import type { Button } from '../../src/engine/ui/Button';
import type { Image } from '../../src/engine/ui/Image';
import { PlaceholderActivator } from '../../src/framework/PlaceholderActivator';
import { clientEnvironment } from '../../src/client/clientEnvironment';
import type { DisplayMaster } from '../../src/framework/DisplayMaster';
import { Framework } from '../../src/framework/Framework';
import { registerViewComponents } from '../../src/client/viewComponents';
import { Logger } from '../../src/framework/Logger';
import { resetClient } from '../../src/client/resetClient';
import { StartNotice } from '../../src/framework/StartNotice';
import { Totem } from '../../src/framework/Totem';
import { TotemNotice } from '../../src/framework/TotemNotice';
import type { IViewLoader } from '../../src/ui/IViewLoader';
import { ManagerBase } from '../../src/ui/ManagerBase';
import { RenderProxy } from '../../src/ui/RenderProxy';
import { TabNav } from '../../src/ui/TabNav';
import { type StagePosFields, UIStage } from '../../src/ui/UIStage';
import { ZelRender } from '../../src/ui/ZelRender';
import { LazyView, type ViewSource } from '../../src/ui/ViewChunk';

/**
 * A view loader whose load ends when the test says (or at once, with `FakeViewLoader.instant`), with the
 * view (`finish`) or without it (`fail`). A view of window code that has not loaded yet is made once the
 * code is in (the test set-up loads every package's window code first, so that is at once).
 */
export class FakeViewLoader extends Sprite implements IViewLoader {
  /** Every loader made, in order. */
  static made: FakeViewLoader[] = [];
  /** Loaders made from now on create their view as soon as they are displayed. */
  static instant = true;
  /** How many loads began (display while not loading). */
  starts = 0;
  refs = 0;
  private made: SceneView | null = null;
  private loading = false;

  constructor(
    readonly uiClass: ViewSource,
    readonly uiCfg: string | null,
    readonly uiAtlas: string,
  ) {
    super();
    FakeViewLoader.made.push(this);
    this.on(Event.DISPLAY, this, this.begin);
  }

  get view(): SceneView | null {
    return this.loading ? null : this.made;
  }

  get uiLoading(): boolean {
    return this.loading;
  }

  addRef(): void {
    this.refs++;
  }

  delRef(): void {
    this.refs--;
  }

  /** Ends the load: the view is made now, "loaded" follows in the next frame. */
  finish(): void {
    if (!this.loading || this.made !== null) return;
    const source = this.uiClass;
    const cls: ViewClass | null = source instanceof LazyView ? source.loaded : source;
    if (cls === null) {
      void (source as LazyView).resolve().then(() => this.finish());
      return;
    }
    this.made = construct(cls);
    this.removeSelf();
    this.timer.afterFrames(1, this, () => {
      this.loading = false;
      this.emit(Event.LOADED, this);
    });
  }

  /** Ends the load without a view, as a loader whose view cannot be made: idle again, "error" at once. */
  fail(): void {
    if (!this.loading || this.made !== null) return;
    this.loading = false;
    this.removeSelf();
    this.emit(Event.ERROR, this);
  }

  private begin(): void {
    if (this.loading) return;
    this.starts++;
    this.loading = true;
    if (FakeViewLoader.instant) this.finish();
  }
}

export interface WindowEnv {
  stage: Stage;
  framework: Framework;
  render: ZelRender;
  display: DisplayMaster;
  /** The slice clock, in ms: listeners move it to stand for the work they do. */
  clock: { now: number };
  logs: string[];
  /** Runs one engine frame. */
  frame(): void;
  /** Runs `ms` of engine time. */
  advance(ms: number): void;
  /** Sends a framework notice from another totem. */
  notice(name: string, body?: unknown, type?: string): void;
  /** Calls the windows on the direct road, as the logic side and other controllers do. */
  call(name: string, body?: unknown): void;
}

export interface WindowEnvOptions {
  /** Sets `ZelRender.createProxy` in place of the plain notice hub (as the game-play chunk's install does). */
  installRender?: () => void;
}

/** The files of the tap's ripple effect (res/effect/<id>/), by the address the client asks for each. */
function tapEffectFiles(): Record<string, Uint8Array> {
  const dir = effectSkeletonUrl(TAP_EFFECT).replace(/[^/]*$/, '');
  const folder = join(import.meta.dirname, '..', '..', 'res', 'effect', TAP_EFFECT);
  return Object.fromEntries(
    readdirSync(folder).map((name) => [dir + name, readFileSync(join(folder, name))]),
  );
}

/**
 * A fresh client up to "gamePlayLoaded"; call `resetClient` after the test. Its resources hold the tap's
 * ripple, whose template the keyboard controller takes on entering the game ("2.47"); other files are not
 * found.
 */
export function windowEnv(options: WindowEnvOptions = {}): WindowEnv {
  resetClient();
  Loader.main = new Loader(new MemoryBackend(tapEffectFiles()));
  const stage = Engine.init({ designWidth: 750, designHeight: 1334 });
  // What start-up and the game-play chunk register.
  registerViewComponents();
  ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav);
  const logs: string[] = [];
  Logger.getMe().listen((level, message) => logs.push(`${level} ${message}`));
  const clock = { now: 0 };
  RenderProxy.sliceClock = () => clock.now;
  FakeViewLoader.made = [];
  FakeViewLoader.instant = true;
  ManagerBase.viewLoaderFactory = (cls, cfg, atlas) => new FakeViewLoader(cls, cfg, atlas);
  if (options.installRender) options.installRender();
  else ZelRender.createProxy = (leader) => new RenderProxy(leader);
  const framework = Framework.getInstance({
    args: {},
    // Without the login road, whose screens would lie over the windows.
    environment: clientEnvironment({ login: () => new PlaceholderActivator() }),
    timer: Engine.timer,
  });
  framework.start(stage);
  const notice = (name: string, body: unknown = null, type = ''): void =>
    framework.sendNotice(new TotemNotice(name, body, type, Totem.RESOURCE));
  notice(StartNotice.GAME_PLAY_LOADED);
  return {
    stage,
    framework,
    render: framework.getLeaderByTotem(Totem.RENDER) as ZelRender,
    display: framework.getLeaderByTotem(Totem.DISPLAY) as DisplayMaster,
    clock,
    logs,
    frame: () => Engine.frame(FRAME_MS),
    advance: (ms) => Engine.advance(ms),
    notice,
    call: (name, body = null) => ZelRender._this!.logicCommandHandler(name, body),
  };
}

/** A dialog of 300 x 200 with a close button. */
export class DialogUI extends SceneView {
  static override uiView: SceneLayout = {
    props: { width: 300, height: 200 },
    children: [{ type: 'Button', name: 'btnClose', props: { x: 250, y: 0, width: 50, height: 50 } }],
  };
  btnClose!: Button;
}

/** A second dialog class. */
export class OtherUI extends SceneView {
  static override uiView: SceneLayout = { props: { width: 400, height: 300 } };
}

/** A full-screen window. */
export class FullUI extends SceneView {
  static override uiView: SceneLayout = {
    props: { width: 750, height: 1334 },
    children: [{ type: 'Image', name: 'imgAdptBg', props: { width: 750, height: 1334 } }],
  };
  imgAdptBg!: Image;
}

/** A framed window: the tab bar "tabTest" over the box its tabs show in. */
export class FrameUI extends SceneView {
  static override uiView: SceneLayout = {
    props: { width: 600, height: 800 },
    children: [
      { type: 'Tab', runtime: TabNav.RUNTIME_CLASS, name: 'tabTest', props: { labels: '一,二,三' } },
      { type: 'Box', name: 'boxContent', props: { y: 100, width: 600, height: 700 } },
    ],
  };
  tabTest!: TabNav;
  boxContent!: Box;
}

/** One view shared by the controllers of a bar, a box per tab. */
export class SharedTabsUI extends SceneView {
  static override uiView: SceneLayout = {
    props: { width: 600, height: 800 },
    children: [
      { type: 'Tab', runtime: TabNav.RUNTIME_CLASS, name: 'tabShared', props: { labels: '甲,乙' } },
      { type: 'Box', name: 'boxA', props: { y: 100 } },
      { type: 'Box', name: 'boxB', props: { y: 100 } },
    ],
  };
  tabShared!: TabNav;
  boxA!: Box;
  boxB!: Box;
}

/** A tab's content. */
export class PageUI extends SceneView {
  static override uiView: SceneLayout = { props: { width: 600, height: 700 } };
}

export interface RecorderOptions {
  /** The view class (none: a controller without a window). */
  view?: ViewSource | null;
  single?: boolean;
  atlas?: string;
  notices?: string[];
  calls?: string[];
  /** The view's stack configuration, set in `initPanel` (as controllers do). */
  stagePos?: (m: Recorder) => StagePosFields;
}

/** A controller that writes each hook it meets into `log` (shared by every recorder of a test when given). */
export class Recorder extends ManagerBase {
  log: string[] = [];
  received: TotemNotice[] = [];
  /** What `beforeOpen` answers. */
  allow = true;
  private readonly options: RecorderOptions;

  constructor(options: RecorderOptions) {
    super(
      options.view === undefined ? DialogUI : options.view,
      'cfg',
      options.atlas ?? '',
      options.single ?? true,
    );
    this.options = options;
  }

  /** Makes a recorder class with these options (controllers are made with `create()`, without arguments). */
  static of(options: RecorderOptions = {}): new () => Recorder {
    return class extends Recorder {
      constructor() {
        super(options);
      }
    };
  }

  /** Makes one recorder. */
  static make(options: RecorderOptions = {}): Recorder {
    return construct(Recorder.of(options));
  }

  protected override getNoticeList(): string[] {
    this.log.push('getNoticeList');
    return this.options.notices ?? [];
  }

  protected override getCallList(): string[] {
    this.log.push('getCallList');
    return [...super.getCallList(), ...(this.options.calls ?? [])];
  }

  protected override initManager(): void {
    this.log.push('initManager');
  }

  override beforeOpen(): boolean {
    this.log.push('beforeOpen');
    return this.allow;
  }

  protected override handleViewLoaded(view: SceneView): void {
    this.log.push(`handleViewLoaded ${view === this.view}`);
  }

  protected override initPanel(): void {
    this.log.push('initPanel');
    const fields = this.options.stagePos?.(this);
    if (fields !== undefined) UIStage.getInstance().setStagePosConfig(this.view!, fields);
  }

  protected override initListeners(): void {
    super.initListeners();
    this.log.push('initListeners');
  }

  protected override initRes(): void {
    this.log.push('initRes');
  }

  protected override preOpen(): void {
    this.log.push('preOpen');
  }

  protected override afterOpen(): void {
    this.log.push('afterOpen');
  }

  override exeNotice(notice: TotemNotice): void {
    this.received.push(notice);
  }

  protected override afterClose(): void {
    this.log.push('afterClose');
  }

  /** Lets a test reach the protected hooks' switches. */
  armGesture(): void {
    this._gestCloseOn = true;
  }
}
