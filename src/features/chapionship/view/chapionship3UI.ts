import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import { SceneView } from '../../../engine/view/SceneView';
import type { TabNav } from '../../../ui/TabNav';

/** The bracket: the top 32 in four groups and the top 4, each cell a match. */
export class chapionship3UI extends SceneView {
  static override sceneName = 'chapionship3';
  btnClose!: Button;
  boxTop!: Box;
  boxTop32!: Box;
  box1!: Box;
  box2!: Box;
  box3!: Box;
  box4!: Box;
  box5!: Box;
  box6!: Box;
  box7!: Box;
  boxTop4!: Box;
  boxTop4_1!: Box;
  boxTop4_2!: Box;
  boxTop4_3!: Box;
  tabTop!: TabNav;
  tabGroup!: TabNav;
}
