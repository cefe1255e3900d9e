import type { Sprite } from '../../../engine/Sprite';
import type { AttrEntry } from '../../../logic/AttrType';
import { ModelType } from '../../../logic/ModelType';
import { figurehead } from '../GodCastBodies';

/** A window model as a stage's side shows it. */
interface SideModel extends Sprite {
  readonly data: { arModels?: readonly unknown[] | null } | null;
  changeModel(change: { type: number; model: string }): void;
}

/**
 * Shows a side's figurehead in its holder: a model already there changes its body only when it shows
 * another one; an empty holder gets a new window model.
 */
export function drawSideModel(holder: Sprite | null, mons: readonly AttrEntry[]): void {
  if (holder === null) return;
  const id = figurehead(mons);
  if (id === 0) return;
  const wanted = ModelType.getSceneModelID(id);
  const shown = holder.numChildren > 0 ? (holder.getChildAt(0) as SideModel | null) : null;
  if (shown !== null && typeof shown.changeModel === 'function') {
    if (String(shown.data?.arModels?.[0] ?? '') !== wanted) shown.changeModel({ type: 0, model: wanted });
    return;
  }
  const model = ModelType.getUIModelOfSceneID(id) as SideModel | null;
  if (model !== null) holder.addChild(model);
}
