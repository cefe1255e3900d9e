import { ProtoCodec } from './codecFront';

/** The error of a command id registered twice in one registry. */
export function registryConflict(cmd: string, messageType: string): string {
  return '通信包注册冲突，包头：' + cmd + ' 包路径：' + messageType;
}

/** Throws unless the type is "nullCmd" or "netData." followed by a name. */
export function checkMessageType(cmd: string, messageType: string): void {
  if (messageType === ProtoCodec.NULL_CMD) return;
  if (!/^netData\.[A-Za-z_][\w.]*$/.test(messageType))
    throw new Error(
      `message type "${messageType}" of cmd ${cmd} is neither "nullCmd" nor "netData." + a name`,
    );
}
