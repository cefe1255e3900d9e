import type { PlatformAccount } from '../platform/PlatformAccount';

/** What the login road needs of the host platform's adapter. */
export interface PlatformLoginPort {
  /**
   * True where the road asks for account and token in its own entry view (the plain web page, platform
   * "NONE"); false on hosts that log the player in themselves.
   */
  readonly needsAccountEntry: boolean;
  /** Logs in with the host; null when the host refused or failed. */
  login(): Promise<PlatformAccount | null>;
  /** Reports the role to the host (role report of data type 3); called once a role has been created. */
  sendRoleInfo?(): void;
}

/**
 * The port of the plain web page: the account and the token are what the player types into the road's
 * entry view.
 */
export class WebLoginPort implements PlatformLoginPort {
  readonly needsAccountEntry = true;

  constructor(private readonly ask: () => Promise<PlatformAccount | null>) {}

  login(): Promise<PlatformAccount | null> {
    return this.ask();
  }
}
