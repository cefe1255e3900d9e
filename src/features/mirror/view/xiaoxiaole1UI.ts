/*
 * Gives the named children of the scene `xiaoxiaole1` typed fields, with no logic of its own.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** A match-three game's result: points, stars, the items won, replay and next stage. */
export class xiaoxiaole1UI extends SceneView {
  static override sceneName = 'xiaoxiaole1';
  /**
   * Nothing in this class assigns these fields; the `!` only tells the compiler so. Their names
   * have to match the scene's children.
   */
  imgBg!: EditorImg;
  boxPt!: Box;
  labPt!: Label;
  imgStar1!: EditorImg;
  imgStar2!: EditorImg;
  imgStar3!: EditorImg;
  boxItem!: Box;
  listItems!: List;
  boxBtn!: Box;
  btn1!: Button;
  btn3!: Button;
}
