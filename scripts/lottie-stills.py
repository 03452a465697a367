#!/usr/bin/env python3
"""Still frames (first and last) of the one-shape button animations, as PNG pictures.

A row at rest shows the frame its button stands on; a player is made only when a press plays
the animation. The pictures are drawn from the animation files themselves, so the still and
the played frame look the same. Run again whenever an animation file changes.
"""
import importlib.util
import json
import os

HERE = os.path.dirname(os.path.abspath(__file__))
LOTTIE_DIR = os.path.join(HERE, '..', 'assets', 'images', 'lottie')
OUT_DIR = os.path.join(LOTTIE_DIR, 'stills')
NAMES = ['like', 'likeN', 'voting', 'votingN']
# 60 points drawn at a density of 4: one picture pixel a screen pixel on every phone screen.
SIZE = 240
SAMPLES = 4

spec = importlib.util.spec_from_file_location('make_assets', os.path.join(HERE, 'make-assets.py'))
make_assets = importlib.util.module_from_spec(spec)
spec.loader.exec_module(make_assets)


def value_at(prop, frame):
    if not prop.get('a'):
        return prop['k']
    keys = prop['k']
    if frame <= keys[0]['t']:
        return keys[0]['s']
    if frame >= keys[-1]['t']:
        return keys[-1]['s']
    raise ValueError('only the first and last frames are drawn')


def number(value):
    return value[0] if isinstance(value, list) else value


def still(animation, frame):
    w, h = animation['w'], animation['h']
    (layer,) = animation['layers']
    ks = layer['ks']
    if number(value_at(ks['r'], frame)) != 0:
        raise ValueError('a rotated layer is not drawn')
    px, py = value_at(ks['p'], frame)[:2]
    ax, ay = value_at(ks['a'], frame)[:2]
    sx, sy = [v / 100 for v in value_at(ks['s'], frame)[:2]]
    layer_opacity = number(value_at(ks['o'], frame)) / 100
    (group,) = layer['shapes']
    shape = next(item for item in group['it'] if item['ty'] in ('el', 'rc'))
    fill = next(item for item in group['it'] if item['ty'] == 'fl')
    cx, cy = value_at(shape['p'], frame)
    half_w, half_h = [v / 2 for v in value_at(shape['s'], frame)]
    radius = min(value_at(shape['r'], frame), half_w, half_h) if shape['ty'] == 'rc' else 0
    r, g, b = [round(v * 255) for v in value_at(fill['c'], frame)[:3]]
    alpha = layer_opacity * number(value_at(fill['o'], frame)) / 100

    def inside(x, y):
        # canvas units to the shape's own units
        u = (x - px) / sx + ax - cx
        v = (y - py) / sy + ay - cy
        if shape['ty'] == 'el':
            return (u / half_w) ** 2 + (v / half_h) ** 2 <= 1
        qx, qy = abs(u) - (half_w - radius), abs(v) - (half_h - radius)
        if qx <= 0 or qy <= 0:
            return abs(u) <= half_w and abs(v) <= half_h
        return qx * qx + qy * qy <= radius * radius

    pixels = []
    for row in range(SIZE):
        line = []
        for col in range(SIZE):
            hits = 0
            for i in range(SAMPLES):
                for j in range(SAMPLES):
                    x = (col + (i + 0.5) / SAMPLES) * w / SIZE
                    y = (row + (j + 0.5) / SAMPLES) * h / SIZE
                    hits += inside(x, y)
            line.append((r, g, b, round(255 * alpha * hits / SAMPLES ** 2)))
        pixels.append(line)
    return pixels


def main():
    os.makedirs(OUT_DIR, exist_ok=True)
    for name in NAMES:
        with open(os.path.join(LOTTIE_DIR, f'{name}.json')) as source:
            animation = json.load(source)
        for which, frame in (('first', animation['ip']), ('last', animation['op'])):
            with open(os.path.join(OUT_DIR, f'{name}.{which}.png'), 'wb') as out:
                out.write(make_assets.png_bytes(still(animation, frame)))
    print(f'wrote {len(NAMES) * 2} stills under {os.path.normpath(OUT_DIR)}')


if __name__ == '__main__':
    main()
