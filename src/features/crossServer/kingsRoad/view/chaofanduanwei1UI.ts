/*
 * Declares the typed controls of the season record window and names its scene; it holds no logic.
 * The fields get no value here: the `!` only tells the compiler that they are assigned elsewhere,
 * so a read before that yields undefined without a type error.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The season record: all seasons' or one season's counts, the MVP and the strongest opponent. */
export class chaofanduanwei1UI extends SceneView {
  static override sceneName = 'chaofanduanwei1';
  imgBg!: EditorImg;
  btnClose!: Button;
  tab!: Tab;
  boxSeason!: Box;
  btnPrev!: Button;
  labSeason!: Label;
  btnNext!: Button;
  boxMvp!: Box;
  boxMvpCard!: Box;
  labMvpName!: Label;
  boxDst!: Box;
  /**
   * The `Dst` controls describe the strongest opponent, apart from the player's own counts further
   * down.
   */
  imgDstHead!: EditorImg;
  imgDstBorder!: EditorImg;
  labDstName!: Label;
  labDstLev!: Label;
  labDstPower!: Label;
  labDstPoints!: Label;
  labWins!: Label;
  labTier!: Label;
  labPoints!: Label;
  labMaxWins!: Label;
  labMvp!: Label;
  labRank!: Label;
  labRate!: Label;
  labMaxTier!: Label;
  labMaxPoints!: Label;
  labMaxDamage!: Label;
  btnShare!: Button;
  boxShare!: Box;
  btnCross!: Button;
  btnWorld!: Button;
  btnClan!: Button;
}
