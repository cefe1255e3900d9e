/*
 * Runs the heads tab: it turns table rows into list entries once, sorts them on opening, draws the
 * cells, and passes a chosen head to the user configuration. Whether a head is unlocked is never
 * stored. `facts()` reads the VIP level, skins and hero bag afresh for sorting, drawing, selecting
 * and clicking, and the functions of headRules decide from that. The window's manager has to exist
 * before this page is initialised, because the page attaches its tab to it.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { TotemNotice } from '../../framework/TotemNotice';
import { GameArgs } from '../../framework/GameArgs';
import { TplTable } from '../../resource/TplTable';
import type { IconApe } from '../../ui/IconApe';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import { CardFeatureTpl, CardTpl } from '../card/exports';
import { FeatureTpl } from './FeatureTpl';
import { FeatureType } from './FeatureType';
import {
  type Fellow,
  type HeadEntry,
  type HeadFacts,
  isHeadUnlocked,
  listedHeads,
  sortHeads,
} from './headRules';
import type { changeappearance1UI } from './view/changeappearance1UI';
import { featureViews } from './viewChunk';

/** What the heads page reads of the hero bag and the skin controller, which may not be there. */
interface HeroBagView {
  /**
   * Bag entries carry only a CardID; the sign the unlock rule needs is looked up in the hero
   * table.
   */
  readonly CardDic?: ReadonlyMap<number, { readonly CardID: number }>;
}
interface SkinState {
  isActivedOnce?(skinId: number): boolean;
}

/**
 * The heads page of the appearance window (`SysRef.headSetManager`, tab 0): every listed head of
 * "mydb_changeappearance_tbl", the worn one first; a chosen unlocked head is written into the user
 * configuration, and the server's "2.27" then changes the role's looks.
 */
export class HeadSetManager extends ManagerBase {
  /**
   * Null until `entries` is first read. The entries hold table data only, so caching them cannot
   * leave player state stale.
   */
  private _entries: HeadEntry[] | null = null;

  constructor() {
    super(featureViews.view('changeappearance1UI'), 'changeappearance1', '');
  }

  override get view(): changeappearance1UI | null {
    return super.view as changeappearance1UI | null;
  }

  /**
   * `exeNotice` depends on this addition to the inherited names.
   */
  protected override getCallList(): string[] {
    return [...super.getCallList(), FeatureType.LOOKS_CHANGED];
  }

  protected override initManager(): void {
    this.registerTplParser(FeatureTpl.TABLE, FeatureTpl);
    // `createControllers` assigns the window's manager before creating this page; with null here
    // the page gets neither a master nor a tab.
    const master = SysRef.featureManager;
    if (master !== null) {
      this.setMasterManager(master);
      TabNav.addCoInfo(FeatureType.TAB_GROUP, FeatureType.HEADS, this, FeatureType.CONTENT_BOX, null, master);
    }
  }

  /** The game argument `hx` 2 keeps the heads page closed. */
  override beforeOpen(): boolean {
    // `Number` lets both the text "2" and the number 2 match; a missing argument becomes NaN and
    // the page opens.
    if (Number(GameArgs.args.hx) === 2) {
      SendMsgTools.message('暂未开放');
      return false;
    }
    return true;
  }

  override exeNotice(notice: TotemNotice): void {
    // This refreshes the list without sorting it again, so the order set in `afterOpen` stays
    // although the worn head has changed.
    if (notice.getName() === FeatureType.LOOKS_CHANGED) this.view?.listHead.refresh();
  }

  /** The listed heads, built once from the table. */
  get entries(): readonly HeadEntry[] {
    // A row whose `head` is 12 gets the icon "12.png". A null `fellow` means either a free head or
    // a record missing from its table.
    this._entries ??= listedHeads(TplTable.getTbl<FeatureTpl>(FeatureTpl.TABLE).getAll()).map((tpl) => ({
      tpl,
      icon: `${tpl.head}.png`,
      fellow: tpl.free ? null : HeadSetManager.fellowOf(tpl),
    }));
    return this._entries;
  }

  /** The skin of the first listed skin id, else the hero record of the condition. */
  private static fellowOf(tpl: FeatureTpl): Fellow | null {
    // Only the first skin id supplies the name shown, though any listed skin can unlock the head.
    // A skin result has no quality, so `sortHeads` compares it by id.
    if (tpl.namesSkins) {
      const skin = TplTable.getTbl<CardFeatureTpl>(CardFeatureTpl.TABLE).getTplInfo(tpl.reqFashion[0]!);
      return skin === null ? null : { id: skin.id, name: skin.name };
    }
    // The key joins sign and star: a condition of 1000 and 11 looks up "100011".
    if (tpl.cardID === '') return null;
    const hero = TplTable.getTbl<CardTpl>(CardTpl.TABLE).getTplInfo(tpl.cardID);
    return hero === null ? null : { id: hero.id, name: hero.name, quality: hero.quality };
  }

  /** What the unlock rule reads of the player now. */
  static facts(): HeadFacts {
    // Either controller may be null. Its question is then answered with false, so heads that
    // depend on it stay locked instead of raising an error.
    const bag = SysRef.cardBagManager as HeroBagView | null;
    const skins = SysRef.cardFeatureTip as SkinState | null;
    const heroes = TplTable.getTbl<CardTpl>(CardTpl.TABLE);
    return {
      vip: MyLogicData.VipLev,
      skinActived: (id) => skins?.isActivedOnce?.(id) === true,
      hasHeroOfSign: (sign) => {
        // Several hero records can share a sign, so the bag is scanned until one matches; an
        // unknown CardID matches nothing.
        for (const card of bag?.CardDic?.values() ?? [])
          if (heroes.getTplInfo(card.CardID)?.sign === sign) return true;
        return false;
      },
    };
  }

  isUnlocked(entry: HeadEntry): boolean {
    // Builds the facts on each call, so a hero gained while the page is open counts at the next
    // draw or click.
    return isHeadUnlocked(entry.tpl, HeadSetManager.facts());
  }

  /** The head the main role wears. */
  static wornHead(): number {
    // A missing role or feature gives 0, and the final `|| 0` also turns an unreadable value (NaN)
    // into 0.
    return Number(MyLogicData.data?.mainRole.feature?.head ?? 0) || 0;
  }

  protected override initPanel(): void {
    const view = this.view!;
    const box = (this.master?.view as { boxContent?: UIComponent } | null)?.boxContent;
    if (box !== undefined) UIStage.getInstance().setStagePosConfig(view, { uiStage: box, noTween: true });
    view.x = view.y = 0;
    view.btnChange.label = '替 换';
    view.listHead.selectEnable = true;
    view.listHead.renderHandler = (cell, i) => this.renderCell(cell, i);
    view.listHead.selectHandler = (i) => this.selected(i);
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    // Taken once for the whole sort, so the comparator does not rebuild the facts for each pair.
    const facts = HeadSetManager.facts();
    const worn = HeadSetManager.wornHead();
    const sorted = sortHeads(this.entries, worn, (e) => isHeadUnlocked(e.tpl, facts));
    view.listHead.array = sorted;
    // A worn head that is not listed gives -1, raised here to 0. A listed one is already at 0
    // because `sortHeads` puts it first.
    const at = Math.max(
      0,
      sorted.findIndex((e) => e.tpl.id === worn),
    );
    // An empty list has no index 0 to select or scroll to.
    if (sorted.length > 0) {
      view.listHead.selectedIndex = at;
      view.listHead.scrollTo(at);
    }
  }

  private renderCell(cell: UIComponent, index: number): void {
    const entry = this.view?.listHead.getItem(index) as HeadEntry | undefined;
    if (entry === undefined) return;
    const icon = cell.getChildByName('icon') as IconApe | null;
    if (icon !== null) icon.resID = entry.icon;
    const tip = cell.getChildByName('tip') as UIComponent | null;
    if (tip !== null) tip.visible = false;
    const picked = cell.getChildByName('selectBox') as UIComponent | null;
    // Set to true or false on each draw, so a cell drawn again after the selection moved loses its
    // mark.
    if (picked !== null) picked.visible = index === this.view?.listHead.selectedIndex;
    cell.gray = !this.isUnlocked(entry);
  }

  private selected(index: number): void {
    const entry = this.view?.listHead.getItem(index) as HeadEntry | undefined;
    // Only a locked head needs a hint. VIP takes precedence: a head with `reqVIP` 3 and a hero
    // condition names just the VIP level.
    if (entry === undefined || this.isUnlocked(entry)) return;
    if (entry.tpl.reqVIP > 0) SendMsgTools.message(`达到${StrTools.getVIPStr(entry.tpl.reqVIP)}可解锁`);
    else SendMsgTools.message(`获得${entry.fellow?.name ?? ''}可解锁`);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    // `contains` also accepts a click that lands on a child of the button.
    if (view === null || !(event.target instanceof Node) || !view.btnChange.contains(event.target)) return;
    const entry = view.listHead.selectedItem as HeadEntry | null | undefined;
    // Selecting a locked head is allowed, so the unlock test is made here before writing. The
    // window closes only if `changeSetting` returns true; a refusal or a missing role window
    // manager leaves it open.
    if (entry == null) SendMsgTools.message('未选择头像');
    else if (!this.isUnlocked(entry)) SendMsgTools.message('未解锁该头像');
    // The page is a tab of the appearance window: the window closes with it, not left empty around it.
    else if (SysRef.roleInfoManager?.changeSetting(FeatureType.HEAD_KEY, entry.tpl.id) === true)
      (this.master ?? this).closeMe();
  }
}
