/** How a choice sheet sizes itself: growing by one step per entry, or fixed with scrolling rows. */
export type SelectionSheetHeight = { kind: 'growing'; step: number } | { kind: 'fixed' };

export interface SelectionSheetSize {
  /** Panel height as a share of the window height. */
  share: number;
  /** Title band and row heights as shares of the panel. */
  titleShare: number;
  rowShare: number;
}

const emptyGrowingShare = 0.12;

/**
 * A growing sheet is one step per entry plus the title band, but never taller than the
 * window: past that the rows keep their step and scroll.
 */
export function selectionSheetSize(rule: SelectionSheetHeight, entries: number): SelectionSheetSize {
  if (rule.kind === 'fixed') return { share: 0.25, titleShare: 1 / 3, rowShare: 1 / 3.8 };
  if (entries === 0) return { share: emptyGrowingShare, titleShare: 1, rowShare: 1 };
  const share = Math.min(1, rule.step * (entries + 1));
  return { share, titleShare: rule.step / share, rowShare: rule.step / share };
}
