import type { Sprite } from '../../../../engine/Sprite';
import type { List } from '../../../../engine/ui/List';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import { SysRef } from '../../../../ui/SysRef';
import { StrTools } from '../../../../ui/tools/StrTools';
import { UITools } from '../../../../ui/tools/UITools';
import type { PetManager } from '../../PetManager';
import type { PetRelationTpl } from '../../relation/PetRelationTpl';
import { PetGrid, type PetGridRecord } from '../PetGrid';

const GREY = '#878787';
const LIT = '#6b4a2e';

export function part<T extends Sprite>(cell: Sprite, name: string): T | null {
  return UITools.getFirstChildByName(cell, name) as T | null;
}

/** The bond's pets, each at the current star of its sign (0 for a pet not owned). */
export function bondPets(row: PetRelationTpl): (PetGridRecord & { curStar: number })[] {
  const pets = SysRef.pet as unknown as PetManager | null;
  const out: (PetGridRecord & { curStar: number })[] = [];
  for (const id of row.costId) {
    const tpl = pets?.getPetById(id);
    if (tpl === null || tpl === undefined) continue;
    const curStar = pets!.getCurStar(tpl.sign);
    out.push({ ...tpl, showname: tpl.name, star: curStar, unlock: curStar > 0, curStar });
  }
  return out;
}

/** Fills a pet list with the bond's pets (no dots: the bond cells only show them). */
export function drawPets(list: List | null, row: PetRelationTpl): void {
  if (list === null) return;
  const pets = bondPets(row);
  list.renderHandler = (cell: UIComponent, i: number) => {
    const rec = pets[i];
    if (rec === undefined) return;
    PetGrid.render(cell, { ...rec, putOut: 0 });
  };
  list.array = pets;
}

/** Lights `star` stars of a star list. */
export function drawStars(list: List | null, star: number): void {
  if (list !== null) list.array = Array.from({ length: Math.max(0, star) }, () => ({}));
}

/** Attribute lines, one a line, grey when the row is not active. */
export function attrLines(lines: readonly string[], active: boolean, suffix = ''): string {
  return lines.map((l) => StrTools.getHtmlStr(l + suffix, active ? LIT : GREY)).join('<br/>');
}
