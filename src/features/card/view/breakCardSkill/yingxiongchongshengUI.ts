import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';

/** The reset window of a skill's breakthrough (`BreakCardSkillReborn`), and the hero reborn and resolve windows. */
export class yingxiongchongshengUI extends SceneView {
  static override sceneName = 'yingxiongchongsheng';
  bflTitle!: Label;
  btnClose!: Button;
  labDesc!: Label;
  listItems!: List;
  htmlDesc!: RichText;
  boxCost!: Box;
  labCost!: Label;
  labCostStr!: Label;
  boxCostItem!: Box;
  listCost!: List;
  btnDone!: Button;
  btnCancel!: Button;
}
