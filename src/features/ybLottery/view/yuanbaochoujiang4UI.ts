import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** A lottery's goal tip: the draw count and the goals with their rewards. */
export class yuanbaochoujiang4UI extends SceneView {
  static override sceneName = 'yuanbaochoujiang4';
  labCountTip!: Label;
  labCount!: Label;
  imgProBg!: EditorImg;
  proVal!: ProgressBar;
  listRwd!: List;
  labTip!: Label;
}
