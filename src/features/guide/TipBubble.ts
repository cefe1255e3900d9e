import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import { Tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { UIComponent } from '../../engine/ui/UIComponent';
import { EditorImg } from '../../ui/EditorImg';

const BOB_MS = 500;
const BOB_PX = 10;
const WRAP = 229;
const PAD = 5;

/** Where the bubble stands for each side of the target. */
const PLACES = [
  // below: anchored at its top centre, the pointer on top, turned round
  { anchorX: 0.5, anchorY: 0, rotation: -180, bob: BOB_PX },
  // left: anchored at its right middle
  { anchorX: 1, anchorY: 0.5, rotation: -90, bob: 0 },
  // above: anchored at its bottom centre
  { anchorX: 0.5, anchorY: 1, rotation: 0, bob: -BOB_PX },
  // right: anchored at its left middle
  { anchorX: 0, anchorY: 0.5, rotation: 90, bob: 0 },
] as const;

/** A small pointed bubble of words beside a target, on one of its four sides; it takes no clicks. */
export class TipBubble extends UIComponent {
  readonly bg = new EditorImg('jiugongdi1.png', true);
  readonly pointer = new EditorImg('jiugongtou1.png', true);
  readonly label = new Label();

  constructor() {
    super();
    this.mouseEnabled = false;
    this.bg.sizeGrid = '5,5,5,5,0';
    this.pointer.width = 20;
    this.pointer.height = 14;
    this.label.color = '#15d334';
    this.label.align = 'left';
    this.label.valign = 'top';
    this.label.wordWrap = true;
    this.label.width = WRAP;
    this.label.setPosition(PAD, PAD);
    this.addChild(this.bg);
    this.addChild(this.pointer);
    this.addChild(this.label);
  }

  /** Shows the words on side `dir` of the target (0 below, 1 left, 2 above, 3 right), bobbing when asked. */
  tip(
    attachObj: Sprite,
    target: Sprite,
    words: string,
    dir: number,
    upDown = true,
    offX = 0,
    offY = 0,
  ): void {
    if (!target.displayed) return;
    const place = PLACES[dir] ?? PLACES[0];
    attachObj.addChild(this);
    this.label.text = words;
    const w = this.label.textWidth + 2 * PAD;
    const h = this.label.textHeight + 2 * PAD;
    this.bg.setSize(w, h);
    this.setSize(w, h);
    this.pivotX = w * place.anchorX;
    this.pivotY = h * place.anchorY;
    const ph = this.pointer.height;
    const anchors = [
      [target.width / 2, target.height + ph],
      [-ph, target.height / 2],
      [target.width / 2, -ph],
      [target.width - ph, target.height / 2],
    ] as const;
    const [ax, ay] = anchors[dir] ?? anchors[0];
    this.placePointer(dir, w, h);
    const at = attachObj.globalToLocal(target.localToGlobal(new Point(ax, ay)));
    Tween.clearAll(this);
    this.setPosition(at.x + offX, at.y + offY);
    if (upDown && place.bob !== 0) Tween.to(this as TipBubble, { y: this.y + place.bob }, BOB_MS);
  }

  private placePointer(dir: number, w: number, h: number): void {
    const p = this.pointer;
    const place = PLACES[dir] ?? PLACES[0];
    p.pivotX = p.width / 2;
    p.pivotY = p.height / 2;
    p.rotation = place.rotation;
    const spots = [
      [w / 2, -p.height / 2],
      [w + p.height / 2, h / 2],
      [w / 2, h + p.height / 2],
      [-p.height / 2, h / 2],
    ] as const;
    const [x, y] = spots[dir] ?? spots[0];
    p.setPosition(x, y);
  }

  closeTip(): void {
    Tween.clearAll(this);
    this.removeSelf();
  }
}
