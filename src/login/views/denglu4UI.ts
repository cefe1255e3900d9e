import type { Button } from '../../engine/ui/Button';
import type { Box } from '../../engine/ui/Box';
import type { CheckBox } from '../../engine/ui/CheckBox';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { SceneLayout } from '../../engine/view/SceneLayout';
import { SceneView } from '../../engine/view/SceneView';
import { bootScreenLayout, LOOK, paintBox, titleLayout } from './loginLook';

const BUTTON = { height: 64, labelSize: 26, labelColors: LOOK.buttonText };

/**
 * The built-in server selection ("denglu4"): the account, the chosen server, the list (cells "labName" and
 * "labMark"), the terms tick and its view, and the button that enters the game. It takes the input of its
 * whole layer but paints only its panel, which stands clear of the loading screen's bar and texts below.
 */
export class denglu4UI extends SceneView {
  // At the top: the loading bar and its texts keep the lower part of the stage.
  static override uiView: SceneLayout = bootScreenLayout(
    'denglu4',
    { width: 660, height: 920, centerX: 0, top: 40 },
    [
      titleLayout('选择服务器', 660),
      {
        type: 'Label',
        name: 'labAccount',
        props: { x: 30, y: 100, width: 420, fontSize: 24, color: LOOK.dim },
      },
      {
        type: 'Button',
        name: 'btnSwitch',
        props: { ...BUTTON, x: 470, y: 88, width: 160, height: 48, labelSize: 22, label: '切换账号' },
      },
      {
        type: 'Label',
        name: 'labCurrent',
        props: {
          x: 30,
          y: 160,
          width: 600,
          fontSize: 28,
          color: LOOK.text,
          overflow: 'hidden',
          height: 36,
        },
      },
      {
        type: 'List',
        name: 'listServer',
        props: { x: 30, y: 215, width: 600, height: 420, spaceY: 8, selectEnable: true },
        template: {
          type: 'Box',
          props: { width: 600, height: 72 },
          children: [
            {
              type: 'Label',
              name: 'labName',
              props: {
                x: 20,
                y: 20,
                width: 380,
                height: 34,
                fontSize: 28,
                color: LOOK.text,
                overflow: 'hidden',
              },
            },
            {
              type: 'Label',
              name: 'labMark',
              props: { x: 400, y: 24, width: 180, align: 'right', fontSize: 22, color: LOOK.mark },
            },
          ],
        },
      },
      {
        type: 'CheckBox',
        name: 'checkAgree',
        props: {
          x: 30,
          y: 660,
          labelSize: 24,
          labelColors: LOOK.text,
          label: '我已阅读并同意用户协议与隐私政策',
        },
      },
      {
        type: 'Button',
        name: 'btnTerms',
        props: { ...BUTTON, x: 470, y: 650, width: 160, height: 48, labelSize: 22, label: '查看协议' },
      },
      {
        type: 'Label',
        name: 'labStatus',
        props: { x: 30, y: 730, width: 600, align: 'center', fontSize: 24, color: LOOK.dim },
      },
      {
        type: 'Button',
        name: 'btnEnter',
        props: { ...BUTTON, x: 180, y: 790, width: 300, height: 84, labelSize: 34, label: '进入游戏' },
      },
    ],
  );

  boxPanel!: Box;
  labTitle!: Label;
  labAccount!: Label;
  btnSwitch!: Button;
  labCurrent!: Label;
  listServer!: List;
  checkAgree!: CheckBox;
  btnTerms!: Button;
  labStatus!: Label;
  btnEnter!: Button;

  protected override createChildren(): void {
    super.createChildren();
    paintBox(this.boxPanel, LOOK.panel, LOOK.edge);
    for (const b of [this.btnSwitch, this.btnTerms, this.btnEnter]) paintBox(b, LOOK.button);
  }
}
