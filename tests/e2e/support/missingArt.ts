/**
 * The errors of a browser session without those of the art, which is not in the repository (its pictures,
 * the windows' atlases, the item icons, the maps and the sounds are answered 404; pictures are drawn as
 * placeholders): each such 404 and the console line the browser writes for it.
 */
export function withoutMissingArt(errors: readonly string[]): string[] {
  const isArt = (e: string): boolean => /^http 404: .*\/res\/(ui|icon|sound|map)\//.test(e);
  let consoleLines = errors.filter(isArt).length;
  return errors.filter((e) => {
    if (isArt(e)) return false;
    if (consoleLines > 0 && e.includes('status of 404')) {
      consoleLines--;
      return false;
    }
    return true;
  });
}
