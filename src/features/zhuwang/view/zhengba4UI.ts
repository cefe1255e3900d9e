/*
 * Typed fields for the scene `zhengba4`, split between the ranking, the player's own row and the
 * rewards.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The island contest's season ranking and its reward bands. */
export class zhengba4UI extends SceneView {
  static override sceneName = 'zhengba4';
  btnClose!: Button;
  tabType!: Tab;
  boxRank!: Box;
  /**
   * Three lists live in this view: `listRank`, `listMyItem` and `listRwd`. Each needs its own
   * data, so filling one leaves the others unchanged.
   */
  listRank!: List;
  imgMyHead!: EditorImg;
  imgBorder!: EditorImg;
  labMyName!: Label;
  labMyRankName!: Label;
  labMyRank!: Label;
  labMyPoint!: Label;
  labRankName!: Label;
  labRank!: Label;
  listMyItem!: List;
  boxRwd!: Box;
  listRwd!: List;
}
