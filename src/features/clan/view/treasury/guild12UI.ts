import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The clan treasury: the stock by tab, the put-in counter, the merit balance and the latest log lines. */
export class guild12UI extends SceneView {
  static override sceneName = 'guild12';
  tabBagType!: Tab;
  labCount!: Label;
  listGoods!: List;
  imgArrow!: EditorImg;
  labTreasuryGive!: Label;
  imgIcon!: EditorImg;
  labNum!: Label;
  listRec!: List;
  labRecord!: Label;
  btnRecord!: Button;
  btnCancel!: Button;
  btnClose!: Button;
}
