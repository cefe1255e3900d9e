/*
 * Types the children that the `meiren5` scene supplies by name; the fields hold no value of their
 * own, so a child renamed in the layout needs the same change here.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The beauty rank list and its reward bands (`BeautyRankPanel`). */
export class meiren5UI extends SceneView {
  static override sceneName = 'meiren5';
  tabType!: Tab;
  boxRank!: Box;
  listRank!: List;
  labMyRank!: Label;
  labMyPoint!: Label;
  labMyName!: Label;
  imgMyHead!: EditorImg;
  imgBorder!: EditorImg;
  labRank!: Label;
  listMyItem!: List;
  imgTipNext!: EditorImg;
  boxRwd!: Box;
  /**
   * Each cell needs the children `labRank` and `listItem`.
   */
  listRwd!: List;
  imgArrow!: EditorImg;
  btnClose!: Button;
}
