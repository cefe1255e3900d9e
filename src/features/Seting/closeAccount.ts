import { PfApi } from '../../platform/PfApi';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';

/** The toast when the platform could not take the deletion. */
export const DELETE_FAILED = '账号注销失败，请稍后再试';

/**
 * Deletes the account through the platform adapter: its SDK logs out, then the account goes. A platform
 * that offers no deletion, or a request the host did not take, is told to the player as a failure.
 */
export function closeAccountNow(): boolean {
  const pf = PfApi.getMe();
  if (!pf.isCloseAccount) {
    SendMsgTools.message(DELETE_FAILED);
    return false;
  }
  pf.sdkLogOut();
  if (pf.closeAccount()) return true;
  SendMsgTools.message(DELETE_FAILED);
  return false;
}
