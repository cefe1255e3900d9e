import type { Button } from '../../engine/ui/Button';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { Panel } from '../../engine/ui/Panel';
import type { SceneLayout } from '../../engine/view/SceneLayout';
import { SceneView } from '../../engine/view/SceneView';
import { bootScreenLayout, LOOK, paintBox, titleLayout } from './loginLook';

/**
 * The built-in terms view of the login screens: the terms text in a scroll panel, agree and back. Only its
 * panel is painted, in the place and size of the server selection's below it, clear of the loading
 * screen's bar and texts.
 */
export class LoginTermsUI extends SceneView {
  // At the top: the loading bar and its texts keep the lower part of the stage.
  static override uiView: SceneLayout = bootScreenLayout(
    'loginTerms',
    { width: 660, height: 920, centerX: 0, top: 40 },
    [
      titleLayout('用户协议与隐私政策', 660, 30, 34),
      {
        type: 'Panel',
        name: 'pNotice',
        props: { x: 40, y: 100, width: 580, height: 660 },
        children: [
          {
            type: 'Label',
            name: 'labNotice',
            props: { width: 560, wordWrap: true, leading: 10, fontSize: 24, color: LOOK.text },
          },
        ],
      },
      {
        type: 'Button',
        name: 'btnBack',
        props: {
          x: 70,
          y: 800,
          width: 220,
          height: 76,
          labelSize: 30,
          labelColors: LOOK.buttonText,
          label: '返 回',
        },
      },
      {
        type: 'Button',
        name: 'btnConfirmNotice',
        props: {
          x: 370,
          y: 800,
          width: 220,
          height: 76,
          labelSize: 30,
          labelColors: LOOK.buttonText,
          label: '同 意',
        },
      },
    ],
  );

  boxPanel!: Box;
  labTitle!: Label;
  pNotice!: Panel;
  labNotice!: Label;
  btnBack!: Button;
  btnConfirmNotice!: Button;

  protected override createChildren(): void {
    super.createChildren();
    paintBox(this.boxPanel, LOOK.panel, LOOK.edge);
    paintBox(this.btnBack, LOOK.button);
    paintBox(this.btnConfirmNotice, LOOK.button);
  }
}
