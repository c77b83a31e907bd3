// Geometry of the line chart: scales, ticks and the curves as SVG path data. Pure, so that a
// year of points costs a few string joins and no element per point.

export interface PlotBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export type Point = readonly [number, number];

/** Ticks from 0 to a round top at or above `max`, about five of them. */
export function niceTicks(max: number): number[] {
  const top = Number.isFinite(max) && max > 0 ? max : 1;
  const raw = top / 5;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const norm = raw / magnitude;
  const step = (norm <= 1 ? 1 : norm <= 2 ? 2 : norm <= 5 ? 5 : 10) * magnitude;
  const count = Math.ceil(top / step - 1e-9);
  return Array.from({ length: count + 1 }, (_, i) => Number((i * step).toPrecision(12)));
}

/** The runs of consecutive days that have a figure: a day without one is a gap. */
export function segments(values: readonly (number | null)[]): number[][] {
  const runs: number[][] = [];
  let run: number[] = [];
  values.forEach((v, i) => {
    if (v === null || !Number.isFinite(v)) {
      if (run.length > 0) runs.push(run);
      run = [];
    } else {
      run.push(i);
    }
  });
  if (run.length > 0) runs.push(run);
  return runs;
}

/**
 * A coordinate to one decimal, as `String(Number(n.toFixed(1)))` writes it ("12" for 12.0, "0"
 * for -0.0) without reading the text back: a year of points makes thousands of them.
 */
export function coordinate(n: number): string {
  const text = n.toFixed(1);
  if (!text.endsWith('.0')) return text;
  return text === '-0.0' ? '0' : text.slice(0, -2);
}

const f = coordinate;

/**
 * The cubic pieces of a cardinal spline through the points, after its first point ("C ..."
 * commands only). Tension 0 is the Catmull-Rom curve; control points stay inside `bounds` so
 * that an area never dips below its base.
 */
export function splineTail(points: readonly Point[], tension: number, bounds: [number, number]) {
  const k = (1 - tension) / 6;
  const clamp = (y: number) => Math.min(bounds[1], Math.max(bounds[0], y));
  const parts: string[] = [];
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[i - 1] ?? points[i];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[i + 2] ?? p2;
    const c1x = p1[0] + (p2[0] - p0[0]) * k;
    const c1y = clamp(p1[1] + (p2[1] - p0[1]) * k);
    const c2x = p2[0] - (p3[0] - p1[0]) * k;
    const c2y = clamp(p2[1] - (p3[1] - p1[1]) * k);
    parts.push(`C${f(c1x)},${f(c1y)} ${f(c2x)},${f(c2y)} ${f(p2[0])},${f(p2[1])}`);
  }
  return parts.join('');
}

export interface SeriesPaths {
  /** The line through each run of days. */
  readonly line: string;
  /** The area under each run, closed along the base. */
  readonly area: string;
  /** The line with the run's sides: every edge of the area but the base. */
  readonly outline: string;
  /** Days with a figure but no neighbour with one: drawn as dots. */
  readonly lonely: readonly Point[];
}

/** The paths of one series over the plot, with the values' scale top. */
export function seriesPaths(
  values: readonly (number | null)[],
  box: PlotBox,
  yTop: number,
  tension: number,
): SeriesPaths {
  const count = values.length;
  const base = box.top + box.height;
  const xAt = (i: number) =>
    count > 1 ? box.left + (i * box.width) / (count - 1) : box.left + box.width / 2;
  const yAt = (v: number) => base - (Math.max(0, v) / yTop) * box.height;
  const bounds: [number, number] = [box.top, base];
  const line: string[] = [];
  const area: string[] = [];
  const outline: string[] = [];
  const lonely: Point[] = [];
  for (const run of segments(values)) {
    const pts = run.map((i) => [xAt(i), yAt(values[i] as number)] as const);
    if (pts.length === 1) {
      lonely.push(pts[0]);
      continue;
    }
    const [x0, y0] = pts[0];
    const xn = pts[pts.length - 1][0];
    const tail = splineTail(pts, tension, bounds);
    line.push(`M${f(x0)},${f(y0)}${tail}`);
    area.push(`M${f(x0)},${f(base)}L${f(x0)},${f(y0)}${tail}L${f(xn)},${f(base)}Z`);
    outline.push(`M${f(x0)},${f(base)}L${f(x0)},${f(y0)}${tail}L${f(xn)},${f(base)}`);
  }
  return { line: line.join(''), area: area.join(''), outline: outline.join(''), lonely };
}
