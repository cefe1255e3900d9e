/*
 * Draws one fusion target in the target list and carries a choice back to the fusion window. Each
 * entry given to the cell redraws its attributes, power, name, frame and ready badge, and a click
 * on "use" reads whatever target the cell holds at that moment. Choosing fills the open fusion
 * window first and closes the list last.
 */
import { Event } from '../../../../engine/Event';
import type { Sprite } from '../../../../engine/Sprite';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { AttrType } from '../../../../logic/AttrType';
import { QualityType } from '../../../../logic/items/QualityType';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { FateEntry } from '../../FateManager';
import { fuseCostHeld, fuseRecipes, recipeReady } from '../../divine/fuseReady';
import { FATE_RUNTIME, FateGrid, levelOf } from '../FateGrid';
import { fates } from '../fates';
import { DivineFuseManager, type FuseTarget } from './DivineFuseManager';
import { DivineFuseRuneManager } from './DivineFuseRuneManager';
import { fatePicture } from './fatePicture';

const NAME_COLOUR = '#493333';

/** A fusion target: its attributes, power and name; "use" picks it, its badge tells its recipe is ready. */
export class DivineFuseRuneCell extends FateGrid {
  static override readonly RUNTIME_CLASS: string = `${FATE_RUNTIME}divine.DivineFuseRuneCell`;
  private useBound = false;

  private get target(): FuseTarget | null {
    return this.entry as FuseTarget | null;
  }

  protected override show(entry: FateEntry | null): void {
    super.show(entry);
    const target = this.target;
    const use = this.child<Sprite>('use');
    // A cell is drawn again for other entries, so the click is bound once; a second binding would
    // run pick twice for one click.
    if (use !== null && !this.useBound) {
      this.useBound = true;
      use.on(Event.CLICK, this, (e: Event) => {
        // Keeps the click from going on to the parents of the button.
        e.stopPropagation();
        this.pick();
      });
    }
    const tpl = target?.tpl ?? null;
    const attrs = this.child<List>('attrs');
    if (attrs !== null) {
      // Set before the array below, so the rows are drawn from this entry's tpl and not from the
      // previous one's.
      attrs.renderHandler = (cell, i) => {
        const a = tpl?.attr[i];
        const label = cell.getChildByName('labName') as Label | null;
        if (label !== null && a !== undefined)
          label.text = `${AttrType.toName(a.type)}：${AttrType.toStr(a.type, a.value)}`;
      };
      attrs.array = tpl?.attr ?? [];
    }
    const rank = this.child<Label>('rank');
    if (rank !== null) rank.text = tpl === null ? '' : `战力:${AttrType.getCPByAttrs(tpl.attr) + tpl.exCP}`;
    const name = this.child<Label>('name');
    if (name !== null && tpl !== null) {
      name.text = `${tpl.name}.${levelOf(target)}级`;
      name.color = NAME_COLOUR;
    }
    const ctn = this.child<EditorImg>('ctn');
    if (ctn !== null) ctn.resID = QualityType.getGridBg(Number(target?.item?.quality) || 0);
    const badge = use?.getChildByName('_useImg') as Sprite | null | undefined;
    if (badge) badge.visible = target !== null && this.ready(target);
  }

  /** This recipe alone, with its own cost. */
  private ready(target: FuseTarget): boolean {
    // All three ids are compared because two recipes can make the same fate: 630001 comes from
    // 610001 + 610002 and also from 610003 + 620001.
    const recipe = fuseRecipes().find(
      (r) => r.fuseID === target.fuseID && r.fateID_1 === target.fateID_1 && r.fateID_2 === target.fateID_2,
    );
    if (recipe === undefined) return false;
    // The cost is checked first, so the bag is copied into an array just when the cost is held.
    return fuseCostHeld(recipe) && recipeReady([...(fates()?.Bag.values() ?? [])], recipe);
  }

  /** The target goes into the fusion window, which redraws; the target list closes. */
  private pick(): void {
    const target = this.target;
    const fuse = DivineFuseManager.getMe();
    const view = fuse.GetUI();
    if (target === null || view === null) return;
    // Clears the picture of an earlier choice before the new one is added.
    view.imgRune.removeChildren();
    fatePicture(view.imgRune, target.tpl, target.item);
    view.imgRune.resID = QualityType.getBigGridBg(Number(target.item?.quality) || 0) ?? '';
    fuse.setTips(false);
    fuse.SetimgRuneID(target.fuseID);
    fuse.renderpanel();
    DivineFuseRuneManager.getMe().closeMe();
  }
}
