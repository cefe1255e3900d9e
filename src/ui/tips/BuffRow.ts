import { Box } from '../../engine/ui/Box';
import { Label } from '../../engine/ui/Label';
import { RichText } from '../../engine/ui/RichText';
import type { StatusTemplate } from '../../logic/LogicTemplates';
import { IconApe } from '../IconApe';
import { StrTools } from '../tools/StrTools';

const ICON = 60;
const GAP = 12;

/** One status of the skill tip: its icon, its name and its description; as high as its text. */
export class BuffRow extends Box {
  readonly icon = new IconApe('', false, false, true);
  readonly labName = new Label();
  readonly htmlDesc = new RichText();

  constructor(width = 500) {
    super();
    this.icon.setSize(ICON, ICON);
    this.labName.setPosition(ICON + GAP, 0);
    this.labName.fontSize = 22;
    this.labName.bold = true;
    this.labName.color = '#493333';
    this.htmlDesc.setPosition(ICON + GAP, 30);
    this.htmlDesc.width = width - ICON - GAP;
    this.htmlDesc.style.fontSize = 20;
    this.addChild(this.icon);
    this.addChild(this.labName);
    this.addChild(this.htmlDesc);
    this.width = width;
  }

  /** Shows a status record; the row takes the height its text needs. */
  setData(status: StatusTemplate | null): void {
    this.icon.resID = status?.icon ? `${status.icon}.png` : '';
    this.labName.text = status?.name ?? '';
    const desc = status?.desc ?? '';
    this.htmlDesc.html = desc === '0' ? '' : StrTools.formatHTML(desc);
    this.height = Math.max(ICON, this.htmlDesc.y + this.htmlDesc.contentHeight);
  }
}
