import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** One camp of the race tower: the round's boss and skills, its floors, tries, purchases and reset time. */
export class shilianzhita6UI extends SceneView {
  static override sceneName = 'shilianzhita6';
  imgBg!: EditorImg;
  labCamp!: Label;
  btnClose!: Button;
  btnIntro!: Button;
  btnRank!: Button;
  listSkill!: List;
  listStage!: List;
  imgTipNext!: EditorImg;
  labCount!: Label;
  labBuy!: Label;
  labTime!: Label;
}
