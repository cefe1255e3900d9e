import { HttpRequest } from '../../engine/HttpRequest';
import { Logger } from '../../framework/Logger';

/** The marker of a script error in the error log. */
const ERROR_MARK = '-->TypeError:';

/** The distinct error texts of an error log with their counts, most frequent first. */
export function errorDigest(log: string): [text: string, count: number][] {
  const counts = new Map<string, number>();
  for (const line of log.split(/\r?\n/)) {
    const at = line.indexOf(ERROR_MARK);
    if (at < 0) continue;
    const text = line.slice(at);
    counts.set(text, (counts.get(text) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1]);
}

/** The lines `filterError` prints. */
export function digestLines(log: string): string[] {
  return errorDigest(log).map(([text, count]) => `error:${text} cnt:${count}`);
}

/** An address of a setting used as it stands only when it is a web address. */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const url = new URL(value, globalThis.location?.href ?? 'http://localhost/');
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Fetches the error log and prints its digest; a missing address only logs that none is set. */
export async function filterError(address: string | null): Promise<void> {
  const log = Logger.getMe();
  if (address === null) {
    log.info('error-log digest: no error-log address is set (game arguments dataHost and errorLogPath)');
    return;
  }
  try {
    const text = await new HttpRequest().send(address);
    for (const line of digestLines(String(text))) log.info(line);
  } catch (error) {
    log.warn(`error-log digest: ${address} could not be read: ${String(error)}`);
  }
}

let videoShown = false;

/** Builds the test-video overlay above the game's canvas once; a missing address only logs. */
export function showVideo(address: string | null): void {
  if (videoShown) return;
  if (address === null) {
    Logger.getMe().info('test video: no video address is set (game argument testVideoURL)');
    return;
  }
  const doc = globalThis.document as Document | undefined;
  const canvas = doc?.querySelector('canvas');
  if (doc === undefined || canvas == null) {
    Logger.getMe().info('test video: there is no page to show it on');
    return;
  }
  videoShown = true;
  const layer = doc.createElement('div');
  const z = Number(globalThis.getComputedStyle?.(canvas).zIndex) || 0;
  layer.style.cssText = `position:absolute;left:0;top:0;right:0;bottom:0;z-index:${z + 1}`;
  const video = doc.createElement('video');
  video.src = address;
  video.autoplay = true;
  video.style.cssText = 'width:100%;height:100%';
  const close = doc.createElement('button');
  close.textContent = 'X';
  close.style.cssText = 'position:absolute;right:8px;top:8px';
  close.onclick = () => layer.remove();
  layer.append(video, close);
  (canvas.parentElement ?? doc.body).append(layer);
  void video.play().catch(() => Logger.getMe().warn('test video: the page refused to play it'));
}

/** Forgets the overlay (a fresh client). */
export function resetVideo(): void {
  videoShown = false;
}

/** A scene and its serialised layout, as the picture-use report searches it. */
export interface SceneText {
  readonly name: string;
  readonly text: string;
}

/**
 * Which scenes use each picture of an atlas (its address less the resource base, found in a scene's text),
 * as printed lines: fewest users first, each picture's line followed by its scenes' names indented.
 */
export function pictureUseLines(
  pictures: readonly string[],
  base: string,
  scenes: readonly SceneText[],
): string[] {
  // Addresses are built as base, "/", path: the path is what a layout names.
  const prefix = base === '' || base.endsWith('/') ? base : `${base}/`;
  const uses = pictures.map((picture) => {
    const url = prefix !== '' && picture.startsWith(prefix) ? picture.slice(prefix.length) : picture;
    return { url, users: scenes.filter((s) => s.text.includes(url)).map((s) => s.name) };
  });
  // Sort is stable: pictures with as many users keep the atlas's order.
  uses.sort((a, b) => a.users.length - b.users.length);
  return uses.flatMap(({ url, users }) => [
    `url:${url}   refNum:${users.length}  detail:`,
    ...users.map((name) => `    ${name}`),
  ]);
}
