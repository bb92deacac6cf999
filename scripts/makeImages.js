#!/usr/bin/env node
/*
 * Draws the three pictures that ship with the app:
 *
 *   assets/images/homebg.png  dusk over a mountain lake (background of the Home tab,
 *                             the list screens and the side-menu header)
 *   assets/images/bg.jpg      sunset over a beach (full-screen background of the
 *                             sign-in and registration screens)
 *   assets/images/tick.png    green round check mark on a transparent background
 *
 * Everything is drawn procedurally with a seeded random generator, so every run gives
 * the same files. Run with `npm run make:images`.
 */
'use strict';

const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');
const jpeg = require('jpeg-js');

const OUT_DIR = path.join(__dirname, '..', 'assets', 'images');

// ---------------------------------------------------------------------------
// Small helpers
// ---------------------------------------------------------------------------

/** Deterministic pseudo-random generator (mulberry32). */
function makeRandom(seed) {
  let a = seed >>> 0;
  return function random() {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const clamp = (v, lo, hi) => (v < lo ? lo : v > hi ? hi : v);
const clamp01 = (v) => clamp(v, 0, 1);
const lerp = (a, b, t) => a + (b - a) * t;
const smooth = (t) => t * t * (3 - 2 * t);

/** '#rrggbb' -> [r, g, b] */
function hex(h) {
  const n = parseInt(h.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function mix(c1, c2, t) {
  return [lerp(c1[0], c2[0], t), lerp(c1[1], c2[1], t), lerp(c1[2], c2[2], t)];
}

/** Colour of a multi-stop gradient at t in [0, 1]; stops are [[t, '#rrggbb'], ...]. */
function gradient(stops, t) {
  const s = stops.map(([p, c]) => [p, typeof c === 'string' ? hex(c) : c]);
  if (t <= s[0][0]) return s[0][1];
  for (let i = 1; i < s.length; i++) {
    if (t <= s[i][0]) {
      const k = (t - s[i - 1][0]) / (s[i][0] - s[i - 1][0]);
      return mix(s[i - 1][1], s[i][1], smooth(k));
    }
  }
  return s[s.length - 1][1];
}

/** 1-D fractal value noise, returns roughly [-1, 1]. */
function makeNoise1D(seed, size = 1024) {
  const random = makeRandom(seed);
  const table = Array.from({ length: size }, () => random() * 2 - 1);
  const value = (x) => {
    const i = Math.floor(x);
    const f = x - i;
    const a = table[((i % size) + size) % size];
    const b = table[(((i + 1) % size) + size) % size];
    return lerp(a, b, smooth(f));
  };
  return function fbm(x, octaves = 5) {
    let sum = 0;
    let amp = 1;
    let freq = 1;
    let norm = 0;
    for (let o = 0; o < octaves; o++) {
      sum += amp * value(x * freq + o * 17.31);
      norm += amp;
      amp *= 0.5;
      freq *= 2.03;
    }
    return sum / norm;
  };
}

/** An RGB float canvas with alpha-blended painting. */
class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.px = new Float32Array(width * height * 3);
  }

  fill(fn) {
    const { width, height, px } = this;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const c = fn(x, y);
        const i = (y * width + x) * 3;
        px[i] = c[0];
        px[i + 1] = c[1];
        px[i + 2] = c[2];
      }
    }
  }

  blend(x, y, color, alpha) {
    if (alpha <= 0 || x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const a = alpha > 1 ? 1 : alpha;
    const i = (y * this.width + x) * 3;
    this.px[i] += (color[0] - this.px[i]) * a;
    this.px[i + 1] += (color[1] - this.px[i + 1]) * a;
    this.px[i + 2] += (color[2] - this.px[i + 2]) * a;
  }

  get(x, y) {
    const i = (clamp(y, 0, this.height - 1) * this.width + clamp(x, 0, this.width - 1)) * 3;
    return [this.px[i], this.px[i + 1], this.px[i + 2]];
  }

  /**
   * Fills everything below a ridge line; ridge(x) gives the top edge (in pixels) at
   * column x. Edges are antialiased with horizontal supersampling.
   */
  ridge(ridgeAt, colorAt, { bottom = this.height, alpha = 1 } = {}) {
    const SUB = 4;
    for (let x = 0; x < this.width; x++) {
      const tops = [];
      for (let s = 0; s < SUB; s++) tops.push(ridgeAt(x + (s + 0.5) / SUB));
      const minTop = Math.floor(Math.min(...tops));
      for (let y = Math.max(0, minTop); y < Math.min(this.height, bottom); y++) {
        let cover = 0;
        for (const top of tops) cover += clamp01(y + 1 - top);
        cover /= SUB;
        if (cover > 0) this.blend(x, y, colorAt(x, y), cover * alpha);
      }
    }
  }

  /** Soft round dot (stars, glints). */
  dot(cx, cy, radius, color, alpha) {
    const r = Math.ceil(radius + 1.5);
    for (let y = Math.floor(cy - r); y <= cy + r; y++) {
      for (let x = Math.floor(cx - r); x <= cx + r; x++) {
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        this.blend(x, y, color, alpha * clamp01(radius + 0.5 - d));
      }
    }
  }

  /** Filled polygon, antialiased by 4x4 supersampling. points: [[x, y], ...] */
  polygon(points, color, alpha = 1) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const x0 = Math.max(0, Math.floor(Math.min(...xs)));
    const x1 = Math.min(this.width - 1, Math.ceil(Math.max(...xs)));
    const y0 = Math.max(0, Math.floor(Math.min(...ys)));
    const y1 = Math.min(this.height - 1, Math.ceil(Math.max(...ys)));
    const inside = (px, py) => {
      let c = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) c = !c;
      }
      return c;
    };
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        let n = 0;
        for (let sy = 0; sy < 4; sy++) {
          for (let sx = 0; sx < 4; sx++) {
            if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) n++;
          }
        }
        if (n) this.blend(x, y, color, (alpha * n) / 16);
      }
    }
  }

  /**
   * A copy `width` x `height` in size, each pixel the average of the area of this canvas it
   * covers (the scenes are drawn large and shrunk, which smooths their edges).
   */
  resized(width, height) {
    const out = new Canvas(width, height);
    const sx = this.width / width;
    const sy = this.height / height;
    for (let y = 0; y < height; y++) {
      const y0 = y * sy;
      const y1 = y0 + sy;
      for (let x = 0; x < width; x++) {
        const x0 = x * sx;
        const x1 = x0 + sx;
        const sum = [0, 0, 0];
        let area = 0;
        for (let iy = Math.floor(y0); iy < Math.ceil(y1); iy++) {
          const wy = Math.min(y1, iy + 1) - Math.max(y0, iy);
          for (let ix = Math.floor(x0); ix < Math.ceil(x1); ix++) {
            const w = wy * (Math.min(x1, ix + 1) - Math.max(x0, ix));
            const i = (iy * this.width + ix) * 3;
            sum[0] += this.px[i] * w;
            sum[1] += this.px[i + 1] * w;
            sum[2] += this.px[i + 2] * w;
            area += w;
          }
        }
        const o = (y * width + x) * 3;
        out.px[o] = sum[0] / area;
        out.px[o + 1] = sum[1] / area;
        out.px[o + 2] = sum[2] / area;
      }
    }
    return out;
  }

  /**
   * RGBA bytes. With dither, a tiny ordered dither keeps wide gradients from banding; it
   * costs compression, so it is left off for the PNG scene.
   */
  toRGBA(dither = true) {
    const { width, height, px } = this;
    const out = Buffer.alloc(width * height * 4);
    const bayer = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const d = dither ? (bayer[(y & 3) * 4 + (x & 3)] + 0.5) / 16 - 0.5 : 0;
        const i = (y * width + x) * 3;
        const o = (y * width + x) * 4;
        out[o] = clamp(Math.round(px[i] + d), 0, 255);
        out[o + 1] = clamp(Math.round(px[i + 1] + d), 0, 255);
        out[o + 2] = clamp(Math.round(px[i + 2] + d), 0, 255);
        out[o + 3] = 255;
      }
    }
    return out;
  }
}

function writePNG(file, width, height, rgba, colorType) {
  const png = new PNG({ width, height, colorType, inputColorType: 6 });
  rgba.copy(png.data);
  const buf = PNG.sync.write(png, { colorType, deflateLevel: 9 });
  fs.writeFileSync(file, buf);
  return buf.length;
}

/** Soft-edged ellipse, used for clouds and glows. */
function softEllipse(c, cx, cy, rx, ry, color, alpha, softness = 0.35) {
  const x0 = Math.max(0, Math.floor(cx - rx));
  const x1 = Math.min(c.width - 1, Math.ceil(cx + rx));
  const y0 = Math.max(0, Math.floor(cy - ry));
  const y1 = Math.min(c.height - 1, Math.ceil(cy + ry));
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const d = Math.hypot((x + 0.5 - cx) / rx, (y + 0.5 - cy) / ry);
      if (d < 1) c.blend(x, y, color, alpha * smooth(clamp01((1 - d) / softness)));
    }
  }
}

/** A pine tree silhouette standing on (x, baseY), h pixels tall. */
function pine(c, x, baseY, h, color) {
  const tiers = 4;
  c.polygon(
    [
      [x - h * 0.025, baseY],
      [x - h * 0.025, baseY - h * 0.2],
      [x + h * 0.025, baseY - h * 0.2],
      [x + h * 0.025, baseY],
    ],
    color,
  );
  for (let t = 0; t < tiers; t++) {
    const bottom = baseY - h * (0.12 + t * 0.2);
    const top = bottom - h * 0.4;
    const half = h * (0.22 - t * 0.04);
    c.polygon(
      [
        [x - half, bottom],
        [x, Math.max(top, baseY - h)],
        [x + half, bottom],
      ],
      color,
    );
  }
}

// ---------------------------------------------------------------------------
// homebg.png: dusk over a mountain lake
// ---------------------------------------------------------------------------

function drawHomeBackground() {
  const W = 1080;
  const H = 1350;
  const horizon = Math.round(H * 0.7);
  const c = new Canvas(W, H);
  const random = makeRandom(20240611);

  const sky = [
    [0.0, '#11163a'],
    [0.3, '#232a5a'],
    [0.58, '#523f78'],
    [0.8, '#a45a74'],
    [0.93, '#dc8462'],
    [1.0, '#f2ae6c'],
  ];
  const sunX = W * 0.64;
  const sunY = H * 0.455;
  c.fill((x, y) => {
    const col = gradient(sky, clamp01(y / horizon));
    const d = Math.hypot((x - sunX) / W, (y - sunY) / H);
    return mix(col, hex('#ffc98a'), Math.exp(-d * d * 30) * 0.5);
  });

  // a few thin clouds catching the last light
  const cloudNoise = makeNoise1D(5);
  for (let i = 0; i < 26; i++) {
    const cx = random() * W * 1.2 - W * 0.1;
    const cy = H * (0.3 + random() * 0.22);
    const rx = 90 + random() * 200;
    const ry = 6 + random() * 12;
    const lit = mix(hex('#e49a8a'), hex('#8a5a88'), clamp01((H * 0.52 - cy) / (H * 0.22)));
    softEllipse(c, cx, cy, rx, ry, lit, 0.25 + 0.25 * (cloudNoise(i * 0.7) + 1) * 0.5, 0.8);
  }

  // the sun, low behind the far range
  softEllipse(c, sunX, sunY, 120, 120, hex('#ffd9a0'), 0.35, 1);
  c.dot(sunX, sunY, 40, hex('#ffe6bd'), 1);

  // stars fading towards the horizon
  for (let i = 0; i < 160; i++) {
    const x = random() * W;
    const y = Math.pow(random(), 1.5) * H * 0.38;
    const r = 0.7 + random() * 1.2;
    c.dot(x, y, r, [255, 248, 230], (0.3 + random() * 0.6) * (1 - y / (H * 0.4)));
  }

  // mountain ranges, far to near: hazier and lighter in the distance
  const ranges = [
    { seed: 11, base: 0.61, amp: 0.2, scale: 1.9, top: '#6c4f7e', foot: '#9a6a84' },
    { seed: 23, base: 0.655, amp: 0.14, scale: 2.7, top: '#3e3262', foot: '#5e4a74' },
    { seed: 37, base: 0.69, amp: 0.07, scale: 4.2, top: '#201d3e', foot: '#2e2850' },
  ];
  for (const r of ranges) {
    const noise = makeNoise1D(r.seed);
    const ridgeAt = (x) => {
      const u = x / W;
      const n = noise(u * r.scale + 3.7, 6);
      const peaks = 1 - Math.abs(noise(u * r.scale * 0.8 + 9.1, 2)) * 1.6;
      return H * (r.base - r.amp * clamp01(0.4 + 0.35 * n + 0.3 * peaks));
    };
    const top = hex(r.top);
    const foot = hex(r.foot);
    c.ridge(
      ridgeAt,
      (x, y) => mix(top, foot, clamp01((y - ridgeAt(x)) / (horizon - ridgeAt(x) + 1)) * 0.7),
      { bottom: horizon },
    );
  }

  // the lake: a rippled, darkened mirror of everything above the horizon
  const ripple = makeNoise1D(71, 4096);
  const water = hex('#0d1630');
  for (let y = horizon; y < H; y++) {
    const depth = (y - horizon) / (H - horizon);
    const srcY = Math.round(horizon - 1 - (y - horizon));
    const wave = ripple(y * 0.35, 3);
    const shift = wave * (2 + depth * 14);
    for (let x = 0; x < W; x++) {
      const src = c.get(Math.round(x + shift), srcY);
      let col = mix(src, water, 0.3 + depth * 0.45);
      // glints of the sun on the water
      const dx = Math.abs(x - sunX) / (60 + depth * 140);
      const streak = clamp01(wave * 1.8 - 0.35) * Math.exp(-dx * dx) * (1 - depth * 0.6);
      col = mix(col, hex('#ffd7a0'), streak * 0.8);
      const i = (y * W + x) * 3;
      c.px[i] = col[0];
      c.px[i + 1] = col[1];
      c.px[i + 2] = col[2];
    }
  }
  // a faint light line where water meets land
  for (let x = 0; x < W; x++) c.blend(x, horizon, hex('#e8a37a'), 0.25);

  // dark wooded shores in the foreground
  const shoreColor = hex('#090c1a');
  const shoreNoise = makeNoise1D(97);
  const leftShore = (x) => {
    const u = x / W;
    return H * (0.86 + 0.2 * smooth(clamp01(u / 0.5)) + 0.012 * shoreNoise(u * 9, 3));
  };
  const rightShore = (x) => {
    const u = (W - x) / W;
    return H * (0.93 + 0.14 * smooth(clamp01(u / 0.28)) + 0.01 * shoreNoise(u * 9 + 40, 3));
  };
  c.ridge(leftShore, () => shoreColor);
  c.ridge(rightShore, () => shoreColor);
  for (let x = -10; x < W * 0.42; x += 14 + random() * 26) {
    const base = leftShore(Math.max(0, x)) + 4;
    const h = (1 - x / (W * 0.5)) * (170 + random() * 110);
    if (h > 30) pine(c, x, base, h, shoreColor);
  }
  for (let x = W + 10; x > W * 0.8; x -= 16 + random() * 24) {
    const base = rightShore(Math.min(W - 1, x)) + 4;
    const h = (1 - (W - x) / (W * 0.3)) * (120 + random() * 80);
    if (h > 25) pine(c, x, base, h, shoreColor);
  }

  // Shown at most 360 x 450 on a phone: twice that is sharp on a dense screen.
  const [w, h] = [720, 900];
  const size = writePNG(path.join(OUT_DIR, 'homebg.png'), w, h, c.resized(w, h).toRGBA(false), 2);
  return `homebg.png ${w}x${h} ${Math.round(size / 1024)} KB`;
}

// ---------------------------------------------------------------------------
// bg.jpg: sunset over a palm beach
// ---------------------------------------------------------------------------

function drawSignInBackground() {
  const W = 1080;
  const H = 1920;
  const horizon = Math.round(H * 0.56);
  const c = new Canvas(W, H);
  const random = makeRandom(7331);

  const sky = [
    [0.0, '#1a1f4a'],
    [0.35, '#3c3670'],
    [0.62, '#8a4a7a'],
    [0.82, '#d9676a'],
    [0.94, '#f69a5e'],
    [1.0, '#ffc578'],
  ];
  const sunX = W * 0.66;
  const sunY = horizon - 38;
  const sea = [
    [0.0, '#8a5a78'],
    [0.25, '#4a3e6e'],
    [1.0, '#1b2146'],
  ];
  c.fill((x, y) => {
    if (y >= horizon) return gradient(sea, (y - horizon) / (H * 0.22));
    const col = gradient(sky, y / horizon);
    const d = Math.hypot((x - sunX) / W, (y - sunY) / H);
    return mix(col, hex('#ffd49a'), Math.exp(-d * d * 40) * 0.6);
  });

  // long bands of cloud lit from below
  for (let i = 0; i < 40; i++) {
    const cy = H * (0.16 + Math.pow(random(), 0.8) * 0.34);
    const cx = random() * W * 1.3 - W * 0.15;
    const warm = clamp01((cy - H * 0.16) / (H * 0.34));
    const col = mix(hex('#6a4a86'), hex('#f0937a'), warm);
    softEllipse(c, cx, cy, 120 + random() * 260, 8 + random() * 16, col, 0.3 + random() * 0.3, 0.9);
  }

  // the sun, half sunk into the sea
  softEllipse(c, sunX, sunY, 200, 200, hex('#ffcf8a'), 0.3, 1);
  for (let y = Math.floor(sunY - 80); y < horizon; y++) {
    for (let x = Math.floor(sunX - 80); x <= sunX + 80; x++) {
      const d = Math.hypot(x + 0.5 - sunX, y + 0.5 - sunY);
      c.blend(x, y, hex('#ffe7b8'), clamp01(72.5 - d));
    }
  }

  // glittering path of light across the water
  const ripple = makeNoise1D(404, 4096);
  const shoreTop = H * 0.78;
  for (let y = horizon; y < shoreTop; y++) {
    const depth = (y - horizon) / (shoreTop - horizon);
    const wave = ripple(y * 0.45, 3);
    const halfWidth = 70 + depth * 260;
    for (let x = 0; x < W; x++) {
      const dx = (x - sunX) / halfWidth;
      const streak = clamp01(wave * 2.2 - 0.2 + ripple(x * 0.02 + y * 0.7, 2) * 0.6);
      c.blend(x, y, hex('#ffd9a0'), streak * Math.exp(-dx * dx * 2) * (0.85 - depth * 0.5));
    }
  }

  // the beach: a wavy shoreline with a line of foam, sand darkening towards us
  const shoreNoise = makeNoise1D(808);
  const shoreAt = (x) => shoreTop + 40 * shoreNoise((x / W) * 3, 4) + (x / W) * 60;
  const sand = [
    [0.0, '#b77a6e'],
    [0.25, '#8a5a5e'],
    [1.0, '#2a1d2c'],
  ];
  c.ridge(shoreAt, (x, y) => gradient(sand, (y - shoreAt(x)) / (H - shoreTop)));
  for (let x = 0; x < W; x++) {
    const top = shoreAt(x);
    for (let k = -4; k <= 10; k++) {
      const a = k < 0 ? 0.5 * (1 + k / 5) : 0.55 * (1 - k / 11);
      c.blend(x, Math.round(top + k), hex('#f6dccc'), a * (0.7 + 0.3 * shoreNoise(x * 0.03, 2)));
    }
  }

  // a leaning palm on the left
  const dark = hex('#120c1c');
  const base = [W * 0.04, H + 20];
  const bend = [W * 0.03, H * 0.74];
  const crown = [W * 0.27, H * 0.5];
  const bezier = (p0, p1, p2, t) => [
    lerp(lerp(p0[0], p1[0], t), lerp(p1[0], p2[0], t), t),
    lerp(lerp(p0[1], p1[1], t), lerp(p1[1], p2[1], t), t),
  ];
  for (let t = 0; t <= 1; t += 0.002) {
    const [x, y] = bezier(base, bend, crown, t);
    // slight bulges suggest the rings of the trunk
    const ring = 1 + 0.06 * Math.abs(Math.sin(t * 90));
    c.dot(x, y, lerp(30, 13, t) * ring, dark, 1);
  }
  // fronds: a drooping rib with leaflets on both sides
  const fronds = [-165, -135, -100, -70, -40, -12, 15, 45, 160, 195];
  for (const deg of fronds) {
    const a = (deg * Math.PI) / 180;
    const len = 280 + random() * 130;
    const sag = 0.25 + random() * 0.2;
    const rib = (t) => [
      crown[0] + Math.cos(a) * len * t,
      crown[1] + Math.sin(a) * len * t + sag * len * t * t,
    ];
    for (let t = 0; t <= 1; t += 0.004) {
      const [x, y] = rib(t);
      c.dot(x, y, lerp(6, 1.5, t), dark, 1);
    }
    for (let t = 0.08; t < 0.98; t += 0.04) {
      const [x, y] = rib(t);
      const [x2, y2] = rib(t + 0.01);
      const dx = x2 - x;
      const dy = y2 - y;
      const n = Math.hypot(dx, dy);
      const tx = dx / n;
      const ty = dy / n;
      const leaf = Math.sin(Math.PI * Math.min(1, t * 1.1)) * 95 + 15;
      for (const side of [-1, 1]) {
        // leaflets point forward along the rib and hang a little
        const lx = tx * 0.55 + -ty * side * 0.85;
        const ly = ty * 0.55 + tx * side * 0.85 + 0.35;
        const ln = Math.hypot(lx, ly);
        const tip = [x + (lx / ln) * leaf, y + (ly / ln) * leaf];
        c.polygon([[x - tx * 6, y - ty * 6], tip, [x + tx * 6, y + ty * 6]], dark);
      }
    }
  }
  c.dot(crown[0], crown[1], 22, dark, 1);

  const rgba = c.toRGBA(true);
  const encoded = jpeg.encode({ data: rgba, width: W, height: H }, 80);
  fs.writeFileSync(path.join(OUT_DIR, 'bg.jpg'), encoded.data);
  return `bg.jpg ${W}x${H} ${Math.round(encoded.data.length / 1024)} KB`;
}

// ---------------------------------------------------------------------------
// tick.png: green round check mark on transparent
// ---------------------------------------------------------------------------

function distanceToSegment(px, py, ax, ay, bx, by) {
  const vx = bx - ax;
  const vy = by - ay;
  const t = clamp01(((px - ax) * vx + (py - ay) * vy) / (vx * vx + vy * vy));
  return Math.hypot(px - (ax + vx * t), py - (ay + vy * t));
}

function drawTick() {
  const S = 256;
  const cx = S / 2;
  const cy = S / 2;
  const R = 122;
  const top = hex('#66bb6a');
  const bottom = hex('#388e3c');
  const white = [255, 255, 255];
  // check-mark stroke as a polyline with round ends
  const mark = [
    [0.29 * S, 0.52 * S],
    [0.44 * S, 0.67 * S],
    [0.73 * S, 0.37 * S],
  ];
  const half = 0.052 * S;
  const out = Buffer.alloc(S * S * 4);
  for (let y = 0; y < S; y++) {
    for (let x = 0; x < S; x++) {
      const px = x + 0.5;
      const py = y + 0.5;
      const d = Math.hypot(px - cx, py - cy);
      const disc = clamp01(R - d + 0.5);
      let col = mix(top, bottom, clamp01((py - (cy - R)) / (2 * R)));
      // a soft highlight on the upper half
      col = mix(col, hex('#81c784'), clamp01(1 - Math.hypot(px - cx, py - cy * 0.55) / R) * 0.5);
      let dm = Infinity;
      for (let i = 1; i < mark.length; i++) {
        dm = Math.min(dm, distanceToSegment(px, py, ...mark[i - 1], ...mark[i]));
      }
      col = mix(col, white, clamp01(half - dm + 0.5));
      const o = (y * S + x) * 4;
      out[o] = Math.round(col[0]);
      out[o + 1] = Math.round(col[1]);
      out[o + 2] = Math.round(col[2]);
      out[o + 3] = Math.round(disc * 255);
    }
  }
  const size = writePNG(path.join(OUT_DIR, 'tick.png'), S, S, out, 6);
  return `tick.png ${S}x${S} ${Math.round(size / 1024)} KB`;
}

// ---------------------------------------------------------------------------

function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const draw of [drawHomeBackground, drawSignInBackground, drawTick]) {
    console.log(draw());
  }
}

if (require.main === module) main();

module.exports = { drawHomeBackground, drawSignInBackground, drawTick };
