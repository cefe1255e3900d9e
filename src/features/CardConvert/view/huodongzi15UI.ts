import type { Button } from '../../../engine/ui/Button';
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The hero conversion page: the conversion types, the countdown and the fixed material held. */
export class huodongzi15UI extends SceneView {
  static override sceneName = 'huodongzi15';
  imgBG!: EditorImg;
  listCusGoods!: List;
  labCusCD!: Label;
  boxCost!: Box;
  imgIcon!: EditorImg;
  labCnt!: Label;
  btnItemOutput!: Button;
  btnIntro!: Button;
  imgTipDown!: EditorImg;
}
