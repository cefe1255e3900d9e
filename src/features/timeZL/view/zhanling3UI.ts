import type { Button } from '../../../engine/ui/Button';
import { PassPageUI } from './PassPageUI';

/** A time-limited pass page: the shared pass page with its close button. */
export class zhanling3UI extends PassPageUI {
  static override sceneName = 'zhanling3';
  btnClose!: Button;
}
