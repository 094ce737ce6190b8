/*
 * Maps a contest's card colour to a bundled background picture and holds the card's other image
 * source. A colour without an entry in the map ends at the default picture, so callers get a
 * source for any value.
 */
import type { ImageURISource } from 'react-native';
import numUsers from '../../../../assets/icons/numUsers.webp';
import trovaneBackground from '../../../../assets/backgrounds/trovaneBackground.webp';
import trovaneBackgroundBlue from '../../../../assets/backgrounds/trovaneBackgroundBlue.webp';
import trovaneBackgroundPurple from '../../../../assets/backgrounds/trovaneBackgroundPurple.webp';
import trovaneBackgroundRed from '../../../../assets/backgrounds/trovaneBackgroundRed.webp';
import trovaneBackgroundYellow from '../../../../assets/backgrounds/trovaneBackgroundYellow.webp';

/** The pictures the contest card draws, as image sources. */
export const CONTEST_CARD_IMAGES = {
  trovaneBackground: { uri: trovaneBackground },
  trovaneBackgroundRed: { uri: trovaneBackgroundRed },
  trovaneBackgroundYellow: { uri: trovaneBackgroundYellow },
  trovaneBackgroundBlue: { uri: trovaneBackgroundBlue },
  trovaneBackgroundPurple: { uri: trovaneBackgroundPurple },
  numUsers: { uri: numUsers },
} as const satisfies Record<string, ImageURISource>;

/**
 * Keys are matched exactly, so 'Red' would not find 'red'. A new colour needs its picture above
 * and an entry here.
 */
const BACKGROUNDS: Readonly<Record<string, ImageURISource>> = {
  red: CONTEST_CARD_IMAGES.trovaneBackgroundRed,
  yellow: CONTEST_CARD_IMAGES.trovaneBackgroundYellow,
  blue: CONTEST_CARD_IMAGES.trovaneBackgroundBlue,
  purple: CONTEST_CARD_IMAGES.trovaneBackgroundPurple,
};

/** The card's background by the contest's `contestCardColor`; any other value gets the default. */
export function contestCardBackground(color: string | null | undefined): ImageURISource {
  // `Object.hasOwn` keeps inherited names out: a plain lookup of 'constructor' would return a
  // function instead of an image source. Null, undefined and unlisted colours such as 'green' fall
  // through to the default.
  return (
    (color && Object.hasOwn(BACKGROUNDS, color) ? BACKGROUNDS[color] : undefined) ??
    CONTEST_CARD_IMAGES.trovaneBackground
  );
}
