import { CountryTool } from '../CountryTool';
import type { CountryWarTpl } from '../CountryWarTpl';
import type { CityDetail } from '../countryWarTypes';

const num = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The texts the city window's yields are made of. */
export interface YieldTexts {
  local(id: number): string;
  itemName(id: number): string;
}

/** The yield line of a city: its item and points, text 13 for none and for a camp's home city. */
export function yieldText(tpl: CountryWarTpl | undefined, t: YieldTexts): string {
  if (tpl === undefined || CountryTool.isCampBaseCity(tpl.type)) return t.local(13);
  const score = String(tpl.score ?? '').split('_');
  const points = score[1] !== undefined ? num(score[1]) : 0;
  const rwd = String(tpl.rwd ?? '').split('_');
  const item = num(rwd[1]);
  const count = num(rwd[2]);
  const itemText = `${count}${t.itemName(item)}`;
  if (points !== 0 && item !== 0) return `${t.local(31)}${itemText}${t.local(32)}${points}${t.local(33)}`;
  if (points !== 0) return `${t.local(31)}${points}${t.local(33)}`;
  if (item !== 0) return `${t.local(31)}${itemText}`;
  return `${t.local(31)}${t.local(13)}`;
}

/** The random reward waiting in a city: text 31 and the item of its first reward state, "" without. */
export function randomRwdText(detail: CityDetail, tpl: CountryWarTpl | undefined, t: YieldTexts): string {
  const state = (detail.info?.states ?? []).find((s) => CountryTool.isRwd(num(s.itemid)));
  if (state === undefined) return '';
  const id = num(state.itemid);
  const entry = String(tpl?.randomRwd ?? '')
    .split('|')
    .map((e) => e.split('_'))
    .find((e) => num(e[1]) === id);
  if (entry === undefined) return t.local(31);
  return `${t.local(31)}${t.itemName(id)}*${num(entry[2])}`;
}
