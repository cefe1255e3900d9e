import { Event } from '../engine/Event';
import { Point } from '../engine/geom/Point';
import { Node } from '../engine/Node';
import type { Sprite } from '../engine/Sprite';
import { Tween } from '../engine/tween/Tween';
import { construct, FINISH_CONSTRUCTION, takeConstruction } from '../engine/view/construct';
import type { SceneView } from '../engine/view/SceneView';
import { Framework } from '../framework/Framework';
import { GameArgs } from '../framework/GameArgs';
import { LatePackage } from '../framework/LatePackage';
import type { TotemNotice } from '../framework/TotemNotice';
import type { CmdCustomizerClass } from '../net/ICmdCustomizer';
import { RpcDecoderFac } from '../net/RpcDecoderFac';
import { RpcEncoderFac } from '../net/RpcEncoderFac';
import { LoaderTask } from '../resource/LoaderTask';
import { TplBase, type TplClass } from '../resource/TplBase';
import type { IViewLoader, ViewLoaderFactory } from './IViewLoader';
import { KIND_UI_ATLAS, UIApe } from './UIApe';
import { LazyView, type ViewSource } from './ViewChunk';
import { type NoticeListener, RenderProxy } from './RenderProxy';
import { SysRef } from './SysRef';
import { TabNav } from './TabNav';
import { isFullScreen, UIStage } from './UIStage';
import { ZelRender } from './ZelRender';

/** The controls that close a window without a click handler of its own. */
const CLOSE_CONTROLS = ['btnClose', 'imgClose'] as const;

/** How far the pointer must move, in view pixels, before a gesture close starts. */
const GESTURE_START = 5;
/** A gesture close flies the window this many times the pointer's move. */
const GESTURE_FLING = 25;
const GESTURE_FLY_MS = 300;

const apeLoader: ViewLoaderFactory = (uiClass, uiCfg, uiAtlas) => new UIApe(uiClass, uiCfg, uiAtlas);

/**
 * The base of every window controller. One controller drives one window (its view): it registers its
 * server commands, tables and notices when it is made, loads its view the first time it opens, shows and
 * hides it through the window stack, takes notices and direct calls of the render side and sends
 * requests. Subclasses fill in the hooks; the base fixes their order:
 *
 * made: `getNoticeList`, `getCallList`, `initManager`; every open: `beforeOpen`; the first load of the view:
 * `handleViewLoaded`; once per controller when its view is there: `initPanel`, `initListeners`; every
 * showing after a close: `preOpen`; every open: `afterOpen`; every close: `checkClose`, then `afterClose`.
 *
 * Controllers are made with `Cls.create()` (never `new`), so that the subclass's own fields exist before
 * its registrations and `initManager` run.
 */
export class ManagerBase implements NoticeListener {
  /** Makes the view loader of a view class. */
  static viewLoaderFactory: ViewLoaderFactory = apeLoader;
  /** One loader, and so one view, per view class for the controllers made with `single`. */
  private static readonly _sCreatedProxy = new Map<ViewSource, IViewLoader>();
  /** The controllers of each shared view class to tell once when that view first loads. */
  /** The controllers whose window shows, for the tutorial's lookups by view name. */
  private static readonly _shown = new Set<ManagerBase>();
  private static readonly _viewLoadedHandlers = new Map<
    ViewSource,
    Map<ManagerBase, (view: SceneView) => void>
  >();

  /** The view class, or one of the package's window code (loaded with the view). */
  protected readonly _uiClass: ViewSource | null;
  /** The window's configuration name, handed to the view loader as its resource name. */
  protected readonly _uiCfg: string | null;
  /** The atlas file the view needs; empty or null for none. */
  protected readonly _uiAtlas: string | null;
  protected readonly _single: boolean;
  protected _uiLoader: IViewLoader | null = null;
  /** Whether the view has been set up (`initPanel` and `initListeners` ran). */
  protected _uiInited = false;
  /** The commanders that ask the window to hide, and (for subclasses' own rules) to show. */
  protected readonly _hideCmders: (ManagerBase | null)[] = [];
  protected readonly _showCmders: (ManagerBase | null)[] = [];
  /** Arms the gesture close: a press and a move of 5 px fling the window off and close it. */
  protected _gestCloseOn = false;
  /** Where the gesture began, in view coordinates; null while none runs. */
  protected _checkPoint: Point | null = null;
  private _master: ManagerBase | null = null;
  private readonly _slaves: ManagerBase[] = [];
  private _awaitOpenSlave: ManagerBase | null = null;
  private showing = false;
  /** Clients started in this process (`reset` starts another), and the one this controller was made in. */
  private static _clients = 0;
  private readonly _client = ManagerBase._clients;

  /**
   * @param uiClass the class of the window's view, or the package's window code's name for it
   *   (`summonViews.view('zhaohuanUI')`); null for a controller without a window
   * @param uiCfg the window's configuration name
   * @param uiAtlas the atlas the view needs ("pk.json"); empty or null for none
   * @param single true: one view per view class, shared by every controller of that class
   */
  constructor(
    uiClass: ViewSource | null = null,
    uiCfg: string | null = null,
    uiAtlas: string | null = null,
    single = true,
  ) {
    if (!takeConstruction(new.target))
      throw new Error(`controller ${new.target.name} must be made with ${new.target.name}.create()`);
    this._uiClass = uiClass;
    this._uiCfg = uiCfg;
    this._uiAtlas = uiAtlas;
    this._single = single;
  }

  /** Makes a controller: its constructor chain, then its registrations and `initManager`. */
  static create<T extends ManagerBase>(this: new () => T): T {
    return construct(this);
  }

  /**
   * The view of an open window by the name of its view class (its window code's name for it, or the
   * class's own), or by its scene's name; null when none shows.
   */
  static getOpenedUI(name: string): SceneView | null {
    for (const c of ManagerBase._shown) {
      const cls = c._uiClass;
      const view = c.view;
      if (cls === null || view === null) continue;
      const named = cls instanceof LazyView ? cls.name : cls.name;
      if (named === name || (view.constructor as { sceneName?: string }).sceneName === name) return view;
    }
    return null;
  }

  /** Forgets the shared views and loaders and puts the loader factory back (a fresh client). */
  static reset(): void {
    ManagerBase._shown.clear();
    ManagerBase._sCreatedProxy.clear();
    ManagerBase._viewLoadedHandlers.clear();
    ManagerBase.viewLoaderFactory = apeLoader;
    ManagerBase._clients++;
  }

  /** The view loader; its `view` is the window's view (null while loading). */
  get uiLoader(): IViewLoader | null {
    return this._uiLoader;
  }

  /** The window's view, or null before it has loaded. */
  get view(): SceneView | null {
    return this._uiLoader?.view ?? null;
  }

  /** True from the moment the stack has shown the window until its close begins. */
  get isOpen(): boolean {
    return this.showing;
  }

  /** The master of a tab window, or null. */
  get master(): ManagerBase | null {
    return this._master;
  }

  /** The tab controllers whose master this is. */
  get slaves(): readonly ManagerBase[] {
    return this._slaves;
  }

  /**
   * Starts loading what the window's first open needs, ahead of it: its window code (when it is not in the
   * start-up code) and its atlas, so that the open waits on neither. Nothing once the view is there.
   */
  preloadView(): void {
    if (this.view !== null || this._uiClass === null) return;
    if (this._uiClass instanceof LazyView) this._uiClass.chunk.preload();
    const atlas = this._uiAtlas ?? '';
    // Window atlases stay loaded once in (docs/resources.md), so the open finds it in the cache.
    if (atlas !== '') LoaderTask.getTask(KIND_UI_ATLAS).run(this._uiCfg ?? '', null, null, atlas);
  }

  /** Whether the view is loading for this controller. */
  get viewLoading(): boolean {
    return this._uiLoader !== null && !this._uiInited;
  }

  [FINISH_CONSTRUCTION](): void {
    this.registerNotices();
    this.initManager();
    const cls = this._uiClass;
    if (this._single && cls !== null) {
      let handlers = ManagerBase._viewLoadedHandlers.get(cls);
      if (handlers === undefined) ManagerBase._viewLoadedHandlers.set(cls, (handlers = new Map()));
      handlers.set(this, (view) => this.handleViewLoaded(view));
    }
  }

  // ---- hooks, in the order a window meets them ----

  /** Names this controller takes on the notice road; read once, while it is made. */
  protected getNoticeList(): string[] {
    return [];
  }

  /** Names this controller takes on the direct road; read once, while it is made. Overrides extend it. */
  protected getCallList(): string[] {
    return [];
  }

  /** Registrations (commands, tables, tabs) and set-up; runs once, after the notices are registered. */
  protected initManager(): void {}

  /** Asked first at every `openMe`; false denies the window (the controller tells the player why). */
  beforeOpen(): boolean {
    return true;
  }

  /** Once per view (per view class when shared), when it has loaded. */
  protected handleViewLoaded(_view: SceneView): void {}

  /** Once per controller, when its view is there. */
  protected initPanel(): void {}

  /** Right after `initPanel`: routes the view's clicks to `mouse_click` and arms the gesture close. */
  protected initListeners(): void {
    const view = this.view;
    if (view === null) return;
    view.on(Event.CLICK, this, this.mouse_click);
    view.on(Event.MOUSE_DOWN, this, this.gestDown);
    view.on(Event.MOUSE_MOVE, this, this.checkStartDrag);
    ZelRender.myStage?.on(Event.STAGE_POINTER_UP, this, this.gestCloseOff);
  }

  /** Once the view is on the stage (after its set-up). */
  protected initRes(): void {}

  /** At a showing after a close (or the first), before the stack shows the view. */
  protected preOpen(): void {}

  /** After every successful open, also a repeated one. */
  protected afterOpen(): void {}

  /** Every notice or direct call registered; runs in every state, also before the view exists. */
  exeNotice(_notice: TotemNotice): void {}

  /**
   * Every click on the view; the event's target is the child clicked. A window without a handler of its
   * own closes from its close button `btnClose` or its close picture `imgClose`.
   */
  protected mouse_click(event: Event): void {
    const view = this.view as (SceneView & Record<string, unknown>) | null;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    for (const name of CLOSE_CONTROLS) {
      const control = view[name];
      if (control instanceof Node && control.contains(target)) {
        this.closeMe();
        return;
      }
    }
  }

  /** Draws the window's data; called by the subclass itself. */
  protected renderPanel(): void {}

  /** After the window has closed. */
  protected afterClose(): void {}

  // ---- life cycle ----

  /**
   * Opens the window, or brings it to the front when it is open. Answers whether the window opens or will
   * open once its view has loaded: false when `beforeOpen` refuses, when the view cannot be made (the next
   * open loads it anew), or when the master this tab opens through refuses or fails in the same way.
   * While the view loads, the last of several opens counts, and an open cancels a close asked for during
   * the load.
   */
  openMe(tabOpen = false): boolean {
    if (!this.beforeOpen()) return false;
    if (!this.showing && this.checkOpenMaster()) {
      // The master opens this one once it is open itself (at once, or after its load).
      return this._master!._awaitOpenSlave === this || this.showing || this.viewLoading;
    }
    if (!this.checkCreateUI()) return false;
    const loader = this._uiLoader!;
    if (this._uiInited && loader.view !== null) {
      this.showOpened(tabOpen);
    } else {
      loader.off(Event.LOADED, this, this.pendingClose);
      loader.off(Event.LOADED, this, this.pendingOpen);
      loader.once(Event.LOADED, this, this.pendingOpen, [tabOpen]);
    }
    return true;
  }

  /** Closes the window; also a click handler for close buttons. */
  closeMe(): void {
    this.checkClose(null);
  }

  /**
   * The close routine. A tab bar passes itself as `tabClose` when it leaves this controller's tab: a view
   * that holds the bar then stays shown for the next tab. While the view loads, the close waits for it.
   * Closing a master closes its open slaves.
   */
  checkClose(tabClose: TabNav | null = null): void {
    const loader = this._uiLoader;
    if (loader === null) return;
    if (!this._uiInited) {
      loader.off(Event.LOADED, this, this.pendingOpen);
      loader.off(Event.LOADED, this, this.pendingClose);
      loader.once(Event.LOADED, this, this.pendingClose, [tabClose]);
      // The open this close cancels would have opened the slave that waited for it.
      this._awaitOpenSlave = null;
      return;
    }
    if (!this.showing) return;
    for (const slave of this._slaves) if (slave.isOpen || slave.viewLoading) slave.checkClose(null);
    this.showing = false;
    ManagerBase._shown.delete(this);
    const view = loader.view!;
    const keepsFrame = tabClose !== null && view.contains(tabClose);
    if (!keepsFrame) UIStage.getInstance().closeByMe(view);
    loader.delRef();
    this.afterClose();
  }

  /** The toggle of the home screen's buttons: closes an open window (a tab's whole frame), else opens it. */
  openOrClose(): void {
    if (!this.showing) {
      this.openMe();
      return;
    }
    const master = this._master;
    if (master !== null && master.isOpen) master.closeMe();
    else this.closeMe();
  }

  // ---- messaging ----

  /**
   * Sends a request to the game server (null body: empty). A controller of a client forgotten since (a
   * window whose view came in late) sends nothing: the request would reach the next client's connection.
   */
  sendRpcNotice(cmd: string, body: unknown = null): void {
    if (this._client !== ManagerBase._clients) return;
    SysRef.sendRpcNotice(cmd, body);
  }

  /** Sends a framework notice from the render leader. */
  sendNotice(name: string, body: unknown = null): void {
    SysRef.sendNotice(name, body);
  }

  /** Adds this controller as a listener of `name` on the direct road (`directCall`) or the notice road. */
  registerNotice(name: string, directCall: boolean): void {
    ManagerBase.hub().registerNotice(name, this, directCall);
  }

  unregisterNotice(name: string, directCall: boolean): void {
    ManagerBase.hub().unregisterNotice(name, this, directCall);
  }

  /** Registers the message type that encodes requests `cmd` ("netData." + name, or "nullCmd"). */
  registerRpcEncoder(cmd: string, messageType: string, customizer: CmdCustomizerClass | null = null): void {
    RpcEncoderFac.getIns().registerEncoder(cmd, messageType, customizer);
  }

  /** Registers the message type (and customizer) that decodes server messages `cmd`. */
  registerRpcDecoder(cmd: string, messageType: string, customizer: CmdCustomizerClass | null = null): void {
    // A package that loads on first need registered it at entry, to hold its messages meanwhile.
    if (LatePackage.takenAtEntry(cmd, messageType, customizer)) return;
    RpcDecoderFac.getIns().registerDecoder(cmd, messageType, customizer);
  }

  /** Binds a record class to a configuration table. */
  registerTplParser(tableName: string, recordClass: TplClass): void {
    TplBase.registerTpl(tableName, recordClass);
  }

  // ---- tabs, visibility, gestures ----

  /** Makes this controller a tab (slave) of `master`: opening it while the master is closed opens the master first. */
  setMasterManager(master: ManagerBase): void {
    this._master = master;
    if (!master._slaves.includes(this)) master._slaves.push(this);
  }

  /**
   * With a master that is not open, records this controller as the master's awaited slave and opens the
   * master (which then opens this one); answers whether it did.
   */
  checkOpenMaster(): boolean {
    const master = this._master;
    if (master === null || master.isOpen) return false;
    master._awaitOpenSlave = this;
    if (!master.openMe() && master._awaitOpenSlave === this) master._awaitOpenSlave = null;
    return true;
  }

  /** A commander asks the window to hide (`hide`) or withdraws its request; hidden while any asks. */
  hideByCmder(cmder: ManagerBase | null, hide: boolean): void {
    const at = this._hideCmders.indexOf(cmder);
    if (hide && at < 0) this._hideCmders.push(cmder);
    else if (!hide && at >= 0) this._hideCmders.splice(at, 1);
    const view = this.view;
    if (view !== null) view.visible = this._hideCmders.length === 0;
  }

  /**
   * A commander asks for the window (`show`) or withdraws its request: it opens with the first request and
   * closes when the last one is withdrawn; a repeated request or withdrawal changes nothing.
   */
  showByCmder(cmder: ManagerBase | null, show: boolean): void {
    const at = this._showCmders.indexOf(cmder);
    if (show && at < 0) {
      this._showCmders.push(cmder);
      if (!this.isOpen) this.openMe();
    } else if (!show && at >= 0) {
      this._showCmders.splice(at, 1);
      if (this._showCmders.length === 0 && this.isOpen) this.closeMe();
    }
  }

  /** While a gesture runs: a move of 5 px or more flings the window off by 25 times the move, then closes it. */
  checkStartDrag(_event?: Event): void {
    const point = this._checkPoint;
    const view = this.view;
    if (point === null || view === null) return;
    const dX = view.mouseX - point.x;
    const dY = view.mouseY - point.y;
    if (Math.abs(dX) < GESTURE_START && Math.abs(dY) < GESTURE_START) return;
    view.mouseEnabled = false;
    this.gestCloseOff();
    Tween.to(
      view,
      { x: view.x + GESTURE_FLING * dX, y: view.y + GESTURE_FLING * dY },
      GESTURE_FLY_MS,
      null,
      () => {
        // Input back on first: the stack keeps the view's input off while it eases out.
        view.mouseEnabled = true;
        this.closeMe();
      },
    );
  }

  /** Ends the gesture. */
  gestCloseOff(_event?: Event): void {
    this._checkPoint = null;
  }

  // ---- inner workings ----

  private gestDown(): void {
    const view = this.view;
    if (!this._gestCloseOn || view === null) return;
    this._checkPoint = new Point(view.mouseX, view.mouseY);
  }

  private registerNotices(): void {
    for (const name of this.getNoticeList()) this.registerNotice(name, false);
    for (const name of this.getCallList()) this.registerNotice(name, true);
  }

  /**
   * Takes the loader the first time (again after a load that could not make the view): the shared one of
   * the view class, or an own one. Answers false when the view could not be made at once.
   */
  private checkCreateUI(): boolean {
    if (this._uiLoader !== null) return true;
    const cls = this._uiClass;
    if (cls === null) throw new Error(`${this.constructor.name} has no view class and cannot open`);
    let loader: IViewLoader;
    if (this._single) {
      loader = ManagerBase._sCreatedProxy.get(cls) ?? this.makeLoader(cls);
      ManagerBase._sCreatedProxy.set(cls, loader);
    } else {
      loader = this.makeLoader(cls);
    }
    this._uiLoader = loader;
    if (loader.view !== null) {
      this.handleUILoaded(false);
      return true;
    }
    loader.once(Event.LOADED, this, this.onViewLoaded);
    loader.once(Event.ERROR, this, this.onViewFailed);
    // A loader that has started is already on its way; putting it back would leave it on the layer.
    if (!loader.uiLoading && !loader.displayed) {
      const tips = ZelRender.myTips;
      if (tips === null) throw new Error(`${this.constructor.name}: the tips layer is not known yet`);
      tips.addChild(loader);
    }
    // Without an atlas to wait for, a view that cannot be made fails during the display above.
    return this._uiLoader !== null;
  }

  private makeLoader(cls: ViewSource): IViewLoader {
    return ManagerBase.viewLoaderFactory(cls, this._uiCfg, this._uiAtlas ?? '');
  }

  private onViewLoaded(): void {
    this._uiLoader?.off(Event.ERROR, this, this.onViewFailed);
    this.handleUILoaded(true);
  }

  /**
   * The loader could not make the view (it is logged): the opens and closes waiting for it are dropped
   * with the loader, so the next open takes it again and loads anew.
   */
  private onViewFailed(): void {
    const loader = this._uiLoader;
    if (loader === null) return;
    loader.off(Event.LOADED, this, this.onViewLoaded);
    loader.off(Event.LOADED, this, this.pendingOpen);
    loader.off(Event.LOADED, this, this.pendingClose);
    this._uiLoader = null;
    // The open that failed would have opened the slave that waited for it.
    this._awaitOpenSlave = null;
  }

  /** Sets the view up for this controller; `viewLoaded` when its load has just finished. */
  private handleUILoaded(viewLoaded: boolean): void {
    this._uiInited = true;
    const view = this.view!;
    if (viewLoaded) {
      this.checkAdptUI();
      const cls = this._uiClass!;
      if (this._single) {
        const handlers = ManagerBase._viewLoadedHandlers.get(cls);
        ManagerBase._viewLoadedHandlers.delete(cls);
        if (handlers !== undefined) for (const handle of handlers.values()) handle(view);
      } else {
        this.handleViewLoaded(view);
      }
    }
    if (
      ZelRender.myContext !== null &&
      Framework.getInstance().isDebug &&
      !GameArgs.isOn(GameArgs.args.guide)
    )
      view.name = this.constructor.name;
    if (this._hideCmders.length > 0) view.visible = false;
    this.initPanel();
    this.initListeners();
    if (view.displayed) this.initRes();
    else view.once(Event.ADDED, this, this.initRes);
  }

  /**
   * Adapts a freshly loaded view to the stage: a full-screen view and its background take the stage's
   * size; another window is centred on the stage (a tab's view stays where its master's box puts it).
   */
  protected checkAdptUI(): void {
    const view = this.view;
    const stage = ZelRender.myStage;
    if (view === null || stage === null) return;
    if (isFullScreen(view)) {
      view.setSize(stage.width, stage.height);
      (view.getChildByName('imgAdptBg') as Sprite).setSize(stage.width, stage.height);
    } else if (this._master === null) {
      view.x = Math.floor((stage.width - view.width) / 2);
      view.y = Math.floor((stage.height - view.height) / 2);
    }
  }

  private pendingOpen(tabOpen: boolean): void {
    if (this._uiInited) this.showOpened(tabOpen);
  }

  private pendingClose(tabClose: TabNav | null): void {
    this.checkClose(tabClose);
  }

  /** Shows the view (or brings it to the front), then `afterOpen`, then the slave that waited. */
  private showOpened(tabOpen: boolean): void {
    const view = this.view!;
    const stage = UIStage.getInstance();
    if (stage.canCloseGuideUI(view)) return;
    if (this.showing) {
      if (!tabOpen) {
        const master = this._master;
        const masterView = master?.view ?? null;
        if (master !== null && masterView !== null) stage.openByMe(masterView, master);
        else stage.openByMe(view, this);
      }
    } else {
      this._uiLoader!.addRef();
      this.preOpen();
      stage.openByMe(view, this);
      this.showing = true;
      ManagerBase._shown.add(this);
      TabNav.checkTabIndex(this, tabOpen);
    }
    this.afterOpen();
    const slave = this._awaitOpenSlave;
    if (slave !== null) {
      this._awaitOpenSlave = null;
      slave.openMe();
    }
  }

  private static hub(): RenderProxy {
    const hub = RenderProxy._this;
    if (hub === null)
      throw new Error('controllers register after "gamePlayLoaded", when the render hub exists');
    return hub;
  }
}
