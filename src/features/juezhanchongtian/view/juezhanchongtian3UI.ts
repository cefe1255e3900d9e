/*
 * Types the nodes of scene juezhanchongtian3 and leaves all drawing and matching to the code that
 * uses it. The control classes are imported as types only, so SceneView is the one module loaded
 * at run time, and the fields hold nothing until the view is built.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The decisive battle's matching window: own teams, the search, the opponent. */
export class juezhanchongtian3UI extends SceneView {
  static override sceneName = 'juezhanchongtian3';
  imgBg!: EditorImg;
  btnClose!: Button;
  imgMyHead!: EditorImg;
  labMyName!: Label;
  labMyLevel!: Label;
  labMyTier!: Label;
  listone!: List;
  imglist!: List;
  showenemy!: Box;
  imgEnemyHead!: EditorImg;
  enemyname!: Label;
  enemylevel!: Label;
  enemyduanwei!: Label;
  listtwo!: List;
  showtime!: Box;
  time!: Label;
  btnok!: Button;
  btnShare!: Button;
  cQuickFight!: CheckBox;
}
