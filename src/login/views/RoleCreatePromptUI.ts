import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { TextInput } from '../../engine/ui/TextInput';
import type { SceneLayout } from '../../engine/view/SceneLayout';
import { SceneView } from '../../engine/view/SceneView';
import { LOOK, paintBox } from './loginLook';

const SEX_BUTTON = { y: 250, width: 200, height: 64, labelSize: 28, labelColors: LOOK.text };

/** The plain role prompt of a new account: a name, a sex and a button, covering its layer. */
export class RoleCreatePromptUI extends SceneView {
  static override uiView: SceneLayout = {
    name: 'roleCreatePrompt',
    // Above the loading screen, as the other login screens.
    props: { left: 0, top: 0, right: 0, bottom: 0, zOrder: 1 },
    children: [
      {
        type: 'Box',
        name: 'boxPanel',
        props: { width: 600, height: 560, centerX: 0, centerY: 0 },
        children: [
          {
            type: 'Label',
            name: 'labTitle',
            props: {
              y: 40,
              width: 600,
              align: 'center',
              fontSize: 36,
              bold: true,
              color: LOOK.text,
              text: '创建角色',
            },
          },
          { type: 'Label', props: { x: 40, y: 144, fontSize: 28, color: LOOK.text, text: '名字' } },
          {
            type: 'TextInput',
            name: 'inputName',
            props: {
              x: 130,
              y: 130,
              width: 420,
              height: 56,
              fontSize: 28,
              color: LOOK.text,
              valign: 'middle',
              padding: '0,12,0,12',
              prompt: '请输入角色名',
              maxChars: 30,
            },
          },
          { type: 'Button', name: 'btnMale', props: { ...SEX_BUTTON, x: 90, label: '男' } },
          { type: 'Button', name: 'btnFemale', props: { ...SEX_BUTTON, x: 310, label: '女' } },
          {
            type: 'Label',
            name: 'labError',
            props: {
              x: 40,
              y: 340,
              width: 520,
              align: 'center',
              wordWrap: true,
              fontSize: 24,
              color: LOOK.error,
            },
          },
          {
            type: 'Button',
            name: 'btnCreate',
            props: {
              x: 175,
              y: 430,
              width: 250,
              height: 76,
              label: '进入游戏',
              labelSize: 32,
              labelColors: LOOK.buttonText,
            },
          },
        ],
      },
    ],
  };

  boxPanel!: Box;
  labTitle!: Label;
  inputName!: TextInput;
  btnMale!: Button;
  btnFemale!: Button;
  labError!: Label;
  btnCreate!: Button;

  protected override createChildren(): void {
    super.createChildren();
    paintBox(this, LOOK.backdrop);
    paintBox(this.boxPanel, LOOK.panel, LOOK.edge);
    paintBox(this.inputName, LOOK.field);
    paintBox(this.btnCreate, LOOK.button);
  }
}
