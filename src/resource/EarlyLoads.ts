import { Loader } from '../engine/loader/Loader';
import { resourceKind, type ResKind, type ResultOfKind } from './resourceKinds';
import { buildResPath, buildResUrl, type ResName } from './resUrl';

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

/** One file asked for before the step that reads it. */
interface EarlyLoad {
  /** The file as the loading screen names it: its path under the resource base. */
  readonly what: string;
  readonly url: string;
  result: Promise<unknown>;
  /** Set once the file's step has taken it. */
  taken: boolean;
  /** Set once the engine loader has answered. */
  answered: boolean;
}

/**
 * The start-up files, each asked for of the engine loader as soon as its address is known, whichever step
 * reads it; a step takes the answer when its turn comes. The load queue is not in the way: it starts loads
 * on frames, and start-up must not wait for frames. `cancel` stops what no step has taken yet, and drops
 * what such a file left in the cache, so that a file whose step is never reached changes nothing.
 */
export class EarlyLoads {
  private readonly loads = new Map<string, EarlyLoad>();
  private cancelled = false;

  /**
   * Starts loading a file of a start-up kind unless it is asked for already; answers its answer, as
   * `take` does, without taking it. A file whose address cannot be built is not loaded: it rejects.
   */
  start<K extends ResKind>(kind: K, name: ResName | null): Promise<NonNullable<ResultOfKind<K>>> {
    const key = EarlyLoads.key(kind, name);
    const known = this.loads.get(key);
    if (known !== undefined) return known.result as Promise<NonNullable<ResultOfKind<K>>>;
    if (this.cancelled) return new Promise(() => {});
    const names = name === null ? [] : [name];
    const path = buildResPath(kind, names);
    const settings = resourceKind(kind)!;
    const url = path === '' ? '' : buildResUrl(kind, names);
    const what = path === '' ? `${kind} ${name ?? ''}`.trim() : path;
    const load: EarlyLoad = { what, url, taken: false, answered: false, result: Promise.resolve() };
    // A cached file is answered before `load` returns.
    load.result = new Promise((resolve, reject) => {
      if (url === '') {
        reject(new StartupError(what, 'no address can be built'));
        return;
      }
      Loader.main.load(
        url,
        settings.loadAs,
        (value: unknown) => {
          load.answered = true;
          if (value === null || value === undefined)
            reject(new StartupError(path, 'missing or unreadable (see the log)'));
          else resolve(value);
        },
        null,
        settings.priority,
        settings.cached,
      );
    });
    // A file may fail before its step looks at it; the step sees the failure then.
    load.result.catch(() => {});
    this.loads.set(key, load);
    return load.result as Promise<NonNullable<ResultOfKind<K>>>;
  }

  /**
   * The answer for a file of a step, asked for now if it was not before, and how the loading screen names
   * the file; the answer rejects with a `StartupError` naming the file when the file cannot be had.
   */
  take<K extends ResKind>(
    kind: K,
    name: ResName | null,
  ): { what: string; result: Promise<NonNullable<ResultOfKind<K>>> } {
    const result = this.start(kind, name);
    const load = this.loads.get(EarlyLoads.key(kind, name));
    if (load !== undefined) load.taken = true;
    return { what: load?.what ?? kind, result };
  }

  /**
   * Stops every load still under way and forgets what the files no step took left in the loader's
   * cache; nothing is asked for from then on.
   */
  cancel(): void {
    this.cancelled = true;
    for (const load of this.loads.values()) {
      if (load.url === '') continue;
      if (!load.answered) Loader.main.cancel(load.url);
      else if (!load.taken) Loader.main.release(load.url);
    }
  }

  private static key(kind: ResKind, name: ResName | null): string {
    return `${kind}\n${name ?? ''}`;
  }
}
