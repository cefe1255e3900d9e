import { Event } from '../../../engine/Event';
import type { Color } from '../../../engine/Graphics';
import { Node } from '../../../engine/Node';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { CretType } from '../../../logic/CretType';
import { LoginInfo } from '../../../platform/LoginInfo';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { StrTools } from '../../../ui/tools/StrTools';
import { CardInfo } from '../../arena/exports';
import type { CardGrid } from '../../card/exports';
import { type Card, CardTool } from '../../card/exports';
import { medalOf } from '../dapeiRules';

/** A top player as "2.160" lists them; `rank` is added by the window. */
export interface DashenPlayer {
  szName?: string;
  val1?: number | string;
  headId?: number;
  headframeid?: number;
  level?: number;
  onlyId?: number | string;
  card?: Record<string, unknown> | null;
  rank: number;
}

/** The hero a top player holds, drawn from the entry's display record. */
export function dashenCard(p: DashenPlayer): Card {
  const c = p.card ?? {};
  const id = Number(c.cardid) || 0;
  const card = CardTool.getNewCard(id, CretType.isMonster(id));
  const data = card.Data!;
  data.lev = Number(c.cardlev) || 0;
  data.iscrystalslothero = Number(c.iscrystalslothero) || 0;
  data.disInfo = { ...c, onlyid: String(p.onlyId ?? ''), mingwen: c.mingwenpage } as never;
  return card;
}

/** A row of the top players: medal or rank, portrait, name, power, level and their copy of the hero. */
export class FriendsBox extends Box {
  static readonly TYPE_NAME = 'FriendsBox';
  private entry: DashenPlayer | null = null;
  private hero: Card | null = null;
  /** The name's colour of the layout: the list hands this cell other ranks as it scrolls. */
  private nameColour: Color | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, (e: Event) => {
      const grid = this.getChildByName('card') as CardGrid | null;
      if (grid !== null && e.target instanceof Node && grid.contains(e.target)) this.openHero();
    });
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    if (value === null || typeof value !== 'object') return;
    const p = (this.entry = value as DashenPlayer);
    const part = <T>(name: string): T => this.getChildByName(name) as T;
    const name = part<Label>('labName');
    const cp = part<Label>('labCP');
    this.nameColour ??= name.color;
    name.color = this.nameColour;
    name.text = SysRef.othersManager?.getPlatformName(String(p.szName ?? '')) ?? String(p.szName ?? '');
    cp.text = `战力${StrTools.getCurrencyStr(Number(p.val1) || 0)}`;
    part<EditorImg>('imgHead').resID = FeatureTool.getIcon(Number(p.headId) || 0);
    FeatureTool.setCosPortBorder(part<EditorImg>('imgBorder'), Number(p.headframeid) || 0);
    part<Label>('labLev').text = `Lv.${Number(p.level) || 0}`;
    this.hero = dashenCard(p);
    const grid = part<CardGrid>('card');
    grid.dataSource = this.hero;
    const medal = medalOf(p.rank);
    const imgRank = part<EditorImg>('imgRank');
    const labRank = part<Label>('labRank');
    imgRank.visible = medal !== null;
    labRank.visible = medal === null;
    // A named base UI image: the medal goes by its name.
    if (medal !== null) imgRank.resID = medal;
    else {
      labRank.text = String(p.rank);
      name.color = cp.color;
    }
  }

  get isOwn(): boolean {
    return String(this.entry?.onlyId ?? '') === LoginInfo.loginOnlyID;
  }

  /** The other player's hero detail; the player's own row does nothing. */
  openHero(): void {
    const hero = this.hero;
    if (hero === null || this.entry === null || this.isOwn) return;
    const display = hero.Data?.disInfo as { onlyid?: string } | undefined;
    CardInfo.getMe().showCard({
      onlyId: display?.onlyid ?? '',
      tpl: hero.Tpl as never,
      display: display as never,
    });
  }
}
