/*
 * Types the children of the `dreamlandzi3` scene: two tabs, for the bet and for the gesture, with
 * their numbered parts, and the result picture.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { RichText } from '../../../../engine/ui/RichText';
import type { Tab } from '../../../../engine/ui/Tab';
import type { Image } from '../../../../engine/ui/Image';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The rift's guessing game: the bets, the gestures and the opponent's gesture. */
export class dreamlandzi3UI extends SceneView {
  static override sceneName = 'dreamlandzi3';
  imgDesc!: EditorImg;
  labQuest!: RichText;
  tabBets!: Tab;
  labBet0!: Label;
  labBet1!: Label;
  labBet2!: Label;
  labBet3!: Label;
  tabFingers!: Tab;
  /**
   * Numbered from 0. These are pictures inside the tab's items despite the `btn` prefix, whereas
   * `btnFoeFinger` is a real `Button`.
   */
  btnFinger0!: Image;
  btnFinger1!: Image;
  btnFinger2!: Image;
  btnFoeFinger!: Button;
  imgRes!: EditorImg;
  btnClose!: Button;
}
