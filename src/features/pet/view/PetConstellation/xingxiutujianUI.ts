import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { TabNav } from '../../../../ui/TabNav';

/** The constellation library: every card at its top star level, by quality tab. */
export class xingxiutujianUI extends SceneView {
  static override sceneName = 'xingxiutujian';
  labName!: Label;
  btnClose!: Button;
  tabBelong!: TabNav;
  listXingXiu!: List;
}
