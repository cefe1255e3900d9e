// The command identifiers the local server reads and writes, with their message types: the same ids and
// types the client registers (the login road's come from the client's own table). A feature that adds
// requests or messages appends its lines here (docs/server.md).
import { LoginCmd } from '../src/login/LoginCmd';
import { HEARTBEAT_CMD } from '../src/net/cmdId';
import { ProtoCodec } from '../src/net/ProtoCodec';

const NONE = ProtoCodec.NULL_CMD;

/** The heartbeat: sent by the server, answered by the client. */
export const HEARTBEAT = HEARTBEAT_CMD;

/** Requests the server reads: command id -> message type ("nullCmd": no body). */
export const REQUESTS: ReadonlyMap<string, string> = new Map([
  ...LoginCmd.ENCODERS,
  ['2.5', NONE],
  ['2.163', 'netData.stReportSelfToPHP'],
]);

/** Messages the server writes: command id -> message type. */
export const MESSAGES: ReadonlyMap<string, string> = new Map([
  ...LoginCmd.DECODERS,
  ['2.12', 'netData.stCretCharBase'],
  ['2.2', 'netData.stCretValueChange'],
  ['2.13', 'netData.stServerBaseInfo'],
  ['2.47', 'netData.stServerWaittingClient'],
  ['3.3', 'netData.stCretItems'],
  ['3.14', 'netData.stCretPackCellCountS'],
]);

/** Ids of the messages and requests the login road and the entry into the world use. */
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
  BASE_ATTR: '2.12',
  WEALTH: '2.2',
  SERVER_FACTS: '2.13',
  WAITING_CLIENT: '2.47',
  CONTAINER: '3.3',
  CELL_COUNT: '3.14',
} as const;
