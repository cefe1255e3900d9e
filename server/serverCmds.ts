// The command identifiers of the login road, with their message types: the same ids and types the client
// registers (most come from the client's own table). A feature declares its ids in its own module
// (server/features/, docs/server.md).
import { LoginCmd } from '../src/login/LoginCmd';
import { HEARTBEAT_CMD } from '../src/net/cmdId';
import { ProtoCodec } from '../src/net/ProtoCodec';

/** The heartbeat: sent by the server, answered by the client. */
export const HEARTBEAT = HEARTBEAT_CMD;

/** Ids of the login road's requests and messages. */
export const Cmd = {
  PRE_LOGIN: LoginCmd.PRE_LOGIN,
  PRE_LOGIN_RET: LoginCmd.PRE_LOGIN_RET,
  RELOGIN: LoginCmd.RELOGIN,
  SEL_PLAYER: LoginCmd.SEL_PLAYER,
  SEL_PLAYER_RET: LoginCmd.SEL_PLAYER_RET,
  CREATE_PLAYER: LoginCmd.CREATE_PLAYER,
  CREATE_PLAYER_RET: LoginCmd.CREATE_PLAYER_RET,
  OTHER_LOGIN: LoginCmd.OTHER_LOGIN,
  KICK_OUT: LoginCmd.KICK_OUT,
  CLIENT_READY: '2.5',
  ROLE_REPORT: '2.163',
  WAITING_CLIENT: '2.47',
} as const;

/** Requests of the login road the server reads: command id -> message type ("nullCmd": no body). */
export const LOGIN_REQUESTS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(LoginCmd.ENCODERS),
  [Cmd.CLIENT_READY]: ProtoCodec.NULL_CMD,
  [Cmd.ROLE_REPORT]: 'netData.stReportSelfToPHP',
};

/** Messages of the login road the server writes: command id -> message type. */
export const LOGIN_MESSAGES: Readonly<Record<string, string>> = {
  ...Object.fromEntries(LoginCmd.DECODERS),
  [Cmd.WAITING_CLIENT]: 'netData.stServerWaittingClient',
};
