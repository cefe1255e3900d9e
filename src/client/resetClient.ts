import { LatePackage } from '../framework/LatePackage';
import { combatLate } from '../combat/lateChunk';
import { Engine } from '../engine/Engine';
import { setEngineLogSink } from '../engine/engineLog';
import { setErrorSink } from '../engine/errors';
import { Pool } from '../engine/Pool';
import { setTextMeasurer } from '../engine/text/textMeasurer';
import { setResPropertyReader } from '../resource/resUrl';
import { ResGetTools } from '../ui/tools/ResGetTools';
import { SoundManager } from '../engine/sound/SoundManager';
import { SceneStore } from '../engine/view/SceneStore';
import { LoginHooks } from '../login/LoginHooks';
import { LoginInfo } from '../platform/LoginInfo';
import { GbkCodec } from '../net/GbkCodec';
import { ProtoCodec } from '../net/ProtoCodec';
import { RpcDecoderFac } from '../net/RpcDecoderFac';
import { LoaderTask } from '../resource/LoaderTask';
import { RandomNames } from '../resource/RandomNames';
import { ResourceStored } from '../resource/ResourceStored';
import { StatService } from '../resource/StatService';
import { TplBase } from '../resource/TplBase';
import { TplTable } from '../resource/TplTable';
import { RpcEncoderFac } from '../net/RpcEncoderFac';
import { EventBridge } from '../platform/EventBridge';
import { PfApi } from '../platform/PfApi';
import { PfHooks } from '../platform/PfHooks';
import { WindowDemoManager } from '../ui/demo/WindowDemoManager';
import { KeyboardManager } from '../features/keyboard/KeyboardManager';
import { MyLogicData } from '../ui/tools/MyLogicData';
import { ResRef } from '../ui/tools/ResRef';
import { resetAvatar } from '../avatar/installAvatar';
import { TimerServer } from '../ui/tools/TimerServer';
import { ManagerBase } from '../ui/ManagerBase';
import { QuickListener } from '../ui/QuickListener';
import { RenderProxy } from '../ui/RenderProxy';
import { SendMsgTools } from '../ui/tools/SendMsgTools';
import { OthersManager } from '../ui/dialogs/OthersManager';
import { Singles } from '../ui/Singles';
import { TipOpeners } from '../ui/tips/TipOpeners';
import { TipsWrapper } from '../ui/tips/TipsWrapper';
import { FeatureServices } from '../ui/tools/FeatureServices';
import { RDBinder } from '../ui/tools/RDBinder';
import { ItemNumCell } from '../ui/widgets/ItemNumCell';
import { RoleHeadBox } from '../ui/widgets/RoleHeadBox';
import { VIPTpl } from '../features/vip/VIPTpl';
import { EconomySrv, ReChargeData } from '../features/recharge/exports';
import { StrTools } from '../ui/tools/StrTools';
import { SysRef } from '../ui/SysRef';
import { MapSwitchTool } from '../ui/tools/MapSwitchTool';
import { DisTool } from '../ui/tools/DisTool';
import { ClipBoard } from '../ui/tools/ClipBoard';
import { CPChangeTip } from '../ui/widgets/CPChangeTip';
import { DCTipPanel } from '../ui/dialogs/DCTipPanel';
import { IntroPanel } from '../ui/dialogs/IntroPanel';
import { IntroPanel2 } from '../ui/dialogs/IntroPanel2';
import { PrivatePanel } from '../ui/dialogs/PrivatePanel';
import { ReconnectTip } from '../ui/dialogs/ReconnectTip';
import { NetworkLogger } from '../ui/dialogs/NetworkLogger';
import { LogPrintManager } from '../ui/dialogs/LogPrintManager';
import { DeveloperKeys } from '../ui/dialogs/DeveloperKeys';
import { AttrTip } from '../ui/tips/AttrTip';
import { CardTips } from '../ui/tips/CardTips';
import { GetWayTip } from '../ui/tips/GetWayTip';
import { SkillTips } from '../ui/tips/SkillTips';
import { AttrPanel } from '../ui/widgets/AttrPanel';
import { resetCombat } from '../combat/installCombat';
import { TabNav } from '../ui/TabNav';
import { UIStage } from '../ui/UIStage';
import { ZelRender } from '../ui/ZelRender';
import { AttrType } from '../logic/AttrType';
import { LogicLeader } from '../logic/LogicLeader';
import { LogicPorts } from '../logic/LogicPorts';
import { LogicProxy } from '../logic/LogicProxy';
import { WealthType } from '../logic/WealthType';
import { AI } from '../logic/behave/AI';
import { GameAction } from '../ui/tools/GameAction';
import { UITools } from '../ui/tools/UITools';
import { UIUtils } from '../ui/tools/UIUtils';
import { Framework } from '../framework/Framework';
import { framework_start } from './framework_start';
import { GameArgs } from '../framework/GameArgs';
import { Global } from '../framework/Global';
import { Logger } from '../framework/Logger';
import { SimAPI } from '../framework/SimAPI';
import { releaseSingletons } from '../framework/singleton';
import { StartHooks } from '../framework/StartHooks';
import { StartTimers } from './StartTimers';
import * as listedPackages from './featurePackages';
import { MapProxy } from '../map/MapProxy';
import { ZelMap } from '../map/ZelMap';
import type { FeaturePackage } from './features';

/**
 * Forgets all the client state this layer holds, so a fresh client can start in the same process
 * (tests, the whole-client harness). Local storage is the device's and stays; so do the platform's
 * transports (the loader's back end, the HTTP back end) and the host interfaces of the platform set-up.
 */
export function resetClient(): void {
  // The feature packages' own statics (windows made on first use, hooks).
  const own = new Set<LatePackage>([combatLate]);
  for (const p of Object.values(listedPackages) as FeaturePackage[]) {
    p.reset?.();
    p.late?.loaded?.reset?.();
    if (p.late !== undefined) own.add(p.late);
  }
  LatePackage.reset(own);
  // A gate of the old registry puts off no load of the next.
  LatePackage.firstNeed = (start) => start();
  // The window layer first: its reset still reads the stage it watched.
  UIStage.reset();
  // The toast column, its pools and the result handlers; the cached string-table texts.
  SendMsgTools.reset();
  StrTools.reset();
  // The one-of controllers (tips, dialogs), the tip openers and the services features install.
  Singles.reset();
  TipsWrapper.reset();
  TipOpeners.reset();
  FeatureServices.reset();
  OthersManager.resetProvided();
  RDBinder.reset();
  RoleHeadBox.resetBoxes();
  ItemNumCell.resetPool();
  VIPTpl.maxLev = 0;
  // The money state of the payment road and its host objects.
  ReChargeData.reset();
  EconomySrv.reset();
  WindowDemoManager.resetDemo();
  KeyboardManager.resetKeys();
  TabNav.reset();
  // The countdowns, the references waiting for disposal and the player-state view's own values.
  TimerServer.reset();
  ResRef.reset();
  // The shared skeleton templates and frame packs, the walking roles and the avatar display's seams, and
  // the effect classes it and battles install.
  resetAvatar();
  ResGetTools.resetEffects();
  MapProxy.reset();
  MyLogicData.reset();
  ManagerBase.reset();
  SysRef.reset();
  MapSwitchTool.reset();
  DisTool.reset();
  ClipBoard.reset();
  CPChangeTip.resetTip();
  IntroPanel.resetPanel();
  IntroPanel2.resetPanel();
  PrivatePanel.resetPanel();
  ReconnectTip.resetTip();
  DCTipPanel.resetPanel();
  NetworkLogger.resetLogger();
  LogPrintManager.resetViewer();
  DeveloperKeys.reset();
  GetWayTip.resetTip();
  CardTips.resetTip();
  SkillTips.resetTip();
  AttrTip.resetTip();
  AttrPanel.resetPanel();
  resetCombat();
  QuickListener.reset();
  RenderProxy.reset();
  ZelRender.reset();
  framework_start.reset();
  Framework.reset();
  StartTimers.reset();
  StartHooks.reset();
  // The login state and the hooks later parts install into the login road.
  LoginInfo.reset();
  LoginHooks.reset();
  RpcEncoderFac.reset();
  RpcDecoderFac.reset();
  // The schemas loaded at start, with the decoder wrapper of battle records.
  ProtoCodec.shared = new ProtoCodec();
  GbkCodec.shared = null;
  LoaderTask.reset();
  ResourceStored.reset();
  SceneStore.main.clear();
  TplTable.reset();
  TplBase.reset();
  StatService.reset();
  RandomNames.reset();
  // The player logic: its proxy factory and handler families, the player data and the seams to the
  // leaders, and the caches of table rows.
  LogicLeader.reset();
  ZelMap.reset();
  LogicProxy.reset();
  LogicPorts.reset();
  WealthType.reset();
  AttrType.reset();
  AI.reset();
  // The view tools' guide hands and widget makers, the bag entry and the jump actions.
  UITools.reset();
  UIUtils.reset();
  GameAction.reset();
  SimAPI.reset();
  PfApi.reset();
  PfHooks.reset();
  EventBridge.reset();
  GameArgs.reset();
  Global.reset();
  Logger.reset();
  setEngineLogSink(null);
  // The engine's hooks a host installs, and the objects kept for reuse.
  setErrorSink(null);
  setTextMeasurer(null);
  setResPropertyReader(null);
  Pool.reset();
  SoundManager.reset();
  releaseSingletons();
  Engine.reset();
}
