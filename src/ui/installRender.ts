import { Framework } from '../framework/Framework';
import { Global } from '../framework/Global';
import { ComponentRegistry } from '../engine/view/ComponentRegistry';
import { ClientReadyReport } from './ClientReadyReport';
import { WindowDemoManager } from './demo/WindowDemoManager';
import { EscapeKey } from './EscapeKey';
import { RenderProxy } from './RenderProxy';
import { TabNav } from './TabNav';
import { ZelRender } from './ZelRender';

/**
 * Installs the window layer of the game-play chunk: the render leader's notice hub (which creates the
 * controller registry on "gamePlayLoaded"), the scene components of the window machinery, the client-ready
 * report (until the home screen keeps it), the Escape key of the window stack (until the keyboard
 * controller keeps it) and, in debug runs and development builds, the demonstration window's key.
 */
export function installRender(): void {
  ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav);
  ZelRender.createProxy = (leader) => {
    const proxy = new RenderProxy(leader);
    ClientReadyReport.getMe();
    EscapeKey.getMe();
    if (Framework.getInstance().isDebug || Global.CVER === 'dev')
      WindowDemoManager.installKey(ZelRender.myStage);
    return proxy;
  };
}
