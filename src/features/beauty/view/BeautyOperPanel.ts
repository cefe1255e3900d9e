/*
 * Offers the beauties that may fill a plan slot and hands the chosen id back to the caller. showMe
 * stores the slot's present beauty and the callback, and has pickable build the entries. The
 * present beauty is drawn in a box of its own, the others in the list, whose rows are indexed by
 * `offered` and not by `entries`. A chosen row goes through the selectId setter, which closes the
 * picker and then calls back.
 */
import type { Sprite } from '../../../engine/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { ManagerBase } from '../../../ui/ManagerBase';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { heroReturns } from '../../card/exports';
import { BeautyGlobal } from '../BeautyCmd';
import type { BeautyManager } from '../BeautyManager';
import type { BeautyTpl } from '../BeautyTpl';
import { meirenzi21UI } from './meirenzi21UI';

/** A picker entry: the beauty's row with her favour level, skill level and bonus. */
export type PickEntry = BeautyTpl & { lev: number; fighting: boolean; skillLev: number; add: number };

/** The beauties a plan slot may take: favour level at least quanju 695, lowest level first. */
export function pickable(man: BeautyManager, current: number): PickEntry[] {
  const least = heroReturns.globalValue(BeautyGlobal.PLAN_FAVOUR);
  // Each entry is a new object with the beauty's row as its prototype: the row's fields are read
  // through it, while the added values lie on the new object. The sort works on the fresh array,
  // so the manager's own order stays. With a least level of 3, levels 5, 2, 3 give 3, 5.
  return man.beautys
    .filter((b) => man.getBeautyHgLev(b.id) >= least)
    .map((b) =>
      Object.assign(Object.create(b) as BeautyTpl, {
        lev: man.getBeautyHgLev(b.id),
        fighting: b.id === current,
        skillLev: man.getBeautySkillLev(b.id),
        add: man.getBeautySkillAdd(b.id),
      }),
    )
    .sort((a, b) => a.lev - b.lev);
}

/** The beauty picker of a plan slot. */
export class BeautyOperPanel extends ManagerBase {
  private static me: BeautyOperPanel | null = null;
  private callback: ((id: number) => void) | null = null;
  private entries: PickEntry[] = [];
  private current = 0;
  private listY = 0;

  constructor() {
    super(meirenzi21UI, 'meirenzi21', '');
  }

  static getMe(): BeautyOperPanel {
    BeautyOperPanel.me ??= BeautyOperPanel.create();
    return BeautyOperPanel.me;
  }

  static resetPanel(): void {
    BeautyOperPanel.me = null;
  }

  override get view(): meirenzi21UI | null {
    return super.view as meirenzi21UI | null;
  }

  /** The beauties offered (the slot's own one aside). */
  get offered(): readonly PickEntry[] {
    return this.entries.filter((e) => !e.fighting);
  }

  showMe(slot: number, ids: readonly number[], callback: (id: number) => void): void {
    // 0 stands for a slot without a beauty.
    this.current = ids[slot] ?? 0;
    this.callback = callback;
    const man = SysRef.beautyManager as BeautyManager | null;
    this.entries = man === null ? [] : pickable(man, this.current);
    if (this.isOpen) this.renderPanel();
    this.openMe();
  }

  /** A choice: the callback has the id and the picker closes. */
  set selectId(id: number) {
    // The callback is read before closing and called after it, so it may open this picker again
    // without having that undone by closeMe.
    const callback = this.callback;
    this.closeMe();
    callback?.(id);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // The list's laid-out place is kept here, before the first drawing, because renderPanel moves
    // the list.
    this.listY = view.listBeauty.y;
    view.listBeauty.renderHandler = (cell: UIComponent, index: number) => {
      const e = this.offered[index];
      if (e !== undefined) drawEntry(cell as unknown as Sprite, e);
    };
    view.listBeauty.selectHandler = (i: number) => {
      const e = this.offered[i];
      // The guard also drops the index -1, which renderPanel sets to clear the choice.
      if (e !== undefined) this.selectId = e.id;
    };
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    // None is found when the slot is empty, or when its beauty is below the favour level and so
    // was left out by pickable.
    const equip = this.entries.find((e) => e.fighting) ?? null;
    view.boxEquip.visible = equip !== null;
    if (equip !== null) drawEntry(view.boxEquip, equip);
    // Without a present beauty the list moves up into the place of the hidden box; with one it
    // goes back to its laid-out place.
    view.listBeauty.y = equip !== null ? this.listY : view.boxEquip.y;
    // Clears the last choice, so that the same row can be chosen again at the next opening.
    view.listBeauty.selectedIndex = -1;
    view.listBeauty.array = [...this.offered];
  }
}

/**
 * Draws both the present beauty's box and the list rows; a part that a cell does not have is
 * passed over.
 */
function drawEntry(cell: Sprite, e: PickEntry): void {
  const head = cell.getChildByName('imgHead') as EditorImg | null;
  if (head !== null) {
    head.baseUI = false;
    head.resID = e.qHead;
  }
  const name = cell.getChildByName('labName') as Label | null;
  if (name !== null) name.text = e.name;
  const lev = cell.getChildByName('labLev') as Label | null;
  if (lev !== null) lev.text = `好感${e.lev}级`;
  const skill = cell.getChildByName('labSkill') as Label | null;
  if (skill !== null) skill.text = `技能Lv${e.skillLev}`;
}
