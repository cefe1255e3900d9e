/*
 * Gives the controls of the `panshengjihua1` scene their types, so that other code can reach them
 * by field. It holds no behaviour: the `!` fields are declared without values and must be filled
 * before use.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The climbing plan's page: days, four task tabs, the points bar with its boxes and their preview. */
export class panshengjihua1UI extends SceneView {
  static override sceneName = 'panshengjihua1';
  listDay!: List;
  btnLast!: Button;
  btnNext!: Button;
  imgTipLast!: EditorImg;
  imgTipNext!: EditorImg;
  tabType!: Tab;
  /**
   * The four tab dots count from 0, while the rows' `tabBgRes` counts tabs from 1.
   */
  imgTipTab0!: EditorImg;
  imgTipTab1!: EditorImg;
  imgTipTab2!: EditorImg;
  imgTipTab3!: EditorImg;
  listTask!: List;
  imgTipDown!: EditorImg;
  boxPro!: Box;
  proRwd!: ProgressBar;
  labProRwd!: Label;
  listRwd!: List;
  imgPreview!: EditorImg;
  listPreRwd!: List;
}
