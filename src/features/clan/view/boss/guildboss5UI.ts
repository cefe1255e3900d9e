import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import type { Panel } from '../../../../engine/ui/Panel';
import type { VBox } from '../../../../engine/ui/VBox';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** What a realm boss of one level drops: the sure items and the chance ones. */
export class guildboss5UI extends SceneView {
  static override sceneName = 'guildboss5';
  imgBg!: EditorImg;
  panelTrophies!: Panel;
  vBox!: VBox;
  boxRwd!: Box;
  listTrophies!: List;
  boxRandomRwd!: Box;
  listRandomTrophies!: List;
  imgArrow!: EditorImg;
  btnClose!: Button;
}
