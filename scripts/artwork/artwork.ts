/*
 * Draws the app's pictures as SVG text and lists them in ARTWORK with their path, pixel size and
 * encoding; nothing here writes a file. A picture is built by `art`, directly or through a helper
 * that fixes the box and style of one family, from pieces of markup joined in painting order: a
 * later piece covers an earlier one. Everything is computed once, when the module loads, so shared
 * constants must stay above the pictures that use them. A gradient, pattern, clip or mask is found
 * by its id, which must match the url(#...) in the same picture.
 */
import {
  HELMET_SHELL,
  HELMET_VISOR,
  LETTERING,
  TONE,
  chequer,
  helmet,
  linear,
  prizeGold,
  speedStripes,
  starPoints,
  svg,
  trophy,
  wavingFlag,
} from './svgParts';
import { SEED_DRIVERS, type SeedDriver } from '../../server/seed/drivers';
import { SEED_PRIZE_DOLLARS } from '../../server/seed/prizes';

/** How a picture's WebP file is encoded. */
export type Encoding =
  { readonly kind: 'lossless' } | { readonly kind: 'lossy'; readonly quality: number };

/** Sharp-edged flat art, lettering and logos: lossy coding would blur their edges. */
const FLAT: Encoding = { kind: 'lossless' };
/** Gradient-filled backgrounds: lossless coding of their smooth shading costs ten times more. */
const SHADED: Encoding = { kind: 'lossy', quality: 88 };

/** One picture of the app: where it lives under assets/, its pixel size, drawing and encoding. */
export interface Artwork {
  /**
   * Relative to the project root, with forward slashes. Pictures of the makers' packages start
   * with packages/ instead of assets/. The path also identifies the picture, so no two may share
   * one.
   */
  readonly path: string;
  /**
   * Width of the written file after scaling, not of the drawing box: a 600 wide box at scale 0.69
   * gives 414.
   */
  readonly width: number;
  /**
   * Height of the written file, scaled and rounded in the same way as the width.
   */
  readonly height: number;
  /**
   * The drawing's markup, made with the same scale as the pixel size above. Coordinates inside it
   * stay in units of the unscaled box.
   */
  readonly svg: string;
  /**
   * Only the kind can be told from the finished file's header in the tests; a changed quality goes
   * unnoticed there.
   */
  readonly encoding: Encoding;
}

/**
 * A picture drawn in a `width` x `height` box and written at `scale` times that size: at most
 * three times the size the app draws it at (in points), never more than its drawing box.
 */
function art(
  path: string,
  width: number,
  height: number,
  body: string,
  scale = 1,
  encoding: Encoding = FLAT,
): Artwork {
  // Rounding matters where the scale does not divide evenly: a box of 1170 x 808 at two thirds
  // gives 780 x 538.67, stored as 780 x 539. The svg call gets the unrounded scale and the
  // original box, so the body's coordinates never need to change when a scale does.
  return {
    path,
    width: Math.round(width * scale),
    height: Math.round(height * scale),
    svg: svg(width, height, body, scale),
    encoding,
  };
}

// Large backgrounds are written at two thirds of their drawing size (twice the points they are
// drawn at across a phone); a third more pixels shows no difference on a phone's screen.
const LARGE = 2 / 3;

// ---------------------------------------------------------------- logos

function wordmark(x: number, y: number, size: number, fill: string, anchor = 'middle'): string {
  // `y` is the baseline of the letters, not their top. Spacing is 2% of the letter size, so the
  // wordmark keeps its proportions at any size: 164 gives 3.28. With the default anchor `x` is the
  // middle of the word; with 'start' it is the left edge.
  return `<text x="${x}" y="${y}" font-family="${LETTERING.blackItalic}" font-size="${size}" fill="${fill}" text-anchor="${anchor}" letter-spacing="${size * 0.02}">QUELBY</text>`;
}

/**
 * The wordmark is anchored at its start so that its left edge stays at 132, clear of the speed
 * lines, which end at 122, 110 and 100. The lines share one slant, 6 units left over 14 down, and
 * fade from full to half opacity.
 */
const quelbyHorizontal = art(
  'assets/logos/quelbyHorizontal.webp',
  750,
  300,
  [
    `<defs>${linear('gold', [TONE.gold, TONE.darkGold])}</defs>`,
    wordmark(132, 196, 164, TONE.white, 'start'),
    // Speed lines running into the wordmark, and the gold swoosh under it.
    `<polygon points="44,110 122,110 116,124 38,124" fill="${TONE.gold}"/>`,
    `<polygon points="20,142 110,142 104,156 14,156" fill="${TONE.gold}" opacity="0.75"/>`,
    `<polygon points="50,174 100,174 94,188 44,188" fill="${TONE.gold}" opacity="0.5"/>`,
    `<polygon points="120,222 730,210 714,240 104,246" fill="url(#gold)"/>`,
  ].join(''),
);

/**
 * The gold circle of radius 180 is covered by the disc of radius 164, which leaves a ring 16 units
 * wide. The clip sits on the group and not on the rect, because the rect's skew would slant the
 * clip circle as well. That skew moves the flag about 57 units left at the circle's centre, which
 * is why the rect starts as far right as 320.
 */
const quelbyVertical = art(
  'assets/logos/quelbyVertical.webp',
  600,
  600,
  [
    `<defs>${linear('disc', [TONE.inner, TONE.navy])}${linear('gold', [TONE.gold, TONE.darkGold])}${chequer('flag', 22, TONE.white, TONE.navy)}<clipPath id="q"><circle cx="300" cy="230" r="150"/></clipPath></defs>`,
    `<circle cx="300" cy="230" r="180" fill="url(#gold)"/>`,
    `<circle cx="300" cy="230" r="164" fill="url(#disc)"/>`,
    `<g clip-path="url(#q)" opacity="0.25"><rect x="320" y="60" width="200" height="340" fill="url(#flag)" transform="skewX(-14)"/></g>`,
    `<text x="300" y="312" font-family="${LETTERING.blackItalic}" font-size="240" fill="${TONE.white}" text-anchor="middle">Q</text>`,
    wordmark(300, 540, 120, TONE.navy),
    `<polygon points="130,560 480,554 470,572 120,576" fill="url(#gold)"/>`,
  ].join(''),
  // Drawn at most 138 points square.
  0.69,
);

/**
 * The glow is painted first, then the rays, the stars and the gold bar along the bottom edge. At
 * two thirds the box of 1170 x 585 is written as 780 x 390.
 */
const prizesBackground = art(
  'assets/logos/PrizesBackground.webp',
  1170,
  585,
  [
    `<defs><radialGradient id="glow" cx="0.5" cy="0.85" r="0.8"><stop offset="0" stop-color="${TONE.inner}"/><stop offset="0.55" stop-color="${TONE.navy}"/><stop offset="1" stop-color="${TONE.black}"/></radialGradient>${prizeGold('gold')}</defs>`,
    `<rect width="1170" height="585" fill="url(#glow)"/>`,
    ...Array.from({ length: 12 }, (_, i) => {
      // Twelve rays stand 15 degrees apart over the upper half circle. The angles are negative
      // because y grows downwards in SVG: the first ray starts at -172.5 degrees, low on the left,
      // and the last at -7.5 degrees, low on the right. The added half step keeps the fan off the
      // horizontal.
      const angle = -Math.PI + (i + 0.5) * (Math.PI / 12);
      // The rays start at (585,520). The farthest corner is about 783 units from there, so a
      // length of 1400 carries the ends well outside the picture and no tip shows.
      const x = 585 + 1400 * Math.cos(angle);
      const y = 520 + 1400 * Math.sin(angle);
      // The second edge is turned by 0.07 radians, about 4 degrees, which makes the ray a thin
      // wedge and leaves some 11 degrees of background before the next one.
      const x2 = 585 + 1400 * Math.cos(angle + 0.07);
      const y2 = 520 + 1400 * Math.sin(angle + 0.07);
      // One decimal is plenty at this size and keeps long fractions out of the markup. The first
      // ray's first outer point comes out as -803.0,337.3.
      return `<polygon points="585,520 ${x.toFixed(1)},${y.toFixed(1)} ${x2.toFixed(1)},${y2.toFixed(1)}" fill="${TONE.gold}" opacity="0.09"/>`;
    }),
    ...[
      [140, 110, 14],
      [1030, 90, 18],
      [240, 430, 10],
      [930, 440, 12],
      [80, 300, 8],
      [1100, 290, 9],
    ].map(([x, y, r]) => `<polygon points="${starPoints(x, y, r, 0.3)}" fill="url(#gold)"/>`),
    `<rect y="555" width="1170" height="30" fill="url(#gold)" opacity="0.9"/>`,
  ].join(''),
  LARGE,
  SHADED,
);

// ---------------------------------------------------------------- icons

const closeIcon = art(
  'assets/icons/closeIcon.webp',
  90,
  90,
  [
    `<circle cx="45" cy="45" r="40" fill="none" stroke="${TONE.white}" stroke-width="6"/>`,
    `<path d="M30,30 L60,60 M60,30 L30,60" stroke="${TONE.white}" stroke-width="7" stroke-linecap="round"/>`,
  ].join(''),
);

/**
 * Fixes the box for the white line icons: 120 x 120, written at that size without loss. Bodies
 * must leave room for half the stroke width inside the box, as whatever crosses its edge is cut
 * off.
 */
function whiteIcon(path: string, body: string): Artwork {
  return art(path, 120, 120, body);
}

/**
 * Attributes shared by the outlines of the white icons. A stroke lies half on either side of its
 * path, so this one adds 4 units all round: a path running from 10 to 110 covers 6 to 114 of the
 * 120.
 */
const stroke = `fill="none" stroke="${TONE.white}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The outline leaves its bottom edge at 52,82 for the tip at 30,100 and returns at 32,82, so
 * bubble and tail are one closed path with no line between them. The three dots stand 22 units
 * apart around the middle, 60.
 */
const contactIcon = whiteIcon(
  'assets/icons/contact.webp',
  [
    `<path d="M16,22 L104,22 C108,22 110,24 110,28 L110,76 C110,80 108,82 104,82 L52,82 L30,100 L32,82 L16,82 C12,82 10,80 10,76 L10,28 C10,24 12,22 16,22 Z" ${stroke}/>`,
    ...[38, 60, 82].map((x) => `<circle cx="${x}" cy="52" r="6" fill="${TONE.white}"/>`),
  ].join(''),
);

/**
 * Shaft and arrowhead are two strokes of one path that meet at 60,110; the round joins and caps
 * hide the seam.
 */
const withdrawIcon = whiteIcon(
  'assets/icons/withdraw.webp',
  [
    `<rect x="10" y="18" width="100" height="56" rx="8" ${stroke}/>`,
    `<text x="60" y="60" font-family="${LETTERING.bold}" font-size="40" fill="${TONE.white}" text-anchor="middle">$</text>`,
    `<path d="M60,82 L60,110 M46,96 L60,110 L74,96" ${stroke}/>`,
  ].join(''),
);

const rateIcon = whiteIcon(
  'assets/icons/rate.webp',
  `<polygon points="${starPoints(60, 62, 50)}" ${stroke}/>`,
);

// A plain wallet: the row it marks names the payment service in text.
const payPalIcon = whiteIcon(
  'assets/icons/payPal.webp',
  [
    `<path d="M18,34 L92,34 C98,34 102,38 102,44 L102,96 C102,102 98,106 92,106 L18,106 C12,106 8,102 8,96 L8,30 C8,22 14,16 22,16 L84,16" ${stroke}/>`,
    `<rect x="70" y="56" width="42" height="28" rx="6" ${stroke}/>`,
    `<circle cx="86" cy="70" r="5" fill="${TONE.white}"/>`,
  ].join(''),
);

/**
 * The figure at the back is not overlapped but cut to fit: its left edge curves around the front
 * figure's shoulder, and 2 units separate the heads (31 to 33). Its 75% opacity would otherwise
 * let the front figure show through. The file is 51 pixels square, three times 17.
 */
const numUsersIcon = art(
  'assets/icons/numUsers.webp',
  60,
  60,
  [
    `<circle cx="22" cy="18" r="9" fill="${TONE.white}"/>`,
    `<path d="M4,50 C4,36 12,30 22,30 C32,30 40,36 40,50 Z" fill="${TONE.white}"/>`,
    `<circle cx="41" cy="20" r="8" fill="${TONE.white}" opacity="0.75"/>`,
    `<path d="M36,31 C38,30.5 39.5,30.5 41,30.5 C50,30.5 56,36 56,48 L43,48 C43,40 40,34 36,31 Z" fill="${TONE.white}" opacity="0.75"/>`,
  ].join(''),
  // Drawn at 17 points.
  0.85,
);

/**
 * The shoulders run out to the box's bottom corners, at 40 and 260, where the circle is only a
 * point wide. The clip trims them to the disc so that the corners stay transparent.
 */
const profilePlaceholder = art(
  'assets/icons/ic-profile.webp',
  300,
  300,
  [
    `<defs>${linear('disc', [TONE.inner, TONE.navy])}<clipPath id="c"><circle cx="150" cy="150" r="150"/></clipPath></defs>`,
    `<circle cx="150" cy="150" r="150" fill="url(#disc)"/>`,
    `<g clip-path="url(#c)" fill="${TONE.mist}"><circle cx="150" cy="118" r="56"/><path d="M40,300 C40,220 90,186 150,186 C210,186 260,220 260,300 Z"/></g>`,
  ].join(''),
);

/**
 * Returns the disc with its own defs, so it must come first in a picture, below everything else.
 * The id names its gradient: a caller that defines more gradients has to give them other ids, as
 * notificationsIcon does with 'gold'. The ring covers radii 129 to 135, inside the disc's 146.
 */
function badgeCircle(id: string): string {
  return `<defs>${linear(id, [TONE.inner, TONE.navy])}</defs><circle cx="150" cy="150" r="146" fill="url(#${id})"/><circle cx="150" cy="150" r="132" fill="none" stroke="${TONE.gold}" stroke-width="6"/>`;
}

/**
 * The red dot comes last because it overlaps the bell's right shoulder; its white stroke separates
 * the two.
 */
const notificationsIcon = art(
  'assets/icons/notifications.webp',
  300,
  300,
  [
    badgeCircle('disc'),
    `<defs>${linear('gold', [TONE.gold, TONE.darkGold])}</defs>`,
    `<path d="M150,66 C112,66 96,96 96,128 L96,168 L78,194 L222,194 L204,168 L204,128 C204,96 188,66 150,66 Z" fill="url(#gold)"/>`,
    `<path d="M128,206 C130,224 140,232 150,232 C160,232 170,224 172,206 Z" fill="url(#gold)"/>`,
    `<circle cx="200" cy="92" r="22" fill="${TONE.red}" stroke="${TONE.white}" stroke-width="5"/>`,
  ].join(''),
);

/**
 * The sheet is painted whole in white, then its middle panel, from 118 to 182, again in a darker
 * tone, which makes the folds. The pin follows, so that it covers the map; its tip is at 150,180
 * and its eye at 150,110.
 */
const mapIcon = art(
  'assets/icons/map.webp',
  300,
  300,
  [
    badgeCircle('disc'),
    `<polygon points="70,110 118,92 182,112 230,94 230,206 182,224 118,204 70,222" fill="${TONE.white}"/>`,
    `<polygon points="118,92 182,112 182,224 118,204" fill="${TONE.mist}"/>`,
    `<path d="M150,70 C126,70 110,88 110,110 C110,140 150,180 150,180 C150,180 190,140 190,110 C190,88 174,70 150,70 Z" fill="${TONE.red}" stroke="${TONE.white}" stroke-width="5"/>`,
    `<circle cx="150" cy="110" r="14" fill="${TONE.white}"/>`,
  ].join(''),
);

/**
 * All shapes are balanced around y 40.5, half the height of 81. The main bar narrows from 13 units
 * at its left end to 3 at its right, and its gradient runs sideways along it.
 */
const textDivider = art(
  'assets/icons/textDivider.webp',
  228,
  81,
  [
    `<defs>${linear('gold', [TONE.gold, TONE.darkGold], { x1: 0, y1: 0, x2: 1, y2: 0 })}</defs>`,
    // Pointing at the text on its left, tapering away to the right.
    `<polygon points="8,40.5 22,30 36,40.5 22,51" fill="${TONE.gold}"/>`,
    `<polygon points="44,34 224,39 224,42 44,47" fill="url(#gold)"/>`,
    `<polygon points="44,26 120,36 44,38" fill="${TONE.gold}" opacity="0.55"/>`,
    `<polygon points="44,43 120,45 44,55" fill="${TONE.gold}" opacity="0.55"/>`,
  ].join(''),
);

/**
 * The tick is a single stroke filled with the gradient, so its thickness is set by stroke-width
 * alone. At 0.75 the box of 60 becomes 45 pixels, three times 15.
 */
const gradientCheck = art(
  'assets/icons/gradientCheck.webp',
  60,
  60,
  [
    `<defs>${linear('gold', [TONE.gold, TONE.darkGold])}</defs>`,
    `<path d="M12,31 L25,44 L49,16" fill="none" stroke="url(#gold)" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  ].join(''),
  // Drawn at 15 points.
  0.75,
);

/**
 * Three bars trail the disc on its left, each shorter, fainter and further in than the one above.
 * They start at 20, 34 and 48 and end at 110, 104 and 98, so they stay clear of the disc, whose
 * left edge is at 114. The written width is 324.8 rounded to 325; the height is 240.
 */
const pickSelectionCheckmark = art(
  'assets/icons/pickSelectionCheckmark.webp',
  406,
  300,
  [
    `<defs>${linear('disc', [TONE.sky, TONE.bright, TONE.deepNavy])}</defs>`,
    ...[80, 120, 160].map(
      (y, i) =>
        `<rect x="${20 + i * 14}" y="${y + 20}" width="${90 - i * 20}" height="12" rx="6" fill="${TONE.gold}" opacity="${0.9 - i * 0.25}"/>`,
    ),
    `<circle cx="246" cy="150" r="132" fill="url(#disc)"/>`,
    `<circle cx="246" cy="150" r="118" fill="none" stroke="${TONE.white}" stroke-width="6" opacity="0.5"/>`,
    `<path d="M186,152 L228,194 L310,108" fill="none" stroke="${TONE.white}" stroke-width="26" stroke-linecap="round" stroke-linejoin="round"/>`,
  ].join(''),
  // Drawn at most 108 x 80 points.
  0.8,
);

// ---------------------------------------------------------------- bottom tabs (tinted by the bar)

/** A tab icon, drawn at 24 points. */
function tabIcon(path: string, body: string): Artwork {
  // The box of 75 units is written at 72 pixels, three times 24. Writing the scale as a fraction
  // shows the target size, and the rounding in `art` absorbs any floating-point remainder.
  return art(path, 75, 75, body, 72 / 75);
}

/**
 * White only marks where the icon is opaque, since the bar supplies the colour. Tab drawings
 * therefore have to tell their parts apart by gaps, not by shades.
 */
const tabStroke = `fill="none" stroke="${TONE.white}" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * Shared by the active and the inactive home icon, so that the house keeps its place and shape
 * when the tab changes. The path is symmetrical around 37.5, the middle of the box, and includes
 * the doorway from 29 to 46.
 */
const house = 'M10,36 L37.5,12 L65,36 L65,64 L46,64 L46,46 L29,46 L29,64 L10,64 Z';

const homeActive = tabIcon(
  'assets/navigation/home/home.webp',
  `<path d="${house}" fill="${TONE.white}" stroke="${TONE.white}" stroke-width="4" stroke-linejoin="round"/>`,
);
const homeInactive = tabIcon(
  'assets/navigation/home/inactive.webp',
  `<path d="${house}" ${tabStroke}/>`,
);

/**
 * A dial: the arc takes the long way over the top from 10,54 to 65,54. Its centre lies about 5
 * units above those ends, close to the hub at 37.5,50, so the ticks placed around the hub follow
 * the arc nearly evenly.
 */
const liveTrackingTab = tabIcon(
  'assets/navigation/liveTracking/liveTracking.webp',
  [
    `<path d="M10,54 A28,28 0 1 1 65,54" ${tabStroke}/>`,
    `<path d="M37.5,50 L52,28" ${tabStroke}/>`,
    `<circle cx="37.5" cy="50" r="6" fill="${TONE.white}"/>`,
    ...[0, 1, 2, 3, 4].map((i) => {
      // Five ticks, 45 degrees apart, from 180 degrees (left) over 270 (top, as y grows downwards)
      // to 360 (right).
      const a = Math.PI + (i * Math.PI) / 4;
      // A tick runs from radius 20 in to radius 14.5 around the hub. The first goes from 17.5,50.0
      // to 23.0,50.0 and the middle one from 37.5,30.0 to 37.5,35.5.
      const x1 = 37.5 + 20 * Math.cos(a);
      const y1 = 50 + 20 * Math.sin(a);
      const x2 = 37.5 + 14.5 * Math.cos(a);
      const y2 = 50 + 14.5 * Math.sin(a);
      return `<path d="M${x1.toFixed(1)},${y1.toFixed(1)} L${x2.toFixed(1)},${y2.toFixed(1)}" stroke="${TONE.white}" stroke-width="3.5" stroke-linecap="round"/>`;
    }),
  ].join(''),
);

/**
 * A ticket: between y 30 and 45 both short sides curve inwards by 8 units, to 18 on the left and
 * 57 on the right. The notches are part of the outline, so the stroke follows them unbroken.
 */
const myEntriesTab = tabIcon(
  'assets/navigation/myEntries/myEntries.webp',
  [
    `<path d="M10,18 L65,18 L65,30 C60,30 57,33.5 57,37.5 C57,41.5 60,45 65,45 L65,57 L10,57 L10,45 C15,45 18,41.5 18,37.5 C18,33.5 15,30 10,30 Z" ${tabStroke}/>`,
    `<path d="M29,30 L48,30 M29,37.5 L48,37.5 M29,45 L42,45" stroke="${TONE.white}" stroke-width="4" stroke-linecap="round"/>`,
  ].join(''),
);

/**
 * The mask keeps what is white and drops what is black, so the visor becomes a hole that survives
 * tinting. It is applied inside the scaled group and so uses the helmet's own coordinates. At 0.7
 * a width of 100 becomes 70, and the shift of 2.5 centres that in the box of 75.
 */
const profileTab = tabIcon(
  'assets/navigation/profile/profile.webp',
  [
    `<defs><mask id="visor"><rect width="100" height="100" fill="#FFFFFF"/><path d="${HELMET_VISOR}" fill="#000000"/></mask></defs>`,
    `<g transform="translate(2.5,6) scale(0.7)"><path d="${HELMET_SHELL}" fill="${TONE.white}" mask="url(#visor)"/></g>`,
  ].join(''),
);

// ---------------------------------------------------------------- backgrounds

const gradientBackground = art(
  'assets/backgrounds/gradientBackground.webp',
  1170,
  808,
  [
    `<defs>${linear('night', [TONE.navy, TONE.inner, TONE.bright], { x1: 0, y1: 0, x2: 1, y2: 1 })}${linear('gold', [TONE.gold, TONE.darkGold], { x1: 0, y1: 0, x2: 1, y2: 0 })}<clipPath id="cut"><polygon points="0,0 1170,0 1170,560 0,760"/></clipPath></defs>`,
    `<g clip-path="url(#cut)"><rect width="1170" height="808" fill="url(#night)"/>${speedStripes(1170, 808, TONE.white, 0.05, 6)}</g>`,
    `<polygon points="0,760 1170,560 1170,590 0,790" fill="url(#gold)"/>`,
  ].join(''),
  LARGE,
  SHADED,
);

const trackingFlag = art(
  'assets/backgrounds/trackingFlag.webp',
  300,
  300,
  `<g transform="scale(3)">${wavingFlag('chk', TONE.white, '#3A3F47', TONE.mist)}</g>`,
);

/**
 * The mask fades the flag from full strength on the left to a quarter at 70% of the width and
 * nothing at the right edge. It sits on the group, so the fade stays upright while the rect is
 * skewed. The rect is wider than the picture for the skew's sake: it covers -80 to 1320 at the top
 * and about -163 to 1237 at the bottom.
 */
const checkeredFlag = art(
  'assets/backgrounds/checkeredFlag.webp',
  1170,
  390,
  [
    `<defs>${chequer('chk', 39, TONE.white, TONE.black)}<linearGradient id="fade" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFFFFF" stop-opacity="1"/><stop offset="0.7" stop-color="#FFFFFF" stop-opacity="0.25"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient><mask id="m"><rect width="1170" height="390" fill="url(#fade)"/></mask></defs>`,
    `<g mask="url(#m)"><rect x="-120" width="1400" height="390" fill="url(#chk)" transform="skewX(-12) translate(40,0)"/></g>`,
  ].join(''),
  1,
  SHADED,
);

/**
 * The dark wedge is translucent and painted last, so it shades the gradient and the stripes alike.
 * The scale of 1 is spelled out only because the encoding comes after it in the parameters of
 * `art`.
 */
const helmetBackground = art(
  'assets/backgrounds/helmetBackground.webp',
  300,
  300,
  [
    `<defs><radialGradient id="r" cx="0.45" cy="0.5" r="0.7"><stop offset="0" stop-color="${TONE.inner}"/><stop offset="1" stop-color="${TONE.navy}"/></radialGradient></defs>`,
    `<rect width="300" height="300" fill="url(#r)"/>`,
    speedStripes(300, 300, TONE.white, 0.07, 4),
    `<polygon points="270,0 300,0 300,300 230,300" fill="${TONE.black}" opacity="0.25"/>`,
  ].join(''),
  1,
  SHADED,
);

/**
 * The gold wedge narrows from 34 units at the top to a point at the bottom. The band beside it
 * moves left by the same 34 units over the height, so the two edges run parallel, 10 units apart.
 */
const placeBackground = art(
  'assets/backgrounds/placeBackground.webp',
  300,
  300,
  [
    `<defs>${linear('slate', ['#1B2433', TONE.black])}${linear('gold', [TONE.gold, TONE.darkGold])}</defs>`,
    `<rect width="300" height="300" fill="url(#slate)"/>`,
    `<polygon points="0,0 34,0 0,300" fill="url(#gold)"/>`,
    `<polygon points="44,0 56,0 22,300 10,300" fill="${TONE.gold}" opacity="0.5"/>`,
    speedStripes(300, 300, TONE.white, 0.04, 3),
  ].join(''),
  1,
  SHADED,
);

/**
 * Both ends of the banner and the edges of the flag share one slant: 30 units left over 126 down.
 * Keep them equal when changing one, or the flag no longer fits the banner's left end. The
 * lettering is centred at 450, about midway between the flag and the right end.
 */
const yourPick = art(
  'assets/backgrounds/yourPick.webp',
  776,
  150,
  [
    `<defs>${linear('gold', [TONE.gold, TONE.darkGold])}${chequer('chk', 15, TONE.navy, TONE.gold)}<clipPath id="flag"><polygon points="36,12 156,12 126,138 6,138"/></clipPath></defs>`,
    `<polygon points="36,12 770,12 740,138 6,138" fill="url(#gold)"/>`,
    `<g clip-path="url(#flag)"><rect width="170" height="150" fill="url(#chk)"/></g>`,
    `<text x="450" y="106" font-family="${LETTERING.blackItalic}" font-size="84" fill="${TONE.navy}" text-anchor="middle" letter-spacing="3">YOUR PICK</text>`,
  ].join(''),
);

/**
 * The gold edge follows the panel's slanted side from 400,0 to 340,240. Its first two points
 * coincide, which makes it a sliver that is closed at the top and 12 units wide at the bottom; the
 * stroke of 14 gives it most of its visible width. The stripes are given a width of 330, less than
 * the panel's narrowest, 340.
 */
const summaryBackground = art(
  'assets/backgrounds/summaryBackground.webp',
  400,
  240,
  [
    `<defs>${linear('night', [TONE.inner, TONE.navy])}${linear('gold', [TONE.gold, TONE.darkGold])}</defs>`,
    `<polygon points="0,0 400,0 340,240 0,240" fill="url(#night)"/>`,
    `<polygon points="400,0 400,0 352,240 340,240" fill="url(#gold)" stroke="${TONE.gold}" stroke-width="14"/>`,
    speedStripes(330, 240, TONE.white, 0.05, 3),
  ].join(''),
  1,
  SHADED,
);

/**
 * Three chevrons pointing left, with opacities of 0.05, 0.09 and 0.13 from left to right. An arm
 * is 100 units wide and the next chevron starts 90 further on, so neighbours overlap by 10 units
 * and look slightly brighter there. No background is painted: the rest stays transparent.
 */
const pickSelectionBackgroundImage = art(
  'assets/backgrounds/pickSelectionBackgroundImage.webp',
  400,
  800,
  [0, 1, 2]
    .map(
      (i) =>
        `<polygon points="${150 + i * 90},40 ${250 + i * 90},40 ${110 + i * 90},400 ${250 + i * 90},760 ${150 + i * 90},760 ${10 + i * 90},400" fill="${TONE.white}" opacity="${0.05 + i * 0.04}"/>`,
    )
    .join(''),
);

/**
 * Draws a contest card whose base colour runs from `from` at the bottom left to `to` at the top
 * right. The chequer's second colour has zero alpha, so only its white squares show, and the mask
 * lets them fade away from the top right corner. The vignette darkens the corners by about 39% and
 * the middles of the edges by under 8%. The gold band is painted after it and so keeps its
 * brightness.
 */
function contestCard(path: string, from: string, to: string): Artwork {
  return art(
    path,
    1050,
    750,
    [
      `<defs>${linear('base', [from, to], { x1: 0, y1: 1, x2: 1, y2: 0 })}${chequer('chk', 30, TONE.white, '#FFFFFF00')}<linearGradient id="fade" x1="1" y1="0" x2="0.5" y2="0.6"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.22"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient><mask id="m"><rect width="1050" height="750" fill="url(#fade)"/></mask><radialGradient id="vignette" cx="0.5" cy="0.5" r="0.75"><stop offset="0.6" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.45"/></radialGradient></defs>`,
      `<rect width="1050" height="750" fill="url(#base)"/>`,
      `<g mask="url(#m)"><rect width="1050" height="750" fill="url(#chk)"/></g>`,
      speedStripes(1050, 750, TONE.white, 0.06, 5),
      `<rect width="1050" height="750" fill="url(#vignette)"/>`,
      `<polygon points="0,700 1050,610 1050,630 0,720" fill="${TONE.gold}" opacity="0.6"/>`,
    ].join(''),
    LARGE,
    SHADED,
  );
}

/**
 * The first colour ends up in the bottom left corner, the second in the top right.
 */
const cardBackgrounds = [
  contestCard('assets/backgrounds/trovaneBackground.webp', TONE.navy, TONE.inner),
  contestCard('assets/backgrounds/trovaneBackgroundRed.webp', '#5E0B0B', TONE.red),
  contestCard('assets/backgrounds/trovaneBackgroundYellow.webp', '#8C5A00', TONE.darkGold),
  contestCard('assets/backgrounds/trovaneBackgroundBlue.webp', '#0667A6', TONE.sky),
  contestCard('assets/backgrounds/trovaneBackgroundPurple.webp', '#2A0E52', '#7B3FC4'),
];

// ---------------------------------------------------------------- the local platform's lobby ads (6:1 banners)

function lobbyBanner(
  path: string,
  from: string,
  to: string,
  headline: string,
  strap: string,
): Artwork {
  // `headline` and `strap` go into the markup as they are, so they must not contain characters
  // with a meaning in XML, such as & or <. The flag's right edge runs from 230 down to 170, and
  // the gold bar starts on exactly that line, 22 units wide. The text is centred at 700, about
  // midway between the bar and the right edge.
  return art(
    path,
    1200,
    200,
    [
      `<defs>${linear('base', [from, to], { x1: 0, y1: 0, x2: 1, y2: 1 })}${linear('gold', [TONE.gold, TONE.darkGold])}${chequer('chk', 20, TONE.white, TONE.black)}<clipPath id="flag"><polygon points="0,0 230,0 170,200 0,200"/></clipPath></defs>`,
      `<rect width="1200" height="200" fill="url(#base)"/>`,
      speedStripes(1200, 200, TONE.white, 0.05, 8),
      `<g clip-path="url(#flag)"><rect width="240" height="200" fill="url(#chk)"/></g>`,
      `<polygon points="230,0 252,0 192,200 170,200" fill="url(#gold)"/>`,
      `<text x="700" y="112" font-family="${LETTERING.blackItalic}" font-size="92" fill="${TONE.white}" text-anchor="middle" letter-spacing="3">${headline}</text>`,
      `<text x="700" y="164" font-family="${LETTERING.boldItalic}" font-size="36" fill="${TONE.gold}" text-anchor="middle" letter-spacing="2">${strap}</text>`,
    ].join(''),
    // Across the lobby's width: three times 390 points is about its drawing box.
    1,
    SHADED,
  );
}

/**
 * The headlines are set in one fixed size and are not fitted to the banner: a longer one grows
 * both ways from its centre, towards the gold bar and the right edge.
 */
const lobbyBanners = [
  lobbyBanner(
    'assets/sponsors/lobbyTopMain.webp',
    TONE.navy,
    TONE.sky,
    'SEASON PASS',
    'EVERY RACE, ONE PASS: TAP FOR DETAILS',
  ),
  lobbyBanner(
    'assets/sponsors/lobbyBottomMain.webp',
    '#2A0E52',
    '#7B3FC4',
    'PLAY FREE',
    'PICK 5 DRIVERS EVERY RACE WEEKEND',
  ),
];

// ---------------------------------------------------------------- first-time tutorial (on a white card)

function ftue(path: string, body: string): Artwork {
  // Tutorial pictures share one box of 540 x 300 and are written at that size without loss. The
  // background stays transparent.
  return art(path, 540, 300, body);
}

/**
 * The middle helmet is the largest and is painted last, so it stands in front of the two at its
 * sides.
 */
const ftueHelmets = ftue(
  'assets/ftue/helmets.webp',
  [
    `<g transform="translate(20,70) scale(1.7)">${helmet(TONE.red, TONE.white)}</g>`,
    `<g transform="translate(355,70) scale(1.7)">${helmet(TONE.bright, TONE.gold)}</g>`,
    `<g transform="translate(170,30) scale(2.1)">${helmet(TONE.gold, TONE.navy)}</g>`,
  ].join(''),
);

/**
 * The second flag is mirrored by its negative x scale, which is why it is moved to 280 and not to
 * 260. A point at x lands at 260 + 2.8x in one flag and at 280 - 2.8x in the other, so the pair is
 * symmetrical around 270, the middle of the box.
 */
const ftueFlag = ftue(
  'assets/ftue/flag.webp',
  [
    `<g transform="translate(260,10) scale(2.8)">${wavingFlag('right', TONE.white, TONE.navy, TONE.darkSilver)}</g>`,
    `<g transform="translate(280,10) scale(-2.8,2.8)">${wavingFlag('left', TONE.white, TONE.navy, TONE.darkSilver)}</g>`,
  ].join(''),
);

/**
 * The panel spans 40 to 500, so its texts are centred at 270. The border is a second rect with the
 * same geometry and no fill; its stroke lies 3 units inside and 3 outside the panel's edge.
 */
const ftueLapCounter = ftue(
  'assets/ftue/lapCounter.webp',
  [
    `<defs>${linear('panel', [TONE.inner, TONE.navy])}${prizeGold('gold')}</defs>`,
    `<rect x="40" y="40" width="460" height="220" rx="22" fill="url(#panel)"/>`,
    `<rect x="40" y="40" width="460" height="220" rx="22" fill="none" stroke="${TONE.gold}" stroke-width="6"/>`,
    `<text x="270" y="112" font-family="${LETTERING.block}" font-size="56" fill="${TONE.white}" text-anchor="middle" letter-spacing="6">LAP</text>`,
    `<text x="270" y="222" font-family="${LETTERING.blackItalic}" font-size="104" fill="url(#gold)" text-anchor="middle">12/200</text>`,
  ].join(''),
);

/**
 * The corner radius of 38 is half the badge's height of 76, which makes its ends half circles. The
 * text is centred at 420, the middle of the badge.
 */
const ftueHelmet = ftue(
  'assets/ftue/helmet.webp',
  [
    `<g transform="translate(90,30) scale(2.4)">${helmet(TONE.bright, TONE.gold)}</g>`,
    `<rect x="330" y="40" width="180" height="76" rx="38" fill="${TONE.green}"/>`,
    `<text x="420" y="92" font-family="${LETTERING.blackItalic}" font-size="44" fill="${TONE.white}" text-anchor="middle">+12</text>`,
  ].join(''),
);

// ---------------------------------------------------------------- drivers' helmets and prizes

/** A driver's helmet in the driver's colours with the car number; an unnamed seat in grey with "?". */
function driverHelmet(driver: SeedDriver): Artwork {
  // A placeholder's own shell and stripe colours are ignored, yet its `helmet` is still needed:
  // the label below takes its colour from `helmet.number` in both cases.
  const [shell, stripe] = driver.isPlaceholder
    ? ['#9AA0A6', '#D0D4D8']
    : [driver.helmet.shell, driver.helmet.stripe];
  // The number is turned into text explicitly, so a car number of 0 would be lettered "0" and not
  // count as unnamed.
  const label = driver.isPlaceholder ? '?' : String(driver.number);
  // The file is named by the driver's id, not the car number, and is written at 160 x 160 pixels.
  // The label follows the helmet in the markup so that it lies on the shell.
  return art(
    `assets/helmets/${driver._id}.webp`,
    100,
    100,
    [
      `<g transform="translate(0,4)">${helmet(shell, stripe)}</g>`,
      `<text x="36" y="70" font-family="${LETTERING.block}" font-size="26" fill="${driver.helmet.number}" stroke="${TONE.navy}" stroke-width="1" text-anchor="middle">${label}</text>`,
    ].join(''),
    1.6,
  );
}

/**
 * One picture for each seeded driver, in seed order. Ids have to be unique, as two equal ones
 * would give two drawings the same path.
 */
const driverHelmets = SEED_DRIVERS.map(driverHelmet);

/**
 * The flag strip lies over the card's left end, border included, and is half transparent so that
 * the gold edge shows through. It repeats the card's corner radius of 24 to keep the corners
 * round.
 */
const pitLanePass = art(
  'assets/prizes/pitLanePass.webp',
  400,
  250,
  [
    `<defs>${linear('gold', [TONE.gold, TONE.darkGold])}${chequer('flag', 20, TONE.white, TONE.navy)}</defs>`,
    `<rect x="10" y="10" width="380" height="230" rx="24" fill="${TONE.navy}" stroke="url(#gold)" stroke-width="8"/>`,
    `<rect x="10" y="10" width="90" height="230" rx="24" fill="url(#flag)" opacity="0.5"/>`,
    `<text x="245" y="105" font-family="${LETTERING.block}" font-size="54" fill="${TONE.white}" text-anchor="middle">PIT LANE</text>`,
    `<text x="245" y="170" font-family="${LETTERING.blackItalic}" font-size="46" fill="url(#gold)" text-anchor="middle">PASS x2</text>`,
  ].join(''),
);

/** A prize amount's picture: a gold-edged ticket with a cup and the amount in dollars. */
function prizeAmount(dollars: number): Artwork {
  // The locale is fixed so that the picture does not depend on the machine that draws it: 1000
  // gives "$1,000" everywhere. The separators and the dollar sign count towards the length used
  // below.
  const amount = `$${dollars.toLocaleString('en-US')}`;
  // Longer amounts are lettered smaller so that they fit beside the cup.
  const size = Math.min(84, Math.floor(390 / amount.length));
  // Up to four characters get the full size of 84: "$50" would allow 130. "$1,000" has six and
  // gets 65. The baseline moves with the size, from 164.2 for 84 up to 153.75 for 65, which keeps
  // smaller amounts from sinking below the middle of their space. The file name uses the bare
  // number, such as Prize1000, without a separator.
  return art(
    `assets/prizes/Prize${dollars}.webp`,
    400,
    250,
    [
      `<defs>${linear('panel', [TONE.inner, TONE.navy])}${prizeGold('gold')}${chequer('flag', 16, TONE.white, TONE.navy)}</defs>`,
      `<rect x="10" y="10" width="380" height="230" rx="24" fill="url(#panel)" stroke="url(#gold)" stroke-width="8"/>`,
      `<rect x="14" y="196" width="372" height="40" fill="url(#flag)" opacity="0.18"/>`,
      `<g transform="translate(22,52) scale(1.3)">${trophy(TONE.gold, TONE.darkGold)}</g>`,
      `<text x="262" y="92" font-family="${LETTERING.block}" font-size="36" fill="${TONE.white}" text-anchor="middle" letter-spacing="4">PRIZE</text>`,
      `<text x="262" y="${118 + size * 0.55}" font-family="${LETTERING.blackItalic}" font-size="${size}" fill="url(#gold)" text-anchor="middle">${amount}</text>`,
    ].join(''),
  );
}

/**
 * The paths come from the amounts alone, so an amount listed twice in the seeds would be drawn
 * twice under one path.
 */
const prizeAmounts = SEED_PRIZE_DOLLARS.map(prizeAmount);

// ---------------------------------------------------------------- hall of fame (3 : 2)

function hallOfFame(
  path: string,
  place: string,
  colours: readonly [string, string],
  cup: readonly [string, string],
): Artwork {
  // Position and colour of each piece of confetti. The place in the list matters too, because it
  // sets the rotation.
  const confetti = [
    [90, 90, TONE.gold],
    [780, 120, TONE.white],
    [160, 470, TONE.red],
    [720, 500, TONE.gold],
    [60, 300, TONE.white],
    [840, 330, TONE.red],
    [260, 70, TONE.white],
    [640, 60, TONE.gold],
  ] as const;
  // The cup covers the confetti and the spotlight behind it, and the place numeral comes last so
  // that it lies on the cup. A piece of confetti turns around its own top left corner by 37
  // degrees times its index, so the first lies flat and the last is turned by 259 degrees. The box
  // of 900 x 600 is written as 600 x 400.
  return art(
    path,
    900,
    600,
    [
      `<defs>${linear('bg', colours, { x1: 0, y1: 0, x2: 1, y2: 1 })}${chequer('chk', 30, TONE.white, '#FFFFFF00')}<radialGradient id="spot" cx="0.5" cy="0.45" r="0.5"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.35"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient></defs>`,
      `<rect width="900" height="600" fill="url(#bg)"/>`,
      `<rect width="900" height="90" y="510" fill="url(#chk)" opacity="0.25"/>`,
      speedStripes(900, 600, TONE.white, 0.05, 5),
      `<ellipse cx="450" cy="270" rx="330" ry="260" fill="url(#spot)"/>`,
      ...confetti.map(
        ([x, y, c], i) =>
          `<rect x="${x}" y="${y}" width="22" height="12" rx="3" fill="${c}" transform="rotate(${i * 37} ${x} ${y})"/>`,
      ),
      `<g transform="translate(270,60) scale(3.6)">${trophy(cup[0], cup[1])}</g>`,
      `<text x="450" y="210" font-family="${LETTERING.blackItalic}" font-size="90" fill="${TONE.navy}" text-anchor="middle">${place}</text>`,
    ].join(''),
    LARGE,
    SHADED,
  );
}

/**
 * The first pair of colours runs across the background from top left to bottom right; the second
 * is passed to the cup. First and fourth place share the same gold cup and differ in background
 * and numeral.
 */
const hallOfFamePictures = [
  hallOfFame(
    'assets/hallOfFame/winner1.webp',
    '1',
    [TONE.navy, TONE.inner],
    [TONE.gold, TONE.darkGold],
  ),
  hallOfFame(
    'assets/hallOfFame/winner2.webp',
    '2',
    [TONE.deepNavy, TONE.bright],
    [TONE.silver, TONE.darkSilver],
  ),
  hallOfFame(
    'assets/hallOfFame/winner3.webp',
    '3',
    ['#3B0A0A', TONE.darkRed],
    [TONE.lightBronze, TONE.bronze],
  ),
  hallOfFame(
    'assets/hallOfFame/winner4.webp',
    '4',
    [TONE.black, TONE.navy],
    [TONE.gold, TONE.darkGold],
  ),
];

// ---------------------------------------------------------------- the makers' packages

// The navigation package's own header pictures, shown where the app sets up no others.
const packageLogo = art(
  'packages/navigation/assets/placeholderAppLogo.webp',
  600,
  200,
  [
    `<rect x="40" y="62" width="76" height="76" rx="14" fill="none" stroke="${TONE.white}" stroke-width="8"/>`,
    `<polygon points="58,80 78,80 88,112 98,80 118,80 96,130 80,130" fill="${TONE.white}"/>`,
    `<text x="140" y="128" font-family="${LETTERING.bold}" font-size="72" fill="${TONE.white}" letter-spacing="6">VANTOR</text>`,
  ].join(''),
  // Drawn at 120 x 40 points.
  0.6,
);

/**
 * The fraction gives 75 pixels, three times 25. The cross runs from 22 to 68, centred on 45, the
 * middle of the box.
 */
const packageCloseButton = art(
  'packages/navigation/assets/placeholderCloseButton.webp',
  90,
  90,
  `<path d="M22,22 L68,68 M68,22 L22,68" stroke="${TONE.white}" stroke-width="9" stroke-linecap="round"/>`,
  // Drawn at 25 points.
  75 / 90,
);

/**
 * Uses the same cross as closeIcon, inside a rounded square instead of a ring, and is written at
 * the full 90 pixels.
 */
const popupPackageCloseButton = art(
  'packages/popup/assets/closeButton.webp',
  90,
  90,
  [
    `<rect x="6" y="6" width="78" height="78" rx="16" fill="none" stroke="${TONE.white}" stroke-width="6"/>`,
    `<path d="M30,30 L60,60 M60,30 L30,60" stroke="${TONE.white}" stroke-width="7" stroke-linecap="round"/>`,
  ].join(''),
);

/** Every picture the app ships, in the order they are drawn. */
export const ARTWORK: readonly Artwork[] = [
  quelbyHorizontal,
  quelbyVertical,
  prizesBackground,
  closeIcon,
  contactIcon,
  withdrawIcon,
  rateIcon,
  payPalIcon,
  numUsersIcon,
  profilePlaceholder,
  notificationsIcon,
  mapIcon,
  textDivider,
  gradientCheck,
  pickSelectionCheckmark,
  homeActive,
  homeInactive,
  liveTrackingTab,
  myEntriesTab,
  profileTab,
  gradientBackground,
  trackingFlag,
  checkeredFlag,
  helmetBackground,
  placeBackground,
  yourPick,
  summaryBackground,
  pickSelectionBackgroundImage,
  ...cardBackgrounds,
  ...lobbyBanners,
  ftueHelmets,
  ftueFlag,
  ftueLapCounter,
  ftueHelmet,
  ...hallOfFamePictures,
  ...driverHelmets,
  pitLanePass,
  ...prizeAmounts,
  packageLogo,
  packageCloseButton,
  popupPackageCloseButton,
];
