import { NetNotice } from '../net/NetNotice';
import { DisplayState, StartNotice } from '../framework/StartNotice';

/** The notice names of the login road, and the bodies it sends with them. */
export class LoginNotice {
  /** Sent at each completed login (first login and relogin), once "1.4" is written; no body. */
  static readonly LOGIN_OK = 'loginOK';
  /** Sent when the login leader starts to log in again ("DC_Login"); no body. */
  static readonly RESETLOGIN = 'RestLogin';
  /** Received: log in again on the same server with the stored login token (the reconnect dialog). */
  static readonly DC_LOGIN = 'DC_Login';
  /** Sent: "normal" at every token answer, "login" when a road that got that far goes back to its screens. */
  static readonly CHANGE_STATE = StartNotice.CHANGE_STATE;
  /** The body of "changeState" at the token answer. */
  static readonly STATE_NORMAL = DisplayState.NORMAL;
  /** The body of "changeState" when the login screens show again. */
  static readonly STATE_LOGIN = DisplayState.LOGIN;
  /** Received: the game-play chunk (and so the message schemas) is loaded; the road connects only then. */
  static readonly GAME_PLAY_LOADED = StartNotice.GAME_PLAY_LOADED;
  /** Sent: a statistics event {event}. */
  static readonly THROW_STATISTICS = StartNotice.THROW_STATISTICS;
  /** Received: the connection closed by itself. */
  static readonly SHOW_OFFLINE = NetNotice.SHOW_OFFLINE;
  /** Statistics event of a role created in this login. */
  static readonly STAT_ROLE_CREATED = 11;
}
