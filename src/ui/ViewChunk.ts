import { errorText } from '../engine/errorText';
import { retryingImport } from '../engine/moduleRetry';
import { type ComponentClass, ComponentRegistry } from '../engine/view/ComponentRegistry';
import type { SceneView, ViewClass } from '../engine/view/SceneView';
import { Logger } from '../framework/Logger';

/** What a package's window code (its `view/index.ts`) may export besides its classes. */
export interface ViewModule {
  /** The components its scene layouts name, registered when the code has loaded. */
  readonly COMPONENTS?: readonly (readonly [string, ComponentClass])[];
}

/** The exports of a module that are view classes. */
export type ViewKey<M> = {
  [K in keyof M]: M[K] extends ViewClass ? K : never;
}[keyof M] &
  string;

/**
 * A view class of a package's window code, named before that code has loaded. A window controller passes
 * it to the base in place of the class; the view loader waits for the code before it makes the view.
 */
export class LazyView<V extends SceneView = SceneView> {
  constructor(
    /** The window code that holds the class. */
    readonly chunk: ViewChunk<object>,
    /** The class's name among the chunk's exports. */
    readonly name: string,
  ) {}

  /** The class, once the window code is in; null before. */
  get loaded(): ViewClass<V> | null {
    const code = this.chunk.loaded as Record<string, unknown> | null;
    return code === null ? null : this.classOf(code);
  }

  /** Loads the window code and answers the class; rejects when the code does not load. */
  async resolve(): Promise<ViewClass<V>> {
    return this.classOf((await this.chunk.load()) as Record<string, unknown>);
  }

  private classOf(code: Record<string, unknown>): ViewClass<V> {
    const cls = code[this.name];
    if (typeof cls !== 'function')
      throw new Error(`the window code "${this.chunk.name}" has no view ${this.name}`);
    return cls as ViewClass<V>;
  }
}

/** A view class, or one of a package's window code that has not loaded yet. */
export type ViewSource = ViewClass | LazyView;

/**
 * The window code of a feature package: its views, panels, cells and the scenes only they use, built into
 * a chunk of its own and loaded the first time one of its windows opens (or when the home screen preloads
 * it). Made once per package, beside its install (`new ViewChunk('summon', () => import('./view'))`).
 *
 * One load runs at a time; a failed load is answered as failed to everyone waiting and the next call tries
 * again. The loaded code stays for the rest of the run.
 */
export class ViewChunk<M extends object> {
  private static readonly made: ViewChunk<object>[] = [];
  private code: M | null = null;
  private loading: Promise<M> | null = null;
  private readonly lazyViews = new Map<string, LazyView>();
  /** The import, which after a failure asks the server again (the browser keeps a failed module). */
  private readonly importer: () => Promise<M>;

  /**
   * @param name the package's name, for log lines
   * @param importer the dynamic import of the package's `view/index.ts`
   */
  constructor(
    readonly name: string,
    importer: () => Promise<M>,
  ) {
    this.importer = retryingImport(importer);
    ViewChunk.made.push(this);
  }

  /** Every chunk made so far, in order (the unit tests load them before each test). */
  static known(): readonly ViewChunk<object>[] {
    return ViewChunk.made;
  }

  /** The window code, once loaded; null before. */
  get loaded(): M | null {
    return this.code;
  }

  /** Whether a load runs. */
  get isLoading(): boolean {
    return this.loading !== null;
  }

  /**
   * The window code, for code that runs only while one of its windows is there (a view's set-up, its
   * clicks): it has loaded by then. Throws before.
   */
  get(): M {
    if (this.code === null) throw new Error(`the window code "${this.name}" has not loaded yet`);
    return this.code;
  }

  /** A view class of this code, the same object for the same name (so controllers share its view). */
  view<K extends ViewKey<M>>(name: K): LazyView<InstanceType<M[K] & ViewClass>> {
    let lazy = this.lazyViews.get(name);
    if (lazy === undefined) this.lazyViews.set(name, (lazy = new LazyView(this, name)));
    return lazy as LazyView<InstanceType<M[K] & ViewClass>>;
  }

  /** Loads the code (once; again after a failure). Rejects with an error that names this chunk. */
  load(): Promise<M> {
    if (this.code !== null) return Promise.resolve(this.code);
    this.loading ??= this.importer().then(
      (code) => {
        this.loading = null;
        for (const [type, cls] of (code as ViewModule).COMPONENTS ?? [])
          ComponentRegistry.main.register(type, cls);
        this.code = code;
        return code;
      },
      (error: unknown) => {
        this.loading = null;
        throw new Error(`the window code "${this.name}" did not load: ${errorText(error)}`);
      },
    );
    return this.loading;
  }

  /**
   * Runs `use` with the code: before this returns when it has loaded, else once it has. A load that fails
   * is logged and `use` is dropped (`failed` runs instead, when given); so is an error `use` throws after
   * the load.
   */
  run(use: (code: M) => void, failed: (() => void) | null = null): void {
    if (this.code !== null) {
      use(this.code);
      return;
    }
    this.load().then(
      (code) => {
        try {
          use(code);
        } catch (error) {
          Logger.getMe().error(`the window code "${this.name}": ${errorText(error)}`);
        }
      },
      (error: unknown) => {
        Logger.getMe().error(errorText(error));
        failed?.();
      },
    );
  }

  /**
   * An opener that runs `open` with the code: at once when it is in, else once it has loaded. Calls made
   * while it loads run once, with the last call's arguments (a second tap during the load opens the window
   * once); a load that fails is logged, runs nothing, and the next call loads again.
   */
  opener<A extends unknown[]>(open: (code: M, ...args: A) => void): (...args: A) => void {
    let waiting: A | null = null;
    return (...args: A): void => {
      if (this.code !== null) {
        open(this.code, ...args);
        return;
      }
      const first = waiting === null;
      waiting = args;
      if (!first) return;
      this.run(
        (code) => {
          const last = waiting!;
          waiting = null;
          open(code, ...last);
        },
        () => {
          waiting = null;
        },
      );
    };
  }

  /** Starts loading the code ahead of its first window; a failure is a warning (the window tries again). */
  preload(): void {
    if (this.code !== null || this.loading !== null) return;
    this.load().catch((error: unknown) => Logger.getMe().warn(`preload: ${errorText(error)}`));
  }
}
