#!/usr/bin/env python3
"""Generates the placeholder pictures and animations under assets/images.

Every file is our own: flat colours and simple shapes, drawn here so the
build never depends on artwork we do not have. Standard library only (no
PIL): PNG through zlib, a small baseline JPEG encoder and an uncompressed
GIF writer.

    python3 scripts/make-assets.py

Re-running rewrites the same bytes, so the output can be committed and
checked with git diff. icon.png and splash.png are not touched.
"""

import hashlib
import json
import math
import os
import struct
import zlib

ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', 'assets', 'images')


# ---------------------------------------------------------------- drawing

def colour_for(name):
    """A stable, fairly saturated colour per file name so placeholders differ."""
    digest = hashlib.sha1(name.encode()).digest()
    hue = digest[0] / 255.0
    sat = 0.55 + digest[1] / 255.0 * 0.35
    val = 0.70 + digest[2] / 255.0 * 0.25
    i = int(hue * 6) % 6
    f = hue * 6 - int(hue * 6)
    p, q, t = val * (1 - sat), val * (1 - f * sat), val * (1 - (1 - f) * sat)
    r, g, b = [(val, t, p), (q, val, p), (p, val, t), (p, q, val), (t, p, val), (val, p, q)][i]
    return (int(r * 255), int(g * 255), int(b * 255))


def canvas(w, h, fill):
    return [[fill for _ in range(w)] for _ in range(h)]


def draw(pixels, inside, colour):
    h, w = len(pixels), len(pixels[0])
    for y in range(h):
        for x in range(w):
            if inside(x + 0.5, y + 0.5):
                pixels[y][x] = colour


def circle(cx, cy, r):
    return lambda x, y: (x - cx) ** 2 + (y - cy) ** 2 <= r * r


def ring(cx, cy, r_out, r_in):
    return lambda x, y: r_in * r_in <= (x - cx) ** 2 + (y - cy) ** 2 <= r_out * r_out


def rect(x0, y0, x1, y1):
    return lambda x, y: x0 <= x <= x1 and y0 <= y <= y1


def rounded(x0, y0, x1, y1, rad):
    def inside(x, y):
        if not (x0 <= x <= x1 and y0 <= y <= y1):
            return False
        cx = min(max(x, x0 + rad), x1 - rad)
        cy = min(max(y, y0 + rad), y1 - rad)
        return (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad
    return inside


def cross(cx, cy, size, width):
    def inside(x, y):
        dx, dy = x - cx, y - cy
        if abs(dx) > size or abs(dy) > size:
            return False
        return abs(dx - dy) <= width or abs(dx + dy) <= width
    return inside


def diamond(cx, cy, r):
    return lambda x, y: abs(x - cx) + abs(y - cy) <= r


CLEAR = (0, 0, 0, 0)
WHITE = (255, 255, 255, 255)


def rgba(rgb, a=255):
    return (rgb[0], rgb[1], rgb[2], a)


def picture(name, style, w=48, h=48):
    """Returns rows of RGBA tuples for one placeholder."""
    c = colour_for(name)
    if style == 'icon':
        px = canvas(w, h, CLEAR)
        draw(px, circle(w / 2, h / 2, min(w, h) / 2 - 1), rgba(c))
        draw(px, diamond(w / 2, h / 2, min(w, h) / 5), WHITE)
    elif style == 'person':
        px = canvas(w, h, rgba((233, 233, 233)))
        grey = rgba((190, 190, 190))
        draw(px, circle(w / 2, h * 0.38, min(w, h) * 0.18), grey)
        draw(px, circle(w / 2, h * 1.02, min(w, h) * 0.40), grey)
    elif style == 'empty':
        px = canvas(w, h, rgba((245, 245, 245)))
        grey = rgba((210, 210, 210))
        draw(px, rounded(w * 0.25, h * 0.30, w * 0.75, h * 0.70, 3), grey)
        draw(px, circle(w * 0.40, h * 0.45, min(w, h) * 0.06), rgba((245, 245, 245)))
    elif style == 'badge':
        px = canvas(w, h, CLEAR)
        draw(px, rounded(2, 2, w - 2, h - 2, 10), rgba(c))
        draw(px, circle(w / 2, h / 2, min(w, h) / 5), WHITE)
    elif style == 'medal':
        px = canvas(w, h, CLEAR)
        draw(px, circle(w / 2, h / 2, min(w, h) / 2 - 1), rgba(c))
        draw(px, ring(w / 2, h / 2, min(w, h) / 2 - 6, min(w, h) / 2 - 9), WHITE)
    elif style == 'quiz_o':
        px = canvas(w, h, CLEAR)
        draw(px, ring(w / 2, h / 2, min(w, h) / 2 - 3, min(w, h) / 2 - 10), rgba(c))
    elif style == 'quiz_x':
        px = canvas(w, h, CLEAR)
        draw(px, cross(w / 2, h / 2, min(w, h) / 2 - 5, 4), rgba(c))
    elif style == 'background':
        px = canvas(w, h, CLEAR)
        for y in range(h):
            shade = 0.75 + 0.25 * y / max(1, h - 1)
            row = rgba(tuple(int(v * shade) for v in c))
            for x in range(w):
                px[y][x] = row
        draw(px, circle(w * 0.8, h * 0.3, min(w, h) * 0.25), rgba((255, 255, 255), 90))
    elif style == 'scene':
        px = canvas(w, h, rgba((250, 250, 250)))
        draw(px, rounded(4, 4, w - 4, h - 4, 6), rgba(c))
        draw(px, circle(w * 0.3, h * 0.35, min(w, h) * 0.12), WHITE)
        draw(px, rect(w * 0.2, h * 0.65, w * 0.8, h * 0.75), WHITE)
    else:
        raise ValueError(style)
    return px


# ---------------------------------------------------------------- PNG

def png_bytes(px):
    h, w = len(px), len(px[0])

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    raw = bytearray()
    for row in px:
        raw.append(0)
        for r, g, b, a in row:
            raw += bytes((r, g, b, a))
    return (
        b'\x89PNG\r\n\x1a\n'
        + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
        + chunk(b'IDAT', zlib.compress(bytes(raw), 9))
        + chunk(b'IEND', b'')
    )


# ---------------------------------------------------------------- JPEG (baseline, 4:4:4)

ZIGZAG = []
for s in range(15):
    rows = range(0, s + 1) if s % 2 else range(s, -1, -1)
    for r in rows:
        c = s - r
        if r < 8 and c < 8:
            ZIGZAG.append(r * 8 + c)

QUANT = [4] * 64  # flat and fine: the pictures are tiny, quality matters more than size

# Canonical Huffman tables with one code length per class. Every symbol the
# encoder can emit has a code and no code is all ones, which keeps the tables
# valid without copying the example tables of the standard.
DC_SYMBOLS = list(range(12))
AC_SYMBOLS = [0x00, 0xF0] + [(run << 4) | size for run in range(16) for size in range(1, 11)]


def canonical(symbols, length):
    return {sym: (code, length) for code, sym in enumerate(symbols)}


DC_CODES = canonical(DC_SYMBOLS, 4)
AC_CODES = canonical(AC_SYMBOLS, 8)

COS = [[math.cos((2 * x + 1) * u * math.pi / 16) for x in range(8)] for u in range(8)]
SCALE = [1 / math.sqrt(2)] + [1.0] * 7


def fdct(block):
    tmp = [[0.0] * 8 for _ in range(8)]
    for y in range(8):
        for u in range(8):
            tmp[y][u] = 0.5 * SCALE[u] * sum(block[y][x] * COS[u][x] for x in range(8))
    out = [0.0] * 64
    for v in range(8):
        for u in range(8):
            out[v * 8 + u] = 0.5 * SCALE[v] * sum(tmp[y][u] * COS[v][y] for y in range(8))
    return out


class BitWriter:
    def __init__(self):
        self.out = bytearray()
        self.acc = 0
        self.n = 0

    def write(self, code, length):
        for i in range(length - 1, -1, -1):
            self.acc = (self.acc << 1) | ((code >> i) & 1)
            self.n += 1
            if self.n == 8:
                self.out.append(self.acc)
                if self.acc == 0xFF:
                    self.out.append(0x00)
                self.acc = 0
                self.n = 0

    def flush(self):
        while self.n:
            self.write(1, 1)
        return bytes(self.out)


def magnitude(v):
    size = abs(v).bit_length()
    bits = v if v >= 0 else v + (1 << size) - 1
    return size, bits


def jpeg_bytes(px):
    h, w = len(px), len(px[0])
    planes = [[[0.0] * w for _ in range(h)] for _ in range(3)]
    for y in range(h):
        for x in range(w):
            r, g, b, _ = px[y][x]
            planes[0][y][x] = 0.299 * r + 0.587 * g + 0.114 * b
            planes[1][y][x] = -0.168736 * r - 0.331264 * g + 0.5 * b + 128
            planes[2][y][x] = 0.5 * r - 0.418688 * g - 0.081312 * b + 128

    bw = BitWriter()
    prev_dc = [0, 0, 0]
    for by in range(0, h, 8):
        for bx in range(0, w, 8):
            for comp in range(3):
                block = [[planes[comp][min(by + y, h - 1)][min(bx + x, w - 1)] - 128 for x in range(8)]
                         for y in range(8)]
                coef = fdct(block)
                q = [int(round(coef[ZIGZAG[k]] / QUANT[k])) for k in range(64)]
                size, bits = magnitude(q[0] - prev_dc[comp])
                prev_dc[comp] = q[0]
                bw.write(*DC_CODES[size])
                if size:
                    bw.write(bits, size)
                run = 0
                for k in range(1, 64):
                    if q[k] == 0:
                        run += 1
                        continue
                    while run > 15:
                        bw.write(*AC_CODES[0xF0])
                        run -= 16
                    size, bits = magnitude(q[k])
                    bw.write(*AC_CODES[(run << 4) | size])
                    bw.write(bits, size)
                    run = 0
                if run:
                    bw.write(*AC_CODES[0x00])
    scan = bw.flush()

    def segment(marker, data):
        return struct.pack('>BBH', 0xFF, marker, len(data) + 2) + data

    def dht(table_class, table_id, symbols, length):
        counts = [0] * 16
        counts[length - 1] = len(symbols)
        return bytes([(table_class << 4) | table_id] + counts + symbols)

    return (
        b'\xff\xd8'
        + segment(0xE0, b'JFIF\x00\x01\x01\x00\x00\x01\x00\x01\x00\x00')
        + segment(0xDB, bytes([0]) + bytes(QUANT))
        + segment(0xC0, struct.pack('>BHHB', 8, h, w, 3) + bytes([1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]))
        + segment(0xC4, dht(0, 0, DC_SYMBOLS, 4) + dht(1, 0, AC_SYMBOLS, 8))
        + segment(0xDA, bytes([3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]))
        + scan
        + b'\xff\xd9'
    )


# ---------------------------------------------------------------- GIF (animated, uncompressed LZW)

def gif_bytes(frames, palette, delay_cs=25):
    """frames: rows of palette indexes. Codes are all literals, with a clear
    code before the decoder's table would need a wider code, so every reader
    decodes it without a real LZW encoder here."""
    h, w = len(frames[0]), len(frames[0][0])
    pal = list(palette) + [(0, 0, 0)] * (256 - len(palette))
    min_size, clear, end, width = 8, 256, 257, 9
    # After a clear, each literal but the first adds one table entry; the code
    # width would grow at entry 512. Stop a few short of that for readers that
    # count differently.
    per_clear = (1 << width) - (end + 1) - 4

    def lzw(indexes):
        acc, n, out = 0, 0, bytearray()

        def emit(code):
            nonlocal acc, n
            acc |= code << n
            n += width
            while n >= 8:
                out.append(acc & 0xFF)
                acc >>= 8
                n -= 8

        for i in range(0, len(indexes), per_clear):
            emit(clear)
            for v in indexes[i:i + per_clear]:
                emit(v)
        emit(end)
        if n:
            out.append(acc & 0xFF)
        blocks = bytearray([min_size])
        for i in range(0, len(out), 255):
            part = out[i:i + 255]
            blocks += bytes([len(part)]) + part
        return bytes(blocks + b'\x00')

    data = bytearray(b'GIF89a')
    data += struct.pack('<HHBBB', w, h, 0xF7, 0, 0)  # global table of 256 colours
    for r, g, b in pal:
        data += bytes((r, g, b))
    data += b'\x21\xff\x0bNETSCAPE2.0\x03\x01\x00\x00\x00'  # loop for ever
    for frame in frames:
        data += b'\x21\xf9\x04' + struct.pack('<BHBB', 0x04, delay_cs, 0, 0)
        data += b'\x2c' + struct.pack('<HHHHB', 0, 0, w, h, 0)
        data += lzw([v for row in frame for v in row])
    data += b'\x3b'
    return bytes(data)


def dots_gif(name):
    """Three dots, one lit at a time: the waiting indicator."""
    w, h = 48, 16
    lit = colour_for(name)
    palette = [(255, 255, 255), (221, 221, 221), lit]
    frames = []
    for active in range(3):
        frame = [[0] * w for _ in range(h)]
        for d in range(3):
            cx = 8 + d * 16
            for y in range(h):
                for x in range(w):
                    if (x + 0.5 - cx) ** 2 + (y + 0.5 - 8) ** 2 <= 25:
                        frame[y][x] = 2 if d == active else 1
        frames.append(frame)
    return gif_bytes(frames, palette)


# ---------------------------------------------------------------- Lottie

def lottie(name, shape, motion):
    c = colour_for(name)
    colour = [round(v / 255, 3) for v in c] + [1]
    ease = {'o': {'x': [0.33], 'y': [0]}, 'i': {'x': [0.67], 'y': [1]}}

    def animated(a, b):
        return {'a': 1, 'k': [dict({'t': 0, 's': a}, **ease), dict({'t': 30, 's': b}, **ease), {'t': 60, 's': a}]}

    def still(v):
        return {'a': 0, 'k': v}

    transform = {
        'o': still(100),
        'r': still(0),
        'p': still([50, 50, 0]),
        'a': still([0, 0, 0]),
        's': still([100, 100, 100]),
    }
    if motion == 'pulse':
        transform['s'] = animated([80, 80, 100], [120, 120, 100])
    elif motion == 'spin':
        transform['r'] = animated([0], [180])
    elif motion == 'bounce':
        transform['p'] = animated([50, 60, 0], [50, 35, 0])
    elif motion == 'fade':
        transform['o'] = animated([100], [30])
    elif motion == 'rise':
        transform['p'] = animated([50, 70, 0], [50, 30, 0])
        transform['o'] = animated([100], [0])

    if shape == 'ellipse':
        geometry = {'ty': 'el', 'nm': 'shape', 'd': 1, 'p': still([0, 0]), 's': still([40, 40])}
    else:
        geometry = {'ty': 'rc', 'nm': 'shape', 'd': 1, 'p': still([0, 0]), 's': still([40, 40]), 'r': still(8)}

    group = {
        'ty': 'gr',
        'nm': 'group',
        'it': [
            geometry,
            {'ty': 'fl', 'nm': 'fill', 'c': still(colour), 'o': still(100), 'r': 1},
            {'ty': 'tr', 'p': still([0, 0]), 'a': still([0, 0]), 's': still([100, 100]), 'r': still(0),
             'o': still(100), 'sk': still(0), 'sa': still(0)},
        ],
    }
    return {
        'v': '5.7.4', 'fr': 30, 'ip': 0, 'op': 60, 'w': 100, 'h': 100, 'nm': name, 'ddd': 0, 'assets': [],
        'layers': [{
            'ddd': 0, 'ind': 1, 'ty': 4, 'nm': name, 'sr': 1, 'ks': transform, 'ao': 0,
            'shapes': [group], 'ip': 0, 'op': 60, 'st': 0, 'bm': 0,
        }],
        'markers': [],
    }


LOTTIE = {
    'voting': ('rect', 'pulse'),
    'loading': ('ellipse', 'spin'),
    'loading2': ('rect', 'spin'),
    'copyUrl': ('rect', 'fade'),
    'allCategory': ('rect', 'pulse'),
    'like': ('ellipse', 'pulse'),
    'uploadplus': ('ellipse', 'bounce'),
    'point10': ('ellipse', 'rise'),
    'point5': ('ellipse', 'rise'),
    'point0dot01': ('ellipse', 'rise'),
    'votingN': ('rect', 'bounce'),
    'likeN': ('ellipse', 'fade'),
}


# ---------------------------------------------------------------- the file list

def pictures():
    """(relative path, style, width, height) of every PNG and JPEG."""
    items = [
        ('common/human_default.png', 'person', 96, 96),
        ('common/human_square.png', 'person', 96, 96),
        ('common/space_none_default.png', 'empty', 96, 96),
        ('common/no_image01.png', 'empty', 96, 96),
        ('common/no_image02.png', 'empty', 96, 64),
        ('common/none_data.png', 'empty', 64, 64),
        ('member/id_search.png', 'scene', 64, 64),
        ('member/pw_search01.png', 'scene', 64, 64),
        ('member/pw_search02.png', 'scene', 64, 64),
        ('mypage/setting_img.png', 'scene', 64, 64),
        ('mypage/info_img.png', 'scene', 64, 64),
        ('mypage/mypage_voting_progress_img01.png', 'scene', 96, 48),
        ('space/space_quest_img01.png', 'background', 96, 64),
        ('banner/banner01.png', 'background', 120, 40),
    ]
    for name in ['corvalen', 'facebook', 'youtube', 'instagram', 'tiktok', 'linkedin', 'email', 'kakaotalk',
                 'line', 'naver', 'blog', 'post', 'smartstore', 'amazon', 'coupang', 'url',
                 'rank_1st', 'rank_2nd', 'rank_3rd', 'challenge01', 'challenge02']:
        items.append((f'icon/icon_{name}.png', 'icon', 48, 48))
    for i in range(1, 11):
        items.append((f'icon/icon_challenge_method{i:02d}.png', 'icon', 48, 48))
    for name in ['own_kemo', 'security_logo', 'sms_logo', 'sms_password_logo', 'wallet_dashboard_icn01',
                 'wallet_dashboard_icn02', 'wallet_dashboard_icn03', 'wallet_get_qrcode',
                 'wallet_security_img01', 'wallet_security_img02', 'wallet_security_img03',
                 'wallet_staking_icn01', 'whatisstaking1', 'whatisstaking2', 'whatisstaking3']:
        items.append((f'wallet/{name}.png', 'scene', 64, 64))
    for name in ['wallet_dashboard_bg01', 'wallet_dashboard_bg02', 'wallet_staking_bg01',
                 'wallet_banner01', 'wallet_banner02']:
        items.append((f'wallet/{name}.png', 'background', 96, 48))
    for name in ['sns_kakao', 'sns_google', 'sns_facebook', 'sns_corvalen', 'sns_apple_temp']:
        items.append((f'member/{name}.png', 'badge', 48, 48))
    for name in ['quiz_o_icon01', 'quiz_o_icon02']:
        items.append((f'challenge/{name}.png', 'quiz_o', 48, 48))
    for name in ['quiz_x_icon01', 'quiz_x_icon02']:
        items.append((f'challenge/{name}.png', 'quiz_x', 48, 48))
    items.append(('challenge/challenge_make_type_bg.png', 'background', 96, 48))
    for name in ['medal_1st', 'medal_2nd', 'medal_3rd']:
        items.append((f'challenge/{name}.png', 'medal', 48, 48))
    for i in range(1, 19):
        items.append((f'challenge/default/img_default{i:02d}.jpg', 'scene', 64, 64))
    items.append(('challenge/challenge_default_image.jpeg', 'scene', 64, 64))
    return items


def write(rel, data):
    path = os.path.join(ROOT, rel)
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as f:
        f.write(data)


def main():
    count = 0
    for rel, style, w, h in pictures():
        px = picture(rel, style, w, h)
        write(rel, jpeg_bytes(px) if rel.endswith(('.jpg', '.jpeg')) else png_bytes(px))
        count += 1
    for i in range(1, 6):
        rel = f'challenge/icn_dot{i:02d}.gif'
        write(rel, dots_gif(rel))
        count += 1
    for key, (shape, motion) in LOTTIE.items():
        rel = f'lottie/{key}.json'
        write(rel, (json.dumps(lottie(key, shape, motion), separators=(',', ':')) + '\n').encode())
        count += 1
    print(f'wrote {count} files under {os.path.normpath(ROOT)}')


if __name__ == '__main__':
    main()
