/*
 * Gives typed access to the children of its scene; the fields are declared without a value and get
 * filled from outside this class.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The player's own peak match, one tab per battle. */
export class juezhanchongtian7UI extends SceneView {
  static override sceneName = 'juezhanchongtian7';
  imgBg!: EditorImg;
  btnClose!: Button;
  labRoundPeriod!: Label;
  labTime!: Label;
  imgGrade!: EditorImg;
  imgRound!: EditorImg;
  name1!: Label;
  name2!: Label;
  tab!: Tab;
  /**
   * Declared as a plain Box; JZJCTMyracePanel casts it to JZJCTMyraceCell to set its data.
   */
  fight!: Box;
}
