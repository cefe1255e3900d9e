/** Notices of start-up, and the states that "changeState" carries. */
export class StartNotice {
  /** Switches the screen's state; the body is one of `DisplayState`. */
  static readonly CHANGE_STATE = 'changeState';
  /** The game-play chunk is loaded; the body is the chunk. Leaders create their game-play parts on it. */
  static readonly GAME_PLAY_LOADED = 'gamePlayLoaded';
  /** Start-up loading has finished: schemas, tables, layouts and the base resources are in. */
  static readonly BASE_LOADING_OK = 'baseLoadingOk';
  /** One statistics event: {event, role?, level?}. */
  static readonly THROW_STATISTICS = 'throwStatistics';
  /** Command of the boot leader: show the loading view for a change of map. */
  static readonly MAP_LOADING = 'mapLoading';
}

/** Bodies of "changeState". */
export class DisplayState {
  /** The login screens show; the map is hidden. */
  static readonly LOGIN = 'login';
  /** Play: the loading view goes, the map shows. */
  static readonly NORMAL = 'normal';
  /** A map is loading: the loading view stays. */
  static readonly PRELOADING = 'preloading';
}
