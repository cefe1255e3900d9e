// Hero places of the kings road's windows: a box per place with an "icon" and a "lev" child.
import type { Node } from '../../../engine/Node';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import { CardTool } from '../../card/exports';
import { IconApe } from '../../../ui/IconApe';

export interface SlotHero {
  cardid: number;
  lev: number;
}

function child<T>(root: Node, name: string): T | null {
  return UITools.getFirstChildByName(root, name) as T | null;
}

/** Draws a hero into a place, or empties the place for null. */
export function drawSlot(slot: Node | null, hero: SlotHero | null): void {
  if (slot === null) return;
  const icon = child<EditorImg>(slot, 'icon');
  const lev = child<Label>(slot, 'lev');
  const tpl = hero === null || hero.cardid === 0 ? null : CardTool.genCard(hero.cardid, hero.lev).Tpl;
  if (icon !== null) icon.resID = IconApe.fileOf(tpl?.icon);
  if (lev !== null) lev.text = hero === null || hero.cardid === 0 ? '' : `Lv.${hero.lev}`;
}

/** Draws heroes into the places `<prefix>1` to `<prefix>6` of a window. */
export function drawSlots(root: Node, prefix: string, heroes: readonly (SlotHero | null)[]): void {
  for (let i = 0; i < 6; i++) drawSlot(child<Node>(root, `${prefix}${i + 1}`), heroes[i] ?? null);
}

/** The display form of a player's name (its server's mark), as text. */
export function platformName(name: unknown): string {
  const text = String(name ?? '');
  return SysRef.othersManager?.getPlatformName(text) ?? text;
}
