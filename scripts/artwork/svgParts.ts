import { COLORS } from '../../app/theme/COLORS';
import { PALETTE } from '../../app/theme/PALETTE';

/** The theme's tones as the drawings use them. */
export const TONE = {
  navy: COLORS.backgroundBlue,
  inner: COLORS.backgroundBlueInner,
  bright: PALETTE.pickSelection.bestPosition.selectedColor,
  sky: PALETTE.trovaneBlue,
  deepNavy: PALETTE.myEntry.backgroundColors[1],
  gold: PALETTE.button.gradient.colors[0],
  darkGold: PALETTE.button.gradient.colors[1],
  goldLine: PALETTE.contestCard.prizesTableBorder,
  yellow: COLORS.tabBarYellow,
  red: PALETTE.trovaneRed,
  darkRed: PALETTE.myEntry.editButtonGradient[1],
  green: PALETTE.tracking.trovaneDrivers.pointsColor,
  darkGreen: PALETTE.myEntry.pointsColors[1],
  silver: PALETTE.pickSelection.eventWinner.secondGradient[1],
  darkSilver: PALETTE.pickSelection.eventWinner.secondGradient[3],
  bronze: PALETTE.pickSelection.eventWinner.thirdGradient[0],
  lightBronze: PALETTE.pickSelection.eventWinner.thirdGradient[2],
  mist: PALETTE.textBoxBottom,
  white: '#FFFFFF',
  black: '#000000',
} as const;

/** The font families that the drawings letter with (the app's own, embedded by the renderer). */
export const LETTERING = {
  blackItalic: 'Stainless-BlackItalic',
  boldItalic: 'Stainless-BoldItalic',
  bold: 'Stainless-Bold',
  block: 'BESTINCLASS-Regular',
} as const;

/** An SVG document drawn in a `width` x `height` box, output at `scale` times that size. */
export function svg(width: number, height: number, body: string, scale = 1): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(width * scale)}" height="${Math.round(height * scale)}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A linear gradient with evenly spread stops, top to bottom unless a direction is given. */
export function linear(
  id: string,
  colours: readonly string[],
  direction: { x1: number; y1: number; x2: number; y2: number } = { x1: 0, y1: 0, x2: 0, y2: 1 },
): string {
  const stops = colours
    .map(
      (c, i) =>
        `<stop offset="${colours.length === 1 ? 0 : i / (colours.length - 1)}" stop-color="${c}"/>`,
    )
    .join('');
  const { x1, y1, x2, y2 } = direction;
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops}</linearGradient>`;
}

/** The contest card's prize gold, with its own stops. */
export function prizeGold(id: string): string {
  const { colors, locations } = PALETTE.contestCard.prizeGradient;
  const stops = colors.map((c, i) => `<stop offset="${locations[i]}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient>`;
}

/** A chequer pattern of squares `size` wide in two colours. */
export function chequer(id: string, size: number, a: string, b: string): string {
  const s = size;
  return `<pattern id="${id}" width="${2 * s}" height="${2 * s}" patternUnits="userSpaceOnUse"><rect width="${2 * s}" height="${2 * s}" fill="${b}"/><rect width="${s}" height="${s}" fill="${a}"/><rect x="${s}" y="${s}" width="${s}" height="${s}" fill="${a}"/></pattern>`;
}

/** Slanted speed stripes across a box, in one colour at low opacity. */
export function speedStripes(
  width: number,
  height: number,
  colour: string,
  opacity: number,
  count = 5,
): string {
  const step = width / count;
  const parts: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const x = i * step + step * 0.3;
    const w = step * (0.18 + 0.1 * (i % 2));
    parts.push(
      `<polygon points="${x},${height} ${x + w},${height} ${x + w + height * 0.6},0 ${x + height * 0.6},0" fill="${colour}" opacity="${opacity}"/>`,
    );
  }
  return parts.join('');
}

/** Outline of the helmet's shell and of its visor, in a 100 x 100 box. */
export const HELMET_SHELL =
  'M8,64 C8,32 32,10 60,10 C82,10 96,28 96,52 L96,70 C96,77 91,82 84,82 L22,82 C14,82 8,75 8,64 Z';
export const HELMET_VISOR = 'M54,38 L93,38 L95,56 L62,58 C55,58 50,50 54,38 Z';

/**
 * A racing helmet in profile, facing right, inside a 100 x 100 box: shell in `shell`, a stripe
 * in `stripe` and a dark visor.
 */
export function helmet(shell: string, stripe: string, visor: string = TONE.navy): string {
  return [
    `<path d="${HELMET_SHELL}" fill="${shell}"/>`,
    `<path d="M14,62 C16,40 34,24 58,22 L62,32 C42,34 28,46 26,64 Z" fill="${stripe}"/>`,
    `<path d="${HELMET_VISOR}" fill="${visor}"/>`,
    `<path d="M60,42 L88,42 L89,47 L60,48 Z" fill="#FFFFFF" opacity="0.35"/>`,
    `<rect x="22" y="76" width="62" height="6" rx="3" fill="${visor}" opacity="0.45"/>`,
  ].join('');
}

/** A five-pointed star centred on (cx, cy) with outer radius r. */
export function starPoints(cx: number, cy: number, r: number, inner = 0.45): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return pts.join(' ');
}

/** A trophy cup centred on x = 50 inside a 100 x 100 box. */
export function trophy(fill: string, shade: string): string {
  return [
    `<path d="M28,14 L72,14 L72,34 C72,50 62,60 50,60 C38,60 28,50 28,34 Z" fill="${fill}"/>`,
    `<path d="M28,20 L16,20 C16,36 22,44 32,46" fill="none" stroke="${fill}" stroke-width="5" stroke-linecap="round"/>`,
    `<path d="M72,20 L84,20 C84,36 78,44 68,46" fill="none" stroke="${fill}" stroke-width="5" stroke-linecap="round"/>`,
    `<path d="M56,14 L72,14 L72,34 C72,46 66,55 58,58 C64,50 66,40 66,30 Z" fill="${shade}" opacity="0.6"/>`,
    `<rect x="45" y="60" width="10" height="14" fill="${shade}"/>`,
    `<rect x="34" y="74" width="32" height="8" rx="2" fill="${fill}"/>`,
    `<rect x="28" y="82" width="44" height="8" rx="2" fill="${shade}"/>`,
  ].join('');
}

/** A waving chequered flag on a pole, inside a 100 x 100 box; `id` names its pattern. */
export function wavingFlag(id: string, light: string, dark: string, pole: string): string {
  const cloth = 'M22,14 C40,6 56,22 88,12 L88,60 C56,70 40,54 22,62 Z';
  return [
    `<defs>${chequer(id, 8, dark, light)}<clipPath id="${id}-clip"><path d="${cloth}"/></clipPath></defs>`,
    `<rect x="14" y="8" width="6" height="88" rx="3" fill="${pole}"/>`,
    `<circle cx="17" cy="8" r="5" fill="${pole}"/>`,
    `<g clip-path="url(#${id}-clip)"><rect x="20" y="0" width="72" height="74" fill="url(#${id})" transform="skewY(-4)"/></g>`,
    `<path d="${cloth}" fill="none" stroke="${dark}" stroke-width="1.5" opacity="0.6"/>`,
  ].join('');
}
