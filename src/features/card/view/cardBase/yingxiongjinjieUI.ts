import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The grade-up window (the view of `CardupTip`): caps, attributes, the skill of the grade, the costs. */
export class yingxiongjinjieUI extends SceneView {
  static override sceneName = 'yingxiongjinjie';
  imgBg!: EditorImg;
  btnClose!: Button;
  listAttr1!: List;
  listAttr2!: List;
  boxSkill!: Box;
  boxSkillCell!: Box;
  labSkillName!: Label;
  boxOper!: Box;
  htmlCost1!: RichText;
  htmlCost2!: RichText;
  btnUp!: Button;
}
