/*
 * Keeps the last floor message and draws the day's floor list by joining two sources: the table
 * says which floors the event's day has, the message says what state each is in. A message is
 * stored first and drawn only if the window is open; opening draws again from what was stored, so
 * the two may come in either order. Cells fetch their floor's state back through `getBossInfo`.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { showIntro } from '../../ui/dialogs/showIntro';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ActFrameManager, ActivityType } from '../actFrame/exports';
import type { huanjing1UI } from './view/huanjing1UI';
import { bossViews } from './viewChunk';
import { type FantasyBossData, FantasyBossCmd } from './FantasyBossCmd';
import { FantasyBossShopPanel } from './FantasyBossShopPanel';
import { FantasyBossTpl } from './FantasyBossTpl';
import { eventDay } from './fantasyBossRules';

/**
 * The fantasy boss event's window (main type 25): the day's floors, each opening its boss's fight window,
 * and the exchange shop. The server sends the floors' kills and purchases ("28.77") and answers fights
 * ("28.78"). It has no home entrance of its own.
 */
export class FantasyBossManager extends ActFrameManager {
  /** The last "28.77"; none before. */
  bossInfo: FantasyBossData | null = null;
  readonly shop: FantasyBossShopPanel;

  constructor() {
    super(bossViews.view('huanjing1UI'), 'huanjing1', '', false);
    // The shop is handed this manager, so it can only be made after `super` has returned.
    this.shop = FantasyBossShopPanel.createPage(ActivityType.FANTASY_BOSS, FantasyBossCmd.SHOP_KIND, this);
  }

  override get view(): huanjing1UI | null {
    return super.view as huanjing1UI | null;
  }

  override get MainID(): readonly number[] {
    return [ActivityType.FANTASY_BOSS];
  }

  override get ButtonID(): number {
    return 0;
  }

  override get RdType(): number {
    return 0;
  }

  /**
   * `FantasyBossBox.floorState` finds this method by name through `SysRef` and takes its absence
   * as no state, so renaming it would raise no error and draw every floor as not killed.
   */
  getBossInfo(): FantasyBossData | null {
    return this.bossInfo;
  }

  protected override initManager(): void {
    super.initManager();
    this.registerTplParser(FantasyBossTpl.TABLE, FantasyBossTpl);
    // `bossLate` lists the same two ids with the same body types; the two places have to agree.
    this.registerRpcDecoder(FantasyBossCmd.RET_SLBOSS_DATA, 'netData.stSyncSlBossData');
    this.registerRpcDecoder(FantasyBossCmd.RET_BATTLE_SLBOSS, 'netData.stQueryBattleSlBoss');
    // The request and its answer share the id "28.78" and one body type.
    this.registerRpcEncoder(FantasyBossCmd.REQ_BATTLE_SLBOSS, 'netData.stQueryBattleSlBoss');
  }

  /**
   * The names added here are the ones `exeNotice` handles itself; a new case there needs its name
   * here too.
   */
  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), FantasyBossCmd.RET_SLBOSS_DATA, FantasyBossCmd.RET_BATTLE_SLBOSS];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case FantasyBossCmd.RET_SLBOSS_DATA:
        this.bossInfo = body as FantasyBossData | null;
        // Runs after `bossInfo` is set, since both the list and its cells read that field.
        this.renderFloors();
        // The fight panel belongs to the window code, so it is updated only if that code has
        // already loaded; the message does not load it.
        bossViews.loaded?.FantasyBossFightPanel.getInstance().updatePanel();
        break;
      case FantasyBossCmd.RET_BATTLE_SLBOSS: {
        // A refused fight says why; an accepted one arrives as its battle record.
        const code = Number((body as { nRet?: number } | null)?.nRet ?? 0);
        // A null body or one without `nRet` gives code 0.
        SendMsgTools.msgByOper(FantasyBossCmd.RET_BATTLE_SLBOSS, code);
        break;
      }
      default:
        super.exeNotice(notice);
    }
  }

  /** The boss rows of the event's current day, by floor. */
  floors(): FantasyBossTpl[] {
    // The table may not be registered yet, in which case there are no floors to list.
    if (TplBase.getTplClass(FantasyBossTpl.TABLE) === undefined) return [];
    // With a start of 1000 and a server time of 87400, one full day has passed and the rows of day
    // 2 are taken. An unknown server time counts as 0, which `eventDay` raises to day 1.
    const day = eventDay(Number(this.bossInfo?.timesec ?? 0), MyLogicData.data?.srvSysSec ?? 0);
    return TplTable.getTbl<FantasyBossTpl>(FantasyBossTpl.TABLE)
      .getAllList()
      .filter((r) => r.day === day)
      .sort((a, b) => a.floor - b.floor);
  }

  protected override initPanel(): void {
    const view = this.view!;
    const { FantasyBossBox } = bossViews.get();
    // The row is looked up in the list's current array at drawing time, so this one handler serves
    // every later refill.
    view.listBoss.renderHandler = (cell, i) => {
      const row = view.listBoss.array[i] as FantasyBossTpl | undefined;
      // The floor cell reads the reward lists as their table texts.
      if (row !== undefined)
        FantasyBossBox.show(cell, {
          index: row.index,
          floor: row.floor,
          killRwds: row.kill,
          addRwds: row.add,
        });
    };
    // Nothing in this class fills these three labels, so they are hidden.
    view.labTimeDesc.visible = false;
    view.labBossTIme.visible = false;
    view.labTime.visible = false;
  }

  protected override afterOpen(): void {
    super.afterOpen();
    this.renderFloors();
  }

  private renderFloors(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    // The message's entries only decide whether to list anything: the rows come from the table,
    // and without entries the list is emptied.
    view.listBoss.array = (this.bossInfo?.infos?.length ?? 0) > 0 ? this.floors() : [];
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    // The target can be a child inside a button, hence the `contains` tests below, which need a
    // `Node`.
    if (view === null || !(t instanceof Node)) return;
    if (view.btnClose.contains(t)) this.closeMe();
    else if (view.btnIntro.contains(t)) showIntro(FantasyBossCmd.RULES);
    else if (view.btnShop.contains(t)) this.shop.openMe();
  }
}
