import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';

/** The rift's set-out picker: the camp tabs, the owned heroes, the six slots of the troop. */
export class dreamlandUI extends SceneView {
  static override sceneName = 'dreamland';
  tabType!: Tab;
  listCandiFellows!: List;
  listSelectedFellows!: List;
  labSelectedCP!: Label;
  btnQuickSetout!: Button;
  btnConfirm!: Button;
  btnClose!: Button;
}
