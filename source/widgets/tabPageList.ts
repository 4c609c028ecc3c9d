/** An idle end of list, for a list on a tab page out of view. */
const noEndReached = () => undefined;

/**
 * The list a tab page hands its `PagedList`: a page out of view (kept beside the shown one, or
 * next to it in a swiping pager) asks for no pages of its own; it loads when its tab is chosen.
 */
export const tabPageList = <L extends { onEndReached: () => void }>(
  list: L,
  isShown: boolean,
): L => (isShown ? list : { ...list, onEndReached: noEndReached });
