import { Box } from '../../../../engine/ui/Box';
import { Label } from '../../../../engine/ui/Label';
import { EditorImg } from '../../../../ui/EditorImg';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { PetConsSeams } from '../../PetConstellation/PetConstellationManager';
import type { PetBoxSlot } from '../../PetStarMap/PetStarMapManager';
import { PetConstellationBox } from '../PetConstellation/PetConstellationBox';

function image(
  name: string,
  res: string,
  x: number,
  y: number,
  w: number,
  h: number,
  baseUI = true,
): EditorImg {
  const img = new EditorImg(res, baseUI);
  img.name = name;
  img.setPosition(x, y);
  img.width = w;
  img.height = h;
  return img;
}

/**
 * A box slot of the star map: the worn card with its name, the add mark of an unlocked empty box, the
 * lock and unlock text of a locked one (drawn grey), the wear badge and the selection glow of the box the
 * next unlock is for. A tap opens the change window (empty box), the card tip (worn card), or says what
 * unlocks it.
 */
export class PetStarMapBox extends Box {
  readonly selectEff = image('selectEff', 'img_xuanzhong.png', -10, -10, 140, 140);
  // The worn card's picture lies among the icons; the slot's frames and marks are base UI pictures.
  readonly imgXingxiu = image('imgXingxiu', '', 10, 10, 100, 100, false);
  readonly boxXingxiu = new PetConstellationBox();
  readonly imgNameBg = image('imgNameBg', 'di_mingzi.png', 0, 122, 120, 28);
  readonly labName = new Label('');
  readonly imgAdd = image('imgAdd', 'img_jiahao.png', 35, 35, 50, 50);
  readonly imgLock = image('imgLock', 'img_suo.png', 40, 30, 40, 40);
  readonly labUnlock = new Label('');
  readonly imgTip = image('imgTip', 'img_hongdian.png', 92, 0, 28, 28);
  private slot: PetBoxSlot | null = null;

  constructor() {
    super();
    this.name = 'petStarMapBox';
    this.width = 120;
    this.height = 150;
    const frame = image('imgFrame', 'di_icon.png', 0, 0, 120, 120);
    this.boxXingxiu.scaleX = this.boxXingxiu.scaleY = 0.8;
    this.boxXingxiu.mouseEnabled = false;
    // The box names its card on its own plate (labName).
    this.boxXingxiu.showName = false;
    for (const l of [this.labName, this.labUnlock]) {
      l.width = 120;
      l.align = 'center';
      l.fontSize = 18;
      l.mouseEnabled = false;
    }
    this.labName.y = 126;
    this.labName.color = '#fff3d6';
    this.labUnlock.y = 78;
    this.labUnlock.color = '#ff6a6a';
    for (const part of [
      this.selectEff,
      frame,
      this.imgXingxiu,
      this.boxXingxiu,
      this.imgAdd,
      this.imgLock,
      this.labUnlock,
      this.imgNameBg,
      this.labName,
      this.imgTip,
    ])
      this.addChild(part);
    this.on('click', this, () => this.onTap());
  }

  get slotData(): PetBoxSlot | null {
    return this.slot;
  }

  setSlot(slot: PetBoxSlot): void {
    this.slot = slot;
    const card = slot.wearConst;
    for (const part of [this.imgXingxiu, this.boxXingxiu, this.imgNameBg, this.labName])
      part.visible = card !== null;
    if (card !== null) {
      this.imgXingxiu.resID = `${card.icon}.png`;
      this.boxXingxiu.dataSource = card;
      this.labName.text = card.name;
    }
    this.imgAdd.visible = slot.isUnlock && card === null;
    this.imgTip.visible = slot.isCanWearCons;
    this.labUnlock.text = slot.unlockStr;
    this.labUnlock.visible = !slot.isUnlock;
    this.imgLock.visible = !slot.isUnlock;
    this.selectEff.visible = slot.isCurrGeZi;
    for (const child of this.children)
      if (child !== this.selectEff && 'gray' in child) (child as Box).gray = !slot.isUnlock;
  }

  onTap(): void {
    const slot = this.slot;
    if (slot === null) return;
    if (!slot.isUnlock) {
      if (slot.unlockStr !== '') SendMsgTools.message(slot.unlockStr);
      return;
    }
    if (slot.wearConst === null) PetConsSeams.changeWindow?.(null, slot.tpl.id);
    else PetConsSeams.cardTip?.(slot.wearConst, slot.wearConst.useType, slot.tpl.id);
  }
}
