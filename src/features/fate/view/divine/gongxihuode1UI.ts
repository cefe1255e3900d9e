/*
 * Gives the scene 'gongxihuode1' typed fields for its parts and holds no logic. The `!` marks
 * promise the compiler a value, so a field read before the scene is built is undefined.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The fates a crazy divination or a fusion made. */
export class gongxihuode1UI extends SceneView {
  static override sceneName = 'gongxihuode1';
  imgBg!: EditorImg;
  boxEff!: Box;
  listItems!: List;
  boxCost!: Box;
  htmlTime!: RichText;
  labCost!: Label;
  imgClose!: EditorImg;
}
