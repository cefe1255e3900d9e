import { RTTool } from '../../ui/tools/RTTool';
import { StrTools } from '../../ui/tools/StrTools';
import type { PackCount } from './optBoxRules';

const DAY_MS = 86_400_000;
const DAY_FORMAT = '[day]天[hh]小时';
const CLOCK_FORMAT = '[hh]:[mm]:[ss]';
const TEXT = '#87655e';
const LEFT = '#3b9063';
const NONE = '#bc3131';
export const BOUGHT = '已购买';

/** The end-time countdown's format for the time left: days and hours above one day, else a clock. */
export function hotSaleFormat(ms: number): string {
  return ms > DAY_MS ? DAY_FORMAT : CLOCK_FORMAT;
}

/** The pack ids of the sale's sub row ("|" between them); ids that are not whole numbers above 0 read as 0. */
export function hotSalePackIds(desc: string | null | undefined): number[] {
  if (desc === null || desc === undefined || desc === '' || desc === '0') return [];
  return StrTools.splitAsInt(desc, '|').map((id) => (Number.isInteger(id) && id > 0 ? id : 0));
}

/** What the pack area shows for a pack row's limit and its count record. */
export interface PackArea {
  left: number;
  soldOut: boolean;
}

export function packArea(limitCnt: number, info: PackCount | null): PackArea {
  const left = info === null ? limitCnt : limitCnt - Number(info.boughttimes ?? 0);
  return { left, soldOut: left <= 0 };
}

/** The remaining count as rich text: "剩余" + count (green above 0, else red) + "次". */
export function countHtml(left: number): string {
  return RTTool.cStr('剩余', TEXT) + RTTool.cStr(left, left > 0 ? LEFT : NONE) + RTTool.cStr('次', TEXT);
}

/** The parts of a fashion row's `iconEff`: effect id, its place, the model's place, the picture-only flag. */
export interface FashionLook {
  effId: string;
  effX: number;
  effY: number;
  modelX: number;
  modelY: number;
  pictureOnly: boolean;
}

function num(value: string | undefined): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function fashionLook(iconEff: string): FashionLook {
  const [effId = '', x1, y1, x2, y2, flag] = iconEff.split('_');
  return {
    effId: effId === '0' ? '' : effId,
    effX: num(x1),
    effY: num(y1),
    modelX: num(x2),
    modelY: num(y2),
    pictureOnly: flag === '1',
  };
}
