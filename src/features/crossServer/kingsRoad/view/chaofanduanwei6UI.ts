/*
 * Declares the typed controls of the match result window and names its scene, with no logic. The
 * tier and the points each have an old and a new control with an arrow picture of their own, so
 * both changes can be shown separately.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** A match's result: the tier and points before and after, and the items won. */
export class chaofanduanwei6UI extends SceneView {
  static override sceneName = 'chaofanduanwei6';
  btnClose!: Button;
  imgRet!: EditorImg;
  boxTier!: Box;
  imgOldTier!: EditorImg;
  labOldTier!: Label;
  imgTierArrow!: EditorImg;
  imgNewTier!: EditorImg;
  labNewTier!: Label;
  labPoints!: Label;
  imgUpBar!: EditorImg;
  imgDownBar!: EditorImg;
  labOldVal!: Label;
  imgValArrow!: EditorImg;
  labGain!: Label;
  labNewVal!: Label;
  listItem!: List;
  labNoItem!: Label;
  btnStat!: Button;
  btnBack!: Button;
  btnOk!: Button;
}
