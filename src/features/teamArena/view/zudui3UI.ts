/*
 * Types the zudui3 scene, where the rank box and the reward box each have a list, with the own
 * standing beside them.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { TabNav } from '../../../ui/TabNav';

/** The rank list and the rank rewards. */
export class zudui3UI extends SceneView {
  static override sceneName = 'zudui3';
  btnClose!: Button;
  tabType!: TabNav;
  boxRank!: Box;
  listRank!: List;
  imgTipNext!: EditorImg;
  imgMyHead!: EditorImg;
  imgBorder!: EditorImg;
  labMyName!: Label;
  labMyPoint!: Label;
  labMyCP!: Label;
  labMyRank!: Label;
  boxRwd!: Box;
  listRwd!: List;
  imgNextRwd!: EditorImg;
  /**
   * Emptied when the player has no bracket.
   */
  listMyRwd!: List;
  /**
   * The bracket as a range, such as 第2-3名 for bracket 2, or the unranked text.
   */
  labMyRankPer!: Label;
}
