/** The pick-selection screen's test ids: the screen, its component tests and its page object use these. */
export const PICK_SELECTION_TEST_IDS = {
  screen: 'pickSelection',
  pager: 'pickSelection.pager',
  progressBar: 'pickSelection.progress',
  /** `<dot>.<index>`; the summary's is `<dot>.summary`. */
  dot: 'pickSelection.progress.dot',
  summary: 'pickSelection.summary',
  summaryPick: 'pickSelection.summary.pick',
  submit: 'pickSelection.submit',
  infoButton: 'pickSelection.infoButton',
  successPopupImage: 'pickSelection.success.image',
} as const;
