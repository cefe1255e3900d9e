/*
 * Draws one collection slot and passes its clicks on to the page that owns it. Assigning
 * `dataSource` redraws the slot from its template and chip, asking the static `owner` whether it
 * is open. `showBtn` is a separate step that offers the put button with the entries to send. As
 * `owner` is shared by all cells, it has to be set before the cells are filled, or they draw as
 * locked.
 */
import { Event } from '../../../../engine/Event';
import type { Button } from '../../../../engine/ui/Button';
import type { RichText } from '../../../../engine/ui/RichText';
import type { SceneLayout } from '../../../../engine/view/SceneLayout';
import { SceneView } from '../../../../engine/view/SceneView';
import { AttrType } from '../../../../logic/AttrType';
import { EditorImg } from '../../../../ui/EditorImg';
import { RTTool } from '../../../../ui/tools/RTTool';
import { StrTools } from '../../../../ui/tools/StrTools';
import type { Card } from '../../cardBase/Card';
import type { ChipRecord, StoreInfo } from '../../chip/ChipCmd';
import type { ChipCollectTpl } from '../../chip/ChipTpls';

/** What the collection cells ask of the chip page. */
export interface CollectOwner {
  readonly card: Card | null;
  /**
   * True means the slot is open, despite the name: the cell hides the lock on true.
   */
  checkLock(slot: ChipCollectTpl | null | undefined, card?: Card | null): boolean;
  sendStore(card: Card, list: readonly StoreInfo[]): void;
  openChip?(chip: ChipRecord): void;
}

const layout: SceneLayout = {
  name: 'chipCollectBox',
  props: { width: 136, height: 300 },
  children: [
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'bgSlot',
      props: { width: 136, height: 190, baseUI: true, resID: 'di_shoucang.png' },
    },
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'icon',
      props: { x: 13, y: 20, width: 110, height: 110 },
    },
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'lock',
      props: { x: 48, y: 50, width: 40, height: 46, baseUI: true, resID: 'img_suo.png' },
    },
    { type: 'RichText', name: 'desc', props: { x: 4, y: 110, width: 128, height: 70 } },
    { type: 'RichText', name: 'attr', props: { x: 0, y: 196, width: 136, height: 100 } },
    {
      type: 'Button',
      name: 'btn',
      props: {
        x: 18,
        y: 136,
        width: 100,
        height: 44,
        label: '放入',
        labelSize: 22,
        skin: 'btn_tongyong.png',
        visible: false,
      },
    },
  ],
};

/** One collection slot of the hero shown: its chip, its unlock condition, its bonus and a put button. */
export class ChipCollectBox extends SceneView {
  static override uiView = layout;
  /** The chip page the cells belong to. */
  static owner: CollectOwner | null = null;
  icon!: EditorImg;
  lock!: EditorImg;
  desc!: RichText;
  attr!: RichText;
  btn!: Button;
  /**
   * Second reference to the same button as `btn`, set in `createChildren`; the rest of the class
   * works through this one.
   */
  _btn!: Button;
  _store: StoreInfo[] = [];
  private entry: { data: ChipRecord | null; tpl: ChipCollectTpl } | null = null;

  override createChildren(): void {
    super.createChildren();
    this._btn = this.btn;
    this.desc.style.align = 'center';
    this.attr.style.align = 'center';
    this._btn.on(Event.CLICK, this, (e: Event) => {
      // The button sits inside the cell, which has its own click handler; without this, a tap on
      // the button would also open the chip.
      e.stopPropagation();
      const owner = ChipCollectBox.owner;
      if (owner?.card) owner.sendStore(owner.card, this._store);
    });
    // An empty slot has no chip and ignores the tap, as does an owner without the optional
    // `openChip`.
    this.on(Event.CLICK, this, () => {
      const chip = this.entry?.data;
      if (chip) ChipCollectBox.owner?.openChip?.(chip);
    });
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as typeof this.entry;
    const e = this.entry;
    this.visible = e !== null;
    if (e === null) return;
    const chip = e.data;
    this.icon.visible = chip !== null;
    this.icon.resID = chip?.chipTpl?.resID ?? '';
    // Every refill with a record hides the button again, so `showBtn` must come after the
    // `dataSource` assignment.
    this._btn.visible = false;
    const open = ChipCollectBox.owner?.checkLock(e.tpl) ?? false;
    this.desc.visible = this.lock.visible = !open;
    // A template description of "0" means there is no text; an open slot clears it as well.
    this.desc.html = open || e.tpl.desc === '0' ? '' : StrTools.formatHTML(e.tpl.desc);
    this.icon.gray = !open;
    // The bonus is lit only when the slot is open and holds a chip. An open but empty slot gets
    // the same single grey string, at size 22, as a locked one, instead of the two-coloured text
    // at size 24.
    const lit = open && chip !== null;
    this.attr.html = AttrType.splitAsPair(e.tpl.attr, '|', '_')
      .map((a) =>
        lit
          ? RTTool.cStr(`${AttrType.toName(a.type)}:`, '#c5c5c5', 24) +
            RTTool.cStr(AttrType.toStr(a.type, a.value), '#3b9063', 24)
          : RTTool.cStr(`${AttrType.toName(a.type)}:${AttrType.toStr(a.type, a.value)}`, '#7b767a', 22),
      )
      .join('<br/>');
  }

  /** Keeps the entries and shows the put button. */
  showBtn(store: StoreInfo[]): void {
    // Kept by reference rather than copied, so changes the caller makes to the array before the
    // tap are sent too. A refill hides the button but leaves these entries in place.
    this._store = store;
    this._btn.visible = true;
  }
}
