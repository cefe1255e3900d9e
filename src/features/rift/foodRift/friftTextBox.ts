import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import type { Sprite } from '../../../engine/Sprite';
import { Tween } from '../../../engine/tween/Tween';
import { StrTools } from '../../../ui/tools/StrTools';
import { TickHtml } from '../../../ui/widgets/TickHtml';

/** The wait before a text box pops in, and the pop itself. */
const POP_DELAY_MS = 400;
const POP_MS = 100;
/** The margin under the text when the box is sized to it. */
const BOX_MARGIN = 15;
/** The gap between a question's box and its choices. */
const LIST_GAP = 24;

/** A template text of the rift's tables as rich text; "0" and an empty column are no text. */
export function riftHtml(text: string): string {
  return text === '' || text === '0' ? '' : StrTools.formatHTML(text);
}

/**
 * Pops a text box in: it shrinks to nothing, grows back after 400 ms in 100 ms, and its label then ticks
 * the text in. With `fit` the box first takes the height of the text.
 */
export function popInText(box: Sprite, label: RichText, html: string, fit = false): void {
  if (fit) {
    label.html = html;
    box.height = label.y + label.contentHeight + BOX_MARGIN;
  }
  label.html = '';
  Tween.clearAll(box);
  box.scaleX = box.scaleY = 0;
  Tween.to(
    box,
    { scaleX: 1, scaleY: 1 },
    POP_MS,
    null,
    () => (label.getComponent(TickHtml) ?? label.addComponent(TickHtml)).tickHtml(html),
    POP_DELAY_MS,
  );
}

/**
 * A question window's text and choices: the text pops into its box sized to it, and the choices follow a
 * short text's box but keep `listY`, the layout's place, under a long one.
 */
export function showQuestion(
  view: { imgContent: Sprite; labQuest: RichText },
  list: List,
  listY: number,
  quest: string,
  choices: unknown[],
): void {
  popInText(view.imgContent, view.labQuest, riftHtml(quest), true);
  list.y = Math.min(listY, view.imgContent.y + view.imgContent.height + LIST_GAP);
  list.array = choices;
}
