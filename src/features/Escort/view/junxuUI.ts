/*
 * Gives typed access to the parts of the scene `junxu` and holds no logic of its own. The field
 * names mix capital and small first letters, and TypeScript tells them apart, so they must be used
 * exactly as written.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The escort window: the road above, the control panel below. */
export class junxuUI extends SceneView {
  static override sceneName = 'junxu';
  imgAdptBg!: EditorImg;
  imgMap!: EditorImg;
  labStageName!: Label;
  boxJunxuTrack!: Box;
  boxeff!: Box;
  LabLimitName!: Label;
  ImgLimitBuff!: EditorImg;
  LabLimitTime1!: Label;
  LabLimitTime2!: Label;
  LabLimitTime3!: Label;
  ListBuffs!: List;
  boxJunxu!: Box;
  btnTween!: Button;
  imgBtn!: EditorImg;
  boxEscort!: Box;
  ListQuality!: List;
  /**
   * Not the same list as `listShowItem` below, despite the similar name.
   */
  ListItem!: List;
  boxCost!: Box;
  btnRefresh!: Button;
  btnLuck!: Button;
  btnEscort!: Button;
  imgTip!: EditorImg;
  LabSurPlus!: Label;
  boxBuff!: Box;
  LabBuffTime!: Label;
  btnQuicken!: Button;
  imgPreview!: EditorImg;
  listShowItem!: List;
  btnEscortMenu!: Button;
  btnRefreshEscort!: Button;
  btnReport!: Button;
  btnIntro!: Button;
  btnClose!: Button;
}
