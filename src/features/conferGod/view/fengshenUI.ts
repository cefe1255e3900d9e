/*
 * Typed shell for the scene layout named by `sceneName`; its `!` fields get no value in this
 * class, so code may read them only after the view is built.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';

/** The confer-god platform (`ConferGodManager`). */
export class fengshenUI extends SceneView {
  static override sceneName = 'fengshen';
  btnIntro!: Button;
  tabBelong!: Tab;
  list0!: List;
  list1!: List;
  list2!: List;
  list3!: List;
  labFull!: Label;
  btnSkillPrev!: Button;
  btnAttr!: Button;
}
