/** A player entry of the team arena's messages; a robot has `svrPlantId` -1 and its table `id` in `onlyId`. */
export interface TeamPlayer {
  onlyId?: number | string;
  svrPlantId?: number;
  headId?: number;
  headFrameId?: number;
  szName?: string;
  lev?: number;
  playVal?: number;
  scoreVal?: number;
  rank?: number;
  power?: number;
  /** Set by the main window: the player has a teammate. */
  other?: boolean;
}

/** The main info ("31.141"). */
export interface TeamMainInfo {
  rType?: number;
  lSec?: number;
  downSec?: number;
  limitVal?: number;
  playTimes?: number;
  playLog?: number;
  myInfo?: TeamPlayer;
  otherInfo?: TeamPlayer;
  invs?: number;
}

/** One fight's result ("31.150"): the team's list plays once `bEnd` comes. */
export interface TeamFightResult {
  teamId?: number | string;
  bEnd?: boolean;
  [field: string]: unknown;
}

export const ROBOT_SERVER = -1;
