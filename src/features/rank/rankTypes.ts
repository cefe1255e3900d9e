/** The display record of one of the first three entries (`tops` of "16.2"). */
export interface RankTop {
  bodyId?: number;
  titleid?: number;
  [field: string]: unknown;
}

/** The hero card of a hero-camp entry (`cardInfo` of "16.2"). */
export interface RankCardInfo {
  card?: Record<string, unknown> | null;
  nType?: number;
  userOnlyId?: string | number;
  [field: string]: unknown;
}

/** A ladder robot's row (of "mydb_tiantijiqiren_tbl_utf8"). */
export interface LadderRobotRow {
  id?: number;
  name?: string;
  head?: string;
  card?: string;
}

/** One entry of a ranking, as received and as the client stamps it. */
export interface RankEntry {
  guid?: string | number;
  szName?: string;
  dwValue?: number | string;
  headId?: number;
  btSex?: number;
  headframeid?: number;
  headframe?: number;
  botid?: number;
  titleId?: number;
  bodyId?: number;
  /** Ladder and arena style entries. */
  name?: string;
  headid?: number;
  sex?: number;
  clanname?: string;
  onlyid?: string | number;
  onlyId?: string | number;
  tpl?: LadderRobotRow;
  /** Stamped on receipt. */
  type?: number;
  rank?: number;
  disInfo?: RankTop;
  cardInfo?: RankCardInfo;
  [field: string]: unknown;
}

/** The rank answer "16.2" as the receivers read it. */
export interface RankAnswer {
  _type?: number;
  retmsgValid?: boolean;
  info?: RankEntry[];
  tops?: RankTop[];
  cardInfo?: RankCardInfo[];
  [field: string]: unknown;
}

/** The own line of a list: place text, value text, and the entry when the player is on it. */
export interface OwnLine {
  place: string;
  value: string;
  entry: RankEntry | null;
}
