/*
 * Declares the typed widgets of the scene "bianqiang1" and holds no logic of its own. The fields
 * carry `!`, so the compiler accepts reads without checking that they have been filled.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Panel } from '../../../engine/ui/Panel';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { RichText } from '../../../engine/ui/RichText';
import type { Tab } from '../../../engine/ui/Tab';
import type { VBox } from '../../../engine/ui/VBox';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The be-stronger window (the view of `BeStrongManager`). */
export class bianqiang1UI extends SceneView {
  /**
   * Names the scene by string, where the row cells supply a layout object in `uiView`.
   */
  static override sceneName = 'bianqiang1';
  tabType!: Tab;
  imgArrow1!: EditorImg;
  imgArrow2!: EditorImg;
  listCard!: List;
  labCardName!: Label;
  proRwd!: ProgressBar;
  labScore!: Label;
  htmlStr!: RichText;
  /** The backing of the hero-advice list. */
  imgHeroBg!: EditorImg;
  listHero!: List;
  panel!: Panel;
  vBox!: VBox;
  btnClose!: Button;
}
