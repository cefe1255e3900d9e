/*
 * Typed fields for the scene `zhengba9`, without logic. Heroes and their skills sit in two
 * separate lists, `listCard` and `listCardSkill`, which need separate data.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The island contest's skill choices of every placed hero. */
export class zhengba9UI extends SceneView {
  static override sceneName = 'zhengba9';
  btnClose!: Button;
  tabTeams!: Tab;
  listCard!: List;
  listCardSkill!: List;
  imgArrow!: EditorImg;
  btnPrefab!: Button;
  btnSave!: Button;
  btnFanhui!: Button;
}
