import type { GamePlayChunk } from '../framework/GamePlayChunk';
import { StartHooks } from '../framework/StartHooks';
import { StartTimers } from './StartTimers';
import { installRender } from './installRender';
import { installAvatar } from '../avatar/installAvatar';
import { makeMapProxy } from '../map/MapProxy';
import { ZelMap } from '../map/ZelMap';
import { installCombat } from '../combat/installCombat';
import { featurePackages } from './features';
import { LogicLeader } from '../logic/LogicLeader';
import { LogicProxy } from '../logic/LogicProxy';
import { LoginHooks } from '../login/LoginHooks';
import { PfHooks } from '../platform/PfHooks';
import { ReChargeData } from '../features/recharge/exports';
import { MessageBox } from '../ui/dialogs/MessageBox';
import { StrTools } from '../ui/tools/StrTools';
import { SysRef } from '../ui/SysRef';
import { MyLogicData } from '../ui/tools/MyLogicData';
import { NetUtils } from '../ui/tools/NetUtils';
import { ResRef } from '../ui/tools/ResRef';
import { TimerServer } from '../ui/tools/TimerServer';
import { UtilTool } from '../ui/tools/UtilTool';
import { ZelRender } from '../ui/ZelRender';
import { WealthHandlers } from '../logic/WealthHandlers';
import { SendMsgTools } from '../ui/tools/SendMsgTools';
import { CombatSyncHandlers } from '../logic/CombatSyncHandlers';
import { ItemHandlers } from '../logic/ItemHandlers';
import { LevelHandlers } from '../logic/LevelHandlers';
import { LogicPorts } from '../logic/LogicPorts';
import { MapHandlers } from '../logic/MapHandlers';
import { TokenLoginView } from '../login/TokenLoginView';
import { GameAction } from '../ui/tools/GameAction';
import type { AbilityRecord } from '../ui/tools/MyLogicData';
import { UIUtils } from '../ui/tools/UIUtils';
import { registerViewComponents } from './viewComponents';

/**
 * The main role's level as the role reports read it: the role's own once its looks came, else the
 * level of the base record (the first report follows the base record).
 */
function roleLevel(): number {
  const level = MyLogicData.data?.mainRole.level ?? 0;
  return level > 0 ? level : MyLogicData.getLevel();
}

/**
 * The game-play chunk. Player logic, the window layer, the map and the features join it here: their
 * registrations go into `install` (a feature package's through featurePackages.ts), and the leaders that
 * wait for "gamePlayLoaded" find the chunk in the notice's body.
 */
const gamePlay: GamePlayChunk = {
  install(): void {
    // The widgets the scene layouts name, before the layouts are read.
    registerViewComponents();
    const packages = featurePackages();
    installRender(packages);
    // The avatar display, the skeleton and frame effect players of the window layer's effect calls, and the
    // window models.
    installAvatar();
    // The battle's skeleton effects, on the combat clock.
    installCombat();
    // The logic leader creates its proxy on "gamePlayLoaded"; the proxy's classes come with this chunk.
    // Handler families join with `LogicProxy.addHandlerFamily` here, before that notice.
    LogicLeader.proxyFactory = (leader, context) => new LogicProxy(leader, context);
    // The map logic comes with this chunk too: its leader makes it from here.
    ZelMap.proxyFactory = makeMapProxy;
    // The windows read the logic side's one player data through the render leader.
    ZelRender.logicDataSource = () => LogicProxy.data;
    // A wealth change stores its value, tells the windows and shows its toast.
    LogicProxy.addHandlerFamily((proxy) => new WealthHandlers(proxy, SendMsgTools));
    // The map, the bags, the fights on the map and the role's level, base record, abilities and VIP.
    LogicProxy.addHandlerFamily((proxy) => new MapHandlers(proxy));
    LogicProxy.addHandlerFamily((proxy) => new ItemHandlers(proxy, SendMsgTools));
    LogicProxy.addHandlerFamily((proxy) => new CombatSyncHandlers(proxy));
    LogicProxy.addHandlerFamily((proxy) => new LevelHandlers(proxy, SendMsgTools));
    // What the logic side asks of the windows: sounds, jump actions, the flight of a picked-up drop,
    // the role post, the hero bag's highest star and the windows' copy of the abilities.
    LogicPorts.sound = { playEffectSound: (name) => SysRef.soundCtrl?.playEffectSound(name) };
    LogicPorts.gameAction = GameAction;
    LogicPorts.itemFlight = UIUtils;
    LogicPorts.roleReport = {
      postLevInfo: (force) => void TokenLoginView.postLevInfo(force),
      setHeroMaxStar: (star) => {
        if (SysRef.cardBagManager !== null) SysRef.cardBagManager.maxStar = star;
      },
      setAbility: (record) => {
        MyLogicData.Ability = record as AbilityRecord;
      },
    };
    // The web platforms' role reports go to the game server like any request.
    PfHooks.sendRequest = (cmd, body) => SysRef.sendRpcNotice(cmd, body);
    // The role's facts for the host's reports: level, power and everything recharged (yuanbao).
    PfHooks.roleFacts = () => ({
      level: roleLevel(),
      power: MyLogicData.getCP(),
      rechargeTotal: ReChargeData.Total,
    });
    // The adapters' system alert: a one-button dialog of the text as it stands.
    PfHooks.showAlert = (text) =>
      MessageBox.showMsg(StrTools.replaceEscape(text), null, null, '提示', '确 定', true);
    LoginHooks.roleFacts = () => {
      const data = MyLogicData.data;
      if (data === null) return null;
      return { level: roleLevel(), head: data.mainRole.feature?.head ?? 0, roleId: data.OnlyId };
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
