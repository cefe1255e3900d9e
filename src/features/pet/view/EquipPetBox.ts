import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import { Label } from '../../../engine/ui/Label';
import { EditorImg } from '../../../ui/EditorImg';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import type { PetEquipTpl } from '../PetCarriedTpls';

/** What an equipment box shows (its `equip`): the equipment of its place, or `isNull` for none. */
export interface EquipPetData {
  isNull: boolean;
  tpl?: PetEquipTpl | null;
}

/** The toast of a box without equipment. */
const NULL_TEXT = 211;
const FRAME = 'di_icon.png';

/**
 * One equipment box of the pet window: a frame with the equipment's name, or an empty frame. A click on an
 * empty box says the equipment is not open (local text 211).
 */
export class EquipPetBox extends Box {
  readonly frame: EditorImg;
  readonly labName: Label;
  private _data: EquipPetData = { isNull: true };

  constructor(size: number) {
    super();
    this.name = 'equipPetBox';
    this.setSize(size, size);
    this.mouseEnabled = true;
    this.frame = this.addChild(new EditorImg());
    this.frame.baseUI = true;
    this.frame.resID = FRAME;
    this.frame.setSize(size, size);
    this.labName = this.addChild(new Label());
    this.labName.fontSize = 16;
    this.labName.color = '#fff3d6';
    this.labName.width = size;
    this.labName.align = 'center';
    this.labName.y = size - 20;
    this.on(Event.CLICK, this, this.onClick);
  }

  get equip(): EquipPetData {
    return this._data;
  }

  set equip(value: EquipPetData) {
    this._data = value;
    this.labName.text = value.isNull ? '' : (value.tpl?.equipName ?? '');
  }

  private onClick(): void {
    if (this._data.isNull) SendMsgTools.message(StrTools.getLocalText(NULL_TEXT));
  }
}
