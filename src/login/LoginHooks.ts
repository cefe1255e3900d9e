import type { PlatformLoginPort } from './PlatformLoginPort';

/** How an account without a role on the chosen server goes on, by the game arguments. */
export type NewAccountRoad =
  /** `miniGame` 1: the mini-game start. */
  | 'miniGame'
  /** `miniGame` 2: the story picture panel "juqing3", then the onboarding mini-game. */
  | 'story'
  /** The property "system.skipIS" is "true": the role-creation window at once. */
  | 'createRole'
  /** Otherwise: guide 1 to the tutorial runner, whose role-creation step opens the window. */
  | 'guide';

/** What the role post (`TokenLoginView.postLevInfo`) reads of the main role. */
export interface RoleFacts {
  level: number;
  /** The role's head picture. */
  head: number | string;
  /** The player data's role id (`OnlyId`); the login's role id when absent. */
  roleId?: string;
}

/**
 * Where parts built later plug into the login road. Each is a plain static field set by the part that owns
 * it; `reset` puts them back. While a hook is unset the road does the least that keeps it usable (the
 * new-account road then waits for `createAvatar`).
 */
export class LoginHooks {
  /** The host platform's login; the plain web port (the road's own entry view) while unset. */
  static platform: (() => PlatformLoginPort) | null = null;
  /** Tells the home screen whether the account already had a role on the chosen server (token answer). */
  static setHasRole: ((hasRole: boolean) => void) | null = null;
  /** Opens what a new account sees first. */
  static startNewAccount: ((road: NewAccountRoad) => void) | null = null;
  /** Closes the role-creation window once the server created the role. */
  static closeRoleCreation: (() => void) | null = null;
  /** Shows a confirm dialog; the road's own alert view while unset. */
  static showMessageBox: ((title: string, text: string, button: string, onOk: () => void) => void) | null =
    null;
  /** The main role's level and head for the role post; nothing is posted while unset. */
  static roleFacts: (() => RoleFacts | null) | null = null;

  static reset(): void {
    LoginHooks.platform = null;
    LoginHooks.setHasRole = null;
    LoginHooks.startNewAccount = null;
    LoginHooks.closeRoleCreation = null;
    LoginHooks.showMessageBox = null;
    LoginHooks.roleFacts = null;
  }
}
