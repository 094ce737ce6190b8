/** Every row of the board is this tall, so a list can place rows without measuring them. */
export const BOARD_ROW_HEIGHT = 56;
