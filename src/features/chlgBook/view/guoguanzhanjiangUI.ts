/*
 * Gives typed access to the children of the challenge book's main scene and names that scene
 * through sceneName. The fields are declarations without initial values, so code using them
 * depends on the scene having been built first; no logic or state of the feature lives here.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The challenge book: the round's bosses, the selected boss, the countdown and the buttons. */
export class guoguanzhanjiangUI extends SceneView {
  static override sceneName = 'guoguanzhanjiang';
  listItems!: List;
  labRound!: Label;
  labName!: Label;
  labCP!: Label;
  boxModel!: Box;
  listRwds!: List;
  btnChlg!: Button;
  btnRec!: Button;
  btnFmt!: Button;
  btnTip!: Button;
  btnClose!: Button;
  labTime!: Label;
  boxArrow!: Box;
  imgNext!: EditorImg;
  imgPrev!: EditorImg;
  imgHidden!: EditorImg;
  imgMask!: EditorImg;
  boxEff!: Box;
}
