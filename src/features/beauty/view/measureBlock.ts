import { RichText } from '../../../engine/ui/RichText';

let block: RichText | null = null;

/** The hidden block a description is laid out in to see where it breaks (one, resized per use). */
export function measureBlock(width: number, lineHeight: number): RichText {
  block ??= new RichText();
  block.width = width;
  block.style.lineHeight = lineHeight;
  block.style.leading = 2;
  return block;
}
