import type { Stage } from '../engine/Stage';
import type { Timer } from '../engine/Timer';
import { Bundle, BundleState } from './Bundle';
import type { Environment } from './Environment';
import { errorText } from '../engine/errorText';
import type { GameRuntime } from './GameRuntime';
import { GameArgs } from './GameArgs';
import { LeaderEventType } from './ILeaderHandler';
import { installOrder } from './installOrder';
import type { Leader } from './Leader';
import { type LogOutput, Logger, type NetworkDirection, type NetworkRecord } from './Logger';
import { claimSingleton } from './singleton';
import { Totem } from './Totem';
import type { TotemNotice } from './TotemNotice';

/** A service registered under an alias. */
export type ServiceFunction = (...args: unknown[]) => unknown;

/** A leader with the direct road of the windows (the render leader). */
export interface DirectCommandLeader {
  logicCommandHandler(cmd: string, body: unknown, type?: string): unknown;
}

/** Where notices of one totem go: its current leader, null while it has none. */
interface TotemSlot {
  readonly totem: string;
  leader: Leader | null;
}

interface ServiceEntry {
  readonly service: ServiceFunction;
  readonly owner: Bundle | null;
}

const LOG_OUTPUTS: readonly string[] = ['ALL', 'OFF', 'DEBUG', 'INFO', 'WARN', 'ERROR', 'FATAL'];

/**
 * The module framework: installs the bundles of its environment in dependency order, routes notices to
 * every totem that registered their name, in the order sent, routes service calls by alias, and runs the
 * leaders' `update` every 30 ms once every totem is ready.
 */
export class Framework {
  /** Period of the update loop, in ms. */
  static readonly UPDATE_MS = 30;
  /** Prefix of the properties copied from the game arguments. */
  static readonly SYSTEM_PREFIX = 'system.';
  private static instance: Framework | null = null;

  /** The debug switch: the game argument `debug` set to a true value. */
  isDebug: boolean;
  private readonly properties = new Map<string, string>();
  private readonly environment: Environment;
  private readonly timer: Timer;
  private readonly bundleList: Bundle[] = [];
  private readonly bundleByName = new Map<string, Bundle>();
  private readonly slots = new Map<string, TotemSlot>();
  private readonly routes = new Map<string, TotemSlot[]>();
  private readonly services = new Map<string, ServiceEntry>();
  /** Leaders run by the update loop, in the order they were added; replaced, never changed in place. */
  private updating: Leader[] = [];
  private readonly queue: (TotemNotice | undefined)[] = [];
  private head = 0;
  private draining = false;
  private started = false;
  private installing = false;
  private ready = false;
  private bundlesToAdd = 0;
  private startStage: Stage | null = null;
  private readonly networkTarget = (direction: NetworkDirection, record: NetworkRecord): void =>
    this.toRender(direction, record);

  constructor(runtime: GameRuntime) {
    claimSingleton('Framework');
    Framework.instance = this;
    this.environment = runtime.environment;
    this.timer = runtime.timer;
    const args = runtime.args;
    for (const key of Object.keys(args)) {
      const text = propertyText(args[key]);
      if (text !== null) this.properties.set(Framework.SYSTEM_PREFIX + key, text);
    }
    this.isDebug = GameArgs.isOn(args.debug);
    const output = typeof args.logLevel === 'string' ? args.logLevel.toUpperCase() : '';
    const logger = Logger.getMe();
    if (LOG_OUTPUTS.includes(output)) logger.output = output as LogOutput;
    else if (this.isDebug) logger.output = 'ALL';
    logger.networkTarget = this.networkTarget;
  }

  /**
   * The framework. The first call creates it for a runtime (a runtime or a class of one, such as
   * `WebGameRuntime`); later calls take no argument.
   */
  static getInstance(runtime?: GameRuntime | (new () => GameRuntime)): Framework {
    if (Framework.instance) return Framework.instance;
    if (runtime === undefined) throw new Error('Framework.getInstance needs a runtime the first time');
    return new Framework(typeof runtime === 'function' ? new runtime() : runtime);
  }

  /** The framework once made; null before the first `getInstance` with a runtime. */
  static get current(): Framework | null {
    return Framework.instance;
  }

  /** Forgets the framework and stops its loop (a fresh client or test; release the singletons too). */
  static reset(): void {
    const me = Framework.instance;
    if (me === null) return;
    me.timer.clear(me, me.tick);
    const logger = Logger.getMe();
    if (logger.networkTarget === me.networkTarget) logger.networkTarget = null;
    Framework.instance = null;
  }

  /** Whether every totem is ready (its bundle has added its leader); the update loop runs from then on. */
  get isReady(): boolean {
    return this.ready;
  }

  /** The bundles in the order they were installed. */
  get bundles(): readonly Bundle[] {
    return this.bundleList;
  }

  getBundle(name: string): Bundle | null {
    return this.bundleByName.get(name) ?? null;
  }

  /** The engine stage the framework was started on; null when started without one (tests, tools). */
  get stage(): Stage | null {
    return this.startStage;
  }

  /**
   * Installs every bundle of the environment, then starts them in dependency order, on the engine stage
   * given (the display leader puts the game stage there). Throws on a cycle, a missing requirement, a
   * second start, or an activator that fails.
   */
  start(stage: Stage | null = null): void {
    if (this.started) throw new Error('Framework is already started');
    const order = installOrder(this.environment);
    this.started = true;
    this.startStage = stage;
    for (const header of order) {
      const bundle = new Bundle(header, this);
      this.bundleList.push(bundle);
      this.bundleByName.set(header.name, bundle);
      this.slotOf(header.totem);
    }
    this.bundlesToAdd = order.length;
    this.installing = true;
    try {
      for (const bundle of this.bundleList) this.startBundle(bundle);
    } finally {
      this.installing = false;
    }
    if (this.bundlesToAdd === 0) this.becomeReady();
  }

  /** Stops an active bundle: its activator's `stop`, then its leader leaves its totem and its services go. */
  stopBundle(name: string): void {
    const bundle = this.bundleByName.get(name);
    if (!bundle) throw new Error(`unknown bundle "${name}"`);
    if (bundle.state !== BundleState.ACTIVE) return;
    bundle.state = BundleState.STOPPING;
    try {
      bundle.activator?.stop(bundle.context);
    } catch (error) {
      Logger.getMe().error(`bundle "${name}" failed to stop: ${errorText(error)}`);
    }
    const leader = bundle.leader;
    if (leader) {
      const slot = this.slotOf(bundle.totem);
      if (slot.leader === leader) slot.leader = null;
      this.updating = this.updating.filter((l) => l !== leader);
    }
    for (const [alias, entry] of this.services) if (entry.owner === bundle) this.services.delete(alias);
    bundle.state = BundleState.STOPPED;
    if (leader?.hasLeaderListeners)
      leader.notifyLeaderListeners({ type: LeaderEventType.STOPPED, leader, notice: null });
  }

  /** A property; the game arguments appear under "system." as texts. */
  getProperty(key: string): string | null {
    return this.properties.get(key) ?? null;
  }

  /** Sets a property; null removes it. */
  setProperty(key: string, value: string | null): void {
    if (value === null) this.properties.delete(key);
    else this.properties.set(key, value);
  }

  /** The current leader of a totem, or null while it has none. */
  getLeaderByTotem(totem: string): Leader | null {
    return this.slots.get(totem)?.leader ?? null;
  }

  /** Whether the totem's bundle has added its leader. */
  isTotemReady(totem: string): boolean {
    const bundle = this.bundleList.find((b) => b.totem === totem);
    return bundle !== undefined && bundle.leader !== null;
  }

  /** Routes notices of `name` to the totem's leader from now on; registering a pair twice changes nothing. */
  registerNotice(name: string, totem: string): void {
    const slot = this.slotOf(totem);
    const list = this.routes.get(name);
    if (list?.includes(slot)) return;
    // A new list, so that a delivery in progress keeps the list it started with.
    this.routes.set(name, list ? [...list, slot] : [slot]);
  }

  /** The totems notices of `name` are routed to, in order (those whose leader is not added yet too). */
  routedTo(name: string): string[] {
    return (this.routes.get(name) ?? []).map((slot) => slot.totem);
  }

  /**
   * Queues a notice. Notices go out in the order sent; one sent while another is being delivered waits
   * until that delivery ends, and before every totem is ready all of them wait.
   */
  sendNotice(notice: TotemNotice): void {
    this.queue.push(notice);
    if (this.ready && !this.draining) this.drain();
  }

  /** Registers a service under an alias; an alias registered twice throws. */
  registerService(alias: string, service: ServiceFunction, owner: Bundle | null = null): void {
    if (this.services.has(alias)) throw new Error(`service alias "${alias}" is already registered`);
    this.services.set(alias, { service, owner });
  }

  /** Calls the service of an alias and answers its result; an unknown alias throws. */
  callService(alias: string, ...args: unknown[]): unknown {
    const entry = this.services.get(alias);
    if (!entry) throw new Error(`unknown service alias "${alias}"`);
    return entry.service(...args);
  }

  /** Installs a bundle's leader (through `addBundle` of its context). */
  addLeader(bundle: Bundle, leader: Leader): void {
    if (leader.context !== bundle.context)
      throw new Error(`bundle "${bundle.name}" can only add a leader built on its own context`);
    if (bundle.leader) throw new Error(`bundle "${bundle.name}" already has a leader`);
    if (bundle.state !== BundleState.STARTING && bundle.state !== BundleState.ACTIVE)
      throw new Error(`bundle "${bundle.name}" is ${bundle.state} and cannot add a leader`);
    const totem = bundle.totem;
    bundle.leader = leader;
    this.slotOf(totem).leader = leader;
    for (const name of leader.getLeaderNoticeList()) this.registerNotice(name, totem);
    for (const alias of leader.getLeaderSerivceList())
      this.registerService(alias, (...args: unknown[]) => leader.handleService(alias, args), bundle);
    leader.initializeLeader();
    this.updating = [...this.updating, leader];
    this.bundlesToAdd -= 1;
    if (this.bundlesToAdd === 0 && !this.installing && !this.ready) this.becomeReady();
  }

  private startBundle(bundle: Bundle): void {
    bundle.state = BundleState.STARTING;
    try {
      const activator = bundle.header.activator();
      bundle.activator = activator;
      activator.start(bundle.context);
    } catch (error) {
      bundle.state = BundleState.INSTALLED;
      throw new Error(`bundle "${bundle.name}" failed to start: ${errorText(error)}`, { cause: error });
    }
    bundle.state = BundleState.ACTIVE;
  }

  private becomeReady(): void {
    this.ready = true;
    this.timer.loop(Framework.UPDATE_MS, this, this.tick);
    if (!this.draining) this.drain();
  }

  private tick(): void {
    const list = this.updating;
    for (let i = 0; i < list.length; i++) {
      const leader = list[i]!;
      try {
        leader.update();
      } catch (error) {
        Logger.getMe().error(`update of totem "${leader.getTotem()}" failed: ${errorText(error)}`);
      }
    }
  }

  private drain(): void {
    this.draining = true;
    try {
      while (this.head < this.queue.length) {
        const notice = this.queue[this.head]!;
        this.queue[this.head++] = undefined;
        this.deliver(notice);
      }
    } finally {
      // Only a fault of the logger itself can end the loop early; what is left waits for the next send.
      if (this.head >= this.queue.length) {
        this.queue.length = 0;
        this.head = 0;
      }
      this.draining = false;
    }
  }

  private deliver(notice: TotemNotice): void {
    const name = notice.getName();
    const list = this.routes.get(name);
    if (list === undefined) {
      Logger.getMe().debug(`notice "${name}" has no registered totem; dropped`);
      return;
    }
    let reached = 0;
    for (let i = 0; i < list.length; i++) {
      const slot = list[i]!;
      const leader = slot.leader;
      if (leader === null) continue;
      reached++;
      try {
        if (leader.hasLeaderListeners)
          leader.notifyLeaderListeners({ type: LeaderEventType.NOTICE, leader, notice });
        leader.execute(notice);
      } catch (error) {
        Logger.getMe().error(`notice "${name}" failed in totem "${slot.totem}": ${errorText(error)}`);
      }
    }
    if (reached === 0) Logger.getMe().debug(`notice "${name}" reaches no leader; dropped`);
  }

  private slotOf(totem: string): TotemSlot {
    let slot = this.slots.get(totem);
    if (!slot) {
      slot = { totem, leader: null };
      this.slots.set(totem, slot);
    }
    return slot;
  }

  /** Network records go to the render leader's direct road; dropped while it is absent. */
  private toRender(direction: NetworkDirection, record: NetworkRecord): void {
    const render = this.getLeaderByTotem(Totem.RENDER) as Partial<DirectCommandLeader> | null;
    if (typeof render?.logicCommandHandler !== 'function') return;
    try {
      render.logicCommandHandler(direction, record);
    } catch (error) {
      Logger.getMe().error(
        `${direction} of "${record.cmd}" failed in totem "${Totem.RENDER}": ${errorText(error)}`,
      );
    }
  }
}

/** A game argument as a property text; null for an absent value. */
function propertyText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
