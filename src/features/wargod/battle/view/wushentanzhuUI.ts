/*
 * Declares the typed children of the tournament's main window and the scene name it belongs to.
 * The class holds no logic and assigns none of its fields; the `!` marks promise the compiler that
 * they are filled elsewhere.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { RichText } from '../../../../engine/ui/RichText';
import type { Tab } from '../../../../engine/ui/Tab';
import type { Image } from '../../../../engine/ui/Image';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The war-god tournament: battlefield and stage tabs, the stage and round countdowns. */
export class wushentanzhuUI extends SceneView {
  static override sceneName = 'wushentanzhu';
  imgAdptBg!: EditorImg;
  imgBg!: EditorImg;
  btnClose!: Button;
  btnIntro!: Button;
  tabWb!: Tab;
  imgGroup!: EditorImg;
  labSeasonTime!: Label;
  tabPeriod!: Tab;
  boxStage!: Box;
  /**
   * `imgPeriod` and `imgRound` are `Image`, not `EditorImg`, and the view test lists them as such.
   */
  imgPeriod!: Image;
  imgRound!: Image;
  labTime!: Label;
  labTime2!: Label;
  htmlDesc!: RichText;
  btnDazen!: Button;
  btnRecord!: Button;
  btnTop!: Button;
  btnRank!: Button;
  btnFmt!: Button;
}
