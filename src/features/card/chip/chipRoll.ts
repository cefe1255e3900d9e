import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { CardCamp } from '../type/CardCamp';
import { CardJob } from '../type/CardJob';
import { ChipOpt } from './ChipCmd';
import type { ChipLevTpl, ChipRollTpl } from './ChipTpls';

/** The picture of a choice: a camp flag or a job icon of the base interface atlas. */
export interface RollIcon {
  baseUI: boolean;
  resID: string;
}

export interface CampChoice {
  desc: string;
  /** 0-6, -1 every camp, 7 random. */
  camp: number;
  type: RollIcon | null;
}

export interface JobChoice {
  desc: string;
  /** 0-3, -1 random. */
  job: number;
  type: RollIcon | null;
}

export interface AttrChoice {
  desc: string;
  attr: number;
}

export const RANDOM_CAMP = 7;
export const RANDOM_JOB = -1;
/** A roll row of this job lets the player choose no job. */
export const NO_JOB_CHOICE = 4;
/** The globals of the directed-roll item and its count per re-roll. */
export const DIRECTED_ITEM_ROW = 617;
export const DIRECTED_COUNT_ROW = 618;

export const RollText = {
  PICK_CAMP: '请选择阵营',
  PICK_JOB: '请选择职业',
  PICK_CAMP_ATTR: '请选择阵营属性',
  PICK_JOB_ATTR: '请选择职业属性',
  PICK: '请选择',
  RANDOM_CAMP: '随机阵营',
  RANDOM_JOB: '随机职业',
  USE: '使用',
  RULE: 1161,
} as const;

/** The attribute types a directed re-roll may ask for, per camp and per job, in table order, once each. */
export function indexRolls(rows: readonly ChipRollTpl[]): {
  campAttrs: Map<number, number[]>;
  jobAttrs: Map<number, number[]>;
} {
  const campAttrs = new Map<number, number[]>();
  const jobAttrs = new Map<number, number[]>();
  const add = (map: Map<number, number[]>, key: number, attr: number): void => {
    if (!Number.isFinite(attr) || attr === 0) return;
    const list = map.get(key) ?? [];
    if (!list.includes(attr)) list.push(attr);
    map.set(key, list);
  };
  for (const row of rows) {
    add(campAttrs, row.camp, Number.parseInt(String(row.campAttr), 10));
    add(jobAttrs, row.job, Number.parseInt(String(row.jobAttr), 10));
  }
  return { campAttrs, jobAttrs };
}

export function campChoice(camp: number): CampChoice {
  const all = camp === CardCamp.ALL;
  return {
    desc: all ? '全系' : CardCamp.getNameTitle(camp, false),
    camp,
    type: { baseUI: true, resID: CardCamp.getFlagRes(all ? CardCamp.ALL : camp) },
  };
}

export function jobChoice(job: number): JobChoice {
  return { desc: CardJob.getName(job), job, type: { baseUI: true, resID: CardJob.getIcon(job) } };
}

/** The normal mode's lists: the chip's own camp or a random one; its own job (unless none may be chosen) or a random one. */
export function normalChoices(
  lev: Pick<ChipLevTpl, 'camp' | 'job'> | null,
  jobEnabled: boolean,
): { camps: CampChoice[]; jobs: JobChoice[] } {
  const camps: CampChoice[] = [
    campChoice(lev?.camp ?? CardCamp.ALL),
    { desc: RollText.RANDOM_CAMP, camp: RANDOM_CAMP, type: null },
  ];
  const jobs: JobChoice[] = jobEnabled ? [jobChoice(lev?.job ?? RANDOM_JOB)] : [];
  jobs.push({ desc: RollText.RANDOM_JOB, job: RANDOM_JOB, type: null });
  return { camps, jobs };
}

/** The directed mode's lists: the seven camps of the re-roll order and the four jobs. */
export function directedChoices(): { camps: CampChoice[]; jobs: JobChoice[] } {
  return {
    camps: CardCamp.chipRollAllCampArr.map(campChoice),
    jobs: [0, 1, 2, 3].map(jobChoice),
  };
}

const attrChoices = (attrs: readonly number[]): AttrChoice[] =>
  attrs.map((attr) => ({ desc: AttrType.toName(attr, true), attr }));

/** The camp attributes a directed re-roll of a camp may ask for (none for a random camp). */
export function campAttrChoices(
  campAttrs: ReadonlyMap<number, readonly number[]>,
  camp: number,
): AttrChoice[] {
  return camp === RANDOM_CAMP ? [] : attrChoices(campAttrs.get(camp) ?? []);
}

/** The job attributes of a job, only for a chip whose level record has a job. */
export function jobAttrChoices(
  jobAttrs: ReadonlyMap<number, readonly number[]>,
  job: number,
  lev: Pick<ChipLevTpl, 'job'> | null,
): { list: AttrChoice[]; enabled: boolean } {
  const enabled = lev !== null && lev.job !== -1;
  return { list: enabled ? attrChoices(jobAttrs.get(job) ?? []) : [], enabled };
}

const pairs = (text: string | undefined): AttrEntry[] =>
  AttrType.splitAsPair(text ?? '', '|', '_').filter((p) => p.type !== 0 && p.value !== 0);

/**
 * What one re-roll costs: the base item and resource costs, and in the normal mode the lock costs of a
 * kept camp (any camp but random) and a kept job; the first pair of each total.
 */
export function rollCosts(
  lev: ChipLevTpl | null,
  camp: number,
  job: number,
  directed: boolean,
): { item: AttrEntry | null; res: AttrEntry | null } {
  if (lev === null) return { item: null, res: null };
  let items = pairs(lev.rollCost1);
  let res = pairs(lev.rollCost2);
  if (!directed) {
    if (camp !== RANDOM_CAMP) {
      items = AttrType.addAttrs(items, pairs(lev.lockCost1), true);
      res = AttrType.addAttrs(res, pairs(lev.lockCost2), true);
    }
    if (job !== RANDOM_JOB) {
      items = AttrType.addAttrs(items, pairs(lev.lockCost11), true);
      res = AttrType.addAttrs(res, pairs(lev.lockCost21), true);
    }
  }
  return { item: items[0] ?? null, res: res[0] ?? null };
}

/** The choices of the window as a re-roll reads them (null: nothing chosen). */
export interface RollChoice {
  onlyid: number;
  camp: number | null;
  jobEnabled: boolean;
  job: number | null;
  directed: boolean;
  campAttr: number | null;
  jobAttr: number | null;
}

/** The re-roll request, or the toast of the first missing choice. */
export function rollRequest(c: RollChoice): { toast: string } | { body: Record<string, number> } {
  if (c.camp === null) return { toast: RollText.PICK_CAMP };
  const body: Record<string, number> = {
    opttype: ChipOpt.ROLL,
    collectiononlyid: c.onlyid,
    posx: c.camp,
    posy: RANDOM_JOB,
  };
  if (c.jobEnabled) {
    if (c.job === null) return { toast: RollText.PICK_JOB };
    body.posy = c.job;
  }
  if (c.directed) {
    if (c.jobEnabled && c.jobAttr === null) return { toast: RollText.PICK_JOB_ATTR };
    body.param2 = c.jobAttr ?? 0;
    if (c.campAttr === null) return { toast: RollText.PICK_CAMP_ATTR };
    body.param1 = c.campAttr;
    body.param3 = 1;
  }
  return { body };
}
