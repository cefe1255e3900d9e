/*
 * Gives the controls of the "huodongzi8" scene typed names, so an activity can reach them without
 * lookups. The class assigns none of them itself: the `!` only tells the compiler that they will
 * be there.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** A rank-list activity's window: description, showcase rewards, top three, own value and the five buttons. */
export class huodongzi8UI extends SceneView {
  static override sceneName = 'huodongzi8';
  imgBg!: EditorImg;
  labTitle!: Label;
  labTime!: Label;
  htmlDesc!: RichText;
  listRwd!: List;
  listRank!: List;
  labRankDetail!: Label;
  btnRwd!: Button;
  btnGift!: Button;
  btnStone!: Button;
  labLinkName!: Label;
  /**
   * Caption and number are separate labels, so a new value changes only `labNum`.
   */
  labNumTitle!: Label;
  labNum!: Label;
  btnIntro!: Button;
  btnClose!: Button;
}
