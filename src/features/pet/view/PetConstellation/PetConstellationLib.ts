/*
 * Shows the collection of cards, one entry per sign, narrowed by the selected quality tab.
 * initPanel labels the tabs with tags, and redraw compares the selected tag with each template's
 * quality, then has the card manager turn the matches into entries for PetConstellationBox.
 * Opening the window and changing the tab both end in redraw.
 */
import { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { UIStage } from '../../../../ui/UIStage';
import type { PetConsEntry, PetConstellationManager } from '../../PetConstellation/PetConstellationManager';
import { PetConstellationTpl } from '../../PetConstellation/PetConstellationTpl';
import { PetConsUseType } from '../../PetConstellation/PetConsUseType';
import { PetConstellationBox } from './PetConstellationBox';
import { xingxiutujianUI } from './xingxiutujianUI';

/** Every card at its top star level: quality falling, then sign rising. */
export function libraryTpls(all: readonly PetConstellationTpl[]): PetConstellationTpl[] {
  const top = new Map<number, PetConstellationTpl>();
  for (const t of all) {
    const kept = top.get(t.sign);
    // For levels 0, 5 and 3 of one sign, 5 is kept. At equal levels the strict comparison keeps
    // the record met first.
    if (kept === undefined || t.lv > kept.lv) top.set(t.sign, t);
  }
  // A difference of 0 in quality is falsy, so the sign then decides.
  return [...top.values()].sort((a, b) => b.quality - a.quality || a.sign - b.sign);
}

/** The constellation library (`xingxiutujianUI`): every card at its top star level, by quality tab. */
export class PetConstellationLib extends ManagerBase {
  /**
   * Filled by the first redraw and reused from then on, so a later change to the template table
   * would not show up here.
   */
  private tpls: PetConstellationTpl[] | null = null;
  private rows: PetConsEntry[] = [];

  constructor() {
    super(xingxiutujianUI, 'xingxiutujian', 'xingxiu.json');
  }

  static getMe(): PetConstellationLib {
    return Singles.of(PetConstellationLib);
  }

  override get view(): xingxiutujianUI | null {
    return super.view as xingxiutujianUI | null;
  }

  get shownRows(): readonly PetConsEntry[] {
    return this.rows;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listXingXiu.itemRender = PetConstellationBox;
    // Without a manager there is a single tag, '-1', which stands for all qualities.
    const tags = (SysRef.petConstellationManager as PetConstellationManager | null)?.tabTags() ?? ['-1'];
    view.tabBelong.items.forEach((item, i) => {
      // Tabs beyond the tags are hidden and given an empty tag.
      item.tag = tags[i] ?? '';
      item.visible = tags[i] !== undefined;
    });
    view.tabBelong.on(Event.CHANGE, this, () => this.redraw());
  }

  protected override afterOpen(): void {
    const view = this.view!;
    if (view.tabBelong.selectedIndex !== 0) view.tabBelong.selectedIndex = 0;
    // Called outright because the index may already be 0, in which case nothing was assigned
    // above.
    this.redraw();
  }

  /** The chosen tab's cards as library entries. */
  redraw(): void {
    const view = this.view;
    const cards = SysRef.petConstellationManager as PetConstellationManager | null;
    if (view === null || cards === null) return;
    this.tpls ??= libraryTpls(PetConstellationTpl.all());
    const tag = String(view.tabBelong.items[view.tabBelong.selectedIndex]?.tag ?? '-1');
    // Tags are compared as text, so the numeric quality is converted first: tag '4' matches
    // quality 4. The filter keeps the order made by libraryTpls, and cards without an entry are
    // dropped.
    this.rows = this.tpls
      .filter((t) => tag === '-1' || String(t.quality) === tag)
      .map((t) => cards.getTplStrucData(t.sign, t.lv, PetConsUseType.LIBRARY))
      .filter((e): e is PetConsEntry => e !== null);
    view.listXingXiu.array = this.rows;
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
