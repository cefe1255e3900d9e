import type { GamePlayChunk } from '../framework/GamePlayChunk';
import { installSceneStore } from '../ui/installSceneStore';
import { installRender } from '../ui/installRender';
import { LogicLeader } from '../logic/LogicLeader';
import { LogicProxy } from '../logic/LogicProxy';
import { RoleCreatePrompt } from '../login/RoleCreatePrompt';
import { PfHooks } from '../platform/PfHooks';
import { SysRef } from '../ui/SysRef';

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
    // The web platforms' role reports go to the game server like any request.
    PfHooks.sendRequest = (cmd, body) => SysRef.sendRpcNotice(cmd, body);
    // A new account names its role in a plain prompt until the role-creation window exists.
    RoleCreatePrompt.install();
  },
};

export default gamePlay;
