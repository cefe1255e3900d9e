/*
 * Types the nodes of the piece tip; which of its buttons show, and where they stand, is decided by
 * the tip's code and not here.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The piece tip (the view of `WeaponStorePiecesTips`). */
export class cangbingtips3UI extends SceneView {
  /**
   * The piece tests register the scene under this same name before they open the tip.
   */
  static override sceneName = 'cangbingtips3';
  backGround!: EditorImg;
  boxItem!: Box;
  bg!: EditorImg;
  ctn!: EditorImg;
  labName!: Label;
  btnClose!: Button;
  boxBasics!: Box;
  labLvl!: Label;
  labStar!: Label;
  labAwake!: Label;
  labPiecesNum!: Label;
  boxDesc!: Box;
  htmlDesc!: RichText;
  boxUse!: Box;
  boxUse1!: Box;
  btnGetWay!: Button;
  btnResolve!: Button;
  btnAlive!: Button;
}
