import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import type { FateRecord } from '../FateCmd';
import { DivineFuseTpl } from './DivineFuseTpl';

/** The level a fate needs to open a fusion. */
export const FUSE_LEVEL = 10;

/** The recipes in ascending id order. */
export function fuseRecipes(): DivineFuseTpl[] {
  if (TplBase.getTplClass(DivineFuseTpl.TABLE) === undefined) return [];
  return [...TplTable.getTbl<DivineFuseTpl>(DivineFuseTpl.TABLE).getAllList()].sort((a, b) => a.id - b.id);
}

/** Whether the bag holds the first item pair of a recipe's cost. */
export function fuseCostHeld(recipe: DivineFuseTpl | undefined): boolean {
  const pair = recipe?.fuseStuff[0];
  if (pair === undefined) return true;
  return (MyLogicData.data?.bag.getItemCountByBaseId(pair.type) ?? 0) >= pair.value;
}

/** Whether the fates hold one material at level 10 or more and also the other one. */
export function recipeReady(fates: readonly FateRecord[], recipe: DivineFuseTpl): boolean {
  const has = (id: number, level = 0): boolean => fates.some((f) => f.baseId === id && f.level >= level);
  return (
    (has(recipe.fateID_1, FUSE_LEVEL) && has(recipe.fateID_2)) ||
    (has(recipe.fateID_2, FUSE_LEVEL) && has(recipe.fateID_1))
  );
}

/** Some recipe is ready over the fate bag, and the first recipe's cost is held (one test for all). */
export function fuseReady(fates: { readonly Bag: ReadonlyMap<string, FateRecord> } | null): boolean {
  const recipes = fuseRecipes();
  if (fates === null || recipes.length === 0 || !fuseCostHeld(recipes[0])) return false;
  const bag = [...fates.Bag.values()];
  return recipes.some((r) => recipeReady(bag, r));
}
