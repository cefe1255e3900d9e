import type { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The festival hunt page: the hunt points, the progress boxes, the task list and a box's preview. */
export class festHuntUI extends SceneView {
  static override sceneName = 'festHunt';
  labTickAct!: Label;
  labDone!: Label;
  listBox!: List;
  listTask!: List;
  boxPreview!: Box;
  listPreview!: List;
}
