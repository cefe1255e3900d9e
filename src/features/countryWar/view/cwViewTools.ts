/*
 * Shared helpers of the war views: number conversion, child lookup by name and access to the war
 * manager.
 */
import type { Node } from '../../../engine/Node';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import type { CountryWarManager } from '../CountryWarManager';

export const num = (v: unknown): number => {
  // Null, undefined, "abc" and Infinity all give 0; "12" gives 12.
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

export function child<T>(parent: Node, name: string): T {
  return UITools.getFirstChildByName(parent, name) as T;
}

export const war = (): CountryWarManager | null => SysRef.countryWar as CountryWarManager | null;
