/*
 * Declares the parts of a window with two lists, one for cards and one for their skills; the class
 * itself doesn't link them.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { EditorImg } from '../../../ui/EditorImg';
import { SceneView } from '../../../engine/view/SceneView';

/** The tower team's god-stone skills. */
export class bazhezhita8UI extends SceneView {
  static override sceneName = 'bazhezhita8';
  btnClose!: Button;
  listCard!: List;
  listCardSkill!: List;
  imgArrow!: EditorImg;
  btnPrefab!: Button;
  btnSave!: Button;
  btnFanhui!: Button;
}
