import { Timer } from '../engine/Timer';
import type { LoadingReporter } from '../framework/BootLeader';
import { errorText } from '../engine/errorText';
import type { GamePlayChunk } from '../framework/GamePlayChunk';
import { Logger } from '../framework/Logger';
import { PRELOAD_MODEL_KIND, type PreloadEntry, StartHooks } from '../framework/StartHooks';
import { StartNotice } from '../framework/StartNotice';
import { ProtoCodec } from '../net/ProtoCodec';
import { readBannedWords } from './bannedWordsFile';
import { LoaderTask } from './LoaderTask';
import { readMapCfg } from './mapCfgFile';
import { readPreloadList } from './preloadList';
import { StartupFiles } from './StartupFiles';
import { ResourceStored } from './ResourceStored';
import type { ResKind, ResultOfKind } from './resourceKinds';
import { buildResPath, type ResName } from './resUrl';
import { registerSharedTpls } from './tpl/registerSharedTpls';
import { TplTable } from './TplTable';
import { checkClientVersion, VERSION_CHECK_PATH } from './versionCheck';

/** The texts of the loading screen, one per step, and those of its endings. */
export class StartupText {
  static readonly VERSION = '检查版本';
  static readonly SCHEMAS = '加载通信协议';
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

/** A start-up resource that could not be had: `what` names it as the loading screen shows it. */
export class StartupError extends Error {
  override name = 'StartupError';
  constructor(
    readonly what: string,
    message: string,
  ) {
    super(message);
  }
}

/** The server runs another client version. */
class UpdateNeeded extends Error {}

interface Step {
  readonly text: string;
  run(progress: (fraction: number) => void): Promise<void>;
}

/** A schema file name of the manifest: a plain file name, so it cannot leave the schema folder. */
const SCHEMA_FILE = /^[A-Za-z0-9_][A-Za-z0-9_.-]*\.proto$/;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Start-up loading, in order: the version check, the message schemas, the game-play chunk (then
 * "gamePlayLoaded"), the banned words, the scene layouts, the base UI atlas, the preload list, the
 * configuration tables and the map configuration; then "baseLoadingOk". Each step reports its text and
 * progress to the loading screen. A resource that is missing or corrupt stops the sequence with a text
 * naming it (and a log entry); another client version on the server hands over to the platform's update.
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

  constructor(owner: StartupOwner, reporter: LoadingReporter | null) {
    this.owner = owner;
    this.reporter = reporter;
  }

  /** The steps in the order they run. */
  private steps(): Step[] {
    return [
      { text: StartupText.VERSION, run: () => this.checkVersion() },
      { text: StartupText.SCHEMAS, run: (p) => this.loadSchemas(p) },
      { text: StartupText.GAME_PLAY, run: () => this.loadGamePlay() },
      { text: StartupText.BANNED_WORDS, run: () => this.loadBannedWords() },
      { text: StartupText.SCENE_LAYOUTS, run: () => this.loadSceneLayouts() },
      { text: StartupText.BASE_UI, run: (p) => this.loadBaseUI(p) },
      { text: StartupText.PRELOAD, run: (p) => this.preload(p) },
      { text: StartupText.TABLES, run: (p) => this.loadTables(p) },
      { text: StartupText.MAP_CFG, run: (p) => this.loadMapCfg(p) },
    ];
  }

  /** Runs the steps; never rejects. */
  async run(): Promise<StartupResult> {
    const reporter = this.reporter;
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
        if (error instanceof UpdateNeeded) {
          this.handOverToUpdate(error.message);
          return 'update';
        }
        const what = (error instanceof StartupError && error.what) || this.current || step.text;
        this.stopped = true;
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
    const host = StartHooks.platformApiHost();
    this.current = VERSION_CHECK_PATH;
    if (host === null) {
      this.log.info('version check skipped: no platform API host is set');
      return;
    }
    const result = await checkClientVersion(host);
    if (result.kind === 'differs') throw new UpdateNeeded(`server ${result.serverVer}`);
    if (result.kind === 'failed') this.log.warn(`version check failed (${result.reason}); loading goes on`);
  }

  private async loadSchemas(progress: (fraction: number) => void): Promise<void> {
    const manifestPath = buildResPath('schema', [StartupFiles.SCHEMA_MANIFEST]);
    const manifest = await this.load('schema', StartupFiles.SCHEMA_MANIFEST);
    let files: string[];
    try {
      const list: unknown = JSON.parse(manifest);
      if (!Array.isArray(list) || list.some((f) => typeof f !== 'string' || !SCHEMA_FILE.test(f)))
        throw new Error('a list of schema file names ("about_x.proto") is expected');
      files = list as string[];
    } catch (error) {
      throw new StartupError(manifestPath, errorText(error));
    }
    let done = 0;
    const texts = await Promise.all(
      files.map((file) =>
        this.load('schema', file).then((text) => {
          progress(++done / (files.length + 1));
          return text;
        }),
      ),
    );
    const codec = ProtoCodec.shared;
    files.forEach((file, i) => {
      const text = texts[i]!;
      try {
        codec.addSchema(file, text);
      } catch (error) {
        throw new StartupError(buildResPath('schema', [file]), errorText(error));
      }
      ResourceStored.schemas.set(file.replace(/\.proto$/, ''), text);
    });
    try {
      codec.resolveAll();
    } catch (error) {
      throw new StartupError(manifestPath, errorText(error));
    }
    this.owner.cusCmdDecode();
  }

  private async loadGamePlay(): Promise<void> {
    let chunk: GamePlayChunk;
    this.current = StartupFiles.GAME_PLAY;
    try {
      chunk = (await StartHooks.loadGamePlay()).default;
      if (this.stopped) return;
      chunk.install();
    } catch (error) {
      throw new StartupError(StartupFiles.GAME_PLAY, errorText(error));
    }
    if (!this.stopped) this.owner.send(StartNotice.GAME_PLAY_LOADED, chunk);
  }

  private async loadBannedWords(): Promise<void> {
    const bytes = await this.load('bannedWords', null);
    try {
      ResourceStored.bannedWords = readBannedWords(bytes);
    } catch (error) {
      throw new StartupError(buildResPath('bannedWords', []), errorText(error));
    }
  }

  private async loadSceneLayouts(): Promise<void> {
    const layouts = await this.load('sceneLayouts', null);
    if (!isPlainRecord(layouts))
      throw new StartupError(
        buildResPath('sceneLayouts', []),
        'a record of layouts by scene name is expected',
      );
    for (const [scene, layout] of Object.entries(layouts)) ResourceStored.sceneLayouts.set(scene, layout);
    try {
      StartHooks.sceneLayoutsLoaded?.(ResourceStored.sceneLayouts);
    } catch (error) {
      // A bad layout: loading stops, naming the bundle and the scene.
      throw new StartupError(buildResPath('sceneLayouts', []), errorText(error));
    }
  }

  private async loadBaseUI(progress: (fraction: number) => void): Promise<void> {
    await this.load('uiAtlas', StartupFiles.BASE_UI_ATLAS, progress, true);
  }

  private async preload(progress: (fraction: number) => void): Promise<void> {
    const path = buildResPath('preload', []);
    const value = await this.load('preload', null);
    let entries: PreloadEntry[];
    try {
      entries = readPreloadList(value);
    } catch (error) {
      throw new StartupError(path, errorText(error));
    }
    let done = 0;
    const settle = (): void => progress(++done / entries.length);
    await Promise.all(
      entries.map((entry) =>
        (entry.kind === PRELOAD_MODEL_KIND ? this.preloadModel(entry) : this.preloadOne(entry)).then(settle),
      ),
    );
  }

  private async preloadModel(entry: PreloadEntry): Promise<void> {
    const hook = StartHooks.preloadModel;
    if (hook === null) {
      this.log.debug(`preload of model ${entry.name} skipped: no model preloading is installed`);
      return;
    }
    try {
      await hook(entry);
    } catch (error) {
      this.log.warn(`preload of model ${entry.name} failed: ${errorText(error)}`);
    }
  }

  /** A preloaded resource is kept referenced by the resource leader; one that fails is only a warning. */
  private preloadOne(entry: PreloadEntry): Promise<void> {
    return new Promise((resolve) => {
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
  }

  private async loadTables(progress: (fraction: number) => void): Promise<void> {
    const bytes = await this.load('tables', null, progress);
    registerSharedTpls();
    if (!TplTable.loadBundle(bytes))
      throw new StartupError(buildResPath('tables', []), 'the table bundle is corrupt (see the log)');
  }

  private async loadMapCfg(progress: (fraction: number) => void): Promise<void> {
    try {
      const bytes = await this.load('mapCfg', StartupFiles.MAP_CFG, progress);
      for (const [name, data] of readMapCfg(bytes)) ResourceStored.mapCfg.set(name, data);
    } catch (error) {
      this.log.error(StartupText.MAP_CFG_ERROR);
      if (error instanceof StartupError) throw error;
      throw new StartupError(buildResPath('mapCfg', [StartupFiles.MAP_CFG]), errorText(error));
    }
  }

  /**
   * Loads one start-up resource through its kind's load task; a resource that cannot be had rejects with
   * its path. With `keep` the resource leader stays a referrer of it.
   */
  private load<K extends ResKind>(
    kind: K,
    name: ResName | null,
    progress: ((fraction: number) => void) | null = null,
    keep = false,
  ): Promise<NonNullable<ResultOfKind<K>>> {
    const names = name === null ? [] : [name];
    const path = buildResPath(kind, names);
    this.current = path;
    return new Promise((resolve, reject) => {
      if (path === '') {
        reject(new StartupError(`${kind} ${name ?? ''}`.trim(), 'no address can be built'));
        return;
      }
      LoaderTask.getTask(kind).run(
        name ?? '',
        (result) => {
          if (result === null || result === undefined)
            reject(new StartupError(path, 'missing or unreadable (see the log)'));
          else resolve(result as NonNullable<ResultOfKind<K>>);
        },
        this.owner,
        '',
        progress,
        false,
        keep,
      );
    });
  }
}
