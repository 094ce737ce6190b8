import type { CSSProperties, SyntheticEvent } from 'react';
import { PALETTE } from '../../app/theme';
import profileIcon from '../../assets/icons/ic-profile.webp';

const SIZE = 36;

const STYLE: CSSProperties = {
  width: SIZE,
  height: SIZE,
  borderRadius: SIZE / 2,
  border: `1px solid ${PALETTE.tracking.leaderboard.pictureBorderColor}`,
  objectFit: 'cover',
  flexShrink: 0,
};

/** A picture that failed to load shows the profile icon instead. */
function showPlaceholder({ currentTarget }: SyntheticEvent<HTMLImageElement>): void {
  if (!currentTarget.src.endsWith(profileIcon)) currentTarget.src = profileIcon;
}

/**
 * A row's round picture, drawn as the browser's own image: it loads and decodes off the list's
 * work (no load state to redraw), so rows entering the window cost no more than their layout.
 * The profile icon stands in for a missing or failed picture.
 */
export function BoardPicture({ address }: { address: string | null }) {
  return (
    <img
      src={address ?? profileIcon}
      alt=""
      width={SIZE}
      height={SIZE}
      decoding="async"
      loading="lazy"
      onError={showPlaceholder}
      style={STYLE}
    />
  );
}
