import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { Tab } from '../../engine/ui/Tab';
import { SceneView } from '../../engine/view/SceneView';

/** Battle statistics: both sides' fighters with their sums, the value tabs, the record and page buttons. */
export class PK10UI extends SceneView {
  static override sceneName = 'PK10';
  labMyName!: Label;
  labTargetName!: Label;
  tabValueType!: Tab;
  listSelf!: List;
  listTarget!: List;
  listBattle!: List;
  btnPrev!: Button;
  btnNext!: Button;
  btnConfirm!: Button;
}
