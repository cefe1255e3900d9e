import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The hero chooser of the optional summon: camp tabs over the heroes, confirm and cancel. */
export class zixuanzhaohuan4UI extends SceneView {
  static override sceneName = 'zixuanzhaohuan4';
  tabType!: Tab;
  listFmt!: List;
  imgTipNext!: EditorImg;
  btnSure!: Button;
  btnCancel!: Button;
}
