import { Pool } from '../../../engine/Pool';
import { Box } from '../../../engine/ui/Box';
import { Label } from '../../../engine/ui/Label';
import { EditorImg } from '../../../ui/EditorImg';

const WIDTH = 600;
const PAD = 12;

/** One earlier speech of the assistant panel, taken from and given back to its pool. */
export class BeautySpeakCell extends Box {
  static readonly POOL = 'BeautySpeakCell';
  private readonly bg = new EditorImg('di_tiao.png', true);
  private readonly label = new Label();

  constructor() {
    super();
    this.bg.sizeGrid = '20,20,20,20';
    this.label.wordWrap = true;
    this.label.width = WIDTH - 2 * PAD;
    this.label.fontSize = 22;
    this.label.color = '#878787';
    this.label.setPosition(PAD, PAD);
    this.addChild(this.bg);
    this.addChild(this.label);
    this.width = WIDTH;
  }

  static take(): BeautySpeakCell {
    return Pool.get(BeautySpeakCell.POOL, () => new BeautySpeakCell());
  }

  static giveBack(cell: BeautySpeakCell): void {
    cell.removeSelf();
    Pool.put(BeautySpeakCell.POOL, cell);
  }

  /** The words, shown as text; the cell grows to hold them. */
  setContent(words: string): void {
    this.label.text = words;
    this.height = this.label.textHeight + 2 * PAD;
    this.bg.setSize(WIDTH, this.height);
  }

  get content(): string {
    return this.label.text;
  }
}
