import { Loader } from '../engine/loader/Loader';
import { StandIns } from '../engine/standIn/StandIns';
import { Timer } from '../engine/Timer';
import type { LoadingReporter } from '../framework/BootLeader';
import { errorText } from '../engine/errorText';
import { Logger } from '../framework/Logger';
import { PRELOAD_MODEL_KIND, type PreloadEntry, StartHooks } from '../framework/StartHooks';
import { StartNotice } from '../framework/StartNotice';
import { ProtoCodec } from '../net/codecFront';
import { readBannedWords } from './bannedWordsFile';
import { EarlyLoads, StartupError } from './EarlyLoads';
import { LoaderTask } from './LoaderTask';
import { readMapCfg } from './mapCfgFile';
import { type PackedLayout, readSceneBundle } from '../engine/view/sceneBundle';
import { readPreloadList } from './preloadList';
import { StartupFiles } from './StartupFiles';
import { ResourceStored } from './ResourceStored';
import type { ResKind, ResultOfKind } from './resourceKinds';
import { buildResPath, buildResUrl, type ResName } from './resUrl';
import { registerSharedTpls } from './tpl/registerSharedTpls';
import { TplTable } from './TplTable';
import { checkClientVersion, VERSION_CHECK_PATH, type VersionCheckResult } from './versionCheck';

const noop = (): void => {};

/** The texts of the loading screen, one per step, and those of its endings. */
export class StartupText {
  static readonly VERSION = '检查版本';
  static readonly SCHEMAS = '加载通信协议';
  /** The game-play chunk's load, after "baseLoadingOk" (src/resource/GamePlayLoad.ts). */
  static readonly GAME_PLAY = '加载游戏脚本';
  static readonly BANNED_WORDS = '加载屏蔽字库';
  static readonly SCENE_LAYOUTS = '加载界面布局';
  static readonly BASE_UI = '加载基础界面';
  static readonly PRELOAD = '预加载资源';
  static readonly TABLES = '加载配置表';
  static readonly MAP_CFG = '加载地图配置';
  /** Shown when the server runs another client version. */
  static readonly UPDATE = '发现新版本，请更新后重新进入游戏';
  /** Logged when the map configuration cannot be had. */
  static readonly MAP_CFG_ERROR = '加载地图配置文件错误';
  /** The loading screen's text for a step that failed: "<step>失败（<what>）". */
  static failed(step: string, what: string): string {
    return `${step}失败（${what}）`;
  }
}

/** What the sequence needs of the resource leader. */
export interface StartupOwner {
  /** Sends a notice from the resource totem. */
  send(name: string, body?: unknown): void;
  /** Installs the battle-record decoding hook once the schemas are in. */
  cusCmdDecode(): boolean;
}

/** How start-up loading ended. */
export type StartupResult = 'done' | 'update' | 'failed';

/** The server runs another client version. */
class UpdateNeeded extends Error {}

interface Step {
  readonly text: string;
  run(progress: (fraction: number) => void): Promise<void>;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The descriptors of the schema bundle by schema file name; throws when it is not a record of them. */
function readSchemaBundle(bundle: string): [string, unknown][] {
  const files: unknown = JSON.parse(bundle);
  if (!isPlainRecord(files) || Object.keys(files).length === 0)
    throw new Error('a record of schema descriptors by file name ("about_x") is expected');
  return Object.entries(files);
}

/** The address of the stand-in pictures' atlas. */
function standInAtlas(): string {
  return buildResUrl('uiAtlas', [StartupFiles.STAND_IN_ATLAS]);
}

/**
 * Start-up loading, in order: the version check, the message schemas, the banned words, the scene layouts,
 * the base UI atlas, the preload list, the configuration tables and the map configuration; then
 * "baseLoadingOk" (the game-play chunk follows it: `GamePlayLoad`). Each step reports its text and
 * progress to the loading screen. A resource that is missing or corrupt stops the sequence with a text
 * naming it (and a log entry); another client version on the server hands over to the platform's update.
 *
 * Every request starts as soon as its address is known, not when its step comes: the fixed files at once, the preloaded resources when the preload list is in. Only the work done with each answer waits for its step. A stop cancels what has not been taken.
 */
export class StartupLoading {
  private readonly owner: StartupOwner;
  private readonly reporter: LoadingReporter | null;
  /** How long a step may go without any progress before loading stops, in ms of the engine clock. */
  static readonly STEP_TIMEOUT_MS = 120_000;
  private readonly log = Logger.getMe();
  /** The resource the current step loads last, which a time-out names. */
  private current: string | null = null;
  /** Set once loading has stopped: a step that answers late changes nothing any more. */
  private stopped = false;
  private readonly files = new EarlyLoads();
  /** The version check under way; null when there is no host to ask. */
  private versionCheck: Promise<VersionCheckResult> | null = null;
  /** The loads of the preload list's resources by their place in the list, once the list is in. */
  private readonly preloads = new Map<number, { entry: PreloadEntry; done: Promise<void> }>();
  private preloadReached = false;

  constructor(owner: StartupOwner, reporter: LoadingReporter | null) {
    this.owner = owner;
    this.reporter = reporter;
  }

  /** The steps in the order they run. */
  private steps(): Step[] {
    return [
      { text: StartupText.VERSION, run: () => this.checkVersion() },
      { text: StartupText.SCHEMAS, run: (p) => this.loadSchemas(p) },
      { text: StartupText.BANNED_WORDS, run: () => this.loadBannedWords() },
      { text: StartupText.SCENE_LAYOUTS, run: () => this.loadSceneLayouts() },
      { text: StartupText.BASE_UI, run: () => this.loadBaseUI() },
      { text: StartupText.PRELOAD, run: (p) => this.preload(p) },
      { text: StartupText.TABLES, run: () => this.loadTables() },
      { text: StartupText.MAP_CFG, run: () => this.loadMapCfg() },
    ];
  }

  /**
   * Asks for the files, then runs the steps once `ready` answers true; false stops loading before the
   * first step, its requests cancelled, and the loading screen is left to whoever said no. Never rejects.
   */
  async run(ready: Promise<boolean> = Promise.resolve(true)): Promise<StartupResult> {
    const reporter = this.reporter;
    this.startRequests();
    if (!(await ready.catch(() => false))) {
      this.stop();
      return 'failed';
    }
    reporter?.showLoading();
    const steps = this.steps();
    for (let i = 0; i < steps.length; i++) {
      const step = steps[i]!;
      const report = (fraction: number): void =>
        reporter?.setLoadingProgress((i + Math.min(1, Math.max(0, fraction))) / steps.length, step.text);
      this.current = null;
      try {
        await this.guarded((progress) => step.run(progress), report);
      } catch (error) {
        this.stop();
        if (error instanceof UpdateNeeded) {
          this.handOverToUpdate(error.message);
          return 'update';
        }
        const what = (error instanceof StartupError && error.what) || this.current || step.text;
        this.log.error(`start-up loading stopped at ${what}: ${errorText(error)}`);
        reporter?.showLoadingError(StartupText.failed(step.text, what));
        return 'failed';
      }
      report(1);
    }
    this.owner.send(StartNotice.BASE_LOADING_OK);
    return 'done';
  }

  /**
   * Asks for everything whose address is known: the version check and the files of fixed names; the files that name others first, so that those follow as early as they can.
   */
  private startRequests(): void {
    const host = StartHooks.platformApiHost();
    if (host !== null) this.versionCheck = checkClientVersion(host);
    const files = this.files;
    void files.start('schema', StartupFiles.SCHEMA_BUNDLE);
    void files.start('preload', null).then((value) => this.startPreloads(value), noop);
    void files.start('uiAtlas', StartupFiles.BASE_UI_ATLAS);
    // Not a step: without the stand-ins missing pictures are plain squares, and loading goes on.
    void StandIns.main.load(standInAtlas());
    void files.start('bannedWords', null);
    void files.start('sceneLayouts', null);
    void files.start('tables', null);
    void files.start('mapCfg', StartupFiles.MAP_CFG);
  }

  /** Loads the resources of the preload list through their kinds' tasks, kept by the resource leader. */
  private startPreloads(value: unknown): void {
    let entries: PreloadEntry[];
    try {
      entries = readPreloadList(value);
    } catch {
      return;
    }
    entries.forEach((entry, at) => {
      if (this.stopped || entry.kind === PRELOAD_MODEL_KIND) return;
      const done = new Promise<void>((resolve) => {
        LoaderTask.getTask(entry.kind).run(
          entry.name,
          (result) => {
            if (result === null)
              this.log.warn(`preload of ${entry.kind} "${entry.name}" failed; loading goes on`);
            resolve();
          },
          this.owner,
          entry.clip ?? '',
        );
      });
      this.preloads.set(at, { entry, done });
    });
  }

  /** Loading has stopped: what was asked for a step not reached is cancelled, and changes nothing. */
  private stop(): void {
    this.stopped = true;
    this.files.cancel();
    Loader.main.cancel(standInAtlas());
    if (this.preloadReached) return;
    for (const { entry } of this.preloads.values())
      LoaderTask.getTask(entry.kind).clearRefOnce(this.owner, entry.name, entry.clip ?? '');
  }

  /**
   * A step's work, failed when nothing has moved for `STEP_TIMEOUT_MS` on the engine clock (a request that
   * never answers must not leave the bar standing for ever); each progress report starts the time again.
   */
  private guarded(
    work: (progress: (fraction: number) => void) => Promise<void>,
    report: (fraction: number) => void,
  ): Promise<void> {
    const timer = Timer.main;
    const owner = {};
    let fail: (error: unknown) => void = () => {};
    const expire = (): void =>
      fail(new StartupError(this.current ?? '', `no answer for ${StartupLoading.STEP_TIMEOUT_MS / 1000} s`));
    const watch = (): void => timer.once(StartupLoading.STEP_TIMEOUT_MS, owner, expire);
    return new Promise<void>((resolve, reject) => {
      fail = reject;
      report(0);
      watch();
      work((fraction) => {
        watch();
        report(fraction);
      }).then(resolve, reject);
    }).finally(() => timer.clear(owner, expire));
  }

  private handOverToUpdate(detail: string): void {
    this.log.info(`client version differs from the server's (${detail}); handing over to the update`);
    this.reporter?.showLoadingError(StartupText.UPDATE);
    const update = StartHooks.updateGame;
    if (update === null) {
      this.log.error('no platform update is installed; the client stops here');
      return;
    }
    try {
      update();
    } catch (error) {
      this.log.error(`the platform update failed: ${errorText(error)}`);
    }
  }

  private async checkVersion(): Promise<void> {
    this.current = VERSION_CHECK_PATH;
    if (this.versionCheck === null) {
      this.log.info('version check skipped: no platform API host is set');
      return;
    }
    const result = await this.versionCheck;
    if (result.kind === 'differs') throw new UpdateNeeded(`server ${result.serverVer}`);
    if (result.kind === 'failed') this.log.warn(`version check failed (${result.reason}); loading goes on`);
  }

  private async loadSchemas(progress: (fraction: number) => void): Promise<void> {
    const bundlePath = buildResPath('schema', [StartupFiles.SCHEMA_BUNDLE]);
    const bundle = await this.take('schema', StartupFiles.SCHEMA_BUNDLE);
    progress(0.5);
    const codec = ProtoCodec.shared;
    try {
      const files = readSchemaBundle(bundle);
      // The types are made after "baseLoadingOk", at idle or on first use (`ResLoader.startLoading`).
      codec.addDescriptorsLater(files);
      for (const [file, descriptor] of files) ResourceStored.schemas.set(file, descriptor);
    } catch (error) {
      throw new StartupError(bundlePath, errorText(error));
    }
    this.owner.cusCmdDecode();
  }

  private async loadBannedWords(): Promise<void> {
    const bytes = await this.take('bannedWords', null);
    try {
      ResourceStored.bannedWords = readBannedWords(bytes);
    } catch (error) {
      throw new StartupError(buildResPath('bannedWords', []), errorText(error));
    }
  }

  private async loadSceneLayouts(): Promise<void> {
    const bytes = await this.take('sceneLayouts', null);
    let scenes: Map<string, PackedLayout>;
    try {
      scenes = readSceneBundle(bytes);
    } catch (error) {
      throw new StartupError(buildResPath('sceneLayouts', []), errorText(error));
    }
    for (const [scene, layout] of scenes) ResourceStored.sceneLayouts.set(scene, layout);
    try {
      StartHooks.sceneLayoutsLoaded?.(ResourceStored.sceneLayouts);
    } catch (error) {
      // A bad layout: loading stops, naming the bundle and the scene.
      throw new StartupError(buildResPath('sceneLayouts', []), errorText(error));
    }
  }

  /** The base UI atlas stays in the loader's cache, with the resource leader as a referrer. */
  private async loadBaseUI(): Promise<void> {
    await this.take('uiAtlas', StartupFiles.BASE_UI_ATLAS);
    LoaderTask.getTask('uiAtlas').addRefOnce(this.owner, StartupFiles.BASE_UI_ATLAS);
  }

  private async preload(progress: (fraction: number) => void): Promise<void> {
    const path = buildResPath('preload', []);
    const value = await this.take('preload', null);
    this.preloadReached = true;
    let entries: PreloadEntry[];
    try {
      entries = readPreloadList(value);
    } catch (error) {
      throw new StartupError(path, errorText(error));
    }
    let done = 0;
    const settle = (): void => progress(++done / entries.length);
    await Promise.all(
      entries.map((entry, at) =>
        (entry.kind === PRELOAD_MODEL_KIND
          ? this.preloadModel(entry)
          : (this.preloads.get(at)?.done ?? Promise.resolve())
        ).then(settle),
      ),
    );
  }

  /** The models of the preload list that came before a model preloader was installed, in list order. */
  static readonly modelsLeft: PreloadEntry[] = [];

  private async preloadModel(entry: PreloadEntry): Promise<void> {
    const hook = StartHooks.preloadModel;
    if (hook === null) {
      // The model loader comes with the game-play chunk, after this step: it takes these up then.
      StartupLoading.modelsLeft.push(entry);
      this.log.debug(`preload of model ${entry.name} left for the game-play chunk`);
      return;
    }
    try {
      await hook(entry);
    } catch (error) {
      this.log.warn(`preload of model ${entry.name} failed: ${errorText(error)}`);
    }
  }

  private async loadTables(): Promise<void> {
    const bytes = await this.take('tables', null);
    registerSharedTpls();
    if (!TplTable.loadBundle(bytes))
      throw new StartupError(buildResPath('tables', []), 'the table bundle is corrupt (see the log)');
  }

  private async loadMapCfg(): Promise<void> {
    try {
      const bytes = await this.take('mapCfg', StartupFiles.MAP_CFG);
      for (const [name, data] of readMapCfg(bytes)) ResourceStored.mapCfg.set(name, data);
    } catch (error) {
      this.log.error(StartupText.MAP_CFG_ERROR);
      if (error instanceof StartupError) throw error;
      throw new StartupError(buildResPath('mapCfg', [StartupFiles.MAP_CFG]), errorText(error));
    }
  }

  /**
   * The answer for one start-up file of the current step, which the time-out then names; a file that
   * cannot be had rejects with its path.
   */
  private take<K extends ResKind>(kind: K, name: ResName | null): Promise<NonNullable<ResultOfKind<K>>> {
    const { what, result } = this.files.take(kind, name);
    this.current = what;
    return result;
  }
}
