import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { num, OverLordPagodaCmd as Cmd } from './OverLordPagodaCmd';
import { bagOf } from './OverLordSkill';
import { OverlordSeams } from './OverlordSeams';
import type { bazhezhita7UI } from './view/bazhezhita7UI';
import { overlordViews } from './viewChunk';

/** The number of preset pages. */
export const PAGES = 4;

/** A preset page: its name, the stored ids and the edited ids, one per slot. */
export interface PresetPage {
  name: string;
  stored: number[];
  edited: number[];
}

/** A page cell's entry (`OverLordDefaultCell`). */
export interface PresetSlotEntry {
  info: number;
  pos: number;
  page: number;
  man: string;
}

/** The tower skill window a page is applied to. */
interface SkillWindow extends ManagerBase {
  getSelectId(): number;
  setSkills(pos: number, ids: readonly number[]): void;
}

/**
 * The tower's skill presets (`SysRef.overlordDefault`, scene "bazhezhita7"): named pages of one skill per
 * slot, kept on the server with "31.179" ({plans: [{page, name, skillid}]}: an empty list asks for them, a
 * page sent is stored), edited here and applied to the hero selected in the skill window.
 */
export class OverLordDefault extends ManagerBase {
  protected readonly _pages: PresetPage[] = [];
  protected _page = 0;
  /** The team position the window applies to; -1 when opened without one. */
  protected _index = -1;
  protected _shownPage = -1;
  slotEntries: PresetSlotEntry[] = [];

  constructor() {
    super(overlordViews.view('bazhezhita7UI'), 'bazhezhita7', 'bazhezhita.json', false);
    for (let p = 0; p < PAGES; p++) this._pages.push({ name: '', stored: [], edited: [] });
  }

  override get view(): bazhezhita7UI | null {
    return super.view as bazhezhita7UI | null;
  }

  get pages(): readonly PresetPage[] {
    return this._pages;
  }

  protected get man(): string {
    return 'default';
  }

  protected skillWindow(): SkillWindow | null {
    return SysRef.overlordSkill as SkillWindow | null;
  }

  protected override getNoticeList(): string[] {
    return [Cmd.MSG_OVERLORDPAGODA_SKILL_PLAN];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== Cmd.MSG_OVERLORDPAGODA_SKILL_PLAN) return;
    const plans = (
      notice.getBody() as { plans?: { page?: unknown; name?: unknown; skillid?: unknown[] }[] } | null
    )?.plans;
    for (const plan of Array.isArray(plans) ? plans : []) {
      const page = this._pages[num(plan?.page)];
      if (page === undefined) continue;
      page.name = String(plan?.name ?? '');
      page.stored = Array.isArray(plan?.skillid) ? plan.skillid.map(num) : [];
      page.edited = [...page.stored];
    }
    this._shownPage = -1;
    this.renderPanel();
  }

  /** Opens for the hero selected in the skill window. */
  openByType(_type: number): void {
    this._index = this.skillWindow()?.getSelectId() ?? -1;
    this.openMe();
  }

  /** A picker's choice for one slot of one page's edited copy. */
  setDefaultItemByPage(skillId: number, slot: number, page: number): void {
    const p = this._pages[page];
    if (p === undefined) return;
    p.edited[slot] = skillId;
    this.renderPanel();
  }

  /** A new page name, stored at once. */
  setVal(page: number, name: string): void {
    const p = this._pages[page];
    if (p === undefined) return;
    p.name = name;
    this.store(page);
    this.renderPanel();
  }

  private store(page: number): void {
    const p = this._pages[page]!;
    this.sendRpcNotice(Cmd.REQ_OVERLORDPAGODA_SKILL_PLAN, {
      plans: [{ page, name: p.name, skillid: [...p.edited] }],
    });
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const render = view.listCardSkill.itemRender;
    if (render instanceof LayoutTemplate)
      view.listCardSkill.itemRender = render.copy(overlordViews.get().OverLordDefaultCell);
    view.tabPage.selectHandler = (index: number) => {
      if (index < 0) return;
      this._page = index;
      this.renderPanel();
    };
  }

  protected override afterOpen(): void {
    this.sendRpcNotice(Cmd.REQ_OVERLORDPAGODA_SKILL_PLAN, { plans: [] });
    const view = this.view!;
    view.btnRename.visible = this.man !== 'champion';
    if (view.tabPage.selectedIndex !== this._page) view.tabPage.selectedIndex = this._page;
    this._shownPage = -1;
    this.renderPanel();
  }

  protected override afterClose(): void {
    this._index = -1;
  }

  override renderPanel(): void {
    const view = this.view;
    const page = this._pages[this._page];
    if (view === null || !this.isOpen || page === undefined) return;
    const n = Math.max(0, bagOf()?.getSkillAllCnt() ?? 0);
    if (this._shownPage !== this._page)
      page.edited = Array.from({ length: n }, (_, i) =>
        page.edited[i] === page.stored[i] ? (page.stored[i] ?? 0) : page.edited[i]!,
      );
    this._shownPage = this._page;
    view.labName.text = page.name !== '' ? page.name : String(this._page + 1);
    this.slotEntries = Array.from({ length: n }, (_, pos) => ({
      info: page.edited[pos] ?? 0,
      pos,
      page: this._page,
      man: this.man,
    }));
    view.listCardSkill.array = this.slotEntries;
  }

  /** Applies the shown page to the selected hero and stores a changed page. */
  protected apply(): void {
    const page = this._pages[this._page]!;
    const window = this.skillWindow();
    if (this._index !== -1 && window !== null) window.setSkills(window.getSelectId(), page.edited);
    if (page.edited.some((id, i) => id !== page.stored[i])) this.store(this._page);
    this.closeMe();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    switch (event.target) {
      case view.btnSave:
        this.apply();
        break;
      case view.btnFanhui:
        this.closeMe();
        break;
      case view.btnRename:
        OverlordSeams.nameTip?.({ type: 'overlord', page: this._page });
        break;
      default:
        super.mouse_click(event);
    }
  }
}
