/*
 * Types a small scene with a caption, one list and a close button; filling the list and reacting
 * to the button are left to the window that uses it.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** A weapon's exclusive effects (the view of `WeaponStoreExcluPanel`). */
export class cangbingyangcheng1UI extends SceneView {
  static override sceneName = 'cangbingyangcheng1';
  backGround!: EditorImg;
  boxMain!: Box;
  btnClose!: Button;
  labCaption!: Label;
  listAttr!: List;
}
