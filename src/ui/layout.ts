/**
 * The widest the content of a screen or a dialog is drawn: on a tablet the phone layout stays, centred,
 * rather than stretching its tiles, cards and lines across the screen.
 */
export const CONTENT_MAX_WIDTH = 560;
