/*
 * Declares the typed parts of a tips window without logic; `views.test.ts` expects `labAgeTip` to
 * be a `RichText`.
 */
import type { Button } from '../../../engine/ui/Button';
import type { RichText } from '../../../engine/ui/RichText';
import type { Panel } from '../../../engine/ui/Panel';
import { SceneView } from '../../../engine/view/SceneView';

/** The overlord tower's play tips. */
export class bazhezhita1UI extends SceneView {
  static override sceneName = 'bazhezhita1';
  btnClose!: Button;
  pIntro!: Panel;
  labAgeTip!: RichText;
}
