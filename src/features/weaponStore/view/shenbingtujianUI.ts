/*
 * Types the scene named by `sceneName` for the code that drives it. The fields carry `!` and no
 * initial value, so they can be read only once the scene's controls have been put in them.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The weapon library (the view of `WeaponStoreLibraryPanel`). */
export class shenbingtujianUI extends SceneView {
  static override sceneName = 'shenbingtujian';
  labName!: Label;
  btnClose!: Button;
  tabShenbing!: Tab;
  listShenbing!: List;
  imgArrow!: EditorImg;
}
