/*
 * Types the children of the `dreamland5` scene, which fall into three podium places, the scrolling
 * list and the player's own line. Filling them is left to the panel.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The rift's rank: the podium, the list and the own line (`FRiftRankPanel`). */
export class dreamland5UI extends SceneView {
  static override sceneName = 'dreamland5';
  /**
   * The podium's boxes and name labels share their numbers: `boxModel2` belongs with `labName2`.
   */
  boxModel1!: Box;
  boxModel2!: Box;
  boxModel3!: Box;
  labName1!: Label;
  labName2!: Label;
  labName3!: Label;
  listRoles!: List;
  imgArrow!: EditorImg;
  labMyName!: Label;
  imgMyPort!: EditorImg;
  imgMyBorder!: EditorImg;
  imgMyRank!: EditorImg;
  labMyRank!: Label;
  labMyFloor!: Label;
  btnClose!: Button;
}
