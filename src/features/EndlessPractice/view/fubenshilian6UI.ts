/*
 * Declares the nodes of the `fubenshilian6` scene as typed fields and holds no behaviour of its
 * own. The type-only imports disappear when compiled, so `SceneView` is the one import left at run
 * time.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The endless trial's rewards: milestones, rank bands and daily rewards (`RwdPanel`). */
export class fubenshilian6UI extends SceneView {
  static override sceneName = 'fubenshilian6';
  /**
   * The `!` on this and the following fields silences the initialisation check: nothing here
   * assigns them.
   */
  tabRank!: Tab;
  listSuper!: List;
  boxRwd!: Box;
  listRwd!: List;
  boxMyRank!: Box;
  labMyRank!: Label;
  imgMyRank!: EditorImg;
  listRwdRank!: List;
  boxRank!: Box;
  labCha!: Label;
  listMyDailyRwd!: List;
  labTip!: Label;
  imgArrow!: EditorImg;
  btnClose!: Button;
}
