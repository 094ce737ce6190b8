import type { Colour } from '../theme';

/** A point in the unit square of a box: (0, 0) its top-left corner, (1, 1) its bottom-right one. */
export interface GradientPoint {
  readonly x: number;
  readonly y: number;
}

export interface GradientSpec {
  readonly colors: readonly Colour[];
  /** One stop (0 to 1) per colour; evenly spaced when absent or of another length. */
  readonly locations?: readonly number[] | null;
  readonly start?: GradientPoint;
  readonly end?: GradientPoint;
}

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

export const TOP: GradientPoint = { x: 0, y: 0 };
export const BOTTOM: GradientPoint = { x: 0, y: 1 };

const round = (value: number) => Math.round(value * 10000) / 10000;

function stopsOf(colors: readonly Colour[], locations: GradientSpec['locations']): number[] {
  if (locations && locations.length === colors.length) return [...locations];
  if (colors.length === 1) return [0];
  return colors.map((_, index) => index / (colors.length - 1));
}

/**
 * The CSS `linear-gradient` that draws a gradient running from `start` to `end` of a box of this
 * size, the first colour at `start` and the last at `end`, as a phone's gradient view does. CSS
 * measures its gradient line through the box's centre at an angle, so the start and end points
 * are projected onto that line and the stops placed between them (before 0 % or past 100 % where
 * the points lie inside the box). Directions along an edge do not depend on the size.
 */
export function cssLinearGradient(spec: GradientSpec, size: BoxSize = { width: 1, height: 1 }) {
  const start = spec.start ?? TOP;
  let end = spec.end ?? BOTTOM;
  const width = size.width > 0 ? size.width : 1;
  const height = size.height > 0 ? size.height : 1;
  let dx = (end.x - start.x) * width;
  let dy = (end.y - start.y) * height;
  if (dx === 0 && dy === 0) {
    // No direction: draw top to bottom from the start point.
    end = { x: start.x, y: start.y + 1 };
    dy = height;
    dx = 0;
  }
  const length = Math.hypot(dx, dy);
  const ux = dx / length;
  const uy = dy / length;
  const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
  const lineLength = Math.abs(width * ux) + Math.abs(height * uy);
  // Where a point of the box falls along the CSS gradient line, 0 at its start and 1 at its end.
  const along = (point: GradientPoint) =>
    ((point.x * width - width / 2) * ux + (point.y * height - height / 2) * uy) / lineLength + 0.5;
  const from = along(start);
  const to = along(end);
  const colors = spec.colors.length === 1 ? [spec.colors[0], spec.colors[0]] : spec.colors;
  const stops = stopsOf(spec.colors, spec.locations);
  if (spec.colors.length === 1) stops.push(1);
  const parts = colors.map(
    (colour, index) => `${colour} ${round((from + stops[index] * (to - from)) * 100)}%`,
  );
  return `linear-gradient(${round((angle + 360) % 360)}deg, ${parts.join(', ')})`;
}

/** Whether the gradient runs along an edge of the box, so that its CSS does not depend on the size. */
export function runsAlongAnEdge(spec: GradientSpec): boolean {
  const start = spec.start ?? TOP;
  const end = spec.end ?? BOTTOM;
  return start.x === end.x || start.y === end.y;
}

const isCorner = ({ x, y }: GradientPoint) => (x === 0 || x === 1) && (y === 0 || y === 1);

/**
 * A gradient from one corner of the box to the opposite one, as CSS draws it for a box of any
 * size (`to bottom right`): the first colour in the start corner, the last in the end corner and
 * the stops between them, so no box needs measuring. The colours' bands run along the other
 * diagonal, where a phone draws them square to this one; on a box near square the two agree.
 * Null for any other gradient.
 */
export function cssCornerGradient(spec: GradientSpec): string | null {
  const start = spec.start ?? TOP;
  const end = spec.end ?? BOTTOM;
  if (!isCorner(start) || !isCorner(end) || start.x === end.x || start.y === end.y) return null;
  const colors = spec.colors.length === 1 ? [spec.colors[0], spec.colors[0]] : spec.colors;
  const stops = stopsOf(spec.colors, spec.locations);
  if (spec.colors.length === 1) stops.push(1);
  const corner = `${end.y === 1 ? 'bottom' : 'top'} ${end.x === 1 ? 'right' : 'left'}`;
  const parts = colors.map((colour, index) => `${colour} ${round(stops[index] * 100)}%`);
  return `linear-gradient(to ${corner}, ${parts.join(', ')})`;
}
