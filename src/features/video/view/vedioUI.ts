/*
 * Typed handles to the children of the hall window. It shares the list and share-box names with
 * the collection window and adds the tabs, the filter and an image for the empty state.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The record hall: tabs by fight type, a filter, the records and the share options. */
export class vedioUI extends SceneView {
  /**
   * Differs from the collection's 'vedio1' only by the digit.
   */
  static override sceneName = 'vedio';
  btnClose!: Button;
  tabVideo!: Tab;
  btnChoose!: Button;
  labCon!: Label;
  btnCollect!: Button;
  listVideo!: List;
  imgNothing!: EditorImg;
  imgNext!: EditorImg;
  imgProvince!: Box;
  listCon!: List;
  imgOpt!: Box;
  btnjob1!: Button;
  labjob1!: Label;
  btnjob2!: Button;
  labjob2!: Label;
  btnjob3!: Button;
  labjob3!: Label;
}
