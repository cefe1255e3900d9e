/*
 * Gives typed access to the widgets of the `xingxiu` scene and holds no logic. The fields are
 * declared with `!` and get no value here, so code may read them only once the scene has been
 * built.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import type { Panel } from '../../../../engine/ui/Panel';
import type { VBox } from '../../../../engine/ui/VBox';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { TabNav } from '../../../../ui/TabNav';

/** The constellation collection: the quality tabs and one group of cards per quality. */
export class xingxiuUI extends SceneView {
  static override sceneName = 'xingxiu';
  imgAdptBg!: EditorImg;
  tabBelong!: TabNav;
  imgTip0!: EditorImg;
  imgTip1!: EditorImg;
  imgTip2!: EditorImg;
  imgTip3!: EditorImg;
  panelXingxiu!: Panel;
  vboxXingxiu!: VBox;
  listXingXiu!: List;
  btnConsLib!: Button;
}
