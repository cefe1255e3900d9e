/**
 * The errors of a browser session without those of the art, which is not in the repository (its base UI
 * pictures and item icons are answered 404 and drawn as placeholders): each such 404 and the console line
 * the browser writes for it.
 */
export function withoutMissingArt(errors: readonly string[]): string[] {
  const isArt = (e: string): boolean => /^http 404: .*\/res\/(ui\/baseUI|icon)\//.test(e);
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
