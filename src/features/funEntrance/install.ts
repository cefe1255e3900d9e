import { LoginHooks } from '../../login/LoginHooks';
import { SysRef } from '../../ui/SysRef';
import { UIUtils } from '../../ui/tools/UIUtils';
import { ActEntranManager } from './ActEntranManager';
import { FunEntranceManager } from './FunEntranceManager';

/** The unlock service hears level changes before the home screen asks it about its buildings. */
export const after = ['funcOpen'];

/** The home screen and its bottom bar. */
export function createControllers(): void {
  SysRef.actEntranceManager = ActEntranManager.create();
  SysRef.funEntranceManager = FunEntranceManager.create();
}

/**
 * The login road tells the home screen whether the account had a role; flown icons land on the bar's bag
 * button.
 */
export function install(): void {
  UIUtils.bagEntry = () => (SysRef.funEntranceManager as FunEntranceManager | null)?.view?.btnBag ?? null;
  LoginHooks.setHasRole = (hasRole) => {
    const home = SysRef.actEntranceManager;
    if (home !== null) home.hasRole = hasRole;
  };
}
