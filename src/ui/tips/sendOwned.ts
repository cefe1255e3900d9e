import { Logger } from '../../framework/Logger';
import { RpcEncoderFac } from '../../net/RpcEncoderFac';
import { SysRef } from '../SysRef';

/**
 * Sends a request whose message type another feature registers; while that feature is not built the
 * request is logged and not sent. Answers whether it went out.
 */
export function sendOwned(cmd: string, body: unknown, owner: string): boolean {
  if (!RpcEncoderFac.getIns().has(cmd)) {
    Logger.getMe().info(
      `"${cmd}" belongs to ${owner}, which is not built yet: not sent ${JSON.stringify(body)}`,
    );
    return false;
  }
  SysRef.sendRpcNotice(cmd, body);
  return true;
}
