import { IconApe } from '../../../../ui/IconApe';
import { GridBase, type GridInfo } from '../../../../ui/widgets/GridBase';

/** The size of a foe's portrait. */
const SIZE = 120;

/** A foe's portrait inside its border: the monster's icon and the border picture above it. */
export class FRiftFoeGrid extends GridBase {
  private readonly border = new IconApe('', true);
  private _borderRes: string;

  constructor(info: GridInfo | null, borderRes: string) {
    super(info, SIZE, SIZE);
    this._borderRes = borderRes;
    this.border.mouseEnabled = false;
    this.border.setSize(SIZE, SIZE);
    this._ctn.addChild(this.border);
    this.infoUpdate();
  }

  get borderRes(): string {
    return this._borderRes;
  }

  set borderRes(value: string) {
    this._borderRes = value;
    this.infoUpdate();
  }

  override infoUpdate(): void {
    // The monster's icon as every grid names it: the table's name with its extension.
    this.model.resID = this.iconName();
    if (this.border !== undefined) {
      this.border.resID = this._borderRes;
      this._ctn.addChild(this.border);
    }
  }
}
