/*
 * Typed fields for the nodes of scene kuafujingji4, without logic. Ranks and rewards each have a
 * box and a list, and the own head, name, rank, power and reward list have separate fields.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The ladder's ranking and its rank rewards, with the own place and reward. */
export class kuafujingji4UI extends SceneView {
  static override sceneName = 'kuafujingji4';
  btnClose!: Button;
  tabType!: Tab;
  boxRank!: Box;
  listRank!: List;
  imgTipNext!: EditorImg;
  boxRwd!: Box;
  listRwd!: List;
  imgHead!: EditorImg;
  imgBorder!: EditorImg;
  labMyName!: Label;
  labMyRank!: Label;
  labMyCP!: Label;
  listMyRwd!: List;
}
