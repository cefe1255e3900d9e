import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The custom growth hero chooser: camp tabs over the custom heroes (the view of `CusGrowSelector`). */
export class yingxiongbeibao1UI extends SceneView {
  static override sceneName = 'yingxiongbeibao1';
  tabType!: Tab;
  listFmt!: List;
  imgTipMoreCard!: EditorImg;
  btnConfirm!: Button;
  btnCancel!: Button;
}
