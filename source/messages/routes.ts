/** The message lists of one category: `type` is the category number as text. */
export type MessageRoutes = {
  MsgDetail: { type?: string } | undefined;
  MsgDetails: { type?: string } | undefined;
};
