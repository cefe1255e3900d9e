import { Host } from '../engine/Host';
import { Loader } from '../engine/loader/Loader';
import type { ResourceType } from '../engine/loader/ResourceCache';
import { Timer } from '../engine/Timer';
import { errorText } from '../engine/errorText';
import { Logger } from '../framework/Logger';
import { resourceKind, type ResKind, type ResourceKindSettings, type ResultOfKind } from './resourceKinds';
import { buildResUrl, isImageRes, type ResName } from './resUrl';

/** Which resource a load was, handed to the callback of a `run` with `returnArg`. */
export interface LoadArgs {
  readonly resType: string;
  readonly resID: ResName;
  readonly resClip: string;
}

/** Called on the caller with the resource (null when it could not be loaded), and the load arguments if asked. */
export type LoadCallback<R, C> = (this: C, result: R | null, args?: LoadArgs) => void;
/** Called on the caller with the fraction of the load done, 0..1. */
export type LoadProgress<C> = (this: C, fraction: number) => void;

interface LoadRequest {
  readonly callBack: LoadCallback<unknown, unknown> | null;
  readonly caller: unknown;
  readonly progress: LoadProgress<unknown> | null;
  readonly args: LoadArgs | null;
}

/** One address waiting in the queue or loading, with everyone waiting for it. */
interface PendingLoad {
  readonly task: LoaderTask<unknown>;
  readonly url: string;
  readonly priority: number;
  readonly requests: LoadRequest[];
  /** "done" once answered or dropped: a late answer is ignored. */
  state: 'queued' | 'loading' | 'done';
}

/** What a task knows of one address. */
interface AddressState {
  readonly referrers: Set<object>;
  pending: PendingLoad | null;
  /** Whether this task loaded it into the cache (so it may release it). */
  loaded: boolean;
  /** Engine time since which nothing refers to it, while loaded; null while referred to. */
  freeSince: number | null;
}

function isDestroyed(caller: unknown): boolean {
  return (
    typeof caller === 'object' && caller !== null && (caller as { destroyed?: unknown }).destroyed === true
  );
}

/** What the engine loads an address of a kind as. */
function loadTypeOf(settings: ResourceKindSettings, url: string): ResourceType {
  if (settings.loadAs !== 'skeleton') return settings.loadAs;
  if (/\.json([?#]|$)/i.test(url)) return 'atlas';
  return isImageRes(url) ? 'image' : 'skeleton';
}

/**
 * The load task of one resource kind. Every task feeds one queue, which `checkQueue` (every frame) works
 * through by priority (0 first) for at most `FRAME_BUDGET_MS` of wall time a frame. Referrers keep a
 * resource; once the last one leaves, a pending load of it is dropped and, for a kind with a release
 * delay, `checkClearNonRefRes` (every second) releases it when the delay has passed. An address that has
 * failed `MAX_FAILURES` times, or once because no file is there, is answered at once with null from then on.
 */
export class LoaderTask<R = unknown> {
  /** Wall time a frame may spend starting loads, in ms. */
  static readonly FRAME_BUDGET_MS = 10;
  /** Failures after which an address is no longer loaded. */
  static readonly MAX_FAILURES = 3;
  /**
   * The time source of the frame budget. The engine clock stands still within a frame, so the budget is
   * measured on the device's wall clock; tests put a clock of their own here.
   */
  static budgetClock: () => number = () => Host.wallNow();

  private static tasks = new Map<string, LoaderTask<unknown>>();
  private static queue: PendingLoad[] = [];
  private static failures = new Map<string, number>();

  /** The resource kind this task loads. */
  readonly kind: string;
  private readonly settings: ResourceKindSettings | null;
  private readonly addresses = new Map<string, AddressState>();

  private constructor(kind: string) {
    this.kind = kind;
    this.settings = resourceKind(kind);
  }

  /** The task of a kind, made on first request; an unknown kind's task answers every load with null. */
  static getTask<K extends ResKind>(kind: K): LoaderTask<ResultOfKind<K>>;
  static getTask(kind: string): LoaderTask<unknown>;
  static getTask(kind: string): LoaderTask<unknown> {
    let task = LoaderTask.tasks.get(kind);
    if (task === undefined) {
      task = new LoaderTask<unknown>(kind);
      LoaderTask.tasks.set(kind, task);
    }
    return task;
  }

  /** How many loads wait in the queue, not yet started. */
  static get queuedCount(): number {
    return LoaderTask.queue.length;
  }

  /** Starts queued loads, highest priority first, until the frame's budget is spent (at least one). */
  static checkQueue(): void {
    const clock = LoaderTask.budgetClock;
    const began = clock();
    const queue = LoaderTask.queue;
    while (queue.length > 0) {
      if (clock() - began >= LoaderTask.FRAME_BUDGET_MS) break;
      const next = queue.shift()!;
      next.task.start(next);
    }
  }

  /**
   * Releases the loaded resources of released kinds that nothing refers to: those unreferenced for longer
   * than their kind's delay, or with `clearNow` all of them at once.
   */
  static checkClearNonRefRes(clearNow = false): void {
    const now = Timer.main.now;
    for (const task of LoaderTask.tasks.values()) {
      const delay = task.settings?.releaseDelay ?? null;
      if (delay === null) continue;
      for (const [url, state] of task.addresses) {
        if (!state.loaded || state.referrers.size > 0 || state.freeSince === null) continue;
        if (clearNow !== true && now - state.freeSince < delay) continue;
        Loader.main.release(url);
        state.loaded = false;
        state.freeSince = null;
        task.forgetIfIdle(url, state);
      }
    }
  }

  /** Drops the queued (not yet started) map loads, without calling anyone back. */
  static abandonLoadingTask(): void {
    const dropped = LoaderTask.queue.filter((p) => p.task.kind === 'map');
    for (const p of dropped) p.task.drop(p);
  }

  /** Forgets every task, queued load, reference and failure (a fresh client or test). */
  static reset(): void {
    for (const p of LoaderTask.queue) p.state = 'done';
    for (const task of LoaderTask.tasks.values())
      for (const state of task.addresses.values()) if (state.pending) state.pending.state = 'done';
    LoaderTask.tasks = new Map();
    LoaderTask.queue = [];
    LoaderTask.failures = new Map();
    LoaderTask.budgetClock = () => Host.wallNow();
  }

  /**
   * Loads a resource of this kind by name (and clip) and calls `callBack` on `caller` with it, or with null
   * when it cannot be had: an address that cannot be built, one that failed `MAX_FAILURES` times or one
   * found missing is answered at once. A cached resource is answered at once; others are queued. With `returnArg` the
   * callback also gets the load arguments; with `addRef` the caller becomes a referrer. Nothing is called
   * on a caller that has been destroyed.
   */
  run<C extends object | null>(
    name: ResName,
    callBack: LoadCallback<R, C> | null,
    caller: C,
    clip: string | null = '',
    progress: LoadProgress<C> | null = null,
    returnArg = false,
    addRef = true,
  ): void {
    const request: LoadRequest = {
      callBack: callBack as LoadCallback<unknown, unknown> | null,
      caller,
      progress: progress as LoadProgress<unknown> | null,
      args: returnArg ? { resType: this.kind, resID: name, resClip: clip ?? '' } : null,
    };
    const url = this.urlOf(name, clip);
    if (url === '' || this.settings === null || LoaderTask.isRefused(url)) {
      LoaderTask.answer(request, url, null);
      return;
    }
    if (addRef && caller !== null) this.refer(caller, url);
    const state = this.stateOf(url);
    if (state.pending !== null) {
      state.pending.requests.push(request);
      return;
    }
    const type = loadTypeOf(this.settings, url);
    const hit = Loader.main.cache.entry(url);
    if (hit !== undefined && hit.type === type) {
      LoaderTask.progressed(request, 1);
      LoaderTask.answer(request, url, hit.value);
      return;
    }
    const pending: PendingLoad = {
      task: this,
      url,
      priority: this.settings.priority,
      requests: [request],
      state: 'queued',
    };
    state.pending = pending;
    LoaderTask.enqueue(pending);
  }

  /** Makes `referrer` a referrer of the resource; a second call for the same referrer changes nothing. */
  addRefOnce(referrer: object, name: ResName, clip: string | null = ''): void {
    const url = this.urlOf(name, clip);
    if (url !== '') this.refer(referrer, url);
  }

  /**
   * Removes `referrer` from the resource's referrers. When it was the last one, a pending load of the
   * resource is dropped (nobody is called back) and its release time starts.
   */
  clearRefOnce(referrer: object, name: ResName, clip: string | null = ''): void {
    const url = this.urlOf(name, clip);
    const state = this.addresses.get(url);
    if (state === undefined || !state.referrers.delete(referrer) || state.referrers.size > 0) return;
    if (state.pending !== null) this.drop(state.pending);
    if (state.loaded) state.freeSince = Timer.main.now;
    this.forgetIfIdle(url, state);
  }

  /** Whether `referrer` refers to the resource. */
  hasRef(referrer: object, name: ResName, clip: string | null = ''): boolean {
    return this.addresses.get(this.urlOf(name, clip))?.referrers.has(referrer) ?? false;
  }

  /** The address a load of this name and clip reads ("" when none can be built). */
  private urlOf(name: ResName, clip: string | null): string {
    const clipText = clip ?? '';
    if (clipText === '') return buildResUrl(this.kind, [name]);
    return buildResUrl(this.kind, this.settings?.clipOnly === true ? [clipText] : [name, clipText]);
  }

  private stateOf(url: string): AddressState {
    let state = this.addresses.get(url);
    if (state === undefined) {
      state = { referrers: new Set(), pending: null, loaded: false, freeSince: null };
      this.addresses.set(url, state);
    }
    return state;
  }

  private refer(referrer: object, url: string): void {
    const state = this.stateOf(url);
    state.referrers.add(referrer);
    state.freeSince = null;
  }

  private forgetIfIdle(url: string, state: AddressState): void {
    if (state.referrers.size === 0 && state.pending === null && !state.loaded) this.addresses.delete(url);
  }

  /** Takes a load out of the queue, or stops it if it has started; nobody is called back. */
  private drop(p: PendingLoad): void {
    if (p.state === 'queued') LoaderTask.queue.splice(LoaderTask.queue.indexOf(p), 1);
    else if (p.state === 'loading') Loader.main.cancel(p.url);
    p.state = 'done';
    const state = this.addresses.get(p.url);
    if (state?.pending === p) {
      state.pending = null;
      this.forgetIfIdle(p.url, state);
    }
  }

  private start(p: PendingLoad): void {
    p.state = 'loading';
    const settings = this.settings!;
    Loader.main.load(
      p.url,
      loadTypeOf(settings, p.url),
      (result: unknown) => this.finish(p, result),
      (fraction: number) => {
        if (p.state !== 'loading') return;
        for (const request of p.requests) LoaderTask.progressed(request, fraction);
      },
      p.priority,
      settings.cached,
    );
  }

  private finish(p: PendingLoad, result: unknown): void {
    if (p.state !== 'loading') return;
    p.state = 'done';
    const state = this.addresses.get(p.url);
    if (state?.pending === p) state.pending = null;
    if (result === null) {
      // A file that is not there stays so for the run: asking again would only make every later user
      // (a window's next open) wait a round trip for the same answer.
      const missing = Loader.main.isMissing(p.url);
      const failures = missing ? LoaderTask.MAX_FAILURES : (LoaderTask.failures.get(p.url) ?? 0) + 1;
      LoaderTask.failures.set(p.url, failures);
      if (missing) Logger.getMe().warn(`resource "${p.url}" is not there; it is not loaded again`);
      else if (failures === LoaderTask.MAX_FAILURES)
        Logger.getMe().warn(`resource "${p.url}" failed ${failures} times; it is not loaded again`);
    } else if (state !== undefined && this.settings!.cached && Loader.main.cache.has(p.url)) {
      state.loaded = true;
      if (state.referrers.size === 0) state.freeSince ??= Timer.main.now;
    }
    for (const request of p.requests) LoaderTask.answer(request, p.url, result);
    if (state !== undefined) this.forgetIfIdle(p.url, state);
  }

  private static isRefused(url: string): boolean {
    return (LoaderTask.failures.get(url) ?? 0) >= LoaderTask.MAX_FAILURES;
  }

  /** Queues a load after those of the same or a higher priority. */
  private static enqueue(p: PendingLoad): void {
    const queue = LoaderTask.queue;
    let at = queue.length;
    while (at > 0 && queue[at - 1]!.priority > p.priority) at--;
    queue.splice(at, 0, p);
  }

  private static answer(request: LoadRequest, url: string, result: unknown): void {
    if (request.callBack === null || isDestroyed(request.caller)) return;
    try {
      if (request.args === null) request.callBack.call(request.caller, result);
      else request.callBack.call(request.caller, result, request.args);
    } catch (error) {
      Logger.getMe().error(`load callback of "${url}" failed: ${errorText(error)}`);
    }
  }

  private static progressed(request: LoadRequest, fraction: number): void {
    if (request.progress === null || isDestroyed(request.caller)) return;
    try {
      request.progress.call(request.caller, fraction);
    } catch (error) {
      Logger.getMe().error(`load progress callback failed: ${errorText(error)}`);
    }
  }
}
