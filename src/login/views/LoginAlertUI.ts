/*
 * Declares a message box that fills its layer and draws it with flat rectangles. The static layout
 * names the nodes, the typed fields repeat those names, and createChildren runs the base step
 * before painting. Both labels and the button start without text, so whoever shows the view has to
 * fill them.
 */
import type { Button } from '../../engine/ui/Button';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { SceneLayout } from '../../engine/view/SceneLayout';
import { SceneView } from '../../engine/view/SceneView';
import { LOOK, paintBox } from './loginLook';

/** The built-in message of the login road: a title, the text and one button, over a shade that takes input. */
export class LoginAlertUI extends SceneView {
  static override uiView: SceneLayout = {
    name: 'loginAlert',
    props: { left: 0, top: 0, right: 0, bottom: 0 },
    children: [
      {
        type: 'Box',
        name: 'boxPanel',
        props: { width: 560, height: 380, centerX: 0, centerY: 0 },
        children: [
          {
            type: 'Label',
            name: 'labTitle',
            props: { y: 30, width: 560, align: 'center', fontSize: 32, bold: true, color: LOOK.text },
          },
          {
            type: 'Label',
            name: 'labText',
            props: {
              x: 40,
              y: 100,
              width: 480,
              height: 140,
              align: 'center',
              valign: 'middle',
              wordWrap: true,
              fontSize: 26,
              color: LOOK.text,
            },
          },
          {
            type: 'Button',
            name: 'btnOk',
            props: { x: 160, y: 270, width: 240, height: 76, labelSize: 30, labelColors: LOOK.buttonText },
          },
        ],
      },
    ],
  };

  boxPanel!: Box;
  labTitle!: Label;
  labText!: Label;
  btnOk!: Button;

  protected override createChildren(): void {
    super.createChildren();
    // The root itself is painted here, unlike the boot-layer views, which paint nothing outside
    // boxPanel; the shade therefore covers what lies around the panel.
    paintBox(this, LOOK.shade);
    paintBox(this.boxPanel, LOOK.panel, LOOK.edge);
    // The button is centred by its numbers: 160 + 240 leaves 160 of the panel's 560.
    paintBox(this.btnOk, LOOK.button);
  }
}
