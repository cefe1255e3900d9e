import { Engine } from '../engine/Engine';
import { Point } from '../engine/geom/Point';
import { type EngineLogLevel, setEngineLogSink } from '../engine/engineLog';
import { Loader } from '../engine/loader/Loader';
import { SoundManager } from '../engine/sound/SoundManager';
import type { Stage, StageOptions } from '../engine/Stage';
import { GbkCodec } from '../net/GbkCodec';
import { ResLoader } from '../resource/ResLoader';
import { BootLeader } from '../framework/BootLeader';
import { errorText } from '../engine/errorText';
import { Framework } from '../framework/Framework';
import { GameArgs } from '../framework/GameArgs';
import { loadGameArgs } from '../framework/loadGameArgs';
import { Logger } from '../framework/Logger';
import { SceneLoadingView } from './SceneLoadingView';
import { reportScriptError } from '../framework/scriptErrors';
import type { StartHost, StartProbe } from '../framework/StartHost';
import { StartHooks } from '../framework/StartHooks';
import { StartTimers } from './StartTimers';
import { Totem } from '../framework/Totem';
import { installSceneStore } from './installSceneStore';
import { registerStartComponents } from './startComponents';
import { WebGameRuntime } from './WebGameRuntime';

/** Texts of the loading screen when start-up stops before loading begins. */
export class StartText {
  static readonly GBK_FAILED = '加载GBK码表失败';
}

function toLogger(level: EngineLogLevel, message: string): void {
  if (level === 'error') Logger.getMe().error(message);
  else Logger.getMe().warn(message);
}

/** A path under a base address, with one "/" between them. */
function under(base: string, path: string): string {
  return base === '' || base.endsWith('/') ? base + path : `${base}/${path}`;
}

/**
 * The start-up object. `start` registers the view components, sets the engine up (stage, sounds, the
 * engine log into `Logger`) and points it at the host, installs the four start-up timers, loads the GBK
 * code table while the game arguments are fetched (when the host page names an address) and the stage
 * comes up, sets up the game arguments and the platform adapter, installs the global error hook, creates
 * the framework on the stage and starts it, then lets the resource leader begin start-up loading, whose
 * steps wait for the code table. It answers once the stage is shown. The loader never retries a failed
 * load: start-up reports the failure instead.
 */
export class framework_start {
  /** The engine settings of the client: a portrait stage of 750 x 1334 fitted to the screen. */
  static readonly ENGINE_SETTINGS: Readonly<StageOptions> = {
    designWidth: 750,
    designHeight: 1334,
    alignH: 'center',
    alignV: 'top',
    scaleMode: 'fixedauto',
    frameRate: 'fast',
    defaultFontSize: 22,
  };
  static readonly MUSIC_VOLUME = 0.9;
  static readonly SOUND_VOLUME = 1;
  private static removeErrorHook: (() => void) | null = null;

  readonly host: StartHost;
  private started = false;

  constructor(host: StartHost) {
    this.host = host;
  }

  /** Removes the page's error hook (a fresh client in the same process). */
  static reset(): void {
    framework_start.removeErrorHook?.();
    framework_start.removeErrorHook = null;
  }

  /** Runs start-up; answers the started framework. A second call throws. */
  async start(): Promise<Framework> {
    if (this.started) throw new Error('framework_start has already run');
    this.started = true;
    // Before any view is made: the first is the loading screen's.
    registerStartComponents();
    // The scene layouts go into the views' store at their step, before the game-play chunk comes.
    installSceneStore();
    const stage = Engine.init(framework_start.ENGINE_SETTINGS);
    SoundManager.musicVolume = framework_start.MUSIC_VOLUME;
    SoundManager.soundVolume = framework_start.SOUND_VOLUME;
    setEngineLogSink(toLogger);
    this.host.setUpServices?.();
    StartTimers.install(Engine.timer);
    const gbkLoaded = this.loadGbk();
    const handedOver = loadGameArgs(this.host.handover());
    // The renderer comes up while the first files are fetched: its set-up holds the page's thread for a
    // while, and they need not wait for it.
    const shown = Promise.resolve(this.host.showStage(stage));
    shown.catch(() => {});
    const args = await handedOver;
    if (typeof args.res !== 'string' || args.res.trim() === '') args.res = this.host.resourceBase;
    GameArgs.setArgs(args);
    await this.setUpPlatform();
    framework_start.removeErrorHook?.();
    framework_start.removeErrorHook = this.host.onPageError(reportScriptError);
    const framework = Framework.getInstance(WebGameRuntime);
    framework.start(stage);
    this.afterStart(framework, stage, gbkLoaded);
    await shown;
    return framework;
  }

  private afterStart(framework: Framework, stage: Stage, gbkLoaded: Promise<boolean>): void {
    const boot = framework.getLeaderByTotem(Totem.BOOT);
    const resource = framework.getLeaderByTotem(Totem.RESOURCE);
    const gamePlay = resource instanceof ResLoader ? resource.gamePlay : null;
    if (boot instanceof BootLeader)
      this.host.exposeProbe?.(() => probeOf(boot, stage, gamePlay?.loaded ?? false));
    void gbkLoaded.then((loaded) => {
      if (loaded || !(boot instanceof BootLeader)) return;
      boot.showLoading();
      boot.showLoadingError(`${StartText.GBK_FAILED}（${GbkCodec.TABLE_FILE}）`);
    });
    // Start-up loading asks for its files now; its steps wait for the code table.
    if (resource instanceof ResLoader) void resource.startLoading(gbkLoaded);
    else Logger.getMe().error('the resource totem has no resource leader; nothing is loaded');
  }

  /** Loads the GBK code table from the client's own resource folder into `GbkCodec.shared`. */
  private loadGbk(): Promise<boolean> {
    const url = under(this.host.resourceBase, GbkCodec.TABLE_FILE);
    return new Promise((resolve) => {
      Loader.main.load(
        url,
        'binary',
        (bytes) => {
          if (bytes === null) {
            Logger.getMe().error(`the GBK code table ${url} could not be loaded`);
            resolve(false);
            return;
          }
          try {
            GbkCodec.shared = new GbkCodec(bytes);
            resolve(true);
          } catch (error) {
            Logger.getMe().error(`the GBK code table ${url} is unusable: ${errorText(error)}`);
            resolve(false);
          }
        },
        null,
        0,
        false,
      );
    });
  }

  private async setUpPlatform(): Promise<void> {
    const setUp = StartHooks.setUpPlatform;
    if (setUp === null) return;
    try {
      await setUp(GameArgs.args);
    } catch (error) {
      Logger.getMe().error(`the platform adapter failed to set up: ${errorText(error)}`);
    }
  }
}

function probeOf(boot: BootLeader, stage: Stage, gamePlayLoaded: boolean): StartProbe {
  const shown = boot.loadingShown && stage.contains(boot.loadingView.display);
  return {
    progress: boot.loadingProgress,
    text: boot.loadingText,
    error: boot.loadingError,
    loadingShown: shown,
    baseLoadingOk: boot.baseLoadingOk,
    gamePlayLoaded,
    bar: shown ? barOnScreen(boot, stage) : null,
  };
}

/** The built-in loading bar's rectangle on the screen, so a page test can look at its pixels. */
function barOnScreen(boot: BootLeader, stage: Stage): StartProbe['bar'] {
  const view = boot.loadingView;
  if (!(view instanceof SceneLoadingView)) return null;
  const bar = view.view.progLoading;
  const at = bar.localToGlobal(new Point(0, 0));
  const scale = stage.screenScale;
  return {
    x: stage.screenOffsetX + at.x * scale,
    y: stage.screenOffsetY + at.y * scale,
    width: bar.width * scale,
    height: bar.height * scale,
  };
}
