/*
 * Shows one rival in detail and lets the player challenge or report it. showPanel keeps the rival
 * and leads to renderPanel, which fills the whole window from it and builds _reportObj from the
 * same data. rivalSlots turns the line-up into six list entries. Clicks then work on these two
 * stored values: the report button hands _reportObj to LadderSeams, and the challenge goes to the
 * ladder manager, by way of buying a fight when none is left.
 */
import type { Event } from '../../../engine/Event';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { QueryTools } from '../../../logic/QueryTools';
import { MonsterTpl } from '../../../resource/tpl/MonsterTpl';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { PartnerItem } from '../../arena/view/index';
import { CardCamp } from '../../card/exports';
import type { LadderManager } from '../LadderManager';
import { LadderSeams } from '../LadderSeams';
import { LadderText, MONSTER_FROM, num, type RivalInfo } from '../ladderRules';
import { robotHead, setFrame, shownName } from './ladderLooks';
import { PK4UI } from './PK4UI';

const HERO_TABLE = 'mydb_cardobj_tbl';
const SLOTS = 6;

/** A rival's hero slots: position i of its line-up goes to slot `pos2Index[i]`. */
export function rivalSlots(
  rival: RivalInfo,
  pos2Index: readonly number[],
): (Record<string, unknown> | null)[] {
  const base = rival.basemsg ?? {};
  // A missing onlyid counts as "0", the mark of a robot; renderPanel uses the same test, and the
  // two have to agree.
  const robot = String(base.onlyid ?? '0') === '0';
  const slots: (Record<string, unknown> | null)[] = new Array<null>(SLOTS).fill(null);
  (rival.cards ?? []).forEach((card, i) => {
    // A card is either a bare id or an item record, and only the record carries a level, in its
    // itemcount.
    const id = typeof card === 'number' ? card : num(card.itemid);
    const lev = typeof card === 'number' ? undefined : num(card.itemcount);
    const tpl =
      typeof card === 'number' && id >= MONSTER_FROM
        ? QueryTools.getTpl(MonsterTpl.TABLE, id)
        : QueryTools.getTpl(HERO_TABLE, id);
    const at = pos2Index[i];
    // A card without a template, or beyond the end of the position table, is dropped and its slot
    // stays null; the cards after it keep their places, as the place depends on i alone.
    if (tpl === null || at === undefined) return;
    slots[at] = { lev, onlyId: robot ? 0 : (base.onlyid ?? 0), data: rival, tpl, noClick: true };
  });
  return slots;
}

/** A rival's detail: names, power, line-up and the challenge. */
export class RivalPartnerPanel extends ManagerBase {
  /**
   * With this table the first card goes to slot 1, the second to slot 0 and the fourth to slot 4,
   * while the third and the sixth keep their index. The values must stay within 0 to 5 and differ,
   * or one card would overwrite another.
   */
  readonly _pos2Index: readonly number[] = [1, 0, 2, 4, 3, 5];
  private _rivalInfo: RivalInfo | null = null;
  _reportObj: { name: string; onlyId: string; vip: number; level: number; cp: number } | null = null;

  constructor() {
    super(PK4UI, 'PK4', 'pk.json', false);
  }

  static getMe(): RivalPartnerPanel {
    return Singles.of(RivalPartnerPanel);
  }

  override get view(): PK4UI | null {
    return super.view as PK4UI | null;
  }

  get rivalInfo(): RivalInfo | null {
    return this._rivalInfo;
  }

  private get ladder(): LadderManager | null {
    return SysRef.ladderManager as LadderManager | null;
  }

  showPanel(info: RivalInfo): void {
    this._rivalInfo = info;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.btnChat.visible = false;
    view.btnCha.visible = false;
    view.labScoreName.text = '';
    view.labScore.text = '';
    view.btnAdd.label = LadderText.CHALLENGE;
    view.btnBlock.label = LadderText.CANCEL;
    view.listCard.itemRender = (view.listCard.itemRender as LayoutTemplate).copy(PartnerItem);
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const rival = this._rivalInfo;
    if (view === null || rival === null) return;
    const base = rival.basemsg ?? {};
    const robot = String(base.onlyid ?? '0') === '0';
    // Empty slots become blank entries instead of being filtered out, so the list keeps six items
    // and each hero its position.
    view.listCard.array = rivalSlots(rival, this._pos2Index).map((s) => s ?? { isBlank: true });
    const name = robot ? String(base.name ?? '') : shownName(base.name);
    view.labClan.text = robot ? LadderText.NO_CLAN_NAME : String(base.clanname ?? '');
    view.labName.text = name;
    view.labCP.text = `战力: ${num(base.fightscore)}`;
    view.imgHead.resID = robot
      ? robotHead(base.head, base.sex)
      : FeatureTool.getIcon(num(base.headid), base.sex);
    view.labLev.text = `Lv.${num(base.lev)}`;
    setFrame(view.imgBorder, base.headframeid, robot);
    view.labVip.text = StrTools.getVIPStr(num(base.viplevel));
    view.imgZhenfa.resID = CardCamp.getZhenfaPic(num(rival.zhenfatype));
    view.labID.text = `ID:${String(base.onlyid ?? '')}`;
    view.labID.visible = !robot;
    // A robot has neither an ID to show nor a player to report, so both nodes are hidden for it
    // and shown again for the next real player.
    view.btnReport.visible = !robot;
    // Rebuilt on each drawing, so a report names the rival on display and not an earlier one.
    this._reportObj = {
      name,
      onlyId: String(base.onlyid ?? '0'),
      vip: num(base.viplevel),
      level: num(base.lev),
      cp: num(base.fightscore),
    };
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose || t === view.btnBlock) this.closeMe();
    else if (t === view.btnReport && this._reportObj !== null) LadderSeams.report?.(this._reportObj);
    else if (t === view.btnAdd) this.challenge();
  }

  private challenge(): void {
    const ladder = this.ladder;
    const rival = this._rivalInfo;
    if (ladder === null || rival === null) return;
    // The rival is fixed at the press, so if buyFightTime calls this later, the fight still goes
    // to the rival chosen then, even if the window shows another by that time.
    const send = (): void => ladder.challenge(rival);
    // Fights left are used first, a purchase is offered only at none, and the message appears when
    // neither is possible.
    if (ladder.canFight > 0) send();
    else if (ladder.canBuy) ladder.buyFightTime(send);
    else SendMsgTools.message(LadderText.NO_FIGHT_OR_BUY);
  }
}
