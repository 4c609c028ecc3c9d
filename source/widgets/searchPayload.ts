/** The keyword of a `SearchPayload` the search screen handed back; "" for any other payload. */
export const searchOf = (payload: unknown): string => {
  const search = (payload as { search?: unknown } | null | undefined)?.search;
  return typeof search === 'string' ? search : '';
};
