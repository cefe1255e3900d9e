/*
 * Shows the clan's roster and lets an officer act on one member of it. Opening requests the list;
 * the reply replaces `memInfo`, goes into the shared clan record and triggers a redraw. `showOpt`
 * stores the chosen member with the actions allowed on him, and `mouse_click` later turns a button
 * into one of those actions. Until `showOpt` has stored a member, the job and expel handlers send
 * nothing.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import type { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LogicUtil } from '../../logic/LogicUtil';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { RTTool } from '../../ui/tools/RTTool';
import { ClanApplyListPanel } from './ClanApplyListPanel';
import { ClanCmd } from './ClanCmd';
import { asCompanion } from './ClanManager';
import { ClanJobType } from './ClanJobType';
import { ClanJoinReqPanel } from './ClanJoinReqPanel';
import type { SimpleClanMember } from './ClanRecords';
import { jobActions, type JobAction } from './clanRules';
import { MyClanData } from './MyClanData';
import type { guild3UI } from './view/guild3UI';
import { clanViews } from './viewChunk';

/** "6.27": the member list. */
export interface MemberList {
  msg?: SimpleClanMember[] | null;
  /**
   * Vice leaders in office, set against the places `ClanManager` reads from the global table.
   */
  secondMasterNum?: number | null;
  apply?: number | null;
  dailyRecruit?: number | null;
  msgOutClanNum?: number | null;
}

/**
 * Missing values and results that are not finite become 0, so sorting and comparisons never meet
 * NaN.
 */
const num = (v: unknown): number => {
  const n = LogicUtil.i64ToNum(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The member list (`guild3UI`): every member with his state, and for a member of a lower job the
 * options an officer has (the job steps and the leader's hand-over, expelling); leaving, and the leader's
 * disbanding, asked to be confirmed. Its last "6.27" is `memInfo`, which the recruitment window reads.
 */
export class ClanMemberPanel extends ManagerBase {
  /** The last member list; empty before the first. */
  memInfo: MemberList = {};
  /**
   * Set by `showOpt` and not cleared when the option box hides.
   */
  private picked: SimpleClanMember | null = null;
  /**
   * Order matters: the entries other than the leader's are matched to the second and third job
   * buttons by index.
   */
  private actions: JobAction[] = [];

  constructor() {
    super(clanViews.view('guild3UI'), 'guild3', 'guild.json');
  }

  static getMe(): ClanMemberPanel {
    return Singles.of(ClanMemberPanel);
  }

  override get view(): guild3UI | null {
    return super.view as guild3UI | null;
  }

  protected override getNoticeList(): string[] {
    return [ClanCmd.MEMBERS];
  }

  protected override initPanel(): void {
    const view = this.view!;
    asCompanion(this);
    view.listMass.itemRender = (view.listMass.itemRender as LayoutTemplate).copy(clanViews.get().ClanPalBox);
    view.listMass.array = [];
    RDBinder.bindRD(view.imgTipApply, RDType.CLAN_APPLY);
  }

  /**
   * Draws at once from the last `memInfo`, which may be empty; the reply to the request draws
   * again.
   */
  protected override afterOpen(): void {
    this.view!.imgOpt.visible = false;
    this.sendRpcNotice(ClanCmd.GET_MEMBERS, null);
    this.renderPanel();
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== ClanCmd.MEMBERS) return;
    // A missing body becomes an empty object, so readers of `memInfo` need no null check.
    this.memInfo = (notice.getBody() as MemberList | null) ?? {};
    const clan = MyClanData.ClanData;
    // The member look-ups of the clan state search this list.
    if (clan !== null) clan.clanMembers = [...(this.memInfo.msg ?? [])];
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    // Sorts a copy because `sort` works in place and would reorder `memInfo.msg`. Highest power
    // comes first: 1, 3, 2 turns into 3, 2, 1, and equal powers keep their received order.
    const members = [...(this.memInfo.msg ?? [])].sort((a, b) => num(b.power) - num(a.power));
    view.listMass.array = members;
    view.listMass.refresh();
    view.labMemNum.text = `成员：${members.length}/${MyClanData.maxNum}`;
    const places = (SysRef.clanManager as { maxViceNum?: number } | null)?.maxViceNum ?? 0;
    view.labViceNum.text = `副族长：${num(this.memInfo.secondMasterNum)}/${places}`;
    // `leave` tests the same condition to choose its request, so the label and that test must
    // change together.
    view.btnLeave.label =
      MyClanData.ClanPower === ClanJobType.LEADER && members.length <= 1 ? '解散家族' : '退出家族';
    view.btnApp.visible = view.btnRecruit.visible = MyClanData.ClanPower > ClanJobType.MEMBER;
  }

  /** The options of one member, offered from his row. */
  showOpt(row: Sprite, member: SimpleClanMember): void {
    const view = this.view;
    if (view === null) return;
    this.picked = member;
    const places = (SysRef.clanManager as { maxViceNum?: number } | null)?.maxViceNum ?? 0;
    // The last argument tells whether the vice places are taken: with 2 places, a count of 2 gives
    // true and 1 gives false. Without a manager, places is 0 and the result is true.
    this.actions = jobActions(
      MyClanData.ClanPower,
      num(member.power),
      member.cretName ?? '',
      num(this.memInfo.secondMasterNum) >= places,
    );
    const leader = this.actions.find((a) => a.job === ClanJobType.LEADER) ?? null;
    const steps = this.actions.filter((a) => a !== leader);
    view.btnjob1.visible = leader !== null;
    const pairs = [
      [view.btnjob2, view.labjob2],
      [view.btnjob3, view.labjob3],
    ] as const;
    // With a single step left, the second pair finds `undefined` and is hidden with an empty
    // label.
    pairs.forEach(([btn, lab], i) => {
      btn.visible = lab.visible = steps[i] !== undefined;
      lab.text = steps[i]?.label ?? '';
    });
    // The row's position is relative to its own parent, so it goes through global coordinates into
    // the panel's.
    const local = view.globalToLocal(row.localToGlobal(new Point(0, 0)));
    // Keeps the box between 90 and its lowest allowed top. With a view 1000 high and a box of 200,
    // a row at 850 puts it at 700, and one at 40 puts it at 90.
    view.imgOpt.y = Math.max(90, Math.min(view.height - view.imgOpt.height - 100, local.y));
    view.imgOpt.visible = true;
  }

  private setJob(action: JobAction | undefined): void {
    const member = this.picked;
    this.view!.imgOpt.visible = false;
    if (action === undefined || member === null) return;
    // Holds the member taken at the click, so picking another one while the question is open does
    // not change the target.
    const send = (): void =>
      this.sendRpcNotice(ClanCmd.CHANGE_POWER, {
        onlyId: String(member.onlyId ?? 0),
        btClanPower: action.job,
      });
    // A null `confirm` sends immediately; otherwise the message box receives `send` as its
    // callback.
    if (action.confirm === null) send();
    else MessageBox.showMsg(RTTool.cStr(action.confirm, '#87655e'), send);
  }

  private expel(): void {
    const member = this.picked;
    this.view!.imgOpt.visible = false;
    if (member === null) return;
    MessageBox.showMsg(RTTool.cStr(`确定将${member.cretName ?? ''}请离家族吗？`, '#87655e'), () => {
      this.sendRpcNotice(ClanCmd.DEL_MEMBER, { onlyId: String(member.onlyId ?? 0) });
      // Requested after the removal, so that the reply can already reflect it and redraw the list.
      this.sendRpcNotice(ClanCmd.GET_MEMBERS, null);
    });
  }

  /** Leaving; the leader who is the last member disbands the clan instead. */
  private leave(): void {
    const alone = (this.memInfo.msg ?? []).length <= 1;
    if (MyClanData.ClanPower === ClanJobType.LEADER && alone)
      MessageBox.showMsg(RTTool.cStr('确定解散家族吗？解散后无法恢复。', '#87655e'), () =>
        this.sendRpcNotice(ClanCmd.DISBAND, null),
      );
    else
      MessageBox.showMsg(RTTool.cStr('确定退出家族吗？', '#87655e'), () =>
        this.sendRpcNotice(ClanCmd.QUIT, null),
      );
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    // Must filter exactly as `showOpt` does, or a button would run a different step from the one
    // its label names.
    const steps = this.actions.filter((a) => a.job !== ClanJobType.LEADER);
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnApp) ClanApplyListPanel.getMe().openMe();
    else if (t === view.btnRecruit) ClanJoinReqPanel.getMe().openMe();
    else if (t === view.btnLeave) this.leave();
    else if (t === view.btnjob1) this.setJob(this.actions.find((a) => a.job === ClanJobType.LEADER));
    else if (t === view.btnjob2 || t === view.labjob2) this.setJob(steps[0]);
    else if (t === view.btnjob3 || t === view.labjob3) this.setJob(steps[1]);
    else if (t === view.btnfire) this.expel();
    else if (view.imgOpt.visible && !(t instanceof Node && view.imgOpt.contains(t)))
      view.imgOpt.visible = false;
  }
}
