import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';

/** The reset window of a skill's breakthrough (the view of `BreakCardSkillReborn`). */
export class yingxiongchongshengUI extends SceneView {
  static override sceneName = 'yingxiongchongsheng';
  bflTitle!: Label;
  btnClose!: Button;
  labDesc!: Label;
  listItems!: List;
  htmlDesc!: RichText;
  boxCost!: Box;
  labCostStr!: Label;
  boxCostItem!: Box;
  listCost!: List;
  btnDone!: Button;
}
