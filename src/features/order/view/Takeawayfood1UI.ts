/*
 * Names the scene of the dispatch panel and types its controls for the code that drives it, with
 * no logic of its own.
 */
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';

/** The dispatch panel of an order. */
export class Takeawayfood1UI extends SceneView {
  static override sceneName = 'Takeawayfood1';
  labEnergy!: Label;
  /**
   * Has to stay a plain Image, since an EditorImg would not show the quality picture from the
   * orders' clip folder.
   */
  imgIcon!: Image;
  labTime!: Label;
  listCondi!: List;
  listTeam!: List;
  tabType!: Tab;
  listPals!: List;
  btnSend!: Button;
  btnSendAuto!: Button;
  checkRpl!: CheckBox;
  htmlRpl!: RichText;
  btnClose!: Button;
}
