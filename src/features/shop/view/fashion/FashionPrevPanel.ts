/*
 * Shows the preview window for the fashion pack handed to `showFashion`. That call stores the pack
 * before opening the window, because rendering takes no argument and reads the stored pack. Each
 * render updates the model, the texts and the attribute list, then has the list's width fitted one
 * frame later. The model stays on the panel between renders and is changed in place for the next
 * skin.
 */
import { Engine } from '../../../../engine/Engine';
import type { Event } from '../../../../engine/Event';
import type { Sprite } from '../../../../engine/Sprite';
import type { Label } from '../../../../engine/ui/Label';
import { AttrType } from '../../../../logic/AttrType';
import { ModelType } from '../../../../logic/ModelType';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { StrTools } from '../../../../ui/tools/StrTools';
import { UITools } from '../../../../ui/tools/UITools';
import { UIStage } from '../../../../ui/UIStage';
import { type FashionEntry, attrListWidth } from '../../fashionShopRules';
import { FashionAttrCell } from './FashionAttrCell';
import { pifuzhanshiUI } from './pifuzhanshiUI';

/** A window model that can change the model of one of its slots (the avatar display's roles). */
type SlotModel = Sprite & { changeModel?(change: { type: number; model: string }): void };

/** The skin preview of a fashion pack: one model, reused for every skin shown. */
export class FashionPrevPanel extends ManagerBase {
  info: FashionEntry | null = null;
  /**
   * Stays null while no model maker is available; the next render then tries again.
   */
  private model: SlotModel | null = null;

  static getMe(): FashionPrevPanel {
    return Singles.of(FashionPrevPanel);
  }

  constructor() {
    super(pifuzhanshiUI, 'pifuzhanshi', 'shop.json');
  }

  override get view(): pifuzhanshiUI | null {
    return super.view as pifuzhanshiUI | null;
  }

  protected override initManager(): void {
    UIStage.getInstance().setFree(this);
  }

  showFashion(e: FashionEntry): void {
    this.info = e;
    this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    // `fitAttrs` looks for `labAttr` inside these cells, so the cell class and that lookup must
    // stay in step.
    view.listAttr.itemRender = FashionAttrCell.template(view.listAttr);
    view.labDesc.style.leading = 3;
  }

  protected override preOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const e = this.info;
    if (view === null || e === null) return;
    // The skin and the item template may both be absent; the texts then fall back to empty
    // strings, and the name line reads "()".
    const skin = e.fashionTpl;
    this.showModel(skin?.modelUI ?? '');
    view.labName.text = `${skin?.name ?? ''}(${e.itemTpl?.typeName ?? ''})`;
    view.labDesc.html = StrTools.formatHTML(e.itemTpl?.descLight ?? '');
    view.listAttr.array = AttrType.splitAsPair(skin?.attrs ?? '', '|', '_', false, { showBaseName: true });
    // The fitting reads the last cell and the width of its text, so it is put off until one frame
    // after the array is set.
    Engine.timer.afterFrames(1, this, this.fitAttrs);
  }

  /** The model made once; later skins only change its body. */
  private showModel(modelUI: string): void {
    if (this.model === null) {
      const slots = ModelType.newModelArr();
      // Slot 0 holds the body; the later change passes type 0 for the same slot.
      slots[0] = modelUI;
      this.model = (ModelType.uiModelMaker?.({ arModels: slots }) as SlotModel | undefined) ?? null;
      if (this.model === null) return;
      const box = this.view!.boxModel;
      // Puts the model's origin at the middle of the box's bottom edge: a box of 200 by 300 gives
      // x 100 and y 300.
      this.model.x = box.width / 2;
      this.model.y = box.height;
      box.addChild(this.model);
    } else this.model.changeModel?.({ type: 0, model: modelUI });
  }

  /** Sizes the attribute list to its cells, the last one as wide as its label. */
  private fitAttrs(): void {
    // Runs from a timer, so the view is checked again here.
    const list = this.view?.listAttr;
    if (!list) return;
    const k = list.array.length;
    // Cells count from 0, so 3 attributes make cell 2 the last; an empty list has no last cell and
    // its label width counts as 0.
    const last = k === 0 ? null : list.getCell(k - 1);
    const label = last === null ? null : (UITools.getFirstChildByName(last, 'labAttr') as Label | null);
    list.width = attrListWidth(k, list.spaceX, label?.textWidth ?? 0, list.width);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
