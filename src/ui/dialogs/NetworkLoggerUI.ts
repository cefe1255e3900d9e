/*
 * Describes a 600 by 547 window as layout data in code and draws plain shapes for its parts. The
 * base class builds the nodes from `uiView`, and `createChildren` then draws on them through the
 * fields that bear the nodes' names. What the filters, rows and buttons do is decided by
 * `NetworkLogger`, which reads the same fields.
 */
import { Event } from '../../engine/Event';
import type { Button } from '../../engine/ui/Button';
import type { CheckBox } from '../../engine/ui/CheckBox';
import type { List } from '../../engine/ui/List';
import type { TextInput } from '../../engine/ui/TextInput';
import type { SceneLayout } from '../../engine/view/SceneLayout';
import { SceneView } from '../../engine/view/SceneView';
import { EditorImg } from '../EditorImg';

const WIDTH = 600;
const HEIGHT = 547;
/** The picture of the direction arrows (a base UI image). */
const ARROW = 'img_dajiantou.png';

/**
 * `name` has to equal a field of the view, through which the box is reached later.
 */
const checkBox = (name: string, x: number, y: number, label: string) => ({
  type: 'CheckBox',
  name,
  props: { x, y, width: 90, height: 40, label, labelSize: 26, labelColors: '#ffffff', selected: true },
});

/**
 * The pivot is the centre of the 40 by 30 picture, so the rotation turns it in place. Both arrows
 * of a row share one spot, and `renderCell` shows the one for the entry's direction.
 */
const arrow = (name: string, rotation: number) => ({
  type: 'Image',
  runtime: EditorImg.RUNTIME_CLASS,
  name,
  props: {
    x: 20,
    y: 28,
    width: 40,
    height: 30,
    pivotX: 20,
    pivotY: 15,
    scaleX: 0.8,
    scaleY: 0.8,
    rotation,
    baseUI: true,
    resID: ARROW,
  },
});

/** The network logger's view: filters, the list of requests and server messages, clear and close. */
export class NetworkLoggerUI extends SceneView {
  /**
   * The names inside the row template have no fields: `renderCell` looks them up in each cell, so
   * they must change together with it.
   */
  static override uiView: SceneLayout = {
    name: 'NetworkLogger',
    props: { width: WIDTH, height: HEIGHT },
    children: [
      {
        type: 'Image',
        runtime: EditorImg.RUNTIME_CLASS,
        props: { width: WIDTH, height: HEIGHT, baseUI: true, resID: 'di_tips.png', sizeGrid: '10,10,30,55' },
      },
      checkBox('checkSend', 35, 15, '发送'),
      checkBox('checkRecv', 148, 14, '接收'),
      {
        type: 'TextInput',
        name: 'iptMsgFilter',
        props: { x: 247, y: 23, width: 94, height: 22, prompt: '消息号', color: '#ffffff', fontSize: 20 },
      },
      {
        type: 'Button',
        name: 'btnClear',
        props: {
          x: 478,
          y: 34,
          pivotX: 61,
          pivotY: 20,
          width: 121,
          height: 39,
          label: '清空',
          labelSize: 25,
          labelColors: '#ffffff',
        },
      },
      {
        type: 'Button',
        name: 'btnClose',
        props: { x: 576, y: -28.5, width: 48, height: 48, label: '×', labelSize: 36, labelColors: '#ffffff' },
      },
      {
        type: 'List',
        name: 'list',
        props: { x: 24, y: 73, width: 575, height: 453, repeatX: 1 },
        template: {
          type: 'Box',
          props: { width: 470, height: 57 },
          children: [
            arrow('imgSend', 270),
            arrow('imgRecv', 90),
            { type: 'RichText', name: 'label', props: { x: 40, y: 16, width: 534 } },
          ],
        },
      },
    ],
  };

  checkSend!: CheckBox;
  checkRecv!: CheckBox;
  iptMsgFilter!: TextInput;
  btnClear!: Button;
  btnClose!: Button;
  list!: List;

  protected override createChildren(): void {
    // The nodes exist only after this call, so the drawing below cannot come before it.
    super.createChildren();
    // Without the art the frame, the buttons and the ticks are drawn.
    this.graphics.drawRect(0, 0, WIDTH, HEIGHT, '#1b2130e6', '#e0c070', 2);
    // Repeats the size given in the layout, and has to follow it when that changes.
    this.iptMsgFilter.graphics.drawRect(0, 0, 94, 22, '#2b3245', '#9aa3b5', 1);
    for (const btn of [this.btnClear, this.btnClose])
      btn.graphics.drawRect(0, 0, btn.width, btn.height, '#8a3a2b', '#e0c070', 1);
    for (const box of [this.checkSend, this.checkRecv]) {
      const tick = (): void => {
        // Clearing first keeps old squares from piling up. The square spans x -30 to -6, left of
        // the box's own origin, and is centred in its height of 40: 8 + 24 + 8.
        box.graphics.clear().drawRect(-30, 8, 24, 24, box.selected ? '#e0c070' : '#2b3245', '#e0c070', 2);
      };
      box.on(Event.CHANGE, box, tick);
      // Draws the starting state, for which no change event has come.
      tick();
    }
  }
}
