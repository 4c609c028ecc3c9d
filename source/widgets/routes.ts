/** A picture to show: its address, or a record whose `url` holds it. */
export type BigImgPicture = string | { url: string; [field: string]: unknown };

export type BigImgParams = {
  /** Taken when present. */
  imgList?: BigImgPicture[];
  /** Taken when `imgList` is absent. */
  imgs?: BigImgPicture[];
  /** The picture shown first; 0 when absent. */
  idx?: number;
  /** Passed by some callers; the header always reads "图片". */
  title?: string;
};

/** The shared screens: a web page, the keyword search and the picture viewer. */
export type WidgetRoutes = {
  WebView: { source?: string; title?: string } | undefined;
  Search: undefined;
  BigImg: BigImgParams | undefined;
};
