/*
 * Declares the parts of a preset window, with pages chosen by a tab; neither the presets nor the
 * chosen page are stored in this class.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';

/** The tower's skill presets. */
export class bazhezhita7UI extends SceneView {
  static override sceneName = 'bazhezhita7';
  btnClose!: Button;
  tabPage!: Tab;
  labName!: Label;
  btnRename!: Button;
  listCardSkill!: List;
  btnSave!: Button;
  btnFanhui!: Button;
}
