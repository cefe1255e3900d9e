import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { EditorImg } from '../EditorImg';
import { SceneView } from '../../engine/view/SceneView';

/** A full-screen chapter map: its stages, the current one and the chapter paging. */
export class ZJCMOUI extends SceneView {
  static override sceneName = 'ZJCMO';
  imgAdptBg!: EditorImg;
  imgCur!: EditorImg;
  listStage!: List;
  labChapter!: Label;
  btnPre!: Button;
  btnNext!: Button;
  btnClose!: Button;
  yingdao01!: Box;
}
