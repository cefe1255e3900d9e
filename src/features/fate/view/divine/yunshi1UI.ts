/*
 * Ties typed fields to the scene 'yunshi1', without any behaviour of its own.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The fusion window: the target, the two material slots and the cost. */
export class yunshi1UI extends SceneView {
  static override sceneName = 'yunshi1';
  imgBg!: EditorImg;
  LabText!: Label;
  btnClose!: Button;
  btnIntro!: Button;
  imgRune!: EditorImg;
  labName3!: Label;
  /**
   * Typed as the engine's Image, unlike the EditorImg pictures around it; views.test.ts names this
   * field as an exception for that reason.
   */
  imgLine!: Image;
  imgSkill1!: EditorImg;
  imgSkill2!: EditorImg;
  labName1!: Label;
  labName2!: Label;
  /**
   * `BoxCost` and `boxCost` are two separate fields whose names differ only in the case of the
   * first letter.
   */
  BoxCost!: Box;
  boxCost!: Box;
  icon!: EditorImg;
  html!: RichText;
  costLab!: Label;
  btnComp!: Button;
  tips!: EditorImg;
}
