// The code points an SFNT font maps to glyphs, read from its cmap table (formats 4 and 12, the
// ones font tools write for Unicode), so a check needs no font library of its own.

function tableOffset(font: Buffer, tag: string): number {
  // The table count follows the 4-byte version. Records of 16 bytes start at byte 12, with the tag
  // first and the table's offset 8 bytes in.
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === tag) return font.readUInt32BE(record + 8);
  }
  throw new Error(`The font has no ${tag} table`);
}

function format4(font: Buffer, at: number, into: Set<number>): void {
  // The font stores twice the segment count.
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips a padding field between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = font.readUInt16BE(ends + s * 2);
    const start = font.readUInt16BE(starts + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeAt = rangeOffsets + s * 2;
    const rangeOffset = font.readUInt16BE(rangeAt);
    // 0xFFFF is left out because it closes the segment list and is no character.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      // A non-zero range offset counts from its own position in the file, hence `rangeAt` in the
      // sum. Otherwise the delta wraps at 16 bits: code 65 with delta -29 gives glyph 36.
      const glyph =
        rangeOffset === 0
          ? (c + delta) & 0xffff
          : font.readUInt16BE(rangeAt + rangeOffset + (c - start) * 2);
      // Glyph 0 is the font's "missing" glyph.
      if (glyph !== 0) into.add(c);
    }
  }
}

function format12(font: Buffer, at: number, into: Set<number>): void {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g++) {
    const group = at + 16 + g * 12;
    const end = font.readUInt32BE(group + 4);
    for (let c = font.readUInt32BE(group); c <= end; c++) into.add(c);
  }
}

/**
 * Merges the subtables into one set; those in other formats are passed over.
 */
export function mappedCodePoints(font: Buffer): Set<number> {
  const cmap = tableOffset(font, 'cmap');
  const found = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) format4(font, at, found);
    else if (format === 12) format12(font, at, found);
  }
  return found;
}
