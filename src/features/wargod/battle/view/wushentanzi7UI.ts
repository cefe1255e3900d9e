/*
 * Declares the children of the replay window: names, power and result labels above a list of
 * games.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Image } from '../../../../engine/ui/Image';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The replay list of one war-god fight: its games, the score. */
export class wushentanzi7UI extends SceneView {
  static override sceneName = 'wushentanzi7';
  imgBg!: EditorImg;
  btnClose!: Button;
  /**
   * Both badges are `Image`, as the view test expects, while the other pictures are `EditorImg`.
   */
  imgRound!: Image;
  imgGrade!: Image;
  labName1!: Label;
  labName2!: Label;
  labCP1!: Label;
  labCP2!: Label;
  labRes!: Label;
  listRecs!: List;
  imgArrow!: EditorImg;
}
