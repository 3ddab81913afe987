/**
 * The error red (#FF5345) and the empty-field grey (#A8A8A8) of the colour table, darkened to the
 * 4.5:1 contrast on white that small text needs to be read. The table's own values stay for what
 * is not text (the lit tab glyph, the saved-event card, the month arrows).
 */
export const ReadableText = {
  errorRed: '#EB1200',
  emptyGrey: '#767676',
} as const;
