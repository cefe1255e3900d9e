/*
 * Turns a life value into a group of soldiers with labels and an optional bar. Assigning
 * `dataSource` sets the names, then the model, then `hp`, and the `hp` setter does the main work:
 * it flashes, resizes the bar, adds or removes soldiers and lays them out. The layout step also
 * applies the current state again, so newcomers join the motion of the others.
 */
import { Timer } from '../../../../../engine/Timer';
import { Tween } from '../../../../../engine/tween/Tween';
import { Box } from '../../../../../engine/ui/Box';
import { Image } from '../../../../../engine/ui/Image';
import { Label } from '../../../../../engine/ui/Label';
import { ResGetTools } from '../../../../../ui/tools/ResGetTools';
import { figureCount, figureSlots, MAX_MODEL } from '../../../guys/guysRules';
import { GuyModel } from './GuyModel';

/** What a troop display shows: the player's troop, a squad or a boss. */
export interface GuysModelData {
  hp: number;
  atk: number;
  modelNum: number;
  modelid: number;
  bossName?: string;
  max?: number;
}

const WALK_MS = 300;
const WALK_EFF = '1202';
const BOSS_SCALE = 1.3;
const LABEL_ABOVE = 220;
const LABEL_BG_ABOVE = 14;
const BAR_WIDTH = 160;

/** A troop's soldiers (one per `modelNum` life points, at most seven), its life or name, and a boss's bar. */
export class GuysModel extends Box {
  static readonly MAX_MODEL = MAX_MODEL;
  atk = 0;
  /**
   * Each soldier takes this over for good when it is created, so set it before the first life
   * value.
   */
  isPlayer = false;
  private record: GuysModelData | null = null;
  private life = 0;
  private model = 0;
  private _state = 0;
  /**
   * Index i stands on slot i; soldiers are added and removed at the end.
   */
  private readonly figures: GuyModel[] = [];
  private readonly holder = new Box();
  private readonly hpLab = new Label();
  private readonly hpBg = new Image();
  private readonly nameLab = new Label();
  private readonly bar = new Image();
  private readonly barBg = new Image();

  constructor() {
    super();
    this.holder.name = 'model';
    this.hpLab.name = 'hp';
    this.hpBg.name = 'hpBg';
    this.nameLab.name = 'nameLab';
    this.bar.name = 'bar';
    this.barBg.name = 'barBg';
    for (const lab of [this.hpLab, this.nameLab]) {
      lab.width = 200;
      lab.x = -120;
      lab.align = 'center';
      lab.fontSize = 26;
      lab.color = '#ffffff';
      lab.stroke = 3;
      lab.strokeColor = '#3a2418';
    }
    this.hpBg.width = 120;
    this.hpBg.height = 34;
    this.hpBg.x = -80;
    this.barBg.width = this.bar.width = BAR_WIDTH;
    this.barBg.height = this.bar.height = 14;
    // Gives x -100 for a width of 160, so the bar is centred on -20, as are the labels (-120,
    // width 200) and the life background (-80, width 120).
    this.barBg.x = this.bar.x = -20 - BAR_WIDTH / 2;
    for (const child of [this.holder, this.hpBg, this.hpLab, this.nameLab, this.barBg, this.bar])
      this.addChild(child);
    this.bar.visible = this.barBg.visible = false;
  }

  override get dataSource(): GuysModelData | null {
    return this.record;
  }

  override set dataSource(value: unknown) {
    const data = value as GuysModelData | null;
    if (data === null || data === undefined) return;
    // Stored before `hp` is set, because that setter stops without a record and takes `max` and
    // `modelNum` from it.
    this.record = data;
    const boss = data.bossName !== undefined && data.bossName !== '';
    this.nameLab.text = boss ? data.bossName! : '';
    this.hpLab.visible = this.hpBg.visible = !boss;
    // Comes before `hp`, so that soldiers created there already get the new model.
    this.modelID = data.modelid;
    this.hp = data.hp;
    this.atk = data.atk;
  }

  get hp(): number {
    return this.life;
  }

  set hp(value: number) {
    const old = this.life;
    this.life = value;
    const data = this.record;
    if (data === null) return;
    // The first fill from 0 does not flash. Later changes flash the soldiers present before the
    // count is adjusted, so newcomers do not.
    if (old !== 0 && value !== old)
      for (const f of this.figures) {
        if (value > old) f.addHp();
        else f.beaten();
      }
    this.hpLab.text = String(value);
    const hasMax = data.max !== undefined && data.max > 0;
    this.bar.visible = this.barBg.visible = hasMax;
    // With `max` 200, a life of 50 gives 40 of 160 pixels; the clamp holds 300 at full width and a
    // negative life at 0.
    if (hasMax) this.bar.width = BAR_WIDTH * Math.max(0, Math.min(1, value / data.max!));
    const want = figureCount(value, data.modelNum);
    while (this.figures.length > want) this.figures.pop()!.destroy();
    while (this.figures.length < want) {
      const f = new GuyModel(this.isPlayer, this.model);
      this.figures.push(f);
      this.holder.addChild(f);
    }
    this.refreshModelPos();
  }

  get modelID(): number {
    return this.model;
  }

  set modelID(value: number) {
    this.model = value;
    for (const f of this.figures) f.modelID = value;
  }

  get state(): number {
    return this._state;
  }

  /** 0 idle, 1 attacking. */
  set state(value: number) {
    // Kept even when there are no soldiers, for those that are added later.
    this._state = value;
    for (const f of this.figures) {
      if (value === 1) f.attack();
      else f.idle();
    }
  }

  /** The soldiers now shown. */
  get figureCount(): number {
    return this.figures.length;
  }

  /**
   * Walks to `x` in 300 ms of `clock` (the run's, so a pause holds the walk), then `done`; each soldier shows
   * the charge effect meanwhile.
   */
  gotoFight(x: number, done: () => void, clock: Timer = Timer.main): void {
    Tween.to(this as GuysModel, { x }, WALK_MS, null, done, 0, false, clock);
    for (const f of this.figures) {
      const eff = ResGetTools.playSkEffect(f, WALK_EFF, 'texiao', false);
      if (eff === null) continue;
      // The effect runs on the same clock as the walk and its removal, so a pause holds all three
      // together.
      eff.timer = clock;
      clock.once(WALK_MS, eff, eff.dispose);
    }
  }

  /**
   * Empties the troop but keeps the record, so the display can be filled again. With `life` at 0
   * that next fill does not flash.
   */
  dispose(): void {
    Tween.clearAll(this);
    while (this.figures.length > 0) this.figures.pop()!.destroy();
    this.life = 0;
    this.hpLab.text = '0';
  }

  override destroy(destroyChildren = true): void {
    this.dispose();
    super.destroy(destroyChildren);
  }

  private refreshModelPos(): void {
    const boss = this.record?.bossName !== undefined && this.record.bossName !== '';
    const slots = figureSlots(this.figures.length);
    // Up to three soldiers stand in the front row (y 80) alone; the label follows the topmost one shown.
    let top = slots.length === 0 ? 0 : Infinity;
    this.figures.forEach((f, i) => {
      const at = slots[i]!;
      f.setPosition(at.x, at.y);
      // A soldier with a larger y, nearer the viewer, gets the higher order and covers those
      // behind.
      f.zOrder = at.y / 10;
      // Scales the soldier and not its inner body, so the mirroring of foes stays intact.
      f.scaleX = f.scaleY = boss ? BOSS_SCALE : 1;
      top = Math.min(top, at.y);
    });
    // With the topmost soldier at y 80 the labels sit at -140, the life background at -154 and the
    // bar at -106. With no soldiers `top` is 0 and the labels sit at -220.
    this.hpLab.y = this.nameLab.y = top - LABEL_ABOVE;
    this.hpBg.y = this.hpLab.y - LABEL_BG_ABOVE;
    this.barBg.y = this.bar.y = this.hpLab.y + 34;
    // Assigning the unchanged state looks idle but starts the motion on soldiers just added.
    this.state = this._state;
  }
}
