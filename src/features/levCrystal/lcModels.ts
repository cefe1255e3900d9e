import type { Sprite } from '../../engine/Sprite';
import { ModelType } from '../../logic/ModelType';
import { SysRef } from '../../ui/SysRef';
import { FeatureTool, type UIModel } from '../../ui/tools/FeatureTool';
import { UIStage } from '../../ui/UIStage';
import { Card } from '../card/exports';

/** The skin model a hero template wears, while the skin controller can tell it. */
interface SkinSource {
  getModelS?(tpl: unknown): string | number | null | undefined;
}

/**
 * The model of a hero place: the one it has, switched to the hero's skin (when `skin` and the skin
 * controller answers) or scene model; a new one only when the place has none or the model changes.
 */
export function heroModel(
  place: { model: UIModel | null; modelId: string },
  heroId: number,
  holder: Sprite,
  skin: boolean,
): UIModel | null {
  // The skin controller reads the hero's sign from its template.
  const tpl = skin ? Card.templateOf(heroId) : null;
  const worn = tpl !== null ? (SysRef.cardFeatureTip as SkinSource | null)?.getModelS?.(tpl) : undefined;
  const modelId =
    worn !== undefined && worn !== null && String(worn) !== ''
      ? String(worn)
      : ModelType.getSceneModelID(heroId);
  if (place.model !== null && place.modelId === modelId) return place.model;
  place.model?.dispose();
  place.model = FeatureTool.getUIModel(modelId);
  place.modelId = modelId;
  if (place.model !== null) {
    place.model.x = holder.width / 2;
    place.model.y = holder.height;
    holder.addChild(place.model);
  }
  return place.model;
}

/** The crystal window lies in the hero palace's content box. */
export function placeInPalace(view: Sprite): void {
  const box = (SysRef.cardPalaceMan?.view as { boxContent?: Sprite } | null)?.boxContent ?? null;
  if (box !== null) UIStage.getInstance().setStagePosConfig(view, { uiStage: box });
}
