/*
 * Gives typed access to the controls of the scene named in sceneName, without logic of its own;
 * JZJCTRcdPanel attaches the tab handler, the list rows and the scroll hint.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The decisive battle's ladder records, own and masters'. */
export class juezhanchongtian8UI extends SceneView {
  static override sceneName = 'juezhanchongtian8';
  imgBg!: EditorImg;
  btnClose!: Button;
  tabRcdType!: Tab;
  listRcd!: List;
  imgTipMore!: EditorImg;
}
