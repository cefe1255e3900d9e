/*
 * Runs a window that asks the server to make a stone from two chosen skills and reports the
 * answer. List ticks and slot clicks change the choice object, and renderPanel then redraws the
 * slots, the counter and the list from it. reqMake sends the request but leaves the window open;
 * exeNotice closes it when the answer arrives. On success the new stone is built into a display
 * record and shown in the gain window.
 */
import { Engine } from '../../../engine/Engine';
import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { TotemNotice } from '../../../framework/TotemNotice';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { ItemGetPanel } from '../../../ui/dialogs/ItemGetPanel';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { RuneCmd } from '../RuneCmd';
import type { RuneEntry, RuneManager } from '../RuneManager';
import { RuneGrid } from './RuneGrid';
import { RuneItemTips } from './RuneItemTips';
import { SelectRuneBox, type SkillOwner } from './SelectRuneBox';
import { type RowSkill, selectableSkills, SkillChoice, showSkillIcon } from './skillChoice';
import { xuanzhejinengUI } from './xuanzhejinengUI';

/** The stone the window makes, as its icon shows it. */
export const MADE_STONE = 800033;
const RULE_TEXT = 1084;
/** A make is taken at most once in this time. */
export const MAKE_INTERVAL = 1000;

/**
 * The stone-making window (`xuanzhejinengUI`): two chosen skills go into a new god stone ("3.150"); it
 * closes on every answer ("3.151") and shows the stone gained on success.
 */
export class SelectRunePanel extends ManagerBase implements SkillOwner {
  readonly choice = new SkillChoice();
  private skills: RowSkill[] = [];
  /**
   * Minus infinity makes the first click pass, whatever the timer reads.
   */
  private lastMake = -Infinity;

  constructor() {
    super(xuanzhejinengUI, 'xuanzhejineng', 'yingxiong.json');
  }

  static getMe(): SelectRunePanel {
    return Singles.of(SelectRunePanel);
  }

  override get view(): xuanzhejinengUI | null {
    return super.view as xuanzhejinengUI | null;
  }

  protected override getNoticeList(): string[] {
    // The answer name registered here is the one exeNotice checks for.
    return [RuneCmd.RET_SELECT];
  }

  /**
   * Called by SelectRuneBox when a tick is clicked; the redraw updates the other cells too, since
   * choosing one skill may change more than one tick.
   */
  setSelect(skill: RowSkill): void {
    this.choice.setSelect(skill);
    this.renderPanel();
  }

  isSelect(skill: RowSkill): boolean {
    return this.choice.isSelect(skill);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    this.skills = selectableSkills();
    view.listSkill.array = this.skills;
    view.listSkill.renderHandler = (cell: UIComponent, i: number) => {
      const s = this.skills[i];
      if (s !== undefined) SelectRuneBox.render(cell, s, this);
    };
    view.listSkill.cellClickHandler = (event: Event, i: number) => {
      const s = this.skills[i];
      const cell = view.listSkill.getCell(i);
      if (s !== undefined && cell !== null) SelectRuneBox.click(event, cell as Sprite, s, this);
    };
    // A stone built from its template for display; the icon and the tips share it, and it is no
    // stone the player owns.
    const stone = QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: MADE_STONE, dwCount: 1 } as ItemInfo);
    const grid = new RuneGrid(stone as never);
    grid.canOperate = false;
    // The icon takes no mouse input itself, so a click on it is left to the imgRune handler below.
    grid.mouseEnabled = false;
    view.imgRune.addChild(grid);
    UITools.bindListScrollTip(view.listSkill, view.imgTipNext);
    view.imgSkill1.on(Event.CLICK, this, () => this.emptySlot(1));
    view.imgSkill2.on(Event.CLICK, this, () => this.emptySlot(2));
    view.imgRune.on(Event.CLICK, this, () => {
      // The slots are read at click time and empty ones dropped, so the tips list none, one or two
      // skills, slot 1 first.
      const chosen = [this.choice.slot1, this.choice.slot2].filter((s) => s !== null);
      RuneItemTips.getIns().openSkill(stone, chosen);
    });
  }

  protected override afterOpen(): void {
    // Every opening starts with empty slots, so skills from an earlier make are not carried over.
    this.choice.clear();
    this.renderPanel();
  }

  private emptySlot(slot: 1 | 2): void {
    if (slot === 1) this.choice.slot1 = null;
    else this.choice.slot2 = null;
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const { slot1, slot2, count } = this.choice;
    // The line image changes once both slots are filled; with none or one it stays the same.
    view.imgLine.resID = count === 2 ? 'img_xian1.png' : 'img_xian2.png';
    showSkillIcon(view.imgSkill1, slot1);
    showSkillIcon(view.imgSkill2, slot2);
    view.labCount.text = `(${count}/2)`;
    view.listSkill.refresh();
  }

  /** "3.150" with both slots' rows; a click within a second of the last taken one is ignored. */
  reqMake(): void {
    const now = Engine.timer.now;
    // After a click taken at 5000, one at 5999 is ignored without a message and one at 6000 goes
    // through.
    if (now - this.lastMake < MAKE_INTERVAL) return;
    // Stored before the slots are checked, so a click turned down for a missing skill starts the
    // interval as well.
    this.lastMake = now;
    const { slot1, slot2 } = this.choice;
    if (slot1 === null || slot2 === null) {
      SendMsgTools.message('需选择2个技能才可以合成');
      return;
    }
    // Skills are named to the server by their row `index`, in slot order.
    this.sendRpcNotice(RuneCmd.REQ_SELECT, { skill1: slot1.index, skill2: slot2.index });
  }

  override exeNotice(notice: TotemNotice): void {
    // An answer that comes when the window is not open is dropped here, with neither a message nor
    // a gain window.
    if (notice.getName() !== RuneCmd.RET_SELECT || !this.isOpen) return;
    const body = (notice.getBody() ?? {}) as { thecode?: number; newamulet?: RuneEntry | null };
    // A missing or non-numeric code becomes 0, which is the success value below.
    const code = Number(body.thecode ?? 0) || 0;
    SendMsgTools.msgByOper(RuneCmd.RET_SELECT, code);
    // Comes before the success test, so a failed make closes the window too, after its message.
    this.closeMe();
    // Success without a stone in the answer ends here, with no gain window.
    if (code !== 0 || !body.newamulet) return;
    // With no manager the fallback empty array leaves `built` undefined, and nothing is shown.
    const rune = SysRef.runeManager as RuneManager | null;
    // The bag message brings the stone into the bag; this record is for the gain window only.
    const [built] = rune?.refreshRune(null, [body.newamulet], false, false, true) ?? [];
    if (built?.data) ItemGetPanel.getMe().showPanel([built.data]);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnIntro.contains(target)) IntroPanel.getMe().showIntro(RULE_TEXT);
    else if (view.btnComp.contains(target)) this.reqMake();
  }
}
