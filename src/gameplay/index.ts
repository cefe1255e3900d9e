import type { GamePlayChunk } from '../framework/GamePlayChunk';
import { installSceneStore } from '../ui/installSceneStore';
import { installRender } from '../ui/installRender';
import { LogicLeader } from '../logic/LogicLeader';
import { LogicProxy } from '../logic/LogicProxy';
import { WealthHandlers } from '../logic/WealthHandlers';
import { PfHooks } from '../platform/PfHooks';
import { SysRef } from '../ui/SysRef';
import { SendMsgTools } from '../ui/tools/SendMsgTools';

/**
 * The game-play chunk. Player logic, the window layer, the map and the features join it here: their
 * registrations go into `install`, and the leaders that wait for "gamePlayLoaded" find the chunk in the
 * notice's body.
 */
const gamePlay: GamePlayChunk = {
  install(): void {
    installSceneStore();
    installRender();
    // The logic leader creates its proxy on "gamePlayLoaded"; the proxy's classes come with this chunk.
    // Handler families join with `LogicProxy.addHandlerFamily` here, before that notice.
    LogicLeader.proxyFactory = (leader, context) => new LogicProxy(leader, context);
    // A wealth change stores its value, tells the windows and shows its toast.
    LogicProxy.addHandlerFamily((proxy) => new WealthHandlers(proxy, SendMsgTools));
    // The web platforms' role reports go to the game server like any request.
    PfHooks.sendRequest = (cmd, body) => SysRef.sendRpcNotice(cmd, body);
  },
};

export default gamePlay;
