import JsBarcode from "jsbarcode";
import { useEffect, useLayoutEffect, useRef } from "react";
import { ean13Code } from "./ean13";
import styles from "./ean13-barcode.module.css";

export const barcodeWidth = 218;
export const barcodeHeight = 39;

/** EAN-13 has 95 modules; this width fills the box exactly with no quiet zone. */
const moduleWidth = barcodeWidth / 95;

/** Draws an EAN-13 code's bars into an SVG element: 218 × 39, flat guards, no digits under the bars. */
export function drawEan13(svg: SVGSVGElement, code: string): void {
  JsBarcode(svg, code, {
    format: "EAN13",
    flat: true,
    width: moduleWidth,
    height: barcodeHeight,
    margin: 0,
    displayValue: false,
    background: "#ffffff",
    lineColor: "#000000",
  });
}

/**
 * The EAN-13 bars of an id as SVG; an id that is neither 12 digits nor 13 with a valid check digit
 * gets no bars, only its number as text.
 */
export function Ean13Barcode({ id, label }: { id: string; label?: string }) {
  const code = ean13Code(id);
  const svg = useRef<SVGSVGElement>(null);
  useLayoutEffect(() => {
    if (code !== undefined && svg.current) drawEan13(svg.current, code);
  }, [code]);
  if (code === undefined) {
    return (
      <div className={styles.number} data-testid="barcode-number">
        {id}
      </div>
    );
  }
  return <svg ref={svg} className={styles.barcode} role="img" aria-label={label ?? code} />;
}

export const pickupBarcodeWidth = 185;
export const pickupBarcodeHeight = 78;

/** The pickup look's digits: the size that its caption text style gives them, under the bars. */
const pickupDigitSize = 13;
const pickupDigitMargin = 2;

/**
 * The pickup look: 95 modules of bars with raised guards, the first digit left of them in a field of 12
 * modules, and the digits under the bars, stretched to exactly 185 × 78 (the renderer rounds each part's
 * width up to a whole point, so its own width is a point or two off).
 */
function drawPickupEan13(svg: SVGSVGElement, code: string, digitsClassName: string | undefined): void {
  JsBarcode(svg, code, {
    format: "EAN13",
    width: 1.69,
    height: pickupBarcodeHeight - pickupDigitSize - pickupDigitMargin,
    margin: 0,
    displayValue: true,
    fontSize: pickupDigitSize,
    textMargin: pickupDigitMargin,
    background: "#ffffff",
    lineColor: "#000000",
  });
  svg.setAttribute("width", `${pickupBarcodeWidth}px`);
  svg.setAttribute("height", `${pickupBarcodeHeight}px`);
  svg.setAttribute("preserveAspectRatio", "none");
  // The class's font wins over the renderer's own font attributes.
  if (digitsClassName) {
    for (const digits of svg.querySelectorAll("text")) digits.setAttribute("class", digitsClassName);
  }
}

/** What a code that cannot be drawn is like, without the code itself: the pickup code is a personal key. */
export type Ean13Problem = Readonly<{ length: number; hasNonDigits: boolean }>;

export type PickupEan13BarcodeProps = Readonly<{
  code: string;
  /** The text style of the digits under the bars. */
  digitsClassName?: string;
  /** Told once per code that is neither 12 digits nor 13 with a valid check digit. */
  onInvalid?: (problem: Ean13Problem) => void;
}>;

/**
 * A membership code as EAN-13 in a 185 × 78 box, digits under the bars: 12 digits get their check digit;
 * any other code leaves the box white, with no bars and no digits.
 */
export function PickupEan13Barcode({ code, digitsClassName, onInvalid }: PickupEan13BarcodeProps) {
  const full = ean13Code(code);
  const svg = useRef<SVGSVGElement>(null);
  const report = useRef(onInvalid);
  report.current = onInvalid;
  useLayoutEffect(() => {
    if (full !== undefined && svg.current) drawPickupEan13(svg.current, full, digitsClassName);
  }, [full, digitsClassName]);
  useEffect(() => {
    if (full === undefined) report.current?.({ length: code.length, hasNonDigits: /\D/.test(code) });
  }, [code, full]);
  if (full === undefined) return <div className={styles.pickupBox} data-testid="pickup-barcode-blank" />;
  return <svg ref={svg} className={styles.pickupBox} role="img" aria-label={full} />;
}
