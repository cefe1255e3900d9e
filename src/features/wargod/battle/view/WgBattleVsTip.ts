/*
 * Shows one fight as a versus window and lets the player stake on either side. Rendering takes the
 * `Pairing` held in `_info`, passes a copy to the battle manager, fills both race boxes and then
 * draws badges and countdown through the base class. Clicks are told apart by their target; a bet
 * click must pass the phase check before the bet dialog opens with the chosen side and a capped
 * stake.
 */
import type { Event } from '../../../../engine/Event';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { WealthType } from '../../../../logic/WealthType';
import type { WgPlayer } from '../WargodBattleCmd';
import type { Pairing } from '../wgPanelRules';
import { WgBattleBetTip } from './WgBattleBetTip';
import { WgRaceTipBase } from './WgRaceTipBase';
import { wushentanzi5UI } from './wushentanzi5UI';

export const NOT_BET_PHASE = '当前不是竞猜阶段';

/**
 * An absent player gives null, which `RaceBox` draws as a bye. `win` holds the winning side, not a
 * yes/no flag, and -1 passes through as "no result yet".
 */
function raceOf(p: WgPlayer | undefined, side: number, win: number) {
  if (p === undefined) return null;
  return {
    name: SysRef.othersManager?.getPlatformName(String(p.playername ?? '')) ?? String(p.playername ?? ''),
    zhenfatype: Number(p.zhenfatype ?? 0),
    card: (p as { cardinfos?: { itemid?: number; itemcount?: number }[] }).cardinfos ?? [],
    cp: Number(p.fightscore ?? 0),
    side,
    win,
  };
}

/** One war-god fight: both players, the countdown, and a bet on either side. */
export class WgBattleVsTip extends WgRaceTipBase {
  static getMe(): WgBattleVsTip {
    return Singles.of(WgBattleVsTip);
  }

  constructor() {
    super(wushentanzi5UI, 'wushentanzi5', 'chapionship.json');
  }

  override get view(): wushentanzi5UI | null {
    return super.view as wushentanzi5UI | null;
  }

  private get rec(): Pairing | null {
    return this._info as Pairing | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    this.view!.btnLook.visible = false;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const r = this.rec;
    const fight = r?.info;
    if (view === null || r === null || fight === null || fight === undefined) return;
    this.wb?.setSimple({ ...r, info: fight });
    const [p1, p2] = fight.playerinfos ?? [];
    this.left!.dataSource = raceOf(p1, 0, r.winside);
    this.right!.dataSource = raceOf(p2, 1, r.winside);
    this.drawBadges(fight);
    this.drawTime(fight, r.winside !== -1);
    // Without a manager the fight counts as not betted, so both buttons stay enabled.
    const betted = this.wb?.isBetted(Number(fight.fightid ?? 0)) ?? false;
    for (const b of [view.btnQuizLeft, view.btnQuizRight]) {
      b.disabled = betted;
      b.label = betted ? '已投注' : '投注';
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null) return;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnQuizLeft) this.bet(0);
    else if (t === view.btnQuizRight) this.bet(1);
    else if (t === view.btnRecord) this.wb?.openBetInfoTip();
  }

  bet(side: 0 | 1): void {
    const fight = this.rec?.info;
    const wb = this.wb;
    if (fight === null || fight === undefined || wb === null) return;
    // Missing round info counts as subperiod 0 and passes; from 2 upwards the toast replaces the
    // dialog.
    if ((wb.getRoundInfo(fight.belongtype ?? 0)?.subperiod ?? 0) >= 2) {
      SendMsgTools.message(NOT_BET_PHASE);
      return;
    }
    // In a bye the second entry is undefined, so a bet on that side ends here.
    const p = (fight.playerinfos ?? [])[side];
    if (p === undefined) return;
    const count = MyLogicData.data?.wealth.getNumByType(WealthType.WAR_SROCE) ?? 0;
    // The stake is capped by both the owned amount and the manager's limit: owning 30 with a limit
    // of 100 gives 30. The round index matters just for periods 6 to 9, so period 7, round 2 asks
    // for `getMaxBet(7, 2)`, while period 5 asks for `getMaxBet(5, 0)`.
    const max = Math.min(
      count,
      wb.getMaxBet(fight.period ?? 0, fight.period! >= 6 && fight.period! <= 9 ? (fight.roundindex ?? 0) : 0),
    );
    WgBattleBetTip.getMe().showPanel({
      fightid: Number(fight.fightid ?? 0),
      count,
      name: SysRef.othersManager?.getPlatformName(String(p.playername ?? '')) ?? String(p.playername ?? ''),
      max,
      side,
    });
  }
}
