import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { TabNav } from '../../../ui/TabNav';

/** The bracket of one group of the top 64, or of the top 8. */
export class kuafuguanjunsai5UI extends SceneView {
  static override sceneName = 'kuafuguanjunsai5';
  btnClose!: Button;
  tabTop!: TabNav;
  tabGroup!: TabNav;
  imgBg!: EditorImg;
  box1!: Box;
  box2!: Box;
  box3!: Box;
  box4!: Box;
  box5!: Box;
  box6!: Box;
  box7!: Box;
  boxDown!: Box;
}
