/*
 * Shows one rival position and sends the challenge chosen for it. showTarget rejects data without
 * a clan level, keeps the rest and draws or opens the panel. Drawing takes two routes: a robot's
 * heroes, name and power come from its template row, a player's from the answer itself. The
 * template row still supplies the merit rewards in both cases. The position's star value then
 * decides which challenge buttons work, or whether the single pursuit button replaces them. A
 * click sends the kept position with its battle type.
 */
import type { Event } from '../../../../engine/Event';
import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { TplTable } from '../../../../resource/TplTable';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { UIStage } from '../../../../ui/UIStage';
import { FeatureTool } from '../../../../ui/tools/FeatureTool';
import { RTTool } from '../../../../ui/tools/RTTool';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../../ui/tools/StrTools';
import { difficulties, FORMATION_SLOTS, num, robotSlots, warHead } from '../../battle/battleRules';
import { targetRow, type WarTarget } from '../../battle/CBMatchRules';
import { ClanBattleCmd } from '../../battle/ClanBattleCmd';
import type { ClanBattleManager } from '../../battle/ClanBattleManager';
import { ClanBattleTpl } from '../../battle/ClanBattleTpl';
import { CBCardCell } from './CBCardCell';
import { guildwar7UI } from './guildwar7UI';

/**
 * Robots show this fixed level and VIP rank; their name and power come from the template row.
 */
const ROBOT_LEVEL = 90;
const ROBOT_VIP = 3;
/**
 * Panel heights: TALL with the three star challenges, SHORT when only the pursuit button is shown.
 */
const TALL = 904;
const SHORT = 750;
const WORD = '#493333';
const STAR = '#c0392b';

const war = (): ClanBattleManager | null => SysRef.clanBattleManager as ClanBattleManager | null;

/** A player's heroes of formation 0 in the six list slots, by the same slot map as a robot's. */
export function playerSlots(info: WarTarget['info']): (number | null)[] {
  // Cards are keyed by their unique id as a string, so an id sent as a number in one list and as
  // text in the other still matches. Should an id occur twice, the later card wins.
  const byId = new Map((info?.formations ?? []).map((c) => [String(c.cardonlyid ?? ''), num(c.cardid)]));
  const slots: (number | null)[] = [null, null, null, null, null, null];
  // The order in formation 0 gives the position, and FORMATION_SLOTS turns it into a list slot. If
  // id 7 stands first and the card with cardonlyid 7 has cardid 31, then 31 goes into slot
  // FORMATION_SLOTS[0].
  (info?.formationOnlyIds?.[0]?.onlyId ?? []).forEach((id, pos) => {
    const hero = byId.get(String(id));
    const slot = FORMATION_SLOTS[pos];
    // Ids without a card, hero ids of 0 and positions outside the slot map are skipped; their
    // slots stay null.
    if (hero !== undefined && hero > 0 && slot !== undefined) slots[slot] = hero;
  });
  return slots;
}

/** The difficulty text: the star count highlighted. */
export function difficultyText(stars: number, merit: number): string {
  return (
    RTTool.cStr('挑战成功获得', WORD, 24) +
    RTTool.cStr(stars, STAR, 24) +
    RTTool.cStr('颗星及', WORD, 24) +
    RTTool.cStr(merit, WORD, 24) +
    RTTool.cStr('功勋', WORD, 24)
  );
}

/** A rival position (`guildwar7UI`): its holder and heroes, and the challenges its stars still allow. */
export class CBTargetPanel extends ManagerBase {
  data: WarTarget | null = null;

  constructor() {
    super(guildwar7UI, 'guildwar7', 'guildWar.json');
  }

  static getMe(): CBTargetPanel {
    return Singles.of(CBTargetPanel);
  }

  override get view(): guildwar7UI | null {
    return super.view as guildwar7UI | null;
  }

  /** Opens on "31.49"; a target without a clan level is refused. */
  showTarget(data: WarTarget): void {
    // Checked before storing, so a refused target leaves the one already shown unchanged.
    if (num(data.tarClanLev) === 0) {
      SendMsgTools.message('目标数据错误');
      return;
    }
    this.data = data;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listCard;
    list.itemRender = (list.itemRender as LayoutTemplate).copy(CBCardCell);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    const t = this.data;
    if (view === null || t === null) return;
    const rows = TplTable.getTbl<ClanBattleTpl>(ClanBattleTpl.TABLE).getAllList();
    // The row may be missing, so each use below falls back to an empty text or 0.
    const row = targetRow(t, rows);
    const robot = num(t.robotId) !== 0;
    const simple = t.info?.simpleinfo ?? {};
    const slots = robot ? robotSlots(row?.cardInfo ?? '') : playerSlots(t.info);
    // Empty slots are passed on as null entries, which keeps the heroes behind them in their
    // places.
    view.listCard.array = slots.map((id) => (id === null ? null : { type: id, value: 0 }));
    // A portrait is an icon, though the layout's image names base pictures.
    view.imgHead.baseUI = false;
    if (robot) {
      view.imgHead.resID = warHead(0);
      FeatureTool.setCosPortBorder(view.imgBorder, 0);
      view.labLev.text = String(ROBOT_LEVEL);
      view.labVip.text = StrTools.getVIPStr(ROBOT_VIP);
      view.labName.text = row?.robotName ?? '';
      view.labCP.text = String(row?.robotCP ?? 0);
    } else {
      view.imgHead.resID = warHead(simple.headId);
      // The cast only names a field the declared type lacks; the value is still converted by num.
      FeatureTool.setCosPortBorder(view.imgBorder, num((simple as { headframeid?: number }).headframeid));
      view.labLev.text = String(num(simple.lev));
      view.labVip.text = StrTools.getVIPStr(num(simple.viplev));
      view.labName.text = simple.myname ?? '';
      view.labCP.text = String(num(t.info?.formationOnlyIds?.[0]?.scoreVal));
    }
    const w = war();
    const max = w?.maxChlgT ?? 0;
    // Remaining over allowed: with a maximum of 3 and a battleVal of 1 the label reads "2/3".
    view.labRestT.text = `${max - num(t.battleVal)}/${max}`;
    view.labDescSimple.html = difficultyText(1, row?.simpleContr ?? 0);
    view.labDescNormal.html = difficultyText(2, row?.normalContr ?? 0);
    view.labDescHard.html = difficultyText(3, row?.hardContr ?? 0);
    // The star value settles which challenges are open. In the pursuit case the star box is
    // hidden, its button takes over, and panel and background shrink together from 904 to 750.
    const d = difficulties(num(t.starVal));
    view.btnChlgSimple.disabled = !d.simple;
    view.btnChlgNormal.disabled = !d.normal;
    view.btnChlgHard.disabled = !d.hard;
    view.boxStarChlg.visible = !d.pursuit;
    view.btnPursuitChlg.visible = d.pursuit;
    view.height = view.imgBg.height = d.pursuit ? SHORT : TALL;
  }

  /** Challenges the position at `stars` (0: the pursuit). */
  challenge(stars: number): void {
    const t = this.data;
    if (t === null) return;
    // battleType carries the star count 1, 2 or 3 of the clicked button, and 0 for the pursuit.
    // The position comes from the kept target, so it matches what the panel shows.
    this.sendRpcNotice(ClanBattleCmd.FIGHT, { tarPosVal: num(t.tarPosVal), battleType: stars });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnChlgSimple) this.challenge(1);
    else if (t === view.btnChlgNormal) this.challenge(2);
    else if (t === view.btnChlgHard) this.challenge(3);
    else if (t === view.btnPursuitChlg) this.challenge(0);
  }
}
