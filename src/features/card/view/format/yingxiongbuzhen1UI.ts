import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import type { Panel } from '../../../../engine/ui/Panel';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The camp-bonus summary: the sum of the active tiers and every camp's tiers. */
export class yingxiongbuzhen1UI extends SceneView {
  static override sceneName = 'yingxiongbuzhen1';
  btnClose!: Button;
  listSum!: List;
  boxSum!: Box;
  listCamps!: List;
  pCampFmt!: Panel;
  boxCamps!: Box;
  imgTipMore!: EditorImg;
}
