#!/usr/bin/env python3
"""Copies the outlines of a few glyphs out of a TrueType font (a .ttf file or a WOFF 1.0 file) into JSON.

Run once by hand when a drawing's texts change; the generators read the JSON, so neither building the
app nor regenerating the drawings needs the font. Only the standard library is used: the glyf, loca,
cmap, hmtx and head tables are read directly.

The committed data comes from Poppins Medium (SIL Open Font License 1.1), the app's own heading typeface,
as shipped in the @fontsource/poppins package. Without texts the breathing animations' characters are
copied; texts given after the output path choose the characters instead:

    python3 scripts/breathing/extractGlyphs.py \
        node_modules/@fontsource/poppins/files/poppins-latin-500-normal.woff \
        "Poppins Medium" "SIL Open Font License 1.1" scripts/data/breathingGlyphs.json

    python3 scripts/breathing/extractGlyphs.py \
        node_modules/@fontsource/poppins/files/poppins-latin-500-normal.woff \
        "Poppins Medium" "SIL Open Font License 1.1" scripts/data/exposureProcessGlyphs.json \
        "1. Identify your" "feared outcome(s)" "2. Design" "3. Conduct" "4. Reflect" "5. Repeat" "steps 2-4"
"""

import json
import struct
import sys
import zlib

# Every character drawn by the breathing animations and the square diagrams.
BREATHING_TEXTS = ["Breathe in", "Hold", "Breathe out", "Get ready", "to breathe in", "123", "Inhale", "Exhale"]


def characters_of(texts: list) -> str:
    return "".join(sorted(set("".join(texts)) - {" "}))


def sfnt_from_woff(data: bytes) -> bytes:
    """Rebuilds the plain font file that a WOFF 1.0 file wraps (each table zlib-compressed or stored)."""
    flavor, _length, num_tables = struct.unpack_from(">IIH", data, 4)
    tables = []
    for i in range(num_tables):
        tag, offset, comp_length, orig_length, _checksum = struct.unpack_from(">4sIIII", data, 44 + 20 * i)
        table = data[offset : offset + comp_length]
        tables.append((tag, zlib.decompress(table) if comp_length < orig_length else table))
    header = bytearray(struct.pack(">IHHHH", flavor, num_tables, 0, 0, 0))
    body = bytearray()
    start = 12 + 16 * num_tables
    for tag, table in tables:
        header += struct.pack(">4sIII", tag, 0, start + len(body), len(table))
        body += table + b"\0" * (-len(table) % 4)
    return bytes(header + body)


class Font:
    def __init__(self, data: bytes):
        self.data = data
        num_tables = struct.unpack_from(">H", data, 4)[0]
        self.tables = {}
        for i in range(num_tables):
            tag, _checksum, offset, length = struct.unpack_from(">4sIII", data, 12 + 16 * i)
            self.tables[tag.decode("latin-1")] = (offset, length)
        head = self.tables["head"][0]
        self.units_per_em = struct.unpack_from(">H", data, head + 18)[0]
        self.index_to_loc_format = struct.unpack_from(">h", data, head + 50)[0]
        self.num_glyphs = struct.unpack_from(">H", data, self.tables["maxp"][0] + 4)[0]
        self.num_h_metrics = struct.unpack_from(">H", data, self.tables["hhea"][0] + 34)[0]
        self.cmap = self._read_cmap()

    def _read_cmap(self) -> dict:
        base = self.tables["cmap"][0]
        count = struct.unpack_from(">H", self.data, base + 2)[0]
        for i in range(count):
            platform, encoding, offset = struct.unpack_from(">HHI", self.data, base + 4 + 8 * i)
            sub = base + offset
            if struct.unpack_from(">H", self.data, sub)[0] == 4 and (platform, encoding) in ((3, 1), (0, 3)):
                return self._read_format4(sub)
        raise ValueError("no Unicode BMP cmap (format 4)")

    def _read_format4(self, sub: int) -> dict:
        seg_count = struct.unpack_from(">H", self.data, sub + 6)[0] // 2
        ends = struct.unpack_from(f">{seg_count}H", self.data, sub + 14)
        starts_at = sub + 16 + 2 * seg_count
        starts = struct.unpack_from(f">{seg_count}H", self.data, starts_at)
        deltas = struct.unpack_from(f">{seg_count}h", self.data, starts_at + 2 * seg_count)
        range_offsets_at = starts_at + 4 * seg_count
        range_offsets = struct.unpack_from(f">{seg_count}H", self.data, range_offsets_at)
        mapping = {}
        for seg in range(seg_count):
            for code in range(starts[seg], ends[seg] + 1):
                if code == 0xFFFF:
                    continue
                if range_offsets[seg] == 0:
                    glyph = (code + deltas[seg]) & 0xFFFF
                else:
                    at = range_offsets_at + 2 * seg + range_offsets[seg] + 2 * (code - starts[seg])
                    glyph = struct.unpack_from(">H", self.data, at)[0]
                    if glyph:
                        glyph = (glyph + deltas[seg]) & 0xFFFF
                mapping[code] = glyph
        return mapping

    def advance(self, glyph: int) -> int:
        index = min(glyph, self.num_h_metrics - 1)
        return struct.unpack_from(">H", self.data, self.tables["hmtx"][0] + 4 * index)[0]

    def _glyph_range(self, glyph: int):
        loca = self.tables["loca"][0]
        if self.index_to_loc_format == 0:
            start, end = (2 * v for v in struct.unpack_from(">HH", self.data, loca + 2 * glyph))
        else:
            start, end = struct.unpack_from(">II", self.data, loca + 4 * glyph)
        return self.tables["glyf"][0] + start, end - start

    def contours(self, glyph: int) -> list:
        """The glyph's contours as lists of [x, y, onCurve] in font units, y up."""
        at, length = self._glyph_range(glyph)
        if length == 0:
            return []
        count = struct.unpack_from(">h", self.data, at)[0]
        if count < 0:
            return self._composite(at)
        ends = struct.unpack_from(f">{count}H", self.data, at + 10)
        total = ends[-1] + 1 if count else 0
        instructions = struct.unpack_from(">H", self.data, at + 10 + 2 * count)[0]
        p = at + 12 + 2 * count + instructions
        flags = []
        while len(flags) < total:
            flag = self.data[p]
            p += 1
            flags.append(flag)
            if flag & 8:
                repeat = self.data[p]
                p += 1
                flags.extend([flag] * repeat)
        xs, p = self._coordinates(flags, p, short_bit=2, same_bit=16)
        ys, p = self._coordinates(flags, p, short_bit=4, same_bit=32)
        result, start = [], 0
        for end in ends:
            result.append([[xs[i], ys[i], bool(flags[i] & 1)] for i in range(start, end + 1)])
            start = end + 1
        return result

    def _coordinates(self, flags, p, short_bit, same_bit):
        values, value = [], 0
        for flag in flags:
            if flag & short_bit:
                delta = self.data[p]
                p += 1
                value += delta if flag & same_bit else -delta
            elif not flag & same_bit:
                value += struct.unpack_from(">h", self.data, p)[0]
                p += 2
            values.append(value)
        return values, p

    def _composite(self, at: int) -> list:
        p, result = at + 10, []
        while True:
            flags, component = struct.unpack_from(">HH", self.data, p)
            p += 4
            if flags & 1:
                dx, dy = struct.unpack_from(">hh", self.data, p)
                p += 4
            else:
                dx, dy = struct.unpack_from(">bb", self.data, p)
                p += 2
            if not flags & 2:
                raise ValueError("point-matched composite glyphs are not supported")
            if flags & (8 | 64 | 128):
                raise ValueError("scaled composite glyphs are not supported")
            for contour in self.contours(component):
                result.append([[x + dx, y + dy, on] for x, y, on in contour])
            if not flags & 32:
                return result


def main(font_path: str, font_name: str, license_name: str, out_path: str, *texts: str) -> None:
    with open(font_path, "rb") as file:
        data = file.read()
    font = Font(sfnt_from_woff(data) if data[:4] == b"wOFF" else data)
    glyphs = {}
    for char in characters_of(list(texts) or BREATHING_TEXTS) + " ":
        glyph = font.cmap[ord(char)]
        glyphs[char] = {"advance": font.advance(glyph), "contours": font.contours(glyph)}
    document = {
        "font": font_name,
        "license": license_name,
        "unitsPerEm": font.units_per_em,
        "glyphs": glyphs,
    }
    with open(out_path, "w") as file:
        json.dump(document, file, separators=(",", ":"))
        file.write("\n")


if __name__ == "__main__":
    if len(sys.argv) < 5:
        sys.exit("usage: extractGlyphs.py FONT_FILE FONT_NAME LICENSE OUT_JSON [TEXT...]")
    main(*sys.argv[1:])
