import { errorText } from '../engine/errorText';
import { Timer } from '../engine/Timer';
import { Texture } from '../engine/Texture';
import { BootLeader } from '../framework/BootLeader';
import type { BundleContext } from '../framework/BundleContext';
import { Framework } from '../framework/Framework';
import { Leader } from '../framework/Leader';
import { StartNotice } from '../framework/StartNotice';
import { Totem } from '../framework/Totem';
import type { TotemNotice } from '../framework/TotemNotice';
import { ProtoCodec } from '../net/codecFront';
import { FIGHT_RESULT_TYPE, resolveFightRounds } from './fightRounds';
import { GamePlayLoad } from './GamePlayLoad';
import { LoaderNotice } from './LoaderNotice';
import { LoaderTask } from './LoaderTask';
import { RandomNames, type RandomNameRequest } from './RandomNames';
import { buildResUrl, type ResName } from './resUrl';
import { StartupLoading, type StartupResult } from './StartupLoading';
import { StatService } from './StatService';

/** Commands of the resource leader's `handleLogicCommand`. */
export class ResCommand {
  /** Drops the queued loads of the map being left. */
  static readonly ABANDON_LOADING_TASK = LoaderNotice.ABANDON_LOADING_TASK;
  /** Writes a random role name for {sex, self} into its `szName` before it returns. */
  static readonly GET_RANDOM_NAME = 'getRandomName';
  /** Calls {backFunction, id} back with the base UI texture of that name (null when it cannot be had). */
  static readonly BASE_UI_GET = 'baseUIGet';
}

/** The body of "baseUIGet". */
interface BaseUIRequest {
  backFunction: (texture: Texture | null) => void;
  id: string;
}

function isBaseUIRequest(body: unknown): body is BaseUIRequest {
  if (typeof body !== 'object' || body === null) return false;
  const { backFunction, id } = body as Partial<Record<keyof BaseUIRequest, unknown>>;
  return typeof backFunction === 'function' && (typeof id === 'string' || typeof id === 'number');
}

/**
 * The leader of the totem "resource": start-up loading (`startLoading`, which reports to the boot leader
 * and ends with "baseLoadingOk"), then the game-play chunk (`gamePlay`, ending with "gamePlayLoaded"), the load-queue and random-name commands, the decoding hook of battle
 * records and the statistics service ("throwStatistics"). Its statics build resource addresses.
 */
export class ResLoader extends Leader {
  /** The statistics service. */
  readonly stats = new StatService();
  /** The game-play chunk, asked for once start-up loading is done; the login road waits for it. */
  readonly gamePlay = new GamePlayLoad(
    (name, body) => this.send(name, body),
    () => this.framework === null || Framework.current === this.framework,
  );
  /** The framework that started loading: a fresh client (a test's) replaces it. */
  private framework: Framework | null = null;
  private loading: Promise<StartupResult> | null = null;
  private unwrapFightRounds: (() => void) | null = null;
  private wrappedCodec: ProtoCodec | null = null;

  constructor(context: BundleContext) {
    super(context);
  }

  /**
   * The full address of a resource of a kind: (kind, name), or (kind, folder or atlas, name) for the kinds
   * with two placeholders. "" (with an error log) for an unknown kind or a missing name.
   */
  static getFullResUrl(kind: string, ...names: ResName[]): string {
    return buildResUrl(kind, names);
  }

  /** The same address as `getFullResUrl`: the full address under the resource base. */
  static getAbResUrl(kind: string, ...names: ResName[]): string {
    return buildResUrl(kind, names);
  }

  override getLeaderNoticeList(): string[] {
    return [StartNotice.THROW_STATISTICS];
  }

  override execute(notice: TotemNotice): void {
    if (notice.getName() === StartNotice.THROW_STATISTICS) this.stats.send(notice.getBody());
    super.execute(notice);
  }

  /**
   * Runs start-up loading once, reporting to the boot leader's loading screen; a second call answers the
   * same run. Its requests start at once, its steps once `ready` answers true (the GBK code table is in);
   * false stops it ("failed"), its requests cancelled. Answers how it ended; once "done", the game-play
   * chunk is asked for at once.
   */
  startLoading(ready: Promise<boolean> = Promise.resolve(true)): Promise<StartupResult> {
    if (this.loading === null) {
      const boot = this.context.getLeaderByTotem(Totem.BOOT);
      this.framework = Framework.current;
      this.loading = new StartupLoading(this, boot instanceof BootLeader ? boot : null)
        .run(ready)
        .then((result) => {
          if (result === 'done' && Framework.current === this.framework) {
            void this.gamePlay.load();
            // The message types, made once the first screen has drawn, before anything is sent.
            Timer.main.afterFrames(2, this, this.buildSchemas);
          }
          return result;
        });
    }
    return this.loading;
  }

  /**
   * Makes the types of the schemas start-up loaded, once the codec's library is in (it comes with the
   * game-play chunk, whose load reports a failure); a fault is logged (every message of them fails then).
   */
  private buildSchemas(): void {
    if (!ProtoCodec.libraryLoaded) {
      // A library that does not arrive is asked for again with the chunk: whichever load brings it builds.
      ProtoCodec.loadLibrary().then(
        () => this.buildSchemas(),
        () => ProtoCodec.whenLibrary(() => this.buildSchemas()),
      );
      return;
    }
    try {
      ProtoCodec.shared.build();
    } catch (error) {
      this.logger.error(`message schemas: ${errorText(error)}`);
    }
  }

  /** How start-up loading ended, once `startLoading` has run; null before. */
  get loadingResult(): Promise<StartupResult> | null {
    return this.loading;
  }

  override handleLogicCommand(cmd: string, body?: unknown, _type?: string): unknown {
    if (cmd === ResCommand.ABANDON_LOADING_TASK) LoaderTask.abandonLoadingTask();
    else if (cmd === ResCommand.GET_RANDOM_NAME) {
      if (typeof body === 'object' && body !== null) RandomNames.fill(body as RandomNameRequest);
      else this.logger.warn(`"${ResCommand.GET_RANDOM_NAME}" needs a record to write szName into`);
    } else if (cmd === ResCommand.BASE_UI_GET) {
      if (isBaseUIRequest(body)) this.getBaseUI(body);
      else this.logger.warn(`"${ResCommand.BASE_UI_GET}" needs {backFunction, id}`);
    }
    return undefined;
  }

  /**
   * Answers a base UI texture through the "uiACBase" task: at once when it is loaded (the base UI atlas
   * is loaded at start), otherwise when it arrives.
   */
  private getBaseUI(request: BaseUIRequest): void {
    LoaderTask.getTask('uiACBase').run(
      String(request.id),
      (texture) => request.backFunction(texture instanceof Texture ? texture : null),
      null,
      '',
      null,
      false,
      false,
    );
  }

  /**
   * Wraps the decoder of battle records (`pbFightResult`, also where it is embedded in another message)
   * so that every record has its rounds in `rounds`. Answers whether the wrapper is in place; false while
   * the codec lacks the type. Installing it again on the same codec changes nothing.
   */
  cusCmdDecode(codec: ProtoCodec = ProtoCodec.shared): boolean {
    if (codec.building) {
      // Installed when the types are made.
      codec.whenBuilt(() => void this.cusCmdDecode(codec));
      return false;
    }
    if (this.wrappedCodec === codec && codec.isDecodeWrapped(FIGHT_RESULT_TYPE)) return true;
    if (!codec.has(FIGHT_RESULT_TYPE)) {
      this.logger.warn(`no ${FIGHT_RESULT_TYPE} in the schemas; battle records keep their rounds as sent`);
      return false;
    }
    this.unwrapFightRounds?.();
    this.unwrapFightRounds = codec.wrapDecode(FIGHT_RESULT_TYPE, (record) =>
      resolveFightRounds(record, codec),
    );
    this.wrappedCodec = codec;
    return true;
  }
}
