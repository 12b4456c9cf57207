/**
 * How a link went out: through a share sheet (also when the learner closed it), or copied
 * to the clipboard where there is no sheet, which the learner must be told of.
 */
export type ShareOutcome = 'sheet' | 'copied';
