/*
 * Names the parts of the cumulative reward scene; `CurioRwdPanel` passes this class to its base
 * constructor together with the reward cell class.
 */
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The cumulative hunt rewards along the hunts made. */
export class gudongmojin2UI extends SceneView {
  static override sceneName = 'gudongmojin2';
  listRwd!: List;
  imgProBg!: EditorImg;
  proVal!: ProgressBar;
  labCountTip!: Label;
  labCount!: Label;
  labTip!: Label;
}
