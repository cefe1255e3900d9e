import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { Box } from '../../engine/ui/Box';
import { SceneView } from '../../engine/view/SceneView';
import type { SceneLayout } from '../../engine/view/SceneLayout';

/** Size of the demonstration window. */
const WIDTH = 560;
const HEIGHT = 380;

/** The view of the demonstration window: a layout of its own, drawn without any art. */
export class WindowDemoUI extends SceneView {
  static override uiView: SceneLayout = {
    name: 'windowDemo',
    props: { width: WIDTH, height: HEIGHT },
    children: [
      {
        type: 'Label',
        name: 'labTitle',
        props: {
          x: 0,
          y: 28,
          width: WIDTH,
          align: 'center',
          text: '窗口示例',
          fontSize: 40,
          color: '#ffe08a',
        },
      },
      {
        type: 'Box',
        name: 'boxContent',
        props: { x: 40, y: 100, width: WIDTH - 80, height: 150 },
        children: [
          {
            type: 'Label',
            name: 'labBody',
            // CJK glyphs fill their font size: the lines need a gap between them.
            props: {
              x: 0,
              y: 0,
              width: WIDTH - 80,
              wordWrap: true,
              fontSize: 26,
              leading: 10,
              color: '#ffffff',
            },
          },
        ],
      },
      {
        type: 'Button',
        name: 'btnClose',
        props: {
          x: (WIDTH - 200) / 2,
          y: HEIGHT - 100,
          width: 200,
          height: 64,
          label: '关闭',
          labelSize: 30,
        },
      },
    ],
  };

  labTitle!: Label;
  boxContent!: Box;
  labBody!: Label;
  btnClose!: Button;

  protected override createChildren(): void {
    super.createChildren();
    // No art ships with the code: the panel and its button are drawn.
    this.graphics.drawRect(0, 0, WIDTH, HEIGHT, '#26324a', '#e0c070', 4);
    this.btnClose.graphics.drawRect(0, 0, this.btnClose.width, this.btnClose.height, '#8a5a2b', '#e0c070', 2);
  }
}
