/*
 * Types the parts of the 'longshenjitan3' scene that RwdPreviewPanel fills and lays out. box1 is
 * sized from list1, box2 is placed below it, and boxList is sized to hold both inside pList.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { Panel } from '../../../engine/ui/Panel';
import type { RichText } from '../../../engine/ui/RichText';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The wish reward preview: a camp's five-star and four-star groups with their chances. */
export class longshenjitan3UI extends SceneView {
  static override sceneName = 'longshenjitan3';
  imgBg!: EditorImg;
  btnClose!: Button;
  tabWishType!: Tab;
  pList!: Panel;
  boxList!: Box;
  box1!: Box;
  /**
   * Takes HTML text, as the caption and the percentage have different colours.
   */
  oppo1!: RichText;
  list1!: List;
  box2!: Box;
  oppo2!: RichText;
  list2!: List;
}
