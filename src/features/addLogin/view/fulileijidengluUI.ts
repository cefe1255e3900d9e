/*
 * Typed handles to the parts of the window, with no behaviour of its own. Nothing here assigns the
 * fields marked `!`, so they can be used only once the scene has filled them.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { Image } from '../../../engine/ui/Image';
import type { EditorImg } from '../../../ui/EditorImg';
import type { AddLoginBox } from './AddLoginBox';

/** The cumulative-login window: two tabs over seven boxes, the selected box's picture, items and button. */
export class fulileijidengluUI extends SceneView {
  static override sceneName = 'fulileijidenglu';
  tabAddLogin!: Tab;
  /**
   * The suffixes run from 0 to 6 while `boxOf` gives 1 to 7, so its result does not fit them
   * unchanged.
   */
  box0!: AddLoginBox;
  box1!: AddLoginBox;
  box2!: AddLoginBox;
  box3!: AddLoginBox;
  box4!: AddLoginBox;
  box5!: AddLoginBox;
  box6!: AddLoginBox;
  img0!: EditorImg;
  img1!: EditorImg;
  img2!: EditorImg;
  img3!: EditorImg;
  img4!: EditorImg;
  img5!: EditorImg;
  img6!: EditorImg;
  selectBox!: EditorImg;
  imgBG!: Image;
  lablday!: Label;
  Listitem!: List;
  btnGet!: Button;
  imgTipVip!: EditorImg;
  imgTipBuy!: EditorImg;
  labTime!: Label;
  labBuyTips!: Label;
  btnClose!: Button;
}
