/*
 * Edits named pages of default skills and can apply one to a hero of the skill window. Opening
 * asks the server for the stored pages, and the reply overwrites the local ones it names. Slot
 * picks change only the local page; renaming or the save button sends that whole page. When opened
 * with type 1, saving also passes the page on to ZhuwangCardSkill for the hero selected there.
 */
import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { ZhuwangCmd } from './ZhuwangCmd';
import type { ZhuwangCardSkill } from './ZhuwangCardSkill';
import type { ZhuwangManager } from './ZhuwangManager';
import { SLOTS } from './zhuwangSkillRules';
import type { zhengba92UI } from './view/zhengba92UI';
import { zhuwangViews } from './viewChunk';

/** The number of default pages (ours). */
export const PAGES = 4;

/**
 * One slot of a page: itemid is the slot index from 0, and itemcount holds the skill id, as
 * ZhuwangDefaultSkill fills it, not an amount.
 */
export interface SlotItem {
  itemid: number;
  itemcount: number;
}

export interface DefaultPage {
  page: number;
  name: string;
  infos: SlotItem[];
}

/**
 * Each slot sits at the index equal to its itemid, which lets the other methods write infos[slot]
 * directly. A skill id of 0 marks a slot not filled yet.
 */
function blank(page: number): DefaultPage {
  return { page, name: '', infos: Array.from({ length: SLOTS }, (_, s) => ({ itemid: s, itemcount: 0 })) };
}

/**
 * The default skill pages (`SysRef.zhuwangDefault`, `zhengba92UI`, ours): four named pages of one skill a
 * slot, kept with "31.155" (an empty list asks for them, a page sent is stored). Type 0 edits them; type 1,
 * from the skill window, applies the page to the hero selected there.
 */
export class ZhuwangDefault extends ManagerBase {
  private pages: DefaultPage[] = Array.from({ length: PAGES }, (_, p) => blank(p));
  private _page = 0;
  private _type = 0;

  constructor() {
    super(zhuwangViews.view('zhengba92UI'), 'zhengba92', 'zhengba.json', false);
  }

  override get view(): zhengba92UI | null {
    return super.view as zhengba92UI | null;
  }

  get allPages(): readonly DefaultPage[] {
    return this.pages;
  }

  protected override getNoticeList(): string[] {
    return [ZhuwangCmd.RET_ZHUWANGDEFAULT_SKILL];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as { pages?: Partial<DefaultPage>[] } | null;
    for (const p of body?.pages ?? []) {
      const at = Number(p.page ?? -1);
      // Pages count from 0, so with four pages an entry for page 4 is skipped, as is one without a
      // number.
      if (at < 0 || at >= PAGES) continue;
      // Starting from a blank page means slots absent from the reply end up at 0 instead of
      // keeping an earlier pick. Pages the reply doesn't name stay untouched.
      const page = blank(at);
      page.name = String(p.name ?? '');
      for (const e of p.infos ?? []) {
        const slot = Number(e.itemid ?? -1);
        if (slot >= 0 && slot < SLOTS)
          page.infos[slot] = { itemid: slot, itemcount: Number(e.itemcount ?? 0) };
      }
      this.pages[at] = page;
    }
    this.renderPanel();
  }

  openByType(type: number): void {
    // Set before opening, as the save button later reads it to choose between storing and storing
    // plus applying.
    this._type = type;
    this.openMe();
  }

  setDefaultItemByPage(info: SlotItem, page: number): void {
    const p = this.pages[page];
    if (p === undefined || info.itemid < 0 || info.itemid >= SLOTS) return;
    // Stores a copy, so later changes to the caller's object don't reach the page. Nothing is sent
    // here.
    p.infos[info.itemid] = { ...info };
    this.refreshList();
  }

  setVal(page: number, name: string): void {
    const p = this.pages[page];
    if (p === undefined) return;
    p.name = name;
    // Sends the whole page, so slot picks not saved until now are stored along with the name.
    this.store(page);
    this.renderPanel();
  }

  private store(page: number): void {
    this.sendRpcNotice(ZhuwangCmd.REQ_ZHUWANGDEFAULT_SKILL, {
      onlyId: String(MyLogicData.data?.OnlyId ?? 0),
      pages: [this.pages[page]],
    });
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    UITools.bindListScrollTip(view.listCardSkill, view.imgArrow);
    view.tabPage.selectHandler = (i: number) => {
      if (i < 0) return;
      this._page = i;
      this.renderPanel();
    };
  }

  protected override afterOpen(): void {
    // The empty list is the request for the stored pages; the answer arrives in exeNotice.
    this.sendRpcNotice(ZhuwangCmd.REQ_ZHUWANGDEFAULT_SKILL, {
      onlyId: String(MyLogicData.data?.OnlyId ?? 0),
      pages: [],
    });
    const view = this.view!;
    // The page shown last is kept between openings. If the tab already stands on it, no change
    // reaches the handler and the panel is drawn directly.
    if (view.tabPage.selectedIndex !== this._page) view.tabPage.selectedIndex = this._page;
    else this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const p = this.pages[this._page];
    if (view === null || !this.isOpen || p === undefined) return;
    // An unnamed page shows a numbered label counted from 1, so page 0 reads 技能页1.
    view.labName.text = p.name !== '' ? p.name : `技能页${this._page + 1}`;
    this.refreshList();
  }

  refreshList(): void {
    const view = this.view;
    const p = this.pages[this._page];
    if (view === null || !this.isOpen || p === undefined) return;
    view.listCardSkill.array = p.infos.map((info) => ({ info, page: this._page }));
  }

  /** The slot levels of the player's tier. */
  get levels(): number[] {
    const man = SysRef.zhuwang as ZhuwangManager | null;
    return man?.getSkillsById(man.Player.rankId ?? 0) ?? [];
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target as never;
    if (view === null) return;
    if (view.btnRename.contains(t))
      zhuwangViews.run(({ ZhuwangDefaultNameTip }) =>
        ZhuwangDefaultNameTip.getMe().open({ type: 'zhuwang', page: this._page }),
      );
    else if (view.btnSave.contains(t)) {
      this.store(this._page);
      const skills = SysRef.zhuwangCardSkill as ZhuwangCardSkill | null;
      const hero = skills?.heroes[skills.ListSelect];
      // The hero list can be empty or the skill window absent; the page is then stored without
      // being applied.
      if (this._type === 1 && skills !== null && hero !== undefined)
        skills.setSkills(hero.pos, skills.Team, this.pages[this._page]!.infos);
      this.closeMe();
    } else if (view.btnFanhui.contains(t) || view.btnClose.contains(t)) this.closeMe();
  }
}
