/**
 * The errors of a browser session without those of the art, which is not in the repository (its pictures
 * are answered 404 and drawn as placeholders): each such 404 and the console line the browser writes for it.
 * The art is the interface's pictures and window atlases ("/res/ui/...") and the icons ("/res/icon/...").
 */
export function withoutMissingArt(errors: readonly string[]): string[] {
  const isArt = (e: string): boolean => /^http 404: .*\/res\/(ui|icon)\//.test(e);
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
