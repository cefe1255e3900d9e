/**
 * The errors of a browser session without those of the art, which is not in the repository (its pictures,
 * the windows' atlases, the item icons, the maps, the sounds and the effects are answered 404; pictures are
 * drawn as placeholders, effects with the stand-in effect): each such 404 and the console line the browser
 * writes for it. The console line carries the address it failed on, so the two are matched by address and
 * not by order: they may fall on either side of a cut between two slices of the errors.
 */
export function withoutMissingArt(errors: readonly string[]): string[] {
  return errors.filter((e) => !isMissingArt(e));
}

const ART = /\/res\/(ui|icon|sound|map|effect)\//;

function isMissingArt(e: string): boolean {
  if (e.startsWith('http 404: ')) return ART.test(e);
  const failed = /^console: .*status of 404.* at (\S+)$/.exec(e);
  return failed !== null && ART.test(failed[1]);
}

/** How a console error is written down: with the address it came from, where the browser gives one. */
export function consoleLine(text: string, url: string): string {
  return url ? `console: ${text} at ${url}` : `console: ${text}`;
}
