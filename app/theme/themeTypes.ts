/** A colour in CSS syntax: "#RRGGBB", "#RGB", "rgb(r, g, b)", "rgba(r, g, b, a)" or a colour name. */
export type Colour = string;

/** Two to six colours, the first at the gradient's start; the drawing component picks the direction. */
export type Gradient = readonly Colour[];

/** A gradient with one stop position (0 to 1) per colour. */
export interface GradientWithStops {
  readonly colors: Gradient;
  readonly locations: readonly number[];
}
