/** What loading an outfit needs of the styling detail screen's state holder. */
export interface StylingDetailLoader {
  getStylingDetail(styleId: string, styleType: string): unknown;
}

/** The styling detail screen as its host handler hands it over: the way to its styling state holder. */
export type StylingScreenContext = Readonly<{ stylingCubit: () => StylingDetailLoader }>;
