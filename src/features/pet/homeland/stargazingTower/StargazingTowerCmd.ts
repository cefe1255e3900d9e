/** The stargazing tower's commands. */
export class StargazingTowerCmd {
  /** A draw ({operate 0, param1 0/1/2}) or the pool choice ({operate 1, param1 pool}). */
  static readonly STAR_REWARD = '2.210';
  /** The tower's state. */
  static readonly STAR_INFORM = '2.211';
}

/** The tower's function. */
export const TOWER_FUNC = 216;
