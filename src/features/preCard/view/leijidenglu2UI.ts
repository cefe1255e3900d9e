/*
 * Gives the login page's scene typed fields, through which the page's controller reaches the
 * children. The fields have no initial value here, so they can be used only once the scene has
 * been built.
 */
import type { Button } from '../../../engine/ui/Button';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { PreCardRwdBox } from './PreCardRwdBox';

/** The pre-sale login page: a banner, seven day boxes and the countdown. */
export class leijidenglu2UI extends SceneView {
  static override sceneName = 'leijidenglu2';
  imgBG!: EditorImg;
  labTime!: RichText;
  box1!: PreCardRwdBox;
  box2!: PreCardRwdBox;
  box3!: PreCardRwdBox;
  box4!: PreCardRwdBox;
  box5!: PreCardRwdBox;
  box6!: PreCardRwdBox;
  box7!: PreCardRwdBox;
  imgSelect!: EditorImg;
  btnClose!: Button;

  /** Box i, 1 to 7. */
  getBox(i: number): PreCardRwdBox {
    // The field name is built from the number, so 3 reads box3. A number outside 1 to 7 gives
    // undefined, which the type does not show.
    return (this as unknown as Record<string, PreCardRwdBox>)[`box${i}`]!;
  }
}
