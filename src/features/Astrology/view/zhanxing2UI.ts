/*
 * Types the children of one scene so that the code driving it can fill them without casts; it has
 * no logic itself. The widget classes are imported as types only, which leaves `SceneView` as the
 * one import needed at run time.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The star-reading tasks: tabs, task rows, the progress bar and its rewards. */
export class zhanxing2UI extends SceneView {
  static override sceneName = 'zhanxing2';
  listTask!: List;
  tabContentType!: Tab;
  imgTipDaily!: EditorImg;
  imgTipWeek!: EditorImg;
  imgTipNext!: EditorImg;
  boxPro!: Box;
  proRwd!: ProgressBar;
  labPro!: Label;
  listRwd!: List;
  imgPreviewBG!: EditorImg;
  listPrivew!: List;
  labTickAct!: Label;
  btnClose!: Button;
}
