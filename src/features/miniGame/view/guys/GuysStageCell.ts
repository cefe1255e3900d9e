/*
 * Draws one stage into a cell of the stage list and opens the runner from its button. Wrappers are
 * kept per sprite, so a cell that the list reuses for another stage keeps its wrapper and its
 * handlers. Assigning `dataSource` stores the entry and redraws; a click reads the entry stored
 * last.
 */
import type { Sprite } from '../../../../engine/Sprite';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { Event } from '../../../../engine/Event';
import { ItemTool } from '../../../../logic/items/ItemTool';
import { SysRef } from '../../../../ui/SysRef';
import { renderItemCell } from '../../../../ui/widgets/itemListCell';
import type { GuysStageEntry } from '../../guys/GuysCmd';
import { stageButton } from '../../guys/guysStages';
import { GuysManager } from './GuysManager';

const ICON = 80;
const span = (color: string, size: number, text: string): string =>
  `<span style='color:${color};font-size:${size}px'>${text}</span>`;

/**
 * Weak keys let a wrapper go together with its sprite, with no removal step.
 */
const cells = new WeakMap<Sprite, GuysStageCell>();

/** One stage of the list (a cell the list's scene lays out): floor number, rewards, lock line and button. */
export class GuysStageCell {
  private entry: GuysStageEntry | null = null;
  private wired = false;

  private constructor(private readonly box: Sprite) {}

  /** The stage cell of a list cell. */
  static of(box: Sprite): GuysStageCell {
    let cell = cells.get(box);
    if (cell === undefined) cells.set(box, (cell = new GuysStageCell(box)));
    return cell;
  }

  get dataSource(): GuysStageEntry | null {
    return this.entry;
  }

  /**
   * Null drops the entry but leaves the old drawing in place; a click then does nothing.
   */
  set dataSource(value: GuysStageEntry | null) {
    this.entry = value;
    if (value !== null) this.draw(value);
  }

  private part<T>(name: string): T {
    return this.box.getChildByName(name) as T;
  }

  private draw({ tpl, nowlev }: GuysStageEntry): void {
    const btn = this.part<Button>('btnGet');
    if (!this.wired) {
      // Handlers are attached at the first draw only, or every redraw would add another click
      // listener.
      this.wired = true;
      btn.on(Event.CLICK, this, this.challenge);
      const items = this.part<List>('listItem');
      items.renderHandler = (cell, index) => renderItemCell(items, cell, index, ICON);
    }
    this.part<Sprite>('imgTip').visible = false;
    this.part<Label>('labReqTitle').text = '';
    this.part<Label>('labReqTitle2').text = '';
    this.part<List>('listItem').array = ItemTool.splitAsItems(tpl.rwds);
    let html =
      span('#493333', 26, '【第') +
      span('#3b9063', 26, String(tpl.id)) +
      span('#493333', 26, '层】') +
      '\u00a0';
    // 'play' enables '挑战', 'cleared' shows '已通关' disabled, and 'locked' keeps '挑战' disabled with
    // an unlock line, so `condi` 30 gives '通关冒险第30关解锁'. Without the hunting manager the stage
    // counts as 0.
    const state = stageButton(tpl, nowlev, SysRef.autoHuntingManager?.stageID ?? 0);
    btn.label = state === 'cleared' ? '已通关' : '挑战';
    btn.disabled = state !== 'play';
    if (state === 'locked') html += span('#87655e', 22, `通关冒险第${tpl.condi}关解锁`);
    this.part<RichText>('desc').html = html;
  }

  private challenge(): void {
    const entry = this.entry;
    // The state is worked out again because `stageID` may have changed since the draw.
    if (
      entry !== null &&
      stageButton(entry.tpl, entry.nowlev, SysRef.autoHuntingManager?.stageID ?? 0) === 'play'
    )
      GuysManager.getMe().open(entry.tpl.id);
  }
}
