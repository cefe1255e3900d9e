/*
 * Gives typed access to a shop window that also carries the parts for refreshing, filtering and
 * wishing. It holds no shop state of its own.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import type { EditorImg } from '../../../ui/EditorImg';
import { SceneView } from '../../../engine/view/SceneView';

/** The overlord tower's hero shop. */
export class bazhezhita4UI extends SceneView {
  static override sceneName = 'bazhezhita4';
  btnClose!: Button;
  tabTask!: Tab;
  btnHeroPool!: Button;
  boxBuy!: Box;
  listShop!: List;
  boxCost!: Box;
  labCost!: Label;
  btnRefresh!: Button;
  boxCheck!: Box;
  /**
   * `views.test.ts` expects `check01` to `check06` to be check boxes, so a change to these names
   * or types has to be made there as well.
   */
  check01!: CheckBox;
  check02!: CheckBox;
  check03!: CheckBox;
  check04!: CheckBox;
  check05!: CheckBox;
  check06!: CheckBox;
  boxWish!: Box;
  tabType!: Tab;
  listWish!: List;
  imgL!: EditorImg;
  imgR!: EditorImg;
  listCard!: List;
  labTip!: Label;
}
