// The command identifiers of the login road, with their message types, as the server states them itself (a
// wrong id on either side then fails the login road). A feature declares its ids in its own module
// (server/features/, docs/server.md).
import { HEARTBEAT_CMD } from '../src/net/cmdId';
import { ProtoCodec } from '../src/net/ProtoCodec';

/** The heartbeat: sent by the server, answered by the client. */
export const HEARTBEAT = HEARTBEAT_CMD;

/** Ids of the login road's requests and messages. */
export const Cmd = {
  PRE_LOGIN: '1.1',
  PRE_LOGIN_RET: '1.3',
  RELOGIN: '1.4',
  SEL_PLAYER: '1.6',
  SEL_PLAYER_RET: '1.7',
  CREATE_PLAYER: '1.9',
  CREATE_PLAYER_RET: '1.10',
  OTHER_LOGIN: '1.16',
  KICK_OUT: '1.25',
  CLIENT_READY: '2.5',
  ROLE_REPORT: '2.163',
  WAITING_CLIENT: '2.47',
} as const;

/** Requests of the login road the server reads: command id -> message type ("nullCmd": no body). */
export const LOGIN_REQUESTS: Readonly<Record<string, string>> = {
  [Cmd.PRE_LOGIN]: 'netData.stUserPreLogin',
  [Cmd.RELOGIN]: 'netData.stUserReLogin',
  [Cmd.SEL_PLAYER]: 'netData.stUserSelPlayer',
  [Cmd.CREATE_PLAYER]: 'netData.stCreatePlayerCmd',
  [Cmd.CLIENT_READY]: ProtoCodec.NULL_CMD,
  [Cmd.ROLE_REPORT]: 'netData.stReportSelfToPHP',
};

/** Messages of the login road the server writes: command id -> message type. */
export const LOGIN_MESSAGES: Readonly<Record<string, string>> = {
  [Cmd.PRE_LOGIN_RET]: 'netData.stUserPreLoginRet',
  [Cmd.SEL_PLAYER_RET]: 'netData.stUserSelPlayerRet',
  [Cmd.CREATE_PLAYER_RET]: 'netData.stCreatePlayerCmdRet',
  [Cmd.OTHER_LOGIN]: 'netData.stOtherLogin',
  [Cmd.KICK_OUT]: 'netData.stKickOut',
  [Cmd.WAITING_CLIENT]: 'netData.stServerWaittingClient',
};
