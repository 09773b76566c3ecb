import JsBarcode from "jsbarcode";
import { useLayoutEffect, useRef } from "react";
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
