/*
 * Names the scene of the daily window and types its nodes; it holds no logic and assigns no field
 * itself.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Panel } from '../../../../engine/ui/Panel';
import type { Tab } from '../../../../engine/ui/Tab';
import type { VBox } from '../../../../engine/ui/VBox';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The sword tomb's daily window: the daily tiers, and the chapters with their stages short of stars. */
export class jianzhongmeiriUI extends SceneView {
  static override sceneName = 'jianzhongmeiri';
  btnClose!: Button;
  tabRwd!: Tab;
  /**
   * Three separate tip images, each with its own field, so that one can be shown without the
   * others.
   */
  imgTipDaily!: EditorImg;
  imgTipChapter!: EditorImg;
  imgTipDailyNext!: EditorImg;
  img!: EditorImg;
  labCount!: Label;
  boxDaily!: Box;
  listRwd!: List;
  panel1!: Panel;
  vbox2!: VBox;
  listAttr!: List;
}
