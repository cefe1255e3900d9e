/*
 * Types the nodes of the `miniGame` scene and holds no logic of its own. MiniGamePlay listens to
 * the buttons, fills `stoneList` and switches the screens, while MiniGameRole moves `role` and
 * swaps its images.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Image } from '../../../../engine/ui/Image';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The stone-push puzzle: the board with its stones and character, the arrows, and its three screens. */
export class miniGameUI extends SceneView {
  static override sceneName = 'miniGame';
  imgBg!: EditorImg;
  replay!: Button;
  chessboard!: Image;
  grid1!: Image;
  /**
   * Its far edge sets the gaps: with five columns 100 wide and an edge at 540, each gap is (540 -
   * 500) / 4 = 10.
   */
  grid2!: Image;
  blockList!: Box;
  stoneList!: Box;
  role!: Box;
  rback!: Image;
  rfront!: Image;
  rleft!: Image;
  rright!: Image;
  rolebackAni!: Box;
  roleFrontAni!: Box;
  roleLeftAni!: Box;
  roleRightAni!: Box;
  aUp!: Button;
  aDown!: Button;
  aLeft!: Button;
  aRight!: Button;
  upLight!: Image;
  downLight!: Image;
  leftLight!: Image;
  rightLight!: Image;
  transition!: Box;
  nextBtn!: Button;
  arrow!: Image;
  clearance!: Box;
  Skip!: Button;
  welcom!: Box;
  play!: Button;
}
