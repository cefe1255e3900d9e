import { LoginHooks } from '../../login/LoginHooks';
import { SysRef } from '../../ui/SysRef';
import { UIUtils } from '../../ui/tools/UIUtils';
import { ActEntranManager } from './ActEntranManager';
import { FunEntranceManager } from './FunEntranceManager';
import { ActADTipPanel } from './ActADTipPanel';
import { LimitFunPanel } from './LimitFunPanel';
import { CombatPorts } from '../../combat/CombatPorts';

/** The unlock service hears level changes before the home screen asks it about its buildings. */
export const after = ['funcOpen'];

/** The home screen and its bottom bar. */
export function createControllers(): void {
  SysRef.actEntranceManager = ActEntranManager.create();
  SysRef.funEntranceManager = FunEntranceManager.create();
  SysRef.limitFunPanel = LimitFunPanel.getMe();
}

/**
 * The login road tells the home screen whether the account had a role; flown icons land on the bar's bag
 * button.
 */
export function install(): void {
  UIUtils.bagEntry = () => (SysRef.funEntranceManager as FunEntranceManager | null)?.view?.btnBag ?? null;
  // The stage rewards' advert cells ask the chest advert tip, made with the home screen's tables.
  CombatPorts.adRewards = {
    get adIndex() {
      return ActADTipPanel.getMe().adIndex;
    },
    get isOpen() {
      return ActADTipPanel.getMe().isOpen;
    },
    refreshPanel: () => ActADTipPanel.getMe().refreshPanel(),
  };
  LoginHooks.setHasRole = (hasRole) => {
    const home = SysRef.actEntranceManager;
    if (home !== null) home.hasRole = hasRole;
  };
}

export function reset(): void {
  LimitFunPanel.resetPanel();
  ActADTipPanel.resetPanel();
}
