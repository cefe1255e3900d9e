import { errorText } from '../engine/errorText';
import { retryingImport } from '../engine/moduleRetry';
import { Logger } from './Logger';
import { TotemNotice } from './TotemNotice';

/** What a late package's own chunk (its `late.ts`) exports: the part of its install that waits for it. */
export interface LatePart {
  /** Makes the package's controllers and puts them on `SysRef`, as a package's `createControllers`. */
  createControllers?(): void;
  /** Forgets the part's own statics (a fresh client). */
  reset?(): void;
}

/** A customizer of a decoded message, as the message registry takes it. */
export type LateCustomizer = new () => { customizeBody(body: unknown): unknown };

/** One message its controllers decode: its id, its message type and, when it has one, its customizer. */
export type LateDecoder = readonly [cmd: string, messageType: string, customizer?: LateCustomizer];

/** A listener of the notice road, as the render side's hub serves it. */
export interface LateListener {
  exeNotice(notice: TotemNotice): void;
}

/** The hub a late package holds its messages on until it has loaded. */
export interface LateHub {
  listen(name: string, listener: LateListener): void;
  unlisten(name: string, listener: LateListener): void;
  /** The listeners of a name on the notice road, in order. */
  listeners(name: string): readonly LateListener[];
  /** Notices that have passed once and for all ("baseLoadingOk"): handed to the new listeners first. */
  passed(): readonly TotemNotice[];
  /** The listeners of a name on the direct road, in order. */
  callListeners?(name: string): readonly LateListener[];
  /**
   * Calls of the direct road that have passed once and for all (the unlock conditions known): handed to
   * the direct listeners a load adds, after `passed`, before what was held.
   */
  passedCalls?(): readonly TotemNotice[];
}

/** What a package's `install.ts` declares to load its controllers on first need. */
export interface LateEntry {
  /** The package's name, for log lines. */
  readonly name: string;
  /** The dynamic import of its `late.ts`. */
  readonly load: () => Promise<LatePart>;
  /** The messages its controllers decode: registered at entry, held until they are made. */
  readonly decoders: readonly LateDecoder[];
  /** The other names its controllers take on the notice road, held as well. */
  readonly notices?: readonly string[];
  /**
   * Loads once the home screen has drawn, not only on first need: other packages read its controllers
   * (behind `?.`, null until then), or its badges follow what its controllers find for themselves.
   */
  readonly afterHome?: boolean;
  /**
   * The names of late packages whose controllers its own read while they are made (the frame its pages
   * join): loaded and made first, whatever starts its load. A name no late package has is passed over.
   */
  readonly after?: readonly string[];
}

/**
 * The body of a message kept as its bytes: its only taker at arrival was a late package's holder, so it
 * is decoded when the package hands over what it held. `open` answers the record, the same one for every
 * call, or null when the bytes do not decode (reported there, once, as a message dropped at arrival is).
 */
export abstract class KeptBody {
  abstract open(): { record: unknown } | null;
}

/** The first wait before a failed load is tried again, in ms; it doubles up to `RETRY_MAX_MS`. */
const RETRY_FIRST_MS = 1000;
const RETRY_MAX_MS = 30_000;

/**
 * A feature package whose controllers load on first need. Until they are made it holds every message
 * its controllers take, in arrival order, and its first message, window open or call through `run` loads
 * them; once made, each held message goes to the listeners the load added, once. A failed load is logged
 * and tried again; nothing held is dropped.
 */
export class LatePackage {
  private static readonly made: LatePackage[] = [];
  private static readonly holders = new WeakSet<LateListener>();
  /** The decoders the entry parts registered, by id: the controllers' own registration of them is skipped. */
  private static readonly entryDecoders = new Map<string, LateDecoder>();
  /** Tests shorten the wait before a failed load is tried again. */
  static retryFirstMs = RETRY_FIRST_MS;

  private part: LatePart | null = null;
  private loading: Promise<LatePart> | null = null;
  private hub: LateHub | null = null;
  private held: TotemNotice[] = [];
  private waiting: (() => void)[] = [];
  /** Waits that end when a load fails as well (the after-home run goes on to the next package). */
  private failedWaiting: (() => void)[] = [];
  /** Calls waiting for the load under way: a failed load drops them (a window opens on a tap, not later). */
  private calls: (() => void)[] = [];
  private retryMs = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly importer: () => Promise<LatePart>;
  private readonly holder: LateListener = { exeNotice: (notice) => this.take(notice) };

  constructor(readonly entry: LateEntry) {
    this.importer = retryingImport(entry.load);
    LatePackage.made.push(this);
    LatePackage.holders.add(this.holder);
  }

  /** Whether `listener` is the holder of a late package, which takes messages only to keep them. */
  static isHolder(listener: unknown): boolean {
    return LatePackage.holders.has(listener as LateListener);
  }

  /** Every late package made so far. */
  static known(): readonly LatePackage[] {
    return LatePackage.made;
  }

  /** The late package of that name made last, or null. */
  static named(name: string): LatePackage | null {
    return LatePackage.made.findLast((late) => late.entry.name === name) ?? null;
  }

  /**
   * Runs a tap's action on the controllers of the late package of that name once they are made, loading
   * them first (`run`); at once when no late package has the name (its controllers are made at entry).
   * For callers that may not import the package (a lower layer or rank); others use its `run`.
   */
  static runNamed(name: string, use: () => void): void {
    const late = LatePackage.named(name);
    if (late === null) use();
    else late.run(use);
  }

  /** The late packages it names in `after` that exist. */
  bases(): LatePackage[] {
    return (this.entry.after ?? []).flatMap((name) => LatePackage.named(name) ?? []);
  }

  /** Whether `cmd` was registered by an entry part with this type and customizer (a second one is skipped). */
  static takenAtEntry(cmd: string, messageType: string, customizer: unknown): boolean {
    const d = LatePackage.entryDecoders.get(cmd);
    return d !== undefined && d[1] === messageType && (d[2] ?? null) === (customizer ?? null);
  }

  /**
   * A fresh client: forgets the entry decoders (the message registry is new) and lets go of the old
   * registry's hub; the client's install attaches its packages again. Given the client's own packages, the
   * others made since (a test's stand-in of one of them, under its name) are forgotten until attached again,
   * so a later client finds the real one by name.
   */
  static reset(own?: ReadonlySet<LatePackage>): void {
    LatePackage.entryDecoders.clear();
    LatePackage.afterHomeRun = null;
    for (const late of LatePackage.made) late.detach();
    if (own === undefined) return;
    const kept = LatePackage.made.filter((late) => own.has(late));
    LatePackage.made.length = 0;
    LatePackage.made.push(...kept);
  }

  private static afterHomeRun: Promise<void> | null = null;

  /**
   * Once the home screen has drawn: loads every attached package that loads after it, one after another
   * in package order (a package's controllers may read those made before it), each made in a task of its
   * own so that frames go on between them. Once per client; resolves when all are made or have failed
   * (a failed one is tried again on its own, as on first need).
   */
  static loadAfterHome(): Promise<void> {
    LatePackage.afterHomeRun ??= (async () => {
      for (const late of LatePackage.made) {
        if (late.entry.afterHome !== true || late.hub === null || late.part !== null) continue;
        await new Promise((resolve) => setTimeout(resolve, 0));
        await late.settled();
      }
    })();
    return LatePackage.afterHomeRun;
  }

  /** Its part, once loaded; null before. */
  get loaded(): LatePart | null {
    return this.part;
  }

  /** Whether it is attached to a registry's hub and its load runs now. */
  get isLoading(): boolean {
    return this.hub !== null && this.loading !== null;
  }

  /** Resolves once the load running now has ended, made or failed (at once when none runs); starts none. */
  loadSettled(): Promise<void> {
    return (
      this.loading?.then(
        () => undefined,
        () => undefined,
      ) ?? Promise.resolve()
    );
  }

  /** How many messages wait for the load. */
  get heldCount(): number {
    return this.held.length;
  }

  /** The names it holds until its controllers are made: its decoders' ids and its other notices. */
  names(): string[] {
    return [...new Set([...this.entry.decoders.map((d) => d[0]), ...(this.entry.notices ?? [])])];
  }

  /**
   * With a new controller registry: registers the entry's decoders through `register` and, when the part
   * has loaded already (a later client of the same run), makes its controllers at once; else holds its
   * names on `hub`.
   */
  attach(hub: LateHub, register: (decoder: LateDecoder) => void): void {
    this.detach();
    this.hub = hub;
    // A client's install may attach one that a fresh client forgot: it is the client's own again.
    if (!LatePackage.made.includes(this)) LatePackage.made.push(this);
    for (const d of this.entry.decoders) {
      register(d);
      LatePackage.entryDecoders.set(d[0], d);
    }
    if (this.part !== null) {
      this.part.createControllers?.();
      return;
    }
    for (const name of this.names()) hub.listen(name, this.holder);
  }

  /** Loads the part and makes its controllers; resolves once they are made (after retries). */
  whenLoaded(): Promise<LatePart> {
    if (this.part !== null) return Promise.resolve(this.part);
    const done = new Promise<LatePart>((resolve) => this.waiting.push(() => resolve(this.part!)));
    this.start();
    return done;
  }

  /**
   * Runs `use` once the controllers are made: at once when they are, else after the load under way. A
   * load that fails drops it, as the player's tap that asked has passed (the next one loads again).
   */
  run(use: () => void): void {
    if (this.part !== null) {
      use();
      return;
    }
    this.calls.push(() => {
      try {
        use();
      } catch (error) {
        Logger.getMe().error(`the package "${this.entry.name}": ${errorText(error)}`);
      }
    });
    this.start();
  }

  /** Resolves once its controllers are made or this load has failed (its retry goes on by itself). */
  private settled(): Promise<void> {
    if (this.part !== null) return Promise.resolve();
    const done = new Promise<void>((resolve) => {
      this.waiting.push(resolve);
      this.failedWaiting.push(resolve);
    });
    this.start();
    return done;
  }

  /** Loads the module only (the unit tests' set-up): the next registry makes the controllers at once. */
  async preload(): Promise<void> {
    if (this.part === null) this.part = await this.importer();
  }

  /** Its module, once the packages it names in `after` have made their controllers. */
  private async loadPart(): Promise<LatePart> {
    for (const base of this.bases()) await base.whenLoaded();
    return this.importer();
  }

  /** How a first need starts the load: at once, unless the client puts it off (while the game is entered). */
  static firstNeed: (start: () => void) => void = (start) => start();

  private take(notice: TotemNotice): void {
    this.held.push(notice);
    LatePackage.firstNeed(() => this.start());
  }

  private start(): void {
    if (this.part !== null || this.loading !== null) return;
    if (this.retryTimer !== null) {
      clearTimeout(this.retryTimer);
      this.retryTimer = null;
    }
    this.loading = this.loadPart();
    // A load under way when a later registry attaches serves that one: its messages and calls, kept since,
    // started no load of their own.
    this.loading.then(
      (part) => {
        this.loading = null;
        this.retryMs = 0;
        this.made(part);
      },
      (error: unknown) => {
        this.loading = null;
        const dropped = this.calls.length;
        this.calls = [];
        const failed = this.failedWaiting;
        this.failedWaiting = [];
        this.waiting = this.waiting.filter((w) => !failed.includes(w));
        for (const f of failed) f();
        this.retryMs = Math.min(
          this.retryMs === 0 ? LatePackage.retryFirstMs : this.retryMs * 2,
          RETRY_MAX_MS,
        );
        Logger.getMe().warn(
          `the package "${this.entry.name}" did not load: ${errorText(error)}; ` +
            `${this.held.length} messages held, trying again in ${this.retryMs} ms` +
            (dropped > 0 ? `; ${dropped} calls dropped` : ''),
        );
        this.retryTimer = setTimeout(() => {
          this.retryTimer = null;
          this.start();
        }, this.retryMs);
      },
    );
  }

  /** Makes the controllers, then hands over what was held to the listeners they added, in order. */
  private made(part: LatePart): void {
    const hub = this.hub;
    this.part = part;
    const names = this.names();
    const passed = hub?.passed() ?? [];
    const calls = hub?.passedCalls?.() ?? [];
    const before = new Map<string, Set<LateListener>>();
    const beforeCalls = new Map<string, Set<LateListener>>();
    if (hub !== null) {
      for (const name of names) hub.unlisten(name, this.holder);
      for (const name of [...names, ...passed.map((n) => n.getName())])
        before.set(name, new Set(hub.listeners(name)));
      for (const call of calls) beforeCalls.set(call.getName(), new Set(hub.callListeners?.(call.getName())));
    }
    try {
      part.createControllers?.();
    } catch (error) {
      Logger.getMe().error(
        `the package "${this.entry.name}" could not make its controllers: ${errorText(error)}`,
      );
    }
    const held = this.held;
    this.held = [];
    if (hub !== null) {
      const hand = (
        notice: TotemNotice,
        listeners: readonly LateListener[],
        old?: Set<LateListener>,
      ): void => {
        for (const listener of listeners) {
          if (old?.has(listener)) continue;
          try {
            listener.exeNotice(notice);
          } catch (error) {
            Logger.getMe().error(
              `the package "${this.entry.name}" failed on ${notice.getName()}: ${errorText(error)}`,
            );
          }
        }
      };
      for (const notice of passed)
        hand(notice, hub.listeners(notice.getName()), before.get(notice.getName()));
      for (const call of calls)
        hand(call, hub.callListeners?.(call.getName()) ?? [], beforeCalls.get(call.getName()));
      for (const kept of held) {
        const notice = opened(kept);
        if (notice !== null) hand(notice, hub.listeners(notice.getName()), before.get(notice.getName()));
      }
    }
    const waiting = [...this.calls, ...this.waiting];
    this.calls = [];
    this.waiting = [];
    this.failedWaiting = [];
    for (const w of waiting) w();
  }

  private detach(): void {
    if (this.hub !== null && this.part === null)
      for (const name of this.names()) this.hub.unlisten(name, this.holder);
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    // An after-home run of the old client does not wait for this one.
    for (const f of this.failedWaiting) f();
    this.hub = null;
    // What the old registry's road held goes with it.
    this.held = [];
    this.waiting = [];
    this.failedWaiting = [];
    this.calls = [];
  }
}

/** A held notice with its body decoded when it was kept as bytes; null when they do not decode. */
function opened(notice: TotemNotice): TotemNotice | null {
  const body = notice.getBody();
  if (!(body instanceof KeptBody)) return notice;
  const open = body.open();
  if (open === null) return null;
  return new TotemNotice(
    notice.getName(),
    open.record,
    notice.getType(),
    notice.getTotem(),
    notice.getLevel(),
  );
}
