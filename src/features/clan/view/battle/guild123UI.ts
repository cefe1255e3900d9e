import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import type { Panel } from '../../../../engine/ui/Panel';
import type { VBox } from '../../../../engine/ui/VBox';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The war trophies a clan can win at the server's age: the sure ones and the random ones. */
export class guild123UI extends SceneView {
  static override sceneName = 'guild123';
  imgBg!: EditorImg;
  panelTrophies!: Panel;
  vBox!: VBox;
  boxRwd!: Box;
  listWarTrophies!: List;
  boxRandomRwd!: Box;
  listRandomWarTrophies!: List;
  imgArrow!: EditorImg;
  btnClose!: Button;
}
