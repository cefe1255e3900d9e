/*
 * Binds the scene named `zhanlingtujian` to typed fields for its close button, its list and an
 * arrow image.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The bond catalogue: one line per bond. */
export class zhanlingtujianUI extends SceneView {
  static override sceneName = 'zhanlingtujian';
  btnClose!: Button;
  listRelation!: List;
  imgArrow!: EditorImg;
}
