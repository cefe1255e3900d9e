import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** One star task (the view of `StarTaskPanel`): its materials, the second item cost and what it grants. */
export class shengxingrenwuUI extends SceneView {
  static override sceneName = 'shengxingrenwu';
  btnClose!: Button;
  imgItem!: EditorImg;
  labTitle!: Label;
  labLev1!: Label;
  listCost!: List;
  boxCost!: Box;
  imgCostRes!: EditorImg;
  htmlCost!: RichText;
  labUpAttr!: Label;
  btnSure!: Button;
}
