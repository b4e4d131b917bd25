"""Cuts the app's three static Roboto Flex faces from the variable font of the pinned
@fontsource-variable/roboto-flex dev dependency, into assets/fonts.

The TTF files it writes are committed, so installing and building the app need no Python; run
this only to remake them (after a change of the package version, say):

    python3 -m venv /tmp/ftv && /tmp/ftv/bin/pip install fonttools==4.66.1 brotli
    /tmp/ftv/bin/python scripts/cut-fonts.py

Each face pins every axis of the variable font: weight and width as below, all others at their
defaults, so the output has no variations left. The Latin and Latin Extended files are merged into
one face, and the family, style and PostScript names become the name the app registers the face
under, so every platform finds it by that one name. Each face is written as TTF for the phones and
as WOFF2 for the browser build.
"""

import json
import os
import shutil
import sys
import tempfile

from fontTools.merge import Merger
from fontTools.ttLib import TTFont
from fontTools.varLib import instancer

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
PACKAGE = os.path.join(ROOT, "node_modules", "@fontsource-variable", "roboto-flex")
OUT = os.path.join(ROOT, "assets", "fonts")
SUBSETS = ["latin", "latin-ext"]
SEMI_EXPANDED = 112.5
FACES = {
    "RobotoFlex-LightSemExp350": 350,
    "RobotoFlex-MedSemExp500": 500,
    "RobotoFlex-SemBdSemExp600": 600,
}


def source_file(subset):
    return os.path.join(PACKAGE, "files", f"roboto-flex-{subset}-full-normal.woff2")


def static_instance(source, weight):
    font = TTFont(source)
    location = {axis.axisTag: None for axis in font["fvar"].axes}
    location.update({"wght": weight, "wdth": SEMI_EXPANDED})
    face = instancer.instantiateVariableFont(font, location)
    face.flavor = None
    face.recalcTimestamp = False
    return face


def rename(font, family, weight):
    names = font["name"]
    # Typographic family and style names would group the three faces back into one family.
    for name_id in (16, 17, 21, 22, 25):
        names.removeNames(nameID=name_id)
    for name_id, value in ((1, family), (2, "Regular"), (3, family), (4, family), (6, family)):
        names.setName(value, name_id, 3, 1, 0x409)
        names.setName(value, name_id, 1, 0, 0)
    # Each face stands alone as the regular style of its own family, so nothing treats it as a
    # bold face of another, while the weight class still says what it is.
    font["OS/2"].usWeightClass = weight
    font["OS/2"].fsSelection = (font["OS/2"].fsSelection & ~0b1100001) | 0b1000000
    font["head"].macStyle = 0


def main():
    with open(os.path.join(PACKAGE, "package.json"), encoding="utf-8") as handle:
        version = json.load(handle)["version"]
    print(f"Cutting from @fontsource-variable/roboto-flex {version}")
    os.makedirs(OUT, exist_ok=True)
    work = tempfile.mkdtemp()
    try:
        for family, weight in FACES.items():
            parts = []
            for subset in SUBSETS:
                source = source_file(subset)
                part = os.path.join(work, f"{family}-{subset}.ttf")
                static_instance(source, weight).save(part)
                parts.append(part)
            face = Merger().merge(parts)
            # The source's dates, so the same package always gives the same files.
            source_head = TTFont(source_file(SUBSETS[0]))["head"]
            face["head"].created = source_head.created
            face["head"].modified = source_head.modified
            face.recalcTimestamp = False
            rename(face, family, weight)
            target = os.path.join(OUT, f"{family}.ttf")
            face.save(target)
            print(f"  {os.path.relpath(target, ROOT)}  {os.path.getsize(target)} bytes")
            # The browser build loads the same face compressed, a third of the bytes.
            face.flavor = "woff2"
            web = os.path.join(OUT, f"{family}.woff2")
            face.save(web)
            print(f"  {os.path.relpath(web, ROOT)}  {os.path.getsize(web)} bytes")
        shutil.copyfile(os.path.join(PACKAGE, "LICENSE"), os.path.join(OUT, "OFL.txt"))
    finally:
        shutil.rmtree(work)
    return 0


if __name__ == "__main__":
    sys.exit(main())
