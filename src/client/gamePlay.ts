import type { GamePlayChunk } from '../framework/GamePlayChunk';
import { StartHooks } from '../framework/StartHooks';
import { StartTimers } from './StartTimers';
import { installSceneStore } from './installSceneStore';
import { installRender } from './installRender';
import { installAvatar } from '../avatar/installAvatar';
import { featurePackages } from './features';
import { LogicLeader } from '../logic/LogicLeader';
import { LogicProxy } from '../logic/LogicProxy';
import { LoginHooks } from '../login/LoginHooks';
import { PfHooks } from '../platform/PfHooks';
import { SysRef } from '../ui/SysRef';
import { MyLogicData } from '../ui/tools/MyLogicData';
import { NetUtils } from '../ui/tools/NetUtils';
import { ResRef } from '../ui/tools/ResRef';
import { TimerServer } from '../ui/tools/TimerServer';
import { UtilTool } from '../ui/tools/UtilTool';
import { ZelRender } from '../ui/ZelRender';
import { WealthHandlers } from '../logic/WealthHandlers';
import { SendMsgTools } from '../ui/tools/SendMsgTools';

/**
 * The game-play chunk. Player logic, the window layer, the map and the features join it here: their
 * registrations go into `install` (a feature package's through featurePackages.ts), and the leaders that
 * wait for "gamePlayLoaded" find the chunk in the notice's body.
 */
const gamePlay: GamePlayChunk = {
  install(): void {
    const packages = featurePackages();
    installSceneStore();
    installRender(packages);
    // The skeleton and frame effect players of the window layer's effect calls, and the window models.
    installAvatar();
    // The logic leader creates its proxy on "gamePlayLoaded"; the proxy's classes come with this chunk.
    // Handler families join with `LogicProxy.addHandlerFamily` here, before that notice.
    LogicLeader.proxyFactory = (leader, context) => new LogicProxy(leader, context);
    // The windows read the logic side's one player data through the render leader.
    ZelRender.logicDataSource = () => LogicProxy.data;
    // A wealth change stores its value, tells the windows and shows its toast.
    LogicProxy.addHandlerFamily((proxy) => new WealthHandlers(proxy, SendMsgTools));
    // The web platforms' role reports go to the game server like any request.
    PfHooks.sendRequest = (cmd, body) => SysRef.sendRpcNotice(cmd, body);
    // The recharge total joins when the recharge feature keeps it.
    PfHooks.roleFacts = () => ({
      level: MyLogicData.getLevel(),
      power: MyLogicData.getCP(),
      rechargeTotal: 0,
    });
    LoginHooks.roleFacts = () => {
      const data = MyLogicData.data;
      if (data === null) return null;
      return { level: MyLogicData.getLevel(), head: data.mainRole.feature?.head ?? 0, roleId: data.OnlyId };
    };
    // The countdowns, the resource references and the crash report on start-up's timers and hooks.
    StartTimers.onCountdown = () => TimerServer.update();
    StartTimers.onRefCheck = () => ResRef.updateRef();
    StartHooks.submitErrorInfo = (text) => NetUtils.submitErrorInfo(text);
    // A debug console switched on in an earlier run comes back.
    UtilTool.openVconsole();
    for (const p of packages) p.install?.();
  },
};

export default gamePlay;
