#!/usr/bin/env python3
"""Writes assets/fonts/AppGlyphs.ttf: the icon font's solid face cut down to the
glyphs in src/ui/icons/glyphMap.json, so the app does not ship a whole font for a
handful of icons. Run it again after adding a glyph to the map (it needs
fontTools: Debian's python3-fonttools)."""
import json
from pathlib import Path

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = Path(__file__).resolve().parent.parent
SOURCE = ROOT / 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'
GLYPHS = ROOT / 'src/ui/icons/glyphMap.json'
TARGET = ROOT / 'assets/fonts/AppGlyphs.ttf'
FAMILY = 'AppGlyphs'

codepoints = sorted(set(json.loads(GLYPHS.read_text()).values()))
font = TTFont(SOURCE)
options = subset.Options()
options.layout_features = []
options.hinting = False
options.name_IDs = ['*']
subsetter = subset.Subsetter(options)
subsetter.populate(unicodes=codepoints)
subsetter.subset(font)
# A cut-down font goes by a name of its own.
for record in font['name'].names:
    if record.nameID in (1, 4, 16):
        record.string = FAMILY
    elif record.nameID == 6:
        record.string = FAMILY
font.save(TARGET)
print(f'{TARGET.relative_to(ROOT)}: {len(codepoints)} glyphs, {TARGET.stat().st_size} bytes')
