/*
 * Gives typed access to the parts of the scene `xianqiqianghua`. It repeats the fields of
 * `xianqijinjieUI` and adds `boxDesc` and `htmlEff`, but the two classes share no base beyond
 * `SceneView`, so a change to one has to be made in the other by hand.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { RichText } from '../../engine/ui/RichText';
import type { EditorImg } from '../EditorImg';
import { SceneView } from '../../engine/view/SceneView';

/** Strengthening a divine weapon: as advancing, with the effect text of the next level. */
export class xianqiqianghuaUI extends SceneView {
  static override sceneName = 'xianqiqianghua';
  backGround!: EditorImg;
  boxTop!: Box;
  imgIcon!: EditorImg;
  boxName!: Box;
  labName!: Label;
  labLev!: Label;
  imgArrow!: EditorImg;
  labLev2!: Label;
  listAttrs!: List;
  btnClose!: Button;
  boxDesc!: Box;
  htmlEff!: RichText;
  boxCost2!: Box;
  labFull!: Label;
  boxCost!: Box;
  listCost!: List;
  btnIntens!: Button;
  labCost!: Label;
  btnIntro!: Button;
}
