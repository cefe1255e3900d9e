/*
 * Gives typed access to the nodes of the scene named PK1; the class holds no data and no
 * behaviour.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The arena's challenge records. */
export class PK1UI extends SceneView {
  static override sceneName = 'PK1';
  btnClose!: Button;
  listRecord!: List;
  imgNext!: EditorImg;
}
