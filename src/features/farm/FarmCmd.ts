/** The farm's commands: one request, the unasked state message and the answer. */
export const FarmCmd = {
  REQ_INFO: '61.1',
  MSG_INFO: '61.2',
  RET_INFO: '61.3',
} as const;

/** Query types of `REQ_INFO`. */
export const FarmReqType = {
  UP_SEED: 0,
  SOW_SEED: 1,
  GET_RWD: 2,
  RESET_CD: 3,
  UP_LAND: 4,
  UP_PRE_SEED: 5,
  PRE_SEED: 6,
  CANCEL_PRE: 7,
  ALL_GET: 8,
  ALL_UP: 9,
  ALL_SOW: 10,
} as const;

/** Month-card types of the two farm cards. */
export const FarmCardType = { MONTH: 29, FOREVER: 35 } as const;

export interface FarmPlot {
  fieldindex: number;
  fieldlandindex: number;
  lock: boolean;
  timeend: number;
  growupseed: number;
  growupseedqua: number;
  prepireseed: number;
}

/** An entry of the one-click lists: seed, quality, plot. */
export interface FarmSowEntry {
  val1: number;
  val2: number;
  val3: number;
}

export interface FarmStateMsg {
  fields: FarmPlot[];
  seeds: { seedindex: number; seedqua: number }[];
  preseeds: { landindex: number; seedindex: number; seedqua: number }[];
  planttimes: { itemid: number; itemcount: number }[];
}

/** A plot record: idle and unlocked unless `more` says otherwise. */
export function makePlot(fieldindex: number, fieldlandindex: number, more: Partial<FarmPlot> = {}): FarmPlot {
  return {
    fieldindex,
    fieldlandindex,
    lock: false,
    timeend: 0,
    growupseed: 0,
    growupseedqua: 0,
    prepireseed: 0,
    ...more,
  };
}

export interface FarmRet {
  thecode: number;
  querytype: number;
  parm1: number;
  parm2: number;
  parm3: number;
}

export interface FarmCardRecord {
  monthcardtype: number;
  left: number;
  todayget: boolean;
}

type Rec = Record<string, unknown>;
const int = (v: unknown): number => Number(v) || 0;
const list = (v: unknown): Rec[] =>
  Array.isArray(v) ? (v as Rec[]).filter((e) => e !== null && typeof e === 'object') : [];
const isBody = (body: unknown): body is Rec => body !== null && typeof body === 'object';

export function readPlot(r: Rec): FarmPlot {
  return {
    fieldindex: int(r.fieldindex),
    fieldlandindex: int(r.fieldlandindex),
    lock: r.lock === true,
    timeend: int(r.timeend),
    growupseed: int(r.growupseed),
    growupseedqua: int(r.growupseedqua),
    prepireseed: int(r.prepireseed),
  };
}

/** A state message as decoded; null for a message without a body. */
export function readState(body: unknown): FarmStateMsg | null {
  if (!isBody(body)) return null;
  return {
    fields: list(body.fields).map(readPlot),
    seeds: list(body.seeds).map((s) => ({ seedindex: int(s.seedindex), seedqua: int(s.seedqua) })),
    preseeds: list(body.preseeds).map((s) => ({
      landindex: int(s.landindex),
      seedindex: int(s.seedindex),
      seedqua: int(s.seedqua),
    })),
    planttimes: list(body.planttimes).map((s) => ({ itemid: int(s.itemid), itemcount: int(s.itemcount) })),
  };
}

/** An answer as decoded; null without a body. */
export function readRet(body: unknown): FarmRet | null {
  if (!isBody(body)) return null;
  return {
    thecode: int(body.thecode),
    querytype: int(body.querytype),
    parm1: int(body.parm1),
    parm2: int(body.parm2),
    parm3: int(body.parm3),
  };
}

/** The card records of a "13.21" body (every type; the farm keeps its two). */
export function readCards(body: unknown): FarmCardRecord[] {
  if (!isBody(body)) return [];
  return list(body.info).map((r) => ({
    monthcardtype: int(r.monthcardtype),
    left: int(r.left),
    todayget: r.todayget === true || int(r.todayget) !== 0,
  }));
}

type Args = { parm1?: number; parm2?: number; parm3?: number; list?: FarmSowEntry[] };

/** Which fields each query type carries; the rest are not sent. */
const FIELDS: Record<number, readonly ('parm1' | 'parm2' | 'parm3' | 'parm5' | 'parm6')[]> = {
  [FarmReqType.UP_SEED]: ['parm1'],
  [FarmReqType.SOW_SEED]: ['parm1', 'parm2', 'parm3'],
  [FarmReqType.GET_RWD]: ['parm1'],
  [FarmReqType.RESET_CD]: ['parm1'],
  [FarmReqType.UP_LAND]: ['parm1'],
  [FarmReqType.UP_PRE_SEED]: ['parm1', 'parm2'],
  [FarmReqType.PRE_SEED]: ['parm1', 'parm2', 'parm3'],
  [FarmReqType.CANCEL_PRE]: ['parm1'],
  [FarmReqType.ALL_GET]: [],
  [FarmReqType.ALL_UP]: ['parm5'],
  [FarmReqType.ALL_SOW]: ['parm6'],
};

/** The body of a `REQ_INFO` of the given type, holding only the fields of its row. */
export function farmRequest(querytype: number, args: Args = {}): Rec {
  const body: Rec = { querytype };
  for (const f of FIELDS[querytype] ?? []) {
    if (f === 'parm5' || f === 'parm6') body[f] = (args.list ?? []).map((e) => ({ ...e }));
    else body[f] = args[f] ?? 0;
  }
  return body;
}
