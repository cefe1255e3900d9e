/*
 * Typed fields for the hero list, its empty-list label and the buttons of the crystal add dialog,
 * without behaviour of its own.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The crystal add dialog (`LCAddCardPanel`). */
export class yuanlishuijing5UI extends SceneView {
  static override sceneName = 'yuanlishuijing5';
  listCard!: List;
  labNoCardTip!: Label;
  btnCancel!: Button;
  btnConfirm!: Button;
  btnClose!: Button;
}
