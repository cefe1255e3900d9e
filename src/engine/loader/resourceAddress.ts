/** The address without its query or fragment (which may carry tokens: logs show this part only). */
export function pathPart(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/** The folder an address lies in, with its trailing slash ("ui/baseUI.json" -> "ui/"). */
export function folderOf(url: string): string {
  const path = pathPart(url);
  return path.slice(0, path.lastIndexOf('/') + 1);
}

/**
 * The folder of an atlas's pictures: the atlas address without its extension ("ui/baseUI.json" ->
 * "ui/baseUI").
 */
export function atlasFolder(atlasUrl: string): string {
  const path = pathPart(atlasUrl);
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return dot > slash ? path.slice(0, dot) : path;
}

/** The address of one picture of an atlas: "<atlas folder>/<picture name>". */
export function atlasPictureAddress(atlasUrl: string, pictureName: string): string {
  return `${atlasFolder(atlasUrl)}/${pictureName}`;
}

/**
 * A file named by a resource (an atlas's sheet, a font's page), relative to the folder of the resource;
 * an absolute path or an address with a scheme stays as it is. "." and ".." steps are resolved.
 */
export function relativeAddress(baseUrl: string, file: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(file) || file.startsWith('/')) return file;
  const joined = (folderOf(baseUrl) + file).split('/');
  const out: string[] = [];
  for (const step of joined) {
    if (step === '.') continue;
    if (step === '..' && out.length > 0 && out[out.length - 1] !== '..' && out[out.length - 1] !== '')
      out.pop();
    else out.push(step);
  }
  return out.join('/');
}
