import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The optional gift boxes' page: the packs and the page's countdown (the view of `OptBoxManager`). */
export class zixuanlibaoUI extends SceneView {
  static override sceneName = 'zixuanlibao';
  labTickAct!: Label;
  labTime!: Label;
  listItem!: List;
}
