import type { AttrEntry } from '../../logic/AttrType';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { type PillHero, pelletAttrs } from './pelletRules';
import { PelletTpl } from './PelletTpl';

// The cap table and the heroes' pill attributes, at entry: the heroes' attributes read them from their
// first formula on, while the controller (the window, the answers) loads later.

/** Binds the cap table; once per registry. */
export function bindPelletTable(): void {
  if (TplBase.getTplClass(PelletTpl.TABLE) === undefined) TplBase.registerTpl(PelletTpl.TABLE, PelletTpl);
}

/** The cap text of a star; "" without a row. */
export function capText(star: number): string {
  if (!TplTable.has(PelletTpl.TABLE)) return '';
  return TplTable.getTbl<PelletTpl>(PelletTpl.TABLE).getTplInfo(star)?.attr ?? '';
}

/** The attributes a hero's pills give (a provider of the hero's attributes). */
export function heroPelletAttrs(hero: PillHero | null): AttrEntry[] {
  return hero === null ? [] : pelletAttrs(hero, capText(hero.Star));
}
