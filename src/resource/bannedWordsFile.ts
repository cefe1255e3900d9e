import { deflate, inflate } from '../engine/zlib';

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The banned words of a banned-word file: a zlib stream of UTF-8 text with one word a line. Lines are
 * trimmed, empty ones skipped, and each word is upper-cased so that checks can ignore case. Throws when
 * the stream is corrupt or the text is not UTF-8.
 */
export function readBannedWords(bytes: Uint8Array): string[] {
  let text: string;
  const inflated = inflate(bytes);
  try {
    text = strictUtf8.decode(inflated);
  } catch {
    throw new Error('the banned-word list is not UTF-8 text');
  }
  if (text.charCodeAt(0) === 0xfeff) text = text.slice(1);
  const words: string[] = [];
  for (const line of text.split('\n')) {
    const word = line.trim();
    if (word !== '') words.push(word.toUpperCase());
  }
  return words;
}

/** A banned-word file from the list's text (one word a line). */
export function writeBannedWords(text: string): Uint8Array {
  return deflate(new TextEncoder().encode(text));
}
