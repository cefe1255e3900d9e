import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The picture story shown before a new player's first game: three pictures and a skip button. */
export class juqing3UI extends SceneView {
  static override sceneName = 'juqing3';
  imgAdptBg!: EditorImg;
  boxBgEff!: Box;
  img1!: EditorImg;
  img2!: EditorImg;
  img3!: EditorImg;
  btnSkip!: Button;
}
