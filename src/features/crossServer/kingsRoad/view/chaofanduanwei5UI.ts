/*
 * Declares the typed controls of the match window and names its scene; the behaviour lies with the
 * code that uses it. The two teams have mirrored sets of controls, `My` and `Foe`, each with a
 * tier, a name, a power, a formation picture and six card boxes, so a change to one side usually
 * needs its twin.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { CheckBox } from '../../../../engine/ui/CheckBox';
import type { Label } from '../../../../engine/ui/Label';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The match: the own team and the opponent's, and the wait before the fight. */
export class chaofanduanwei5UI extends SceneView {
  static override sceneName = 'chaofanduanwei5';
  btnClose!: Button;
  boxMe!: Box;
  imgMyTier!: EditorImg;
  labMyName!: Label;
  labMyPower!: Label;
  imgMyFmt!: EditorImg;
  boxMyCard1!: Box;
  boxMyCard2!: Box;
  boxMyCard3!: Box;
  boxMyCard4!: Box;
  boxMyCard5!: Box;
  boxMyCard6!: Box;
  boxFoe!: Box;
  imgFoeTier!: EditorImg;
  labFoeName!: Label;
  labFoePower!: Label;
  imgFoeFmt!: EditorImg;
  boxFoeCard1!: Box;
  boxFoeCard2!: Box;
  boxFoeCard3!: Box;
  boxFoeCard4!: Box;
  boxFoeCard5!: Box;
  boxFoeCard6!: Box;
  boxMatching!: Box;
  boxCountDown!: Box;
  labCountDown!: Label;
  btnFmt!: Button;
  btnMatch!: Button;
  chkSkip!: CheckBox;
}
