/*
 * Gives typed access to a window with a ranking side and a reward side, each with a box and a
 * list. The class keeps no rank data and does no switching between the two.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The tower's season rank and its reward table (`OverLordPagodaRank`). */
export class bazhezhita2UI extends SceneView {
  static override sceneName = 'bazhezhita2';
  tabType!: Tab;
  boxRank!: Box;
  listRank!: List;
  imgTipNext!: EditorImg;
  /**
   * The player's own standing has parts separate from `listRank`, so filling that list doesn't
   * update them.
   */
  labMyRank!: Label;
  labMyName!: Label;
  labMyRankName!: Label;
  labMyPoint!: Label;
  imgMyHead!: EditorImg;
  imgBorder!: EditorImg;
  boxRwd!: Box;
  listRwd!: List;
  imgArrow!: EditorImg;
  labRank!: Label;
  listMyItem!: List;
  labRankName!: Label;
  htmlStr!: RichText;
  btnClose!: Button;
}
