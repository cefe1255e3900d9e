/** The kinds of a story row ("type"). */
export class PlotActionType {
  static readonly TITLE = 0;
  static readonly RESPAWN_CRET = 1;
  static readonly MOVE = 2;
  static readonly CAST_SKILL = 3;
  static readonly DELETE_CRET = 4;
  static readonly DIALOG = 5;
  static readonly ACT_MOTION = 6;
  static readonly SHOW_EFFECT = 7;
  static readonly SPEAK = 8;
  static readonly RESPAWN_SIMPLE = 9;
}

/** The notice that plays a story ({btCGID}). */
export class PlotCommand {
  static readonly PLAY_PLOT_CG = 'cpp_0x';
}
