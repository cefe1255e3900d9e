import { AfterHomeStart } from './afterHomeStart';
import { EntryLoadGate } from './entryLoadGate';
import { Framework } from '../framework/Framework';
import { LatePackage, type LateDecoder, type LateHub } from '../framework/LatePackage';
import { StartNotice } from '../framework/StartNotice';
import { TotemNotice } from '../framework/TotemNotice';
import type { CmdCustomizerClass } from '../net/ICmdCustomizer';
import { RpcDecoderFac } from '../net/RpcDecoderFac';
import { Global } from '../framework/Global';
import { Totem } from '../framework/Totem';
import { QuickListener } from '../ui/QuickListener';
import { ComponentRegistry } from '../engine/view/ComponentRegistry';
import { createCombatControllers } from '../combat/createCombatControllers';
import { combatLate } from '../combat/lateChunk';
import { createItemControllers } from '../ui/items/createItemControllers';
import { OthersManager } from '../ui/dialogs/OthersManager';
import { WindowDemoManager } from '../ui/demo/WindowDemoManager';
import { DeveloperKeys } from '../ui/dialogs/DeveloperKeys';
import { NetworkLogger } from '../ui/dialogs/NetworkLogger';
import { RenderProxy } from '../ui/RenderProxy';
import { SysRef } from '../ui/SysRef';
import { TabNav } from '../ui/TabNav';
import { installTips } from '../ui/tips/installTips';
import { installWidgets } from '../ui/widgets/widgetKit';
import { ZelRender } from '../ui/ZelRender';
import type { FeaturePackage } from './features';

/**
 * Installs the window layer of the game-play chunk: the render leader's notice hub (which creates the
 * controller registry on "gamePlayLoaded"), the scene components and widgets of the window machinery,
 * the shared-tables controller, the Escape key of the window stack (until the keyboard controller keeps
 * it), the item controllers (titles, vault, bag, selling), the fight router (the rest of the combat layer
 * loads late), then the controllers of the feature packages, in their order, and, in debug runs and development builds, the demonstration window's key; in
 * debug runs the network logger and the keys of the developer windows.
 */
export function installRender(packages: readonly FeaturePackage[]): void {
  ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav);
  // The icon grids, guide hands and view switchers of the UI tools and the player logic.
  installWidgets();
  // The window layer's own tips (skills, items) into the openers' table.
  installTips();
  ZelRender.createProxy = (leader) => {
    const proxy = new RenderProxy(leader);
    // The shared tables and the operation results, before every controller that reads them.
    SysRef.othersManager = OthersManager.create();
    createItemControllers();
    createCombatControllers();
    const hub = lateHub(proxy);
    const register = ([cmd, type, customizer]: LateDecoder): void =>
      RpcDecoderFac.getIns().registerDecoder(cmd, type, (customizer ?? null) as CmdCustomizerClass | null);
    // The rest of the battles: the packages whose controllers read them name "combat" in their `after`.
    combatLate.attach(hub, register);
    for (const p of packages) p.createControllers?.();
    for (const p of packages) p.late?.attach(hub, register);
    // A message only a package not made yet holds is kept as its bytes until it hands them over.
    RpcDecoderFac.getIns().keptFor = (cmd) => onlyHeld(proxy, cmd);
    // The login's messages wait for their packages until the home screen has drawn.
    const gate = new EntryLoadGate(() => ZelRender.loginOK);
    LatePackage.firstNeed = (start) => gate.hold(start);
    const afterHome = new AfterHomeStart(() => {
      gate.open();
      void LatePackage.loadAfterHome();
    });
    proxy.registerNotice(GAME_ENTERED, { exeNotice: () => afterHome.gameEntered() }, false);
    proxy.registerNotice(
      StartNotice.CHANGE_STATE,
      { exeNotice: (notice) => afterHome.displayState(notice.getBody()) },
      false,
    );
    if (Framework.getInstance().isDebug || Global.CVER === 'dev')
      WindowDemoManager.installKey(ZelRender.myStage);
    if (Framework.getInstance().isDebug) {
      // Made now, the network logger records the whole road from the first request.
      NetworkLogger.getMe();
      DeveloperKeys.install(ZelRender.myStage);
    }
    return proxy;
  };
}

/** The game is entered: the home screen shows with the player's data. */
const GAME_ENTERED = '2.47';

/** The player's base record, on the direct road. */
const BASE_CHANGE = 'masterBaseAttriChange';

/** The unlock controller's direct call once the conditions are known (its `CONDITION_INITED`). */
const CONDITIONS_KNOWN = 'funcConditionInited';

/** Where the registry logs a decoded message (the network logger's call). */
const NETWORK_RECV = 'networkRecv';

/**
 * Whether every taker of a message `cmd` would be a late package's holder: the framework routes it to
 * the render totem only, whose leader has no listeners or followers of its own, no quick function or window of the
 * hub takes it but holders, and nobody reads the registry's record of decoded messages.
 */
export function onlyHeld(proxy: RenderProxy, cmd: string): boolean {
  // Asked for every message that arrives: once its package is made (most of play) the first check answers.
  const listeners = proxy.listenersOf(cmd, false);
  if (listeners.length === 0 || !listeners.every((l) => LatePackage.isHolder(l))) return false;
  const framework = Framework.getInstance();
  const routes = framework.routedTo(cmd);
  if (routes.length !== 1 || routes[0] !== Totem.RENDER) return false;
  const render = framework.getLeaderByTotem(Totem.RENDER);
  if (render === null || render.hasLeaderListeners || render.hasFollowers(cmd)) return false;
  const quick = QuickListener.getMe();
  if (quick.has(cmd, false) || quick.has(NETWORK_RECV, true)) return false;
  return proxy.listenersOf(NETWORK_RECV, true).length === 0;
}

/** The notice road of the hub, as a late package holds its messages on it until it has loaded. */
export function lateHub(proxy: RenderProxy): LateHub {
  // The player's base record comes on the direct road at login and on its changes: a late controller
  // that follows it (an entrance shown from it) hears the latest once it is made.
  let base: TotemNotice | null = null;
  proxy.registerNotice(BASE_CHANGE, { exeNotice: (notice) => void (base = notice) }, true);
  return {
    listen: (name, listener) => proxy.registerNotice(name, listener, false),
    unlisten: (name, listener) => proxy.unregisterNotice(name, listener, false),
    listeners: (name) => proxy.listenersOf(name, false),
    // The end of loading has passed before the registry is made: a late controller that listens for it
    // hears it once it is made.
    passed: () =>
      ZelRender.baseLoadingOk ? [new TotemNotice(StartNotice.BASE_LOADING_OK, null, '', 'render', 0)] : [],
    callListeners: (name) => proxy.listenersOf(name, true),
    // The unlock conditions are known once, at login: a late controller that waits for them hears it.
    passedCalls: () => [
      ...(SysRef.funcopenManager?.conditionInited === true
        ? [new TotemNotice(CONDITIONS_KNOWN, null, '', 'render', 0)]
        : []),
      ...(base === null ? [] : [base]),
    ],
  };
}
