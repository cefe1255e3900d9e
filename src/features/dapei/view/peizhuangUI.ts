/*
 * Names the `peizhuang` scene and types the children of its window; it holds no behaviour of its
 * own.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The build reference of a hero (`PeiZhuangManager`). */
export class peizhuangUI extends SceneView {
  static override sceneName = 'peizhuang';
  /**
   * Nothing here assigns the `!` fields, so they must not be read before they have been filled.
   */
  imgBG!: EditorImg;
  Labletext!: Label;
  boxFriends!: Box;
  listFriends!: List;
  down!: EditorImg;
  boxTeam!: Box;
  listTeam!: List;
  labTips!: Label;
  listSuperSkill!: List;
  imgArrow!: EditorImg;
  imgUp!: EditorImg;
  btnComment!: Button;
  btnIntro!: Button;
  btnClose!: Button;
}
