import { deflate, ZlibError } from '../engine/zlib';
import { ByteArray } from '../framework/ByteArray';
import { errorText } from '../engine/errorText';

/** A map-configuration file that cannot be read; the message names the entry. */
export class MapCfgError extends Error {
  override name = 'MapCfgError';
}

/** One entry of a map-configuration file: a name and its bytes before compression. */
export interface MapCfgEntry {
  readonly name: string;
  readonly data: Uint8Array;
}

/** Longest entry name in UTF-8 bytes (its length is one signed byte). */
export const MAP_CFG_NAME_MAX = 127;

/**
 * Reads a map-configuration file: entries back to back to the end of the file, each a signed byte with the
 * name's length, the name in UTF-8, a signed big-endian 32-bit data length and that many bytes of a zlib
 * stream. Answers the inflated bytes of each entry by name (a later entry of the same name replaces an
 * earlier one). Throws `MapCfgError` naming the first entry that is cut short, has a negative length or
 * does not inflate.
 */
export function readMapCfg(bytes: Uint8Array): Map<string, ByteArray> {
  const file = new ByteArray(bytes);
  const out = new Map<string, ByteArray>();
  let index = 0;
  while (file.bytesAvailable > 0) {
    const at = file.position;
    let name = `#${index}`;
    try {
      const nameLength = file.readByte();
      if (nameLength < 0) throw new MapCfgError(`negative name length ${nameLength}`);
      name = file.readUTFBytes(nameLength);
      const dataLength = file.readInt();
      if (dataLength < 0) throw new MapCfgError(`negative data length ${dataLength}`);
      if (dataLength > file.bytesAvailable)
        throw new MapCfgError(`data cut short (${file.bytesAvailable} of ${dataLength} bytes)`);
      const data = new ByteArray();
      if (dataLength > 0) file.readBytes(data, 0, dataLength);
      data.uncompress();
      out.set(name, data);
    } catch (error) {
      const why =
        error instanceof MapCfgError || error instanceof ZlibError ? error.message : errorText(error);
      throw new MapCfgError(`map configuration entry ${index} ("${name}", at byte ${at}): ${why}`);
    }
    index++;
  }
  return out;
}

/** Writes a map-configuration file; throws when a name is empty or longer than `MAP_CFG_NAME_MAX` bytes. */
export function writeMapCfg(entries: readonly MapCfgEntry[]): Uint8Array {
  const file = new ByteArray();
  const utf8 = new TextEncoder();
  for (const entry of entries) {
    const name = utf8.encode(entry.name);
    if (name.length === 0 || name.length > MAP_CFG_NAME_MAX)
      throw new MapCfgError(`map configuration entry "${entry.name}": a name takes 1 to 127 bytes`);
    const packed = deflate(entry.data);
    file.writeByte(name.length);
    file.writeBytes(name);
    file.writeInt(packed.length);
    file.writeBytes(packed);
  }
  return file.bytes;
}
