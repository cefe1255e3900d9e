import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The heroes granted by a claim: the hero list, a description, the buttons and the cost line. */
export class gongxihuodeUI extends SceneView {
  static override sceneName = 'gongxihuode';
  imgBg!: EditorImg;
  listCard!: List;
  listRwd!: List;
  htmlDesc!: RichText;
  boxCost!: Box;
  imgItem!: EditorImg;
  labItem!: Label;
  btnConfirm!: Button;
  btnAgain!: Button;
}
