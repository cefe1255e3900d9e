/*
 * Types the nodes of a small tip scene, from its icon box and labels to the rich text description;
 * it holds no logic, and nothing in the class assigns the fields.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The weapon show tip of an icon cell (the view of `WeaponStoreShenbingShowTips`). */
export class cangbingtips1UI extends SceneView {
  static override sceneName = 'cangbingtips1';
  backGround!: EditorImg;
  boxItem!: Box;
  boxIcon!: Box;
  labName!: Label;
  labLvl!: Label;
  btnClose!: Button;
  boxDesc!: Box;
  htmlDesc!: RichText;
}
