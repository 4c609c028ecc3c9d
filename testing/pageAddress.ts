/**
 * Whether the page's address follows the screens in this test. Off unless a test turns it on: the
 * tests of one file share one page history, and a back of one test could still move the next
 * one's address.
 */
export const pageAddress = { isFollowed: false };
