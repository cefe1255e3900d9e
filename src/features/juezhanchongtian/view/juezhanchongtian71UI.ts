/*
 * Types the nodes of scene juezhanchongtian71; the class neither fills them nor reacts to clicks.
 * The controls of the two sides come in pairs, numbered 1 and 2 or named Left and Right, while
 * progValue is a single bar, so a change to one side usually needs its twin changed too.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The peak knockout's bet page: the match open for bets and the stakes on each side. */
export class juezhanchongtian71UI extends SceneView {
  static override sceneName = 'juezhanchongtian71';
  imgBg!: EditorImg;
  btnClose!: Button;
  labRoundPeriod!: Label;
  labTime!: Label;
  imgGrade!: EditorImg;
  imgRound!: EditorImg;
  tab!: Tab;
  imgBg2!: EditorImg;
  imgLeft!: EditorImg;
  imgRight!: EditorImg;
  name1!: Label;
  name2!: Label;
  fight!: Label;
  imgIcon1!: EditorImg;
  label1!: Label;
  imgIcon2!: EditorImg;
  label2!: Label;
  progValue!: ProgressBar;
  btnQuizLeft!: Button;
  btnQuizRight!: Button;
}
