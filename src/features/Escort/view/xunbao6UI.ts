/*
 * Declares the parts of the scene `xunbao6`; the types of `htmlRec` and `htmlStr` are repeated in
 * `views.test.ts` and should change together.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Panel } from '../../../engine/ui/Panel';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The escort reports: a scrolling column of dated stories. */
export class xunbao6UI extends SceneView {
  static override sceneName = 'xunbao6';
  htmlRec!: Panel;
  htmlStr!: RichText;
  btnClose!: Button;
  imgBg!: EditorImg;
}
