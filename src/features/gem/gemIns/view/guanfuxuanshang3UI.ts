/*
 * Gives typed fields to the parts of a reward window with a tab, two boxes and two lists. The `!`
 * marks only quiet the compiler's check for unset fields; nothing here assigns them, so they hold
 * no part until the view is built.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The gem dungeon's daily and chapter rewards. */
export class guanfuxuanshang3UI extends SceneView {
  static override sceneName = 'guanfuxuanshang3';
  btnClose!: Button;
  tabRwd!: Tab;
  imgTipDaily!: EditorImg;
  imgTipChapter!: EditorImg;
  labCount!: Label;
  boxDaily!: Box;
  listRwd!: List;
  imgTipDailyNext!: EditorImg;
  boxChapter!: Box;
  listChapter!: List;
  imgTipChapterNext!: EditorImg;
}
