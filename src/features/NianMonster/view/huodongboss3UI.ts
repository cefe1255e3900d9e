/*
 * Types the two pages of the rank scene, `boxRank` and `boxRwd`. The window opens on the first,
 * with the second hidden but its list already filled.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The Nian rank window: the damage ranking with the player's line, and the reward brackets. */
export class huodongboss3UI extends SceneView {
  static override sceneName = 'huodongboss3';
  btnClose!: Button;
  tabType!: Tab;
  btnRank!: Button;
  btnRwd!: Button;
  boxRank!: Box;
  listRank!: List;
  imgMyHead!: EditorImg;
  imgBorder!: EditorImg;
  labMyName!: Label;
  labMyPoint!: Label;
  imgTipNext!: EditorImg;
  labMyRank!: Label;
  boxRwd!: Box;
  listRwd!: List;
  /**
   * Can differ from `labMyRank`: an unlisted player with enough damage gets a bracket such as
   * "11-50" here.
   */
  labRank!: Label;
  listMyItem!: List;
  imgArrow!: EditorImg;
}
