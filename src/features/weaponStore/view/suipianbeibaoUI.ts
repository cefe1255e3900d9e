/*
 * Types the scene named by `sceneName`. Its fields have no initial value here, so the scene must
 * be built before they are read.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The pieces bag (the view of `WeaponStorePiecesPanel`). */
export class suipianbeibaoUI extends SceneView {
  static override sceneName = 'suipianbeibao';
  btnClose!: Button;
  listItem!: List;
  imgArrow!: EditorImg;
}
