import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { ProgressBar } from '../../../../engine/ui/ProgressBar';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The goal pop-up: the count, a progress bar under a row of goals, and a tip. */
export class dianjiang2UI extends SceneView {
  static override sceneName = 'dianjiang2';
  labCountTip!: Label;
  labCount!: Label;
  imgProBg!: EditorImg;
  proVal!: ProgressBar;
  listRwd!: List;
  labTip!: Label;
}
