/*
 * Typed access to the nodes of the ranking scene that `NyCSBossRankManager` fills: `listRank`
 * takes the rows, the `myClan` labels take the player's own line, and `imgRank` takes the medal
 * that hides `myClanRank`.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The New-Year boss's damage ranking and the player's own line. */
export class kuafubosspaihang2UI extends SceneView {
  static override sceneName = 'kuafubosspaihang2';
  btnClose!: Button;
  ClanList!: Box;
  listRank!: List;
  myClanRank!: Label;
  myClanName!: Label;
  myClanScore!: Label;
  imgRank!: EditorImg;
  imgMyHead!: EditorImg;
  imgMyFrame!: EditorImg;
  imgDesc!: EditorImg;
  imgArrow!: EditorImg;
}
