import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The main-task tracker on the home screen: reward image, task text and progress. */
export class taskUI extends SceneView {
  static override sceneName = 'task';
  imgBG!: EditorImg;
  imgIcon!: EditorImg;
  proTask!: ProgressBar;
  labProTask!: Label;
  labCnt!: Label;
  labDesc!: Label;
}
