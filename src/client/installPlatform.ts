import { LoginHooks } from '../login/LoginHooks';
import { PfApi } from '../platform/PfApi';
import { PlatformSetup } from '../platform/PlatformSetup';

/**
 * What the page entry does before start-up, once the host's bridges are in `PlatformSetup.bridges`: the
 * platform's set-up and update go into start-up's hooks, and the login road logs in through the adapter
 * chosen there (the plain web one asks on the road's own view).
 */
export function installPlatform(): void {
  PlatformSetup.installHooks();
  LoginHooks.platform = () => PfApi.getMe();
}
