// Draws Rodavia's own artwork (emblem, icons, splash) and writes it as PNG files.
// No dependencies: a tiny supersampling rasteriser plus a PNG encoder built on node:zlib.
// Run: node scripts/make_assets.mjs
import { copyFileSync, mkdirSync, writeFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

const NAVY = '#0A1F44';
const BLUE = '#1565C0';
const ORANGE = '#FB8C00';
const WHITE = '#FFFFFF';

// ---------------------------------------------------------------- colours

function hex(h, a = 1) {
  const n = parseInt(h.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, a];
}

function mix(c0, c1, t) {
  return c0.map((v, i) => v + (c1[i] - v) * t);
}

function clamp01(t) {
  return t < 0 ? 0 : t > 1 ? 1 : t;
}

// Paints are functions of the design-space point; a plain colour becomes a constant paint.
function toPaint(p) {
  if (typeof p === 'function') return p;
  const c = typeof p === 'string' ? hex(p) : p;
  return () => c;
}

function colourAt(stops, t) {
  t = clamp01(t);
  for (let i = 1; i < stops.length; i++) {
    const [t1, c1] = stops[i];
    const [t0, c0] = stops[i - 1];
    if (t <= t1) return mix(c0, c1, t1 === t0 ? 0 : (t - t0) / (t1 - t0));
  }
  return stops[stops.length - 1][1];
}

function parseStops(stops) {
  return stops.map(([t, c]) => [t, typeof c === 'string' ? hex(c) : c]);
}

function linear(x0, y0, x1, y1, stops) {
  const s = parseStops(stops);
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => colourAt(s, ((x - x0) * dx + (y - y0) * dy) / len2);
}

function radial(cx, cy, r, stops) {
  const s = parseStops(stops);
  return (x, y) => colourAt(s, Math.hypot(x - cx, y - cy) / r);
}

// ---------------------------------------------------------------- shapes
// A shape is a bounding box plus an inside test, both in design units. Point tests make
// clipping and cut-outs trivial, and supersampling turns them into smooth edges.

function circle(cx, cy, r) {
  return { box: [cx - r, cy - r, cx + r, cy + r], test: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r };
}

function ellipse(cx, cy, rx, ry) {
  return {
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    test: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  };
}

function rrect(x, y, w, h, r) {
  r = Math.min(r, w / 2, h / 2);
  return {
    box: [x, y, x + w, y + h],
    test: (px, py) => {
      const qx = Math.max(x + r - px, px - (x + w - r), 0);
      const qy = Math.max(y + r - py, py - (y + h - r), 0);
      return px >= x && px <= x + w && py >= y && py <= y + h && qx * qx + qy * qy <= r * r;
    },
  };
}

function rect(x, y, w, h) {
  return rrect(x, y, w, h, 0);
}

function polygon(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    test: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

// A thick line with round caps.
function capsule(x0, y0, x1, y1, r) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return {
    box: [Math.min(x0, x1) - r, Math.min(y0, y1) - r, Math.max(x0, x1) + r, Math.max(y0, y1) + r],
    test: (x, y) => {
      const t = clamp01(((x - x0) * dx + (y - y0) * dy) / len2);
      return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= r * r;
    },
  };
}

// A convex polygon grown by r, which gives it evenly rounded corners.
function softPolygon(points, r) {
  const core = polygon(points);
  const edges = points.map((p, i) => capsule(...p, ...points[(i + 1) % points.length], r));
  const [x0, y0, x1, y1] = core.box;
  return { box: [x0 - r, y0 - r, x1 + r, y1 + r], test: (x, y) => core.test(x, y) || edges.some((e) => e.test(x, y)) };
}

function union(...shapes) {
  return {
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
    test: (x, y) => shapes.some((s) => s.test(x, y)),
  };
}

function intersect(a, b) {
  return {
    box: [
      Math.max(a.box[0], b.box[0]),
      Math.max(a.box[1], b.box[1]),
      Math.min(a.box[2], b.box[2]),
      Math.min(a.box[3], b.box[3]),
    ],
    test: (x, y) => a.test(x, y) && b.test(x, y),
  };
}

function subtract(a, b) {
  return { box: a.box, test: (x, y) => a.test(x, y) && !b.test(x, y) };
}

function ring(cx, cy, r0, r1) {
  return subtract(circle(cx, cy, r1), circle(cx, cy, r0));
}

// ---------------------------------------------------------------- canvas

class Canvas {
  constructor(width, height, samples = 4) {
    this.width = width;
    this.height = height;
    this.samples = samples;
    this.px = new Float32Array(width * height * 4); // premultiplied RGBA, 0..1
    this.view = { ox: 0, oy: 0, scale: 1 }; // pixel = origin + design * scale
  }

  // Draw in a local frame whose origin is (x,y) of the current frame, scaled by s.
  at(x, y, s, draw) {
    const saved = this.view;
    this.view = { ox: saved.ox + x * saved.scale, oy: saved.oy + y * saved.scale, scale: saved.scale * s };
    draw();
    this.view = saved;
  }

  fill(shape, paint, opacity = 1) {
    const { ox, oy, scale } = this.view;
    const p = toPaint(paint);
    const n = this.samples;
    const x0 = Math.max(0, Math.floor(ox + shape.box[0] * scale));
    const y0 = Math.max(0, Math.floor(oy + shape.box[1] * scale));
    const x1 = Math.min(this.width, Math.ceil(ox + shape.box[2] * scale));
    const y1 = Math.min(this.height, Math.ceil(oy + shape.box[3] * scale));
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        let hits = 0;
        for (let sy = 0; sy < n; sy++) {
          const y = (py + (sy + 0.5) / n - oy) / scale;
          for (let sx = 0; sx < n; sx++) {
            if (shape.test((px + (sx + 0.5) / n - ox) / scale, y)) hits++;
          }
        }
        if (hits === 0) continue;
        const c = p((px + 0.5 - ox) / scale, (py + 0.5 - oy) / scale);
        const a = (c[3] * opacity * hits) / (n * n);
        const i = (py * this.width + px) * 4;
        const k = 1 - a;
        this.px[i] = c[0] * a + this.px[i] * k;
        this.px[i + 1] = c[1] * a + this.px[i + 1] * k;
        this.px[i + 2] = c[2] * a + this.px[i + 2] * k;
        this.px[i + 3] = a + this.px[i + 3] * k;
      }
    }
  }

  // 8-bit straight-alpha rows, as PNG wants them.
  toBytes(alpha) {
    const ch = alpha ? 4 : 3;
    const out = Buffer.alloc(this.width * this.height * ch);
    for (let i = 0, o = 0; i < this.px.length; i += 4, o += ch) {
      const a = this.px[i + 3];
      const un = alpha && a > 0 ? 1 / a : 1;
      for (let c = 0; c < 3; c++) out[o + c] = Math.round(clamp01(this.px[i + c] * un) * 255);
      if (alpha) out[o + 3] = Math.round(clamp01(a) * 255);
    }
    return out;
  }
}

// ---------------------------------------------------------------- PNG

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

// Per row, keep the filter whose residuals are smallest in absolute value (the usual
// heuristic); gradients then deflate far better than unfiltered rows.
function filterRows(raw, width, height, ch) {
  const stride = width * ch;
  const out = Buffer.alloc((stride + 1) * height);
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = 0;
    let bestScore = Infinity;
    for (let f = 0; f < 5; f++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= ch ? row[i - ch] : 0;
        const b = prev[i];
        const c = i >= ch ? prev[i - ch] : 0;
        const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][f];
        const v = (row[i] - pred) & 255;
        cand[f][i] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) [best, bestScore] = [f, score];
    }
    out[y * (stride + 1)] = best;
    cand[best].copy(out, y * (stride + 1) + 1);
  }
  return out;
}

function encodePng(canvas, alpha) {
  const { width, height } = canvas;
  const ch = alpha ? 4 : 3;
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = alpha ? 6 : 2; // RGBA or RGB
  const idat = deflateSync(filterRows(canvas.toBytes(alpha), width, height, ch), { level: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function save(name, canvas, alpha) {
  const file = join(OUT_DIR, name);
  writeFileSync(file, encodePng(canvas, alpha));
  console.log(`${name.padEnd(24)} ${canvas.width}x${canvas.height}  ${(statSync(file).size / 1024).toFixed(1)} KB`);
}

// ---------------------------------------------------------------- emblem
// Unit circle centred on (0,0), y pointing down. "Roda" + "via": a wheel rim framing a road
// that runs to a rising sun on the horizon.

function drawEmblem(c) {
  const inner = 0.82;
  const horizon = 0.14;
  // The scene overshoots the rim and the rim is drawn last, so each circular edge is
  // anti-aliased once (two soft edges on the same pixels leave a dark seam).
  const disc = circle(0, 0, (inner + 1) / 2);
  c.fill(
    disc,
    linear(0, -inner, 0, horizon, [
      [0, '#4A9BEA'],
      [1, BLUE],
    ]),
  );
  c.fill(
    intersect(disc, circle(0, horizon, 0.36)),
    linear(0, horizon - 0.36, 0, horizon, [
      [0, '#FFB74D'],
      [1, ORANGE],
    ]),
  );
  // Ground lightens towards the viewer so it never merges with a navy page behind the emblem.
  c.fill(
    intersect(disc, rect(-1, horizon, 2, 1)),
    linear(0, horizon, 0, inner, [
      [0, NAVY],
      [1, '#1A4480'],
    ]),
  );
  const road = polygon([
    [-0.06, horizon],
    [0.06, horizon],
    [0.68, 1],
    [-0.68, 1],
  ]);
  c.fill(intersect(disc, road), WHITE);
  // Centre dashes widen towards the viewer so the road reads as running off to the horizon.
  const dash = (t0, t1) => {
    const y = (t) => horizon + t * (1 - horizon);
    const w = (t) => 0.02 + t * 0.06;
    return polygon([
      [-w(t0), y(t0)],
      [w(t0), y(t0)],
      [w(t1), y(t1)],
      [-w(t1), y(t1)],
    ]);
  };
  c.fill(intersect(disc, union(dash(0.14, 0.34), dash(0.5, 0.95))), ORANGE);
  c.fill(ring(0, 0, inner, 1), WHITE);
}

function emblemCanvas(size, { background = null, diameter = 1, samples = 4 } = {}) {
  const c = new Canvas(size, size, samples);
  if (background) c.fill(rect(0, 0, size, size), background);
  c.at(size / 2, size / 2, (size * diameter) / 2, () => drawEmblem(c));
  return c;
}

// ---------------------------------------------------------------- splash

const W = 600;
const H = 400;
const HORIZON = 250;
const ROAD_TOP = 300;
const ROAD_BOTTOM = 362;

function drawSky(c) {
  c.fill(
    rect(0, 0, W, HORIZON + 10),
    linear(0, 0, 0, HORIZON, [
      [0, '#3E8EDE'],
      [0.6, '#8CC4F2'],
      [1, '#D6ECFB'],
    ]),
  );
  // Sun with a soft halo; the halo is a radial gradient fading to transparent.
  c.fill(
    circle(200, 84, 120),
    radial(200, 84, 120, [
      [0, hex('#FFF3C4', 0.9)],
      [0.35, hex('#FFF3C4', 0.45)],
      [1, hex('#FFF3C4', 0)],
    ]),
  );
  c.fill(
    circle(200, 84, 38),
    linear(0, 46, 0, 122, [
      [0, '#FFE082'],
      [1, '#FFB300'],
    ]),
  );
  cloud(c, 128, 108, 1);
  cloud(c, 430, 66, 0.8);
  cloud(c, 556, 150, 0.5);
}

function cloud(c, x, y, s) {
  c.at(x, y, s, () => {
    const puff = union(circle(-34, 4, 22), circle(-6, -12, 30), circle(28, 0, 24), rrect(-58, 0, 112, 26, 13));
    c.fill(puff, hex(WHITE, 0.92));
  });
}

function drawLand(c) {
  c.fill(
    polygon([
      [0, HORIZON + 4],
      [0, 206],
      [70, 168],
      [130, 196],
      [210, 150],
      [300, 204],
      [360, 186],
      [420, 220],
      [520, 178],
      [600, 214],
      [600, HORIZON + 4],
    ]),
    '#A9CDEE',
  );
  drawCrane(c, 250, HORIZON, '#7FAEDB');
  c.fill(union(ellipse(110, 262, 220, 50), ellipse(470, 268, 240, 44)), '#7CBF8E');
  c.fill(
    rect(0, HORIZON + 20, W, H),
    linear(0, HORIZON, 0, H, [
      [0, '#5DAA72'],
      [1, '#3F8E58'],
    ]),
  );
  tree(c, 40, 276, 1);
  tree(c, 306, 276, 0.9);
}

function tree(c, x, y, s) {
  c.at(x, y, s, () => {
    c.fill(rrect(-3, -16, 6, 18, 2), '#6D4C41');
    c.fill(union(circle(0, -30, 16), circle(-10, -20, 11), circle(10, -20, 11)), '#2E7D4F');
    c.fill(circle(-5, -35, 7), hex('#FFFFFF', 0.12));
  });
}

// A tower crane on the skyline: the "heavy equipment" half of the catalogue.
function drawCrane(c, x, base, colour) {
  c.at(x, base, 1, () => {
    c.fill(rect(-5, -118, 10, 118), colour);
    c.fill(rect(-40, -124, 130, 7), colour);
    c.fill(
      polygon([
        [-5, -124],
        [5, -124],
        [0, -142],
      ]),
      colour,
    );
    c.fill(capsule(0, -141, 70, -124, 1.2), colour);
    c.fill(capsule(0, -141, -36, -124, 1.2), colour);
    c.fill(rect(-40, -120, 16, 12), colour);
    c.fill(rect(62, -117, 1.6, 44), colour);
    c.fill(rect(57, -75, 12, 8), colour);
  });
}

function drawRoad(c) {
  c.fill(rect(0, ROAD_TOP - 6, W, 6), '#CFD8DC');
  c.fill(
    rect(0, ROAD_TOP, W, ROAD_BOTTOM - ROAD_TOP),
    linear(0, ROAD_TOP, 0, ROAD_BOTTOM, [
      [0, '#455A64'],
      [1, '#37474F'],
    ]),
  );
  c.fill(rect(0, ROAD_BOTTOM, W, 6), '#CFD8DC');
  for (let x = 10; x < W; x += 60) c.fill(rrect(x, (ROAD_TOP + ROAD_BOTTOM) / 2 - 2.5, 32, 5, 2.5), hex(WHITE, 0.85));
}

function wheel(c, x, y, r) {
  c.fill(circle(x, y, r), '#263238');
  c.fill(circle(x, y, r * 0.55), '#CFD8DC');
  c.fill(circle(x, y, r * 0.2), '#78909C');
}

// Side view facing right, local origin at the ground under the rear bumper.
function drawCar(c, x, y) {
  c.at(x, y, 1, () => {
    c.fill(ellipse(100, 0, 108, 7), hex('#000000', 0.25));
    const body = union(
      softPolygon(
        [
          [12, -56],
          [160, -58],
          [196, -44],
          [198, -18],
          [4, -18],
        ],
        8,
      ),
      softPolygon(
        [
          [44, -60],
          [70, -92],
          [134, -92],
          [160, -60],
        ],
        8,
      ),
    );
    c.fill(
      body,
      linear(0, -100, 0, -10, [
        [0, '#2F80D8'],
        [1, BLUE],
      ]),
    );
    c.fill(rrect(0, -30, 206, 12, 6), '#0D47A1');
    const glass = polygon([
      [56, -60],
      [76, -88],
      [130, -88],
      [152, -60],
    ]);
    c.fill(
      subtract(glass, rect(100, -100, 7, 60)),
      linear(0, -88, 0, -60, [
        [0, '#E3F2FD'],
        [1, '#90CAF9'],
      ]),
    );
    c.fill(rect(101, -56, 1.5, 28), hex('#0D47A1', 0.7));
    c.fill(rect(118, -50, 12, 3.5), hex('#E3F2FD', 0.8));
    c.fill(rect(70, -50, 12, 3.5), hex('#E3F2FD', 0.8));
    c.fill(rrect(186, -50, 14, 9, 4), '#FFE082');
    c.fill(rrect(2, -52, 9, 10, 3), '#EF5350');
    for (const wx of [46, 160]) {
      c.fill(circle(wx, -18, 25), '#0D47A1');
      wheel(c, wx, -18, 20);
    }
  });
}

// Side view facing left, local origin at the ground under the rear of the tracks.
function drawExcavator(c, x, y) {
  const body = ORANGE;
  const dark = '#E65100';
  c.at(x, y, 1, () => {
    c.fill(ellipse(-70, 0, 84, 6), hex('#000000', 0.22));
    c.fill(rrect(-150, -30, 150, 30, 15), '#37474F');
    for (let wx = -135; wx <= -15; wx += 30) c.fill(circle(wx, -15, 9), '#78909C');
    c.fill(rrect(-136, -42, 122, 14, 5), dark);
    c.fill(rrect(-72, -80, 74, 40, 9), body);
    c.fill(rect(-58, -72, 48, 4), dark);
    c.fill(rrect(-30, -92, 6, 14, 2), '#455A64');
    // Seen from the left the boom sits between engine housing and cab: rises, then reaches forward.
    const [bx, by] = [-182, -52];
    c.fill(capsule(-140, -132, bx, by, 6.5), body);
    c.fill(capsule(-150, -116, bx + 10, by - 16, 2.5), '#B0BEC5');
    const bucket = [
      [-6, -6],
      [10, -4],
      [16, 20],
      [6, 28],
      [-8, 22],
      [-14, 6],
    ];
    c.fill(
      softPolygon(
        bucket.map(([u, v]) => [bx + u, by + v]),
        3,
      ),
      '#455A64',
    );
    c.fill(
      polygon([
        [bx + 12, by + 22],
        [bx + 22, by + 30],
        [bx + 8, by + 30],
      ]),
      '#455A64',
    );
    c.fill(circle(bx, by, 3.5), '#263238');
    c.fill(capsule(-76, -56, -96, -134, 9), body);
    c.fill(capsule(-96, -134, -140, -132, 8), body);
    c.fill(circle(-76, -56, 4), dark);
    c.fill(
      softPolygon(
        [
          [-124, -106],
          [-86, -106],
          [-86, -46],
          [-126, -46],
        ],
        6,
      ),
      body,
    );
    c.fill(
      softPolygon(
        [
          [-118, -100],
          [-92, -100],
          [-92, -72],
          [-120, -72],
        ],
        3,
      ),
      linear(0, -100, 0, -72, [
        [0, '#E3F2FD'],
        [1, '#90CAF9'],
      ]),
    );
    c.fill(rect(-118, -62, 14, 3), dark);
  });
}

function drawSplash(c) {
  drawSky(c);
  drawLand(c);
  // Spoil heap the bucket is digging into.
  c.fill(ellipse(372, 288, 44, 16), '#A1744F');
  drawExcavator(c, 560, 290);
  drawRoad(c);
  drawCar(c, 70, 350);
}

// ---------------------------------------------------------------- main

mkdirSync(OUT_DIR, { recursive: true });

// The logo sits in a circular crop, so the emblem fills it edge to edge (minus a hair for AA).
save('logo.png', emblemCanvas(192, { diameter: 190 / 192 }), true);
save('favicon.png', emblemCanvas(48, { diameter: 47 / 48, samples: 8 }), true);
save('icon.png', emblemCanvas(1024, { background: NAVY, diameter: 0.72 }), false);
save('icon-512.png', emblemCanvas(512, { background: NAVY, diameter: 0.72 }), false);
save('icon-192.png', emblemCanvas(192, { background: NAVY, diameter: 0.72, samples: 6 }), false);
// Launchers crop adaptive icons to as little as the central 66%; maskable web icons to 80%.
save('adaptive-icon.png', emblemCanvas(1024, { diameter: 0.6 }), true);
save('icon-maskable-512.png', emblemCanvas(512, { background: NAVY, diameter: 0.7 }), false);

const splash = new Canvas(600, 400, 4);
drawSplash(splash);
save('splash.png', splash, false);
// The page shell paints it before the script arrives: public/ goes as it is into every web
// export and is served by the development server.
copyFileSync(join(OUT_DIR, 'splash.png'), join(OUT_DIR, '..', '..', 'public', 'splash.png'));
