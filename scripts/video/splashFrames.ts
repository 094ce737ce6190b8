import { TONE, linear, svg } from '../artwork/svgParts';

/** The splash video: where it lives, its pixel size and its timing. */
export const SPLASH_VIDEO = {
  path: 'assets/videos/vantorSportsSplash.webm',
  width: 600,
  height: 1300,
  fps: 30,
  seconds: 3,
} as const;

/**
 * The video's first frame as a picture, which the page's launch screen draws until the video
 * has its own first frame: lossy, as the other gradient-filled backgrounds.
 */
export const SPLASH_FIRST_FRAME = {
  path: 'assets/videos/vantorSportsSplashFirstFrame.webp',
  quality: 0.88,
} as const;

/** The drawing box: the phone window's shape, drawn at the video's size. */
const BOX = { width: 390, height: 845 } as const;
/** Where the horizontal logo (750 x 300) stands, in drawing points. */
const LOGO = { x: 45, y: 340, width: 300, height: 120 } as const;

const clamp = (value: number) => Math.min(1, Math.max(0, value));
const easeOutCubic = (value: number) => 1 - (1 - value) ** 3;
const easeInOutQuad = (value: number) =>
  value < 0.5 ? 2 * value * value : 1 - (-2 * value + 2) ** 2 / 2;

/** Progress of a step running from `start` to `end` seconds, eased. */
function step(seconds: number, start: number, end: number, ease = easeOutCubic): number {
  return ease(clamp((seconds - start) / (end - start)));
}

const round = (value: number) => Math.round(value * 100) / 100;

/** Slanted speed stripes drifting to the right behind everything. */
function driftingStripes(seconds: number): string {
  const parts: string[] = [];
  const spacing = 70;
  const offset = (seconds * 45) % spacing;
  for (let i = -2; i < 9; i += 1) {
    const x = round(i * spacing + offset);
    parts.push(
      `<polygon points="${x},0 ${x + 22},0 ${x - 218},${BOX.height} ${x - 240},${BOX.height}" fill="${TONE.white}"/>`,
    );
  }
  return `<g opacity="0.05">${parts.join('')}</g>`;
}

/**
 * One frame of the splash at `seconds`: the night-blue field with drifting
 * stripes; a gold edge sweeps across and reveals the logo, which settles
 * into place; a glow grows behind it and a light glint runs over it; the
 * last half second holds the finished logo.
 */
export function splashFrame(seconds: number, logoDataUrl: string): string {
  const reveal = step(seconds, 0.25, 1.35);
  const settle = step(seconds, 0.25, 1.7);
  const glow = step(seconds, 0.6, 2.0, easeInOutQuad);
  const glint = step(seconds, 1.7, 2.5, easeInOutQuad);
  const edgeFade = 1 - step(seconds, 1.25, 1.6);

  // The wipe's slanted edge, from off the left side to past the right.
  const edge = round(-60 + reveal * (BOX.width + 120));
  const slant = 40;
  const top = LOGO.y - 30;
  const bottom = LOGO.y + LOGO.height + 30;
  const wipe = `${-80},${top} ${edge + slant},${top} ${edge - slant},${bottom} ${-80},${bottom}`;
  const edgeBar = `${edge + slant},${top} ${edge + slant + 7},${top} ${edge - slant + 7},${bottom} ${edge - slant},${bottom}`;

  const scale = round(0.92 + 0.08 * settle);
  const shift = round(-24 * (1 - settle));
  const cx = LOGO.x + LOGO.width / 2;
  const cy = LOGO.y + LOGO.height / 2;
  const place = `translate(${shift} 0) translate(${cx} ${cy}) scale(${scale}) translate(${-cx} ${-cy})`;

  const glintX = round(LOGO.x - 80 + glint * (LOGO.width + 160));
  const glintOpacity = round(Math.sin(Math.PI * glint) * 0.85);

  const logo = `<image href="${logoDataUrl}" x="${LOGO.x}" y="${LOGO.y}" width="${LOGO.width}" height="${LOGO.height}"/>`;
  const body = [
    '<defs>',
    linear('field', [TONE.navy, TONE.deepNavy, TONE.black]),
    `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${TONE.inner}" stop-opacity="0.9"/><stop offset="1" stop-color="${TONE.inner}" stop-opacity="0"/></radialGradient>`,
    linear('glint', [TONE.white, TONE.white, TONE.white], { x1: 0, y1: 0, x2: 1, y2: 0 }).replace(
      /<stop offset="(0|1)" stop-color="#FFFFFF"\/>/g,
      '<stop offset="$1" stop-color="#FFFFFF" stop-opacity="0"/>',
    ),
    `<clipPath id="wipe"><polygon points="${wipe}"/></clipPath>`,
    `<mask id="logoShape" maskUnits="userSpaceOnUse" x="0" y="0" width="${BOX.width}" height="${BOX.height}">${logo}</mask>`,
    '</defs>',
    `<rect width="${BOX.width}" height="${BOX.height}" fill="url(#field)"/>`,
    driftingStripes(seconds),
    `<ellipse cx="${cx}" cy="${cy}" rx="${round(60 + 150 * glow)}" ry="${round(40 + 90 * glow)}" fill="url(#glow)" opacity="${round(glow * 0.8)}"/>`,
    `<g clip-path="url(#wipe)"><g transform="${place}">${logo}`,
    `<g mask="url(#logoShape)"><polygon points="${glintX},${LOGO.y} ${glintX + 50},${LOGO.y} ${glintX + 20},${LOGO.y + LOGO.height} ${glintX - 30},${LOGO.y + LOGO.height}" fill="url(#glint)" opacity="${glintOpacity}"/></g>`,
    '</g></g>',
    `<polygon points="${edgeBar}" fill="${TONE.gold}" opacity="${round(edgeFade)}"/>`,
  ].join('');
  return svg(BOX.width, BOX.height, body, SPLASH_VIDEO.width / BOX.width);
}
