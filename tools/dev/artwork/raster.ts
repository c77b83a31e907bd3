// A tiny anti-aliased rasteriser for the app's flat artwork: shapes are signed-distance
// functions in picture units (negative inside), painted in order onto an RGBA canvas.

export type Rgba = readonly [number, number, number, number];
export type Shape = (x: number, y: number) => number;

export class Canvas {
  readonly data: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float64Array(width * height * 4);
  }

  /** Paints a shape; `paint` gives the colour at a point (a flat colour or a gradient). */
  fill(shape: Shape, paint: Rgba | ((x: number, y: number) => Rgba), scale = 1): void {
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        const x = (px + 0.5) / scale;
        const y = (py + 0.5) / scale;
        const coverage = Math.min(1, Math.max(0, 0.5 - shape(x, y) * scale));
        if (coverage <= 0) continue;
        const [r, g, b, a] = typeof paint === 'function' ? paint(x, y) : paint;
        this.blend(px, py, r, g, b, a * coverage);
      }
    }
  }

  private blend(px: number, py: number, r: number, g: number, b: number, a: number): void {
    const i = (py * this.width + px) * 4;
    const d = this.data;
    const outA = a + d[i + 3] * (1 - a);
    if (outA === 0) return;
    for (const [k, c] of [
      [0, r],
      [1, g],
      [2, b],
    ] as const) {
      d[i + k] = (c * a + d[i + k] * d[i + 3] * (1 - a)) / outA;
    }
    d[i + 3] = outA;
  }

  /** 8-bit RGBA bytes (colours 0..255, alpha 0..1 scaled). */
  bytes(): Buffer {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < out.length; i++) {
      const v = (i % 4 === 3 ? this.data[i] * 255 : this.data[i]) || 0;
      out[i] = Math.round(Math.min(255, Math.max(0, v)));
    }
    return out;
  }
}

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/** A stroke of round ends from (ax, ay) to (bx, by), `w` wide. */
export const segment =
  (ax: number, ay: number, bx: number, by: number, w: number): Shape =>
  (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(x - ax - t * dx, y - ay - t * dy) - w / 2;
  };

/** A convex polygon with corners in clockwise or anticlockwise order, corners rounded by `r`. */
export const polygon =
  (points: readonly (readonly [number, number])[], r = 0): Shape =>
  (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      d = Math.min(d, segment(xj, yj, xi, yi, 0)(x, y));
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return (inside ? -d : d) - r;
  };

export const roundedRect =
  (x0: number, y0: number, w: number, h: number, r: number): Shape =>
  (x, y) => {
    const qx = Math.abs(x - x0 - w / 2) - w / 2 + r;
    const qy = Math.abs(y - y0 - h / 2) - h / 2 + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));

export const subtract =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    Math.max(a(x, y), -b(x, y));

export const rgba = (hex: number): Rgba => [
  (hex >> 16) & 0xff,
  (hex >> 8) & 0xff,
  hex & 0xff,
  ((hex >>> 24) & 0xff) / 255,
];

export const mix = (a: Rgba, b: Rgba, t: number): Rgba =>
  [0, 1, 2, 3].map((k) => a[k] + (b[k] - a[k]) * Math.max(0, Math.min(1, t))) as unknown as Rgba;
