/*
 * Types the zudui8 scene, which offers two alternative boxes for the level.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The result of a team match: points, their change and the level. */
export class zudui8UI extends SceneView {
  static override sceneName = 'zudui8';
  imgAdptBg!: EditorImg;
  imgEff!: EditorImg;
  btnConfirm!: Button;
  btnBack2Sys!: Button;
  labCurPoitns!: Label;
  /**
   * The amount without a sign; the arrow picture beside it tells gain from loss.
   */
  labAddPoints1!: Label;
  imgPtArrow1!: EditorImg;
  boxLev!: Box;
  labLev!: Label;
  imgLev!: Image;
  /**
   * Takes the place of boxLev when the battle changed the level, showing the old and the new one.
   */
  boxUpLev!: Box;
  labLastLev!: Label;
  imgLastLev!: Image;
  labNewLev!: Label;
  imgNewLev!: Image;
  labFuben!: Label;
}
