// Copies the purchase block's pictures of the product page from the open icon set into public/assets/image,
// with its licence. Run with `npx tsx scripts/product-detail/copy-purchase-assets.ts` after changing a drawing.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";

/**
 * Found from the script's own place, two folders up, so the working directory does not matter.
 */
const root = resolve(dirname(new URL(import.meta.url).pathname), "../..");
const iconSet = join(root, "node_modules/@tabler/icons");
const folder = join(root, "public/assets/image");

/**
 * `drawing` is a path below the set's `icons` folder without its ending, and `color` goes into the
 * SVG as it is written.
 */
type Dress = Readonly<{ drawing: string; color: string }>;

// Asset file, drawing of the set and the colour it is drawn in.
const pictures: Readonly<Record<string, Dress>> = {
  "arrow_down.svg": { drawing: "outline/chevron-down", color: "#000000" },
  "information.svg": { drawing: "outline/info-circle", color: "#000000" },
  "ic_coupon.svg": { drawing: "outline/ticket", color: "#005DB5" },
  "ic_close_dark_big.svg": { drawing: "outline/x", color: "#1B1B1B" },
  "ic_brightness.svg": { drawing: "outline/sun", color: "#005DB5" },
  "oval.svg": { drawing: "filled/circle", color: "#1E8E3E" },
  "icn_inventory_outofstock.svg": { drawing: "outline/circle-x", color: "#6A6A6A" },
  "icn_inventory_few.svg": { drawing: "outline/alert-circle", color: "#E0A800" },
  "union.svg": { drawing: "outline/map-2", color: "#1B1B1B" },
  "right.svg": { drawing: "outline/chevron-right", color: "#000000" },
  "storepickup.svg": { drawing: "outline/building-store", color: "#000000" },
  "notification.svg": { drawing: "outline/bell", color: "#000000" },
  "creditcard.svg": { drawing: "outline/credit-card", color: "#000000" },
  "RadioCircle.svg": { drawing: "outline/circle", color: "#000000" },
  "RadioCircle_checked.svg": { drawing: "filled/circle-check", color: "#000000" },
  "ic_cancel_filled.svg": { drawing: "filled/circle-x", color: "#1B1B1B" },
  "icn_android_navigationbar_back_default.svg": { drawing: "outline/arrow-left", color: "#000000" },
};

mkdirSync(folder, { recursive: true });
for (const [file, { drawing, color }] of Object.entries(pictures)) {
  // Only the first class attribute is dropped, along with the space before it. The colour replaces
  // whole quoted values, so `stroke="currentColor"` in the coupon becomes `stroke="#005DB5"`. A
  // drawing that the set lacks throws here and ends the run, with the earlier pictures already
  // written.
  const svg = readFileSync(join(iconSet, "icons", `${drawing}.svg`), "utf8")
    .replace(/\s*class="[^"]*"/, "")
    .replaceAll('"currentColor"', `"${color}"`);
  // Overwrites the picture of an earlier run; a file whose entry has left the table stays in the
  // folder.
  writeFileSync(join(folder, file), svg);
}
copyFileSync(join(iconSet, "LICENSE"), join(folder, "LICENSE-tabler-icons.txt"));
