/*
 * Fills one team's entry from its table row and reports taps on its header to the team panel. The
 * panel, not the box, holds which team is unfolded: a tap calls `refreshList`, the panel changes
 * its index and refreshes the list, and the setter here reads that index back.
 */
import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import type { Sprite } from '../../../engine/Sprite';
import { StrTools } from '../../../ui/tools/StrTools';
import { CardTool } from '../../card/exports';
import type { CardRecommTeamTpl } from '../CardRecommTeamTpl';
import { CardRecommTeamPanel } from './CardRecommTeamPanel';

const DESC_COLOR = '#87655e';
const DESC_SIZE = 22;

/** A recommended team: name, heroes, and its description, unfolded by a tap on its header. */
export class CardRecommBox extends Box {
  static readonly TYPE_NAME = 'CardRecommBox';
  private team: CardRecommTeamTpl | null = null;
  private descHeight = 0;

  constructor() {
    super();
    this.on(Event.CLICK, this, (e: Event) => {
      const click = this.getChildByName('imgClick') as Sprite | null;
      const team = this.team;
      // Only a tap landing inside `imgClick` toggles the description; taps on other parts of the
      // box, such as the heroes, do nothing here.
      if (team !== null && click !== null && e.target instanceof Node && click.contains(e.target))
        CardRecommTeamPanel.getInstance().refreshList(team.index, team.desc, this.descHeight);
    });
  }

  get laidHeight(): number {
    return this.descHeight;
  }

  override get dataSource(): unknown {
    return this.team;
  }

  override set dataSource(value: unknown) {
    if (value === null || typeof value !== 'object') return;
    const t = (this.team = value as CardRecommTeamTpl);
    const part = <T>(name: string): T => this.getChildByName(name) as T;
    // Entries that don't parse to a positive id are dropped: "12|x|0" leaves only 12, since NaN
    // fails the comparison too.
    part<List>('listCard').array = t.card
      .split('|')
      .map((id) => parseInt(id, 10))
      .filter((id) => id > 0)
      .map((id) => CardTool.getNewCard(id));
    part<Label>('labName').text = t.name;
    const contain = part<Box>('pContain');
    const html = (contain.getChildByName('vBox') as Box).getChildByName('htmlDesc') as RichText;
    html.html = StrTools.formatHTML(t.desc, DESC_COLOR, DESC_SIZE);
    this.descHeight = html.contentHeight;
    // Set on every assignment, so a box given another team takes that team's fold state instead of
    // keeping the old one.
    const open = CardRecommTeamPanel.getInstance().unfolded === t.index;
    contain.visible = open;
  }
}
