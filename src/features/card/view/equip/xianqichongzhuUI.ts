/*
 * Types the scene parts that FairyRecastPanel fills and listens to. The panel sizes boxTop to the
 * height of the text in htmlDesc, and hides boxCost when the recast has no cost.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The recast confirmation: the rule, what recasting returns and what it costs. */
export class xianqichongzhuUI extends SceneView {
  static override sceneName = 'xianqichongzhu';
  btnClose!: Button;
  boxTop!: Box;
  htmlDesc!: RichText;
  boxRwd!: Box;
  listRwd!: List;
  boxCost!: Box;
  imgItem!: EditorImg;
  labCost!: Label;
  btnConfirm!: Button;
}
