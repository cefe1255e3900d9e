import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Panel } from '../../../../engine/ui/Panel';
import type { RichText } from '../../../../engine/ui/RichText';
import type { Tab } from '../../../../engine/ui/Tab';
import type { Sprite } from '../../../../engine/Sprite';
import type { StandInSlot } from '../../../../engine/standIn/chooseStandIn';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { FormatNumBox } from './FormatNumBox';

/** The formation editor: the six own positions, the opponent's, the hero list, relic, array and beauty. */
export class yingxiongbuzhenUI extends SceneView {
  static override sceneName = 'yingxiongbuzhen';
  imgAdptBg!: EditorImg;
  pTab!: Panel;
  tabType!: Tab;
  imgTab!: EditorImg;
  imgArrow!: EditorImg;
  btnClose!: Button;
  boxMy!: Box;
  imgMyPort!: EditorImg;
  labMyName!: Label;
  labCP!: Label;
  boxLeftFmt!: Box;
  boxMyFmt!: Box;
  btnMyFmt!: Button;
  boxDes!: Box;
  labDesLev!: Label;
  showimg!: EditorImg;
  showlabel!: Label;
  tabTeams!: Tab;
  box1!: FormatNumBox;
  box2!: FormatNumBox;
  box3!: FormatNumBox;
  box4!: FormatNumBox;
  box5!: FormatNumBox;
  box6!: FormatNumBox;
  boxTar1!: FormatNumBox;
  boxTar2!: FormatNumBox;
  boxTar3!: FormatNumBox;
  boxTar4!: FormatNumBox;
  boxTar5!: FormatNumBox;
  boxTar6!: FormatNumBox;
  btnRelic!: Button;
  boxRelic!: Box;
  imgNulRelic!: EditorImg;
  btnSubRelic!: Button;
  boxSubRelic!: Box;
  btnZhenfa!: Button;
  imgZhenfa!: EditorImg;
  btnBeauty!: Button;
  boxBeauty!: Box;
  btnMutiSum!: Button;
  btnGodcast!: Button;
  btnChlg!: Button;
  boxCard!: Box;
  tabBelong!: Tab;
  listCard!: List;
  btnAuto!: Button;
  btnSave!: Button;
  imgOper!: EditorImg;
  /** The rise trial's mark, shown by the trial's formation window only. */
  imgRise!: EditorImg;
  /** The star dungeons' condition line, hidden unless their formation shows it. */
  boxGem!: Box;
  htmlDesc!: RichText;

  /**
   * The array picture lies over the array button and its label "阵法" (and blinks while no array is set):
   * its art lets the label show, so its stand-in is a frame, not a square over the label.
   */
  override standInSlot(node: Sprite): StandInSlot | null {
    return node === this.imgZhenfa ? { role: 'overlay' } : super.standInSlot(node);
  }
}
