import type { Button } from '../../engine/ui/Button';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { Panel } from '../../engine/ui/Panel';
import type { SceneLayout } from '../../engine/view/SceneLayout';
import { SceneView } from '../../engine/view/SceneView';
import { LOOK, paintBox, titleLayout } from './loginLook';

/** The built-in terms view of the login screens: the terms text in a scroll panel, agree and back. */
export class LoginTermsUI extends SceneView {
  static override uiView: SceneLayout = {
    name: 'loginTerms',
    // Above the loading screen, which shares the boot layer.
    props: { left: 0, top: 0, right: 0, bottom: 0, zOrder: 1 },
    children: [
      {
        type: 'Box',
        name: 'boxPanel',
        props: { width: 640, height: 1040, centerX: 0, centerY: 0 },
        children: [
          titleLayout('用户协议与隐私政策', 640, 30, 34),
          {
            type: 'Panel',
            name: 'pNotice',
            props: { x: 30, y: 100, width: 580, height: 780 },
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
              x: 60,
              y: 920,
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
              x: 360,
              y: 920,
              width: 220,
              height: 76,
              labelSize: 30,
              labelColors: LOOK.buttonText,
              label: '同 意',
            },
          },
        ],
      },
    ],
  };

  boxPanel!: Box;
  labTitle!: Label;
  pNotice!: Panel;
  labNotice!: Label;
  btnBack!: Button;
  btnConfirmNotice!: Button;

  protected override createChildren(): void {
    super.createChildren();
    paintBox(this, LOOK.backdrop);
    paintBox(this.boxPanel, LOOK.panel, LOOK.edge);
    paintBox(this.btnBack, LOOK.button);
    paintBox(this.btnConfirmNotice, LOOK.button);
  }
}
