// Shared constants of the configuration-table bundle (layout in docs/formats.md).

/** First bytes of every bundle: "TPLB". */
export const BUNDLE_MAGIC = [0x54, 0x50, 0x4c, 0x42] as const;
export const BUNDLE_VERSION = 1;

/** Kinds of bundle entries. */
export const ENTRY_TABLE = 1;
export const ENTRY_XML = 2;

/** Most bytes a bundle may inflate to; a directory that declares more is refused before inflating. */
export const BUNDLE_INFLATE_LIMIT = 256 * 1024 * 1024;

/** Largest value a varint of the bundle may hold. */
export const VARINT_MAX = 0xffffffff;

/** A table as the bundle writer takes it: header texts, then rows of cell texts (the first cell is the key). */
export interface BundleTableEntry {
  kind: 'table';
  name: string;
  headers: readonly string[];
  rows: readonly (readonly string[])[];
}

/** An XML document kept whole in the bundle. */
export interface BundleXmlEntry {
  kind: 'xml';
  name: string;
  text: string;
}

export type BundleEntry = BundleTableEntry | BundleXmlEntry;
