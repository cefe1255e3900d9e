/*
 * Declares the typed controls of the kings road's main window and names its scene; it contains no
 * logic, so what the buttons do is decided by the code that holds the view. The season line and
 * the reward text are RichText, while the other texts are plain Labels, so the two kinds are not
 * interchangeable for code that sets them.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The kings road: the ladder, the match counts and the first-reach reward. */
export class chaofanduanweiUI extends SceneView {
  static override sceneName = 'chaofanduanwei';
  btnClose!: Button;
  btnRule!: Button;
  btnLevRule!: Button;
  htmlSeason!: RichText;
  labRank!: Label;
  imgGroup!: EditorImg;
  boxEmblem!: Box;
  imgIcon!: EditorImg;
  imgName!: EditorImg;
  labTier!: Label;
  boxTarget!: Box;
  labPoints!: Label;
  imgUpBar!: EditorImg;
  imgDownBar!: EditorImg;
  boxMax!: Box;
  labMax!: Label;
  boxNext!: Box;
  labNext!: Label;
  labSeries!: Label;
  labMatch!: Label;
  imgMatchTip!: EditorImg;
  labBuy!: Label;
  btnBuy!: Button;
  htmlRwd!: RichText;
  listRwd!: List;
  btnGet!: Button;
  imgGetTip!: EditorImg;
  btnFmt!: Button;
  btnSeasonRec!: Button;
  btnRec!: Button;
  btnRwd!: Button;
  btnTop!: Button;
  btnShop!: Button;
  boxKingRwd!: Box;
  btnMatch!: Button;
}
