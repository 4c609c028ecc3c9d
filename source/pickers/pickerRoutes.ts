/** Route parameters of the brand pickers. */
export type BrandSelectPanelParams = { bigtype?: number | string; needThird?: boolean } | undefined;

export type SBrandSelectPanelParams =
  { bigtype?: number | string; needThird?: boolean } | undefined;
