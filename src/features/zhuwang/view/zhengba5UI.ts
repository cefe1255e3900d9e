/*
 * Typed fields for the scene `zhengba5`: a tab, a single record list and two further controls.
 * What a tab change does is not decided here.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The island contest's record lists. */
export class zhengba5UI extends SceneView {
  static override sceneName = 'zhengba5';
  btnClose!: Button;
  tabReport!: Tab;
  listRecs!: List;
  imgArrow!: EditorImg;
}
