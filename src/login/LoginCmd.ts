/** Command identifiers and message types of the login road (about_login.proto). */
export class LoginCmd {
  /** Pre-login (request). */
  static readonly PRE_LOGIN = '1.1';
  /** The token answer. */
  static readonly PRE_LOGIN_RET = '1.3';
  /** Enters the world with the selected role (request); starts the hold of server messages. */
  static readonly RELOGIN = '1.4';
  /** Role selection (request). */
  static readonly SEL_PLAYER = '1.6';
  /** The answer to role selection. */
  static readonly SEL_PLAYER_RET = '1.7';
  /** Role creation (request). */
  static readonly CREATE_PLAYER = '1.9';
  /** The answer to role creation. */
  static readonly CREATE_PLAYER_RET = '1.10';
  /** The account logged in on another device. */
  static readonly OTHER_LOGIN = '1.16';
  /** The player was removed from the server. */
  static readonly KICK_OUT = '1.25';

  static readonly T_PRE_LOGIN = 'netData.stUserPreLogin';
  static readonly T_PRE_LOGIN_RET = 'netData.stUserPreLoginRet';
  static readonly T_RELOGIN = 'netData.stUserReLogin';
  static readonly T_SEL_PLAYER = 'netData.stUserSelPlayer';
  static readonly T_SEL_PLAYER_RET = 'netData.stUserSelPlayerRet';
  static readonly T_CREATE_PLAYER = 'netData.stCreatePlayerCmd';
  static readonly T_CREATE_PLAYER_RET = 'netData.stCreatePlayerCmdRet';
  static readonly T_OTHER_LOGIN = 'netData.stOtherLogin';
  static readonly T_KICK_OUT = 'netData.stKickOut';

  /** Requests: command id -> message type. */
  static readonly ENCODERS: readonly (readonly [string, string])[] = [
    [LoginCmd.PRE_LOGIN, LoginCmd.T_PRE_LOGIN],
    [LoginCmd.RELOGIN, LoginCmd.T_RELOGIN],
    [LoginCmd.SEL_PLAYER, LoginCmd.T_SEL_PLAYER],
    [LoginCmd.CREATE_PLAYER, LoginCmd.T_CREATE_PLAYER],
  ];

  /** Server messages: command id -> message type. */
  static readonly DECODERS: readonly (readonly [string, string])[] = [
    [LoginCmd.PRE_LOGIN_RET, LoginCmd.T_PRE_LOGIN_RET],
    [LoginCmd.SEL_PLAYER_RET, LoginCmd.T_SEL_PLAYER_RET],
    [LoginCmd.CREATE_PLAYER_RET, LoginCmd.T_CREATE_PLAYER_RET],
    [LoginCmd.OTHER_LOGIN, LoginCmd.T_OTHER_LOGIN],
    [LoginCmd.KICK_OUT, LoginCmd.T_KICK_OUT],
  ];

  /** Fields that carry secrets, by message type: network records never show them. */
  static readonly SECRET_FIELDS: readonly (readonly [string, readonly string[]])[] = [
    [LoginCmd.T_PRE_LOGIN, ['sign', 'logintoken']],
    [LoginCmd.T_PRE_LOGIN_RET, ['logintoken']],
  ];
}

/** Most bytes a role name may have in UTF-8 (the role-creation window and the local server check it). */
export const NAME_MAX_BYTES = 30;
