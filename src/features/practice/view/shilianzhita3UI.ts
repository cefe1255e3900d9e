/*
 * Declares the rank scene's children as typed fields without any logic; the `!` marks mean that
 * they are assigned from outside this class.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** A tower's rank: the top three, the whole list and the player's own line. */
export class shilianzhita3UI extends SceneView {
  static override sceneName = 'shilianzhita3';
  btnClose!: Button;
  btnReward!: Button;
  box1!: Box;
  box2!: Box;
  box3!: Box;
  listRank!: List;
  labNoOne!: Label;
  labMyName!: Label;
  imgMyHead!: EditorImg;
  imgMyBorder!: EditorImg;
  imgMyRank!: EditorImg;
  /**
   * Carries the number where `imgMyRank` has no medal, as for place 4.
   */
  labMyRank!: Label;
  labNoRank!: Label;
  labMyFloor!: Label;
  labMyRound!: Label;
}
