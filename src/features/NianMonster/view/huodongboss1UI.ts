/*
 * Types the children of the task scene and holds no logic; the `!` fields have no initial value
 * here, so read them only once filled.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The Nian boss's tasks. */
export class huodongboss1UI extends SceneView {
  static override sceneName = 'huodongboss1';
  listTask!: List;
  btnClose!: Button;
  imgNext!: EditorImg;
  labTime!: Label;
}
