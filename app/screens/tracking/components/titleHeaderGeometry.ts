/** How far the tracking sections sit in from each screen edge together. */
const SECTION_INSET = 20;
/** The width of the box over its height. */
const BOX_ASPECT = 6.76;
/** The arrow's width, and how far below the box its tip reaches, as a share of the box height. */
const ARROW_WIDTH = 80;
const ARROW_DEPTH = 0.15;

export interface TitleHeaderGeometry {
  /** The box's height h, from the screen width. */
  readonly boxHeight: number;
  /** The drawing over the content: the screen's width, 1.15 h high. */
  readonly canvasWidth: number;
  readonly canvasHeight: number;
  /** The arrow's base on the box's lower edge (at h), from `baseLeft` to `baseRight`. */
  readonly baseLeft: number;
  readonly baseRight: number;
  /** The arrow's tip, under the middle of the section. */
  readonly tipX: number;
  readonly tipY: number;
}

/**
 * The sizes of a section's title box on a screen `screenWidth` wide: h = (S − 20) / 6.76, and an
 * arrow 80 wide whose base lies on the box's lower edge at its middle, tip 0.15 h below.
 */
export function titleHeaderGeometry(screenWidth: number): TitleHeaderGeometry {
  const sectionWidth = screenWidth - SECTION_INSET;
  const boxHeight = sectionWidth / BOX_ASPECT;
  const middle = sectionWidth / 2;
  return {
    boxHeight,
    canvasWidth: screenWidth,
    canvasHeight: boxHeight * (1 + ARROW_DEPTH),
    baseLeft: middle - ARROW_WIDTH / 2,
    baseRight: middle + ARROW_WIDTH / 2,
    tipX: middle,
    tipY: boxHeight * (1 + ARROW_DEPTH),
  };
}
