/*
 * Declares the typed controls of the battle record window and names its scene. One list,
 * `listRec`, is declared beside the tab, not one list for each kind of record.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The own and the masters' battle records. */
export class chaofanduanwei7UI extends SceneView {
  static override sceneName = 'chaofanduanwei7';
  imgBg!: EditorImg;
  btnClose!: Button;
  tab!: Tab;
  labCurTier!: Label;
  listRec!: List;
  imgArrow!: EditorImg;
}
