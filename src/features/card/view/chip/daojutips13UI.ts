/*
 * Declares the typed view of the `daojutips13` scene: the scene's name and the controls that a
 * window class can reach through it. Nothing here assigns a control; the `!` merely silences the
 * compiler, so reading one before the scene's nodes are bound gives no node.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Panel } from '../../../../engine/ui/Panel';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The chip tip (the view of `ChipTips`). */
export class daojutips13UI extends SceneView {
  static override sceneName = 'daojutips13';
  backGround!: EditorImg;
  btnClose!: Button;
  boxItem!: Box;
  imgType!: EditorImg;
  labName!: Label;
  labCP!: Label;
  labJob!: Label;
  boxAttr!: Box;
  listAttr!: List;
  boxCollect!: Box;
  listAttrCollect!: List;
  boxSkill!: Box;
  labSuitName!: Label;
  pDesc!: Panel;
  boxDesc!: Box;
  boxBtn!: Box;
  boxUse1!: Box;
  btnOff!: Button;
  btnInten!: Button;
  btnRedo!: Button;
  btnSet!: Button;
  btnRoll!: Button;
  btnUse!: Button;
}
