/** The map's command ids. */
export class MapCmd {
  /** To the server: the client is ready (empty body). */
  static readonly REQ_CLIENT_MAP_READY = '2.5';
  /** To the server: a creature's step into a cell. */
  static readonly REQ_MOVE = '2.15';
  /** From the server: the answer to a step, or another creature's step. */
  static readonly UPDATE_MOVE = '2.16';
  /** From the server: a creature was set down elsewhere. */
  static readonly SPACE_MOVE = '2.18';
}
