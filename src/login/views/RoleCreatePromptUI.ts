import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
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

const SEX_BUTTON = { y: 250, width: 200, height: 64, labelSize: 28, labelColors: LOOK.text };

/**
 * The plain role prompt of a new account: a name, a sex and a button. It takes the input of its whole layer
 * but paints only its panel, so a loading screen below it stays in sight.
 */
export class RoleCreatePromptUI extends SceneView {
  static override uiView: SceneLayout = bootScreenLayout(
    'roleCreatePrompt',
    { width: 600, height: 560, centerX: 0, centerY: 0 },
    [
      titleLayout('创建角色', 600, 40),
      { type: 'Label', props: { x: 40, y: 144, fontSize: 28, color: LOOK.text, text: '名字' } },
      {
        type: 'TextInput',
        name: 'inputName',
        props: { ...FIELD, x: 130, y: 130, prompt: '请输入角色名', maxChars: 30 },
      },
      { type: 'Button', name: 'btnMale', props: { ...SEX_BUTTON, x: 90, label: '男' } },
      { type: 'Button', name: 'btnFemale', props: { ...SEX_BUTTON, x: 310, label: '女' } },
      errorLayout(340),
      mainButtonLayout('btnCreate', '进入游戏', 430),
    ],
  );

  boxPanel!: Box;
  labTitle!: Label;
  inputName!: TextInput;
  btnMale!: Button;
  btnFemale!: Button;
  labError!: Label;
  btnCreate!: Button;

  protected override createChildren(): void {
    super.createChildren();
    paintBox(this.boxPanel, LOOK.panel, LOOK.edge);
    paintBox(this.inputName, LOOK.field);
    paintBox(this.btnCreate, LOOK.button);
  }
}
