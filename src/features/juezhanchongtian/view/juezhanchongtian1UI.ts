/*
 * Types the nodes of scene juezhanchongtian1; the code that opens the window fills them.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The decisive battle's personal season record. */
export class juezhanchongtian1UI extends SceneView {
  static override sceneName = 'juezhanchongtian1';
  imgBg!: EditorImg;
  btnClose!: Button;
  tabRstType!: Tab;
  /**
   * Hidden while the tab at index 0 shows all seasons together, since there is no season to step
   * through then.
   */
  boxSeason!: Box;
  btnPreSeason!: Button;
  labSeason!: Label;
  btnNextSeason!: Button;
  labLev!: Label;
  labTopLev!: Label;
  labPoints!: Label;
  labTopPoints!: Label;
  labWinT!: Label;
  labWinRate!: Label;
  labComboWin!: Label;
  labTopDmg!: Label;
  labRank!: Label;
  labFoeName!: Label;
  /**
   * Hidden when the record has no opponent name.
   */
  boxBestFoe!: Box;
  imgFoePort!: EditorImg;
  labFoeLev!: Label;
  labFoeCP!: Label;
  /**
   * Shows the second entry of the opponent's power list, and lab3 the third, 0 if missing.
   */
  lab2!: Label;
  lab3!: Label;
  btnShare!: Button;
}
