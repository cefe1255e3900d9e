import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { InsMonTpl } from '../../combat/stage/InsMonTpl';
import { AttrType } from '../../logic/AttrType';
import { ItemTool } from '../../logic/items/ItemTool';
import { MonsterTpl } from '../../resource/tpl/MonsterTpl';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import type { maoxianzi2UI } from './view/maoxianzi2UI';
import { adventureViews } from './viewChunk';
import { AdventureChallengeTpl } from './AdventureChallengeTpl';
import { showItemIcons } from './itemIcons';
import { AdventureCmd, eOptType } from './AdventureCmd';
import { robotSlots } from './adventureEventRules';
import { AdventureManager } from './AdventureManager';

/** A slot of the opponents list. */
export interface RobotSlot {
  tpl: MonsterTpl;
  noClick: boolean;
}

/** The formation the fights are set up in. */
const FIGHT_FORMATION = 0;

/**
 * The fight event: an opponent of "mydb_qimiaorobot_tbl" with its reward and its six monsters; the
 * challenge goes through the formation window and asks "28.84" kind 1, greyed once the event is handled.
 */
export class AdventureChallengeManager extends ManagerBase {
  _challengeTpl: AdventureChallengeTpl[] = [];
  /** List position of the opponent shown. */
  _robotid = 0;
  /** The opponents list shown (kept when a monster group is missing). */
  slots: (RobotSlot | null)[] = [null, null, null, null, null, null];

  constructor() {
    super(adventureViews.view('maoxianzi2UI'), 'AdventureChallenge', '');
  }

  static getMe(): AdventureChallengeManager {
    return Singles.of(AdventureChallengeManager);
  }

  override get view(): maoxianzi2UI | null {
    return super.view as maoxianzi2UI | null;
  }

  protected override initManager(): void {
    this.registerTplParser(AdventureChallengeTpl.TABLE, AdventureChallengeTpl);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    this._challengeTpl = [
      ...TplTable.getTbl<AdventureChallengeTpl>(AdventureChallengeTpl.TABLE).getAllList(),
    ];
    showItemIcons(view.listRwd);
    const render = view.listRobot.itemRender;
    const cell = adventureViews.get().AdventureRobotCell;
    view.listRobot.itemRender = render instanceof LayoutTemplate ? render.copy(cell) : cell;
  }

  /** Opens on an opponent id; no id (0) shows the one shown last. */
  openByRobotID(id = 0): void {
    if (id > 0) this._robotid = id - 1;
    if (this.isOpen) this.refreshPanel();
    else this.openMe();
  }

  refresh(): void {
    this.refreshPanel();
  }

  protected override afterOpen(): void {
    this.refreshPanel();
  }

  /** The opponent's rewards and monsters; the challenge is greyed once the event is handled. */
  refreshPanel(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    const tpl = this._challengeTpl[this._robotid] ?? null;
    view.listRwd.array = ItemTool.splitAsItems(tpl?.reward ?? '');
    const group =
      tpl === null || TplBase.getTplClass(InsMonTpl.TABLE) === undefined
        ? null
        : TplTable.getTbl<InsMonTpl>(InsMonTpl.TABLE).getTplInfo(tpl.copyid);
    if (group !== null) {
      const slots: (RobotSlot | null)[] = [null, null, null, null, null, null];
      const monsters = TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE);
      for (const { monster, slot } of robotSlots(AttrType.splitAsPair(group.monInfo, '|', '_'))) {
        const row = monsters.getTplInfo(monster);
        if (row === null) MessageBox.showMsg('怪物id->' + monster, null, null, '提示', '确 定', true);
        else slots[slot] = { tpl: row, noClick: true };
      }
      this.slots = slots;
    }
    view.listRobot.array = this.slots;
    view.btnChallenge.disabled = AdventureManager._process;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnCancel.contains(target)) this.closeMe();
    else if (view.btnChallenge.contains(target) && !AdventureManager._process)
      SysRef.cardFormatManager?.openID?.(FIGHT_FORMATION, () =>
        this.sendRpcNotice(AdventureCmd.REQ_OPRE, { opttype: eOptType.EOT_PROCESSEVENT, param1: 0 }),
      );
  }
}
