import type { Button } from '../../../engine/ui/Button';
import type { EditorImg } from '../../../ui/EditorImg';
import { PassPageUI } from './PassPageUI';

/** The optional pass page: the shared pass page with the main-reward slot, its hint and its lock. */
export class zhanling5UI extends PassPageUI {
  static override sceneName = 'zhanling5';
  imgOpRwd!: EditorImg;
  imgTipSelectCus!: EditorImg;
  btnLockCus!: Button;
}
