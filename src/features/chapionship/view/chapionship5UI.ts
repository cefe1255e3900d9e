/*
 * Gives typed access to the widgets of the championship ranking window and holds no logic of its
 * own. The `!` fields have no initial value here, so reading one before the view is built gives
 * undefined. The widget imports are types and vanish at run time; SceneView is the one real
 * dependency.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { TabNav } from '../../../ui/TabNav';

/** The championship ranking with the own line and its reward, and the rank rewards. */
export class chapionship5UI extends SceneView {
  static override sceneName = 'chapionship5';
  btnClose!: Button;
  tabType!: TabNav;
  boxRank!: Box;
  listRank!: List;
  boxMyRank!: Box;
  imgRankNext!: EditorImg;
  imgHead!: EditorImg;
  imgBorder!: EditorImg;
  labName!: Label;
  labCP!: Label;
  labMyRank!: Label;
  labScore!: Label;
  listRwdRank!: List;
  boxRwd!: Box;
  listRwd!: List;
  imgTipMore!: EditorImg;
}
