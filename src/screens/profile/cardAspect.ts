/** Width to height of a stored card picture. */
export const CARD_ASPECT = 1005 / 567;
