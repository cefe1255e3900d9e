/*
 * Types the parts of the scene 'yunshitips2', with no logic of its own.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The attribute summary of worn fates (the view of `FateAttrPanel`). */
export class yunshitips2UI extends SceneView {
  static override sceneName = 'yunshitips2';
  backGround!: EditorImg;
  boxTop!: Box;
  btnClose!: Button;
  labCP!: Label;
  boxAttr!: Box;
  listAttr!: List;
  /**
   * Takes the place of `boxAttr` when there is nothing to sum: with no equips this is visible,
   * `boxAttr` is hidden and `labCP` reads '0'.
   */
  imgNothing!: EditorImg;
  boxSkill!: Box;
  listAttr2!: List;
}
