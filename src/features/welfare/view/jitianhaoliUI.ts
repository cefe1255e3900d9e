import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import type { Tab } from '../../../engine/ui/Tab';
import type { Image } from '../../../engine/ui/Image';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The recharge-day gifts: the two lines' tabs, the rows, the rule text and today's amount. */
export class jitianhaoliUI extends SceneView {
  static override sceneName = 'jitianhaoli';
  imgBg!: Image;
  tabType!: Tab;
  labTitle1!: Label;
  labTitle2!: Label;
  imgTip0!: EditorImg;
  imgTip1!: EditorImg;
  listRwds!: List;
  imgArrow!: EditorImg;
  htmlDesc!: RichText;
  labDesc!: Label;
  labYB!: Label;
}
