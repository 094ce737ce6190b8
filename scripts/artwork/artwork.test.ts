/*
 * Holds the drawn artwork, the files on disk and a written list of paths to one another. One test
 * reads each listed file's WebP header and compares it with the drawing of the same path; the
 * other compares the two path lists as a whole. Helmets and prize amounts come from the same seed
 * lists that the drawings use, so a new seed extends both sides at once and then fails until its
 * file exists.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { projectRoot } from '../../vite.shared';
import { SEED_DRIVERS } from '../../server/seed/drivers';
import { SEED_PRIZE_DOLLARS } from '../../server/seed/prizes';
import { ARTWORK } from './artwork';
import { webpHeader } from './webpHeader';

/** The pictures that the app's screens and the makers' packages name, at the paths they name them. */
const EXPECTED = [
  'assets/logos/quelbyHorizontal.webp',
  'assets/logos/quelbyVertical.webp',
  'assets/logos/PrizesBackground.webp',
  'assets/icons/closeIcon.webp',
  'assets/icons/notifications.webp',
  'assets/icons/map.webp',
  'assets/icons/ic-profile.webp',
  'assets/icons/contact.webp',
  'assets/icons/withdraw.webp',
  'assets/icons/rate.webp',
  'assets/icons/payPal.webp',
  'assets/icons/numUsers.webp',
  'assets/icons/textDivider.webp',
  'assets/icons/gradientCheck.webp',
  'assets/icons/pickSelectionCheckmark.webp',
  'assets/navigation/home/home.webp',
  'assets/navigation/home/inactive.webp',
  'assets/navigation/liveTracking/liveTracking.webp',
  'assets/navigation/myEntries/myEntries.webp',
  'assets/navigation/profile/profile.webp',
  'assets/backgrounds/gradientBackground.webp',
  'assets/backgrounds/trackingFlag.webp',
  'assets/backgrounds/checkeredFlag.webp',
  'assets/backgrounds/helmetBackground.webp',
  'assets/backgrounds/placeBackground.webp',
  'assets/backgrounds/yourPick.webp',
  'assets/backgrounds/summaryBackground.webp',
  'assets/backgrounds/pickSelectionBackgroundImage.webp',
  'assets/backgrounds/trovaneBackground.webp',
  'assets/backgrounds/trovaneBackgroundRed.webp',
  'assets/backgrounds/trovaneBackgroundYellow.webp',
  'assets/backgrounds/trovaneBackgroundBlue.webp',
  'assets/backgrounds/trovaneBackgroundPurple.webp',
  'assets/ftue/helmets.webp',
  'assets/ftue/flag.webp',
  'assets/ftue/lapCounter.webp',
  'assets/ftue/helmet.webp',
  'assets/hallOfFame/winner1.webp',
  'assets/hallOfFame/winner2.webp',
  'assets/hallOfFame/winner3.webp',
  'assets/hallOfFame/winner4.webp',
  'packages/navigation/assets/placeholderAppLogo.webp',
  'packages/navigation/assets/placeholderCloseButton.webp',
  'packages/popup/assets/closeButton.webp',
  // The local platform serves a helmet for every driver it seeds, and the giveaway's picture.
  ...SEED_DRIVERS.map((driver) => `assets/helmets/${driver._id}.webp`),
  'assets/prizes/pitLanePass.webp',
  // The picture of each prize amount it pays.
  ...SEED_PRIZE_DOLLARS.map((dollars) => `assets/prizes/Prize${dollars}.webp`),
  // Its two lobby ads, banners of the placements' 6:1 shape.
  'assets/sponsors/lobbyTopMain.webp',
  'assets/sponsors/lobbyBottomMain.webp',
];

// A missing file fails on the read. A path without a drawing leaves the expected width and height
// undefined, which a header's numbers do not match. Because the drawing holds the scaled size,
// changing a scale fails here until the file is written again.
describe('the app artwork', () => {
  it.each(EXPECTED)('ships %s as a WebP of its drawn size and encoding', (path) => {
    const header = webpHeader(readFileSync(join(projectRoot, path)));
    const drawing = ARTWORK.find((item) => item.path === path);
    expect(header).toEqual({
      width: drawing?.width,
      height: drawing?.height,
      lossless: drawing?.encoding.kind === 'lossless',
    });
  });

  // Catches a drawing that nobody expects, which the test above cannot see. Repeats are kept in
  // both lists, so a path drawn twice fails too. EXPECTED is copied before sorting because sort
  // reorders an array in place.
  it('draws exactly the expected pictures, each once', () => {
    expect(ARTWORK.map((item) => item.path).sort()).toEqual([...EXPECTED].sort());
  });
});
