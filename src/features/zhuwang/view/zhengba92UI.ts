/*
 * Typed fields for the scene `zhengba92`: page tabs, a page name with its rename button, and one
 * skill list. Switching, renaming and saving are handled outside this class.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The island contest's default skill pages. */
export class zhengba92UI extends SceneView {
  static override sceneName = 'zhengba92';
  btnClose!: Button;
  tabPage!: Tab;
  labName!: Label;
  btnRename!: Button;
  listCardSkill!: List;
  imgArrow!: EditorImg;
  btnSave!: Button;
  btnFanhui!: Button;
}
