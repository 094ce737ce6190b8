import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { projectRoot } from '../../vite.shared';
import { SEED_DRIVERS } from '../../server/seed/drivers';
import { ARTWORK } from './artwork';

/** The pictures that the app's screens and the makers' packages name, at the paths they name them. */
const EXPECTED = [
  'assets/logos/quelbyHorizontal.png',
  'assets/logos/quelbyVertical.png',
  'assets/logos/PrizesBackground.png',
  'assets/icons/closeIcon.png',
  'assets/icons/notifications.png',
  'assets/icons/map.png',
  'assets/icons/ic-profile.png',
  'assets/icons/contact.png',
  'assets/icons/withdraw.png',
  'assets/icons/rate.png',
  'assets/icons/payPal.png',
  'assets/icons/numUsers.png',
  'assets/icons/textDivider.png',
  'assets/icons/gradientCheck.png',
  'assets/icons/pickSelectionCheckmark.png',
  'assets/navigation/home/home.png',
  'assets/navigation/home/inactive.png',
  'assets/navigation/liveTracking/liveTracking.png',
  'assets/navigation/myEntries/myEntries.png',
  'assets/navigation/profile/profile.png',
  'assets/backgrounds/gradientBackground.png',
  'assets/backgrounds/trackingFlag.png',
  'assets/backgrounds/checkeredFlag.png',
  'assets/backgrounds/helmetBackground.png',
  'assets/backgrounds/placeBackground.png',
  'assets/backgrounds/yourPick.png',
  'assets/backgrounds/summaryBackground.png',
  'assets/backgrounds/pickSelectionBackgroundImage.png',
  'assets/backgrounds/trovaneBackground.png',
  'assets/backgrounds/trovaneBackgroundRed.png',
  'assets/backgrounds/trovaneBackgroundYellow.png',
  'assets/backgrounds/trovaneBackgroundBlue.png',
  'assets/backgrounds/trovaneBackgroundPurple.png',
  'assets/ftue/helmets.png',
  'assets/ftue/flag.png',
  'assets/ftue/lapCounter.png',
  'assets/ftue/helmet.png',
  'assets/hallOfFame/winner1.png',
  'assets/hallOfFame/winner2.png',
  'assets/hallOfFame/winner3.png',
  'assets/hallOfFame/winner4.png',
  'packages/navigation/assets/placeholderAppLogo.png',
  'packages/navigation/assets/placeholderCloseButton.png',
  'packages/popup/assets/closeButton.png',
  // The local platform serves a helmet for every driver it seeds, and the giveaway's picture.
  ...SEED_DRIVERS.map((driver) => `assets/helmets/${driver._id}.png`),
  'assets/prizes/pitLanePass.png',
  // Its two lobby ads, banners of the placements' 6:1 shape.
  'assets/sponsors/lobbyTopMain.png',
  'assets/sponsors/lobbyBottomMain.png',
];

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from a PNG's header chunk, or null when the bytes are not a PNG. */
function pngSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  if (bytes.subarray(12, 16).toString('latin1') !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the app artwork', () => {
  it.each(EXPECTED)('ships %s as a PNG of its drawn size', (path) => {
    const size = pngSize(readFileSync(join(projectRoot, path)));
    const drawing = ARTWORK.find((item) => item.path === path);
    expect(size).toEqual({ width: drawing?.width, height: drawing?.height });
  });

  it('draws exactly the expected pictures, each once', () => {
    expect(ARTWORK.map((item) => item.path).sort()).toEqual([...EXPECTED].sort());
  });
});
