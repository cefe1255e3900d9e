/*
 * Gives code typed access to the parts of the task window's 'dailyTask' scene. The fields get no
 * value here and the `!` only quiets the compiler, so they may be read only once the view has been
 * built.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The task window: daily, weekly and achievement tabs, the task list and the chest strip. */
export class dailyTaskUI extends SceneView {
  static override sceneName = 'dailyTask';
  btnClose!: Button;
  tabTask!: Tab;
  imgTipTab1!: EditorImg;
  imgTipWeek!: EditorImg;
  imgTipTab2!: EditorImg;
  boxPro!: Box;
  imgRes!: EditorImg;
  labProRwd!: Label;
  proRwd!: ProgressBar;
  listRwd!: List;
  listTask!: List;
  imgArrow!: EditorImg;
  labTip!: Label;
  /**
   * A Box, not an image as its prefix suggests; views.test.ts checks that type.
   */
  imgPreview!: Box;
  listShowItem!: List;
  imgPreview1!: Box;
  listShowItem1!: List;
}
