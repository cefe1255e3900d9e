/*
 * Gives the garden window typed access to the named parts of the `pantao` scene, and holds no
 * logic of its own.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The peach garden: the tree, its five peaches and their click areas, the keeper, the countdown. */
export class pantaoUI extends SceneView {
  static override sceneName = 'pantao';
  /**
   * The `!` marks only quiet the compiler: this class assigns none of these fields, so they must
   * not be read before the scene's parts have been attached.
   */
  imgAdptBg!: EditorImg;
  imgMap!: EditorImg;
  labStageName!: Label;
  boxEffTree!: Box;
  boxEffLevup!: Box;
  boxEffSmog!: Box;
  boxEffModel!: Box;
  boxBubble!: Box;
  box0!: Box;
  box1!: Box;
  box2!: Box;
  box3!: Box;
  box4!: Box;
  box5!: Box;
  box10!: Box;
  box11!: Box;
  box12!: Box;
  box13!: Box;
  box14!: Box;
  imgLevUp!: EditorImg;
  labLev!: Label;
  labTime!: Label;
  btnIntro!: Button;
  btnRwd!: Button;
  imgTipRwd!: EditorImg;
  btnReward!: Button;
  imgTipReward!: EditorImg;
  btnSweeping!: Button;
  btnSupport!: Button;
  imgTipFriend!: EditorImg;
  btnClose!: Button;
}
