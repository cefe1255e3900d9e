import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { TplTable } from '../../resource/TplTable';
import type { EditorImg } from '../../ui/EditorImg';
import { FeatureTool, type UIModel } from '../../ui/tools/FeatureTool';
import { CardCamp, CardJob, CardTpl } from '../card/exports';
import type { OptionChoice } from './optionLinks';

/** The children of a chosen-hero area. */
export interface HeroAreaView {
  boxModel: Box;
  imgJob: EditorImg;
  imgType: EditorImg;
  labName: Label;
  listStar: List;
}

/** The display model a hero area holds, kept while the chosen hero's model stays the same. */
export interface HeroModelSlot {
  model: UIModel | null;
  modelId: string;
}

/**
 * Draws a chosen hero: its display model at `scale` (a model of another id replaces the held one), and
 * from its hero row the job icon, the camp flag, the name and the stars.
 */
export function drawHeroArea(
  view: HeroAreaView,
  choice: OptionChoice,
  slot: HeroModelSlot,
  scale: number,
): void {
  if (slot.model === null || slot.modelId !== choice.model) {
    slot.model?.dispose();
    slot.modelId = choice.model;
    slot.model = FeatureTool.getUIModel(choice.model);
    if (slot.model !== null) {
      slot.model.scaleX = scale;
      slot.model.scaleY = scale;
      view.boxModel.addChild(slot.model);
    }
  }
  const tpl = TplTable.getTbl<CardTpl>(CardTpl.TABLE).getTplInfo(choice.id);
  view.imgJob.baseUI = true;
  view.imgJob.resID = tpl === null ? '' : CardJob.getIcon(tpl.job);
  view.imgType.baseUI = true;
  view.imgType.resID = tpl === null ? '' : CardCamp.getGridFlagRes(tpl.camp);
  view.labName.text = tpl?.name ?? choice.name;
  view.listStar.array = Array.from({ length: Math.max(0, tpl?.star ?? 0) }, () => 1);
}
