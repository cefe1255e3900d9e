import type { Button } from '../../engine/ui/Button';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { TextInput } from '../../engine/ui/TextInput';
import type { SceneLayout } from '../../engine/view/SceneLayout';
import { SceneView } from '../../engine/view/SceneView';
import {
  bootScreenLayout,
  errorLayout,
  FIELD,
  LOOK,
  mainButtonLayout,
  paintBox,
  titleLayout,
} from './loginLook';

/**
 * The built-in account and token entry of the plain web page ("denglu2"). It takes the input of its whole
 * layer but paints only its panel, so the loading screen below it shows its bar and texts.
 */
export class denglu2UI extends SceneView {
  static override uiView: SceneLayout = bootScreenLayout(
    'denglu2',
    { width: 600, height: 560, centerX: 0, centerY: 0 },
    [
      titleLayout('账号登录', 600, 40),
      { type: 'Label', props: { x: 40, y: 144, fontSize: 28, color: LOOK.text, text: '账号' } },
      {
        type: 'TextInput',
        name: 'inputAccount',
        props: { ...FIELD, x: 130, y: 130, prompt: '请输入账号', maxChars: 64 },
      },
      { type: 'Label', props: { x: 40, y: 244, fontSize: 28, color: LOOK.text, text: '令牌' } },
      {
        type: 'TextInput',
        name: 'inputToken',
        props: { ...FIELD, x: 130, y: 230, prompt: '请输入登录令牌', maxChars: 256, password: true },
      },
      errorLayout(320),
      mainButtonLayout('btnLogin', '登 录', 420),
    ],
  );

  boxPanel!: Box;
  labTitle!: Label;
  inputAccount!: TextInput;
  inputToken!: TextInput;
  labError!: Label;
  btnLogin!: Button;

  protected override createChildren(): void {
    super.createChildren();
    paintBox(this.boxPanel, LOOK.panel, LOOK.edge);
    paintBox(this.inputAccount, LOOK.field);
    paintBox(this.inputToken, LOOK.field);
    paintBox(this.btnLogin, LOOK.button);
  }
}
