/*
 * Types the nodes of scene juezhanchongtian4, with no logic of its own.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The decisive battle's tier rewards. */
export class juezhanchongtian4UI extends SceneView {
  static override sceneName = 'juezhanchongtian4';
  imgBg!: EditorImg;
  btnClose!: Button;
  tabRwdType!: Tab;
  /**
   * Visible on the first reward tab; labSeasonRwd is visible on the second, where this one is
   * hidden.
   */
  labFirstDesc!: Label;
  labSeasonRwd!: Label;
  listLevRwd!: List;
  imgTipMore!: EditorImg;
  labCurLev!: Label;
  listMyRwd!: List;
}
