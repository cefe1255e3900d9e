import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The festival tomb page: tasks finished, the progress boxes, the task list and a box's preview. */
export class festTombUI extends SceneView {
  static override sceneName = 'festTomb';
  labTickAct!: Label;
  labDone!: Label;
  listBox!: List;
  listTask!: List;
  boxPreview!: Box;
  listPreview!: List;
}
