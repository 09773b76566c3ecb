/** The analytics texts that a banner, content link, ticker, menu row or promotion banner carries; either may be absent. */
export type ContentAnalyticsTags = Readonly<{ gaCategory?: string; gaLabel?: string }>;
