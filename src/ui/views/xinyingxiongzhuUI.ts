import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { List } from '../../engine/ui/List';
import type { EditorImg } from '../EditorImg';
import { SceneView } from '../../engine/view/SceneView';

/** A full-screen hero guide with tabs, a content area and paging arrows. */
export class xinyingxiongzhuUI extends SceneView {
  static override sceneName = 'xinyingxiongzhu';
  imgAdptBg!: EditorImg;
  listTab!: List;
  boxContent!: Box;
  boxAct!: Box;
  btnClose!: Button;
  imgArrowL!: EditorImg;
  imgTipPrev!: EditorImg;
  imgArrowR!: EditorImg;
  imgTipNext!: EditorImg;
}
