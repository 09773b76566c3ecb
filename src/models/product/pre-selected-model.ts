/** What the host asked the product page to show first. */
export type PreSelectedModel = Readonly<{
  /** Empty when not given, like the size and length codes. */
  colorDisplayCode: string;
  sizeDisplayCode: string;
  lengthDisplayCode: string;
  /** -1 when not given. */
  alterationMethod: number;
  /** 0 when not given. */
  alterationLength: number;
}>;
