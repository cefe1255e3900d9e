/*
 * Declares the nodes of the scene `mingwen6`: a tab, a list, an arrow image and a button, none of
 * them assigned in the class.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The preview of the top inscriptions of every type. */
export class mingwen6UI extends SceneView {
  static override sceneName = 'mingwen6';
  tabSkill!: Tab;
  listGraph!: List;
  imgArrow!: EditorImg;
  btnSure!: Button;
}
