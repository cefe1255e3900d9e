/*
 * Typed handles to the team window's scene: `tabOldType` filters `listTeam` and the ordinary
 * hot-hero rows, `tabNewType` only the VIP hot-hero rows.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';

/** The recommended teams (`CardRecommTeamPanel`). */
export class tuijianzhenrongUI extends SceneView {
  static override sceneName = 'tuijianzhenrong';
  tabOldType!: Tab;
  tabNewType!: Tab;
  listTeam!: List;
  btnHot!: Button;
  btnClose!: Button;
}
