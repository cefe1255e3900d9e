import { LoginHooks } from '../../login/LoginHooks';
import { SysRef } from '../../ui/SysRef';
import { CreateRolePanel } from './CreateRolePanel';
import { LevChange } from './LevChange';
import { levelViews } from './viewChunk';

/** The level-up window reads the unlock service when it draws. */
export const after = ['funcOpen'];

export function createControllers(): void {
  SysRef.levChange = LevChange.create();
}

/** Role creation takes the new account's first screen and its closing over from the login road. */
export function install(): void {
  LoginHooks.startNewAccount = (road) => CreateRolePanel.getMe().startNewAccount(road);
  LoginHooks.closeRoleCreation = () => CreateRolePanel.getMe().closeMe();
}

export function reset(): void {
  CreateRolePanel.resetPanel();
  levelViews.loaded?.StorySpeakPanel.resetPanel();
}
