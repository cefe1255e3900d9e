import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The smart-sacrifice picker (the view of `CardSacrifice`): the templates the palace may sacrifice. */
export class xianji1UI extends SceneView {
  static override sceneName = 'xianji1';
  tabType!: Tab;
  listCard!: List;
  imgArrow!: EditorImg;
  btnCancel!: Button;
  btnVis!: Button;
}
