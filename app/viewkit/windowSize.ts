import { getDevice } from '../../platform/device/deviceFacility';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** The app window's size now: the phone frame, not the browser window around it. */
export function readWindowSize(): WindowSize {
  const { width, height } = getDevice().getDimensions('window');
  return { width, height };
}

let measured: WindowSize | null = null;

/**
 * The window's size as first measured by the view kit: sizes that depend on the window
 * (buttons, spinner, header logo, popup) are fixed for the life of the app.
 */
export function kitWindowSize(): WindowSize {
  measured ??= readWindowSize();
  return measured;
}

/** Devices at most this wide get the smaller button captions and header. */
export const SMALL_DEVICE_WIDTH = 350;

/** Devices at most this wide get the smaller popup texts. */
export const VERY_SMALL_DEVICE_WIDTH = 320;
