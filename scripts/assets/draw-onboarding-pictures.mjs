// Draws the onboarding's bitmap pictures (fashion-taste tiles and the gender page's banner) in the system's
// Chromium and writes them under public/assets/image/. Run: node scripts/assets/draw-onboarding-pictures.mjs
import { writeFile } from "node:fs/promises";
import { chromium } from "playwright-core";

/**
 * One look per taste. The key becomes part of the file name, and the fields are spread into the
 * argument of draw. The pattern "none" matches no named branch there and so gets the plain centre
 * line of the last else.
 */
const tastes = {
  clean: { background: "#EEF1F4", garment: "#FFFFFF", accent: "#9AA5B1", pattern: "none" },
  cute: { background: "#FCE8EE", garment: "#F7B7C8", accent: "#E0607E", pattern: "dots" },
  casual: { background: "#EAF2E6", garment: "#6C8EBF", accent: "#F2D16B", pattern: "stripes" },
  active: { background: "#E6F4F7", garment: "#2BA3B8", accent: "#1A1A1A", pattern: "chevron" },
  lounge: { background: "#F4EEE6", garment: "#D9C3A5", accent: "#A88763", pattern: "knit" },
  graphic: { background: "#F2F2F2", garment: "#1A1A1A", accent: "#DA291C", pattern: "logo" },
};

/**
 * Runs inside the page: page.evaluate sends the function's source there, so it can use its
 * argument and browser globals but nothing from this module. It fills the garment's path, paints
 * the pattern clipped to that path, outlines it and returns the picture as a data URL.
 */
function draw({ width, height, background, garment, accent, pattern, cut }) {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext("2d");
  g.fillStyle = background;
  g.fillRect(0, 0, width, height);
  const cx = width / 2;
  const top = height * 0.18;
  const body = new Path2D();
  if (cut === "dress") {
    // At 300 by 400, cx is 150 and top is 72, so the hem lies at y 352 and runs from x 50 to 250.
    body.moveTo(cx - 45, top);
    body.lineTo(cx + 45, top);
    body.lineTo(cx + 40, top + 90);
    body.lineTo(cx + 100, height * 0.88);
    body.lineTo(cx - 100, height * 0.88);
    body.lineTo(cx - 40, top + 90);
  } else {
    // Goes from the left of the neck round the left sleeve, the hem and the right sleeve. The
    // neckline's control point is 35 below top, so the curve itself dips by half of that, 17.5.
    body.moveTo(cx - 55, top);
    body.lineTo(cx - 120, top + 60);
    body.lineTo(cx - 95, top + 95);
    body.lineTo(cx - 70, top + 75);
    body.lineTo(cx - 70, height * 0.85);
    body.lineTo(cx + 70, height * 0.85);
    body.lineTo(cx + 70, top + 75);
    body.lineTo(cx + 95, top + 95);
    body.lineTo(cx + 120, top + 60);
    body.lineTo(cx + 55, top);
    body.quadraticCurveTo(cx, top + 35, cx - 55, top);
  }
  body.closePath();
  g.fillStyle = garment;
  g.fill(body);
  // Pairs with the restore below. Inside the pair the patterns may paint across the full width and
  // still stay within the garment; after it the outline is drawn at its full thickness.
  g.save();
  g.clip(body);
  g.fillStyle = accent;
  g.strokeStyle = accent;
  if (pattern === "dots") {
    for (let y = top; y < height; y += 28)
      for (let x = 0; x < width; x += 28) {
        g.beginPath();
        // Shifts neighbouring rows by 14 pixels against each other. With top at 72 the first row
        // moves by 8 and the next, at y 100, by 22.
        g.arc(x + ((y / 28) % 2) * 14, y, 5, 0, Math.PI * 2);
        g.fill();
      }
  } else if (pattern === "stripes") {
    for (let y = top; y < height; y += 24) g.fillRect(0, y, width, 10);
  } else if (pattern === "chevron") {
    g.lineWidth = 12;
    g.beginPath();
    g.moveTo(cx - 70, top + 120);
    g.lineTo(cx, top + 170);
    g.lineTo(cx + 70, top + 120);
    g.stroke();
  } else if (pattern === "knit") {
    g.lineWidth = 3;
    for (let x = cx - 70; x < cx + 70; x += 16) {
      g.beginPath();
      // On an empty path lineTo acts as moveTo, so no separate start is needed. From y 72 the
      // offset alternates between 0 and 6, which gives the zigzag.
      for (let y = top; y < height; y += 12) g.lineTo(x + ((y / 12) % 2) * 6, y);
      g.stroke();
    }
  } else if (pattern === "logo") {
    g.fillRect(cx - 40, top + 80, 80, 80);
    g.fillStyle = garment;
    g.font = "bold 44px sans-serif";
    g.textAlign = "center";
    g.textBaseline = "middle";
    g.fillText("TK", cx, top + 121);
  } else {
    g.lineWidth = 2;
    g.beginPath();
    g.moveTo(cx, top + 30);
    g.lineTo(cx, height * 0.85);
    g.stroke();
  }
  g.restore();
  g.lineWidth = 3;
  g.strokeStyle = "rgba(0,0,0,0.25)";
  g.stroke(body);
  return canvas.toDataURL(cut === "banner" ? "image/png" : "image/webp", 0.85);
}

/**
 * Also runs in the page, so its sizes and colours are written inside it.
 */
function drawBanner() {
  const canvas = document.createElement("canvas");
  canvas.width = 750;
  canvas.height = 300;
  const g = canvas.getContext("2d");
  g.fillStyle = "#F2F2F2";
  g.fillRect(0, 0, 750, 300);
  // Colour, centre x and scale. The figures share the base line at 280 and shrink towards it: at
  // 0.5 the head's centre is at 280 - 95 = 185, with a radius of 13.
  const people = [
    ["#DA291C", 170, 1],
    ["#12288B", 330, 1.05],
    ["#F2B705", 480, 0.7],
    ["#7FB77E", 600, 0.5],
  ];
  for (const [colour, x, scale] of people) {
    const base = 280;
    g.fillStyle = "#333333";
    g.beginPath();
    g.arc(x, base - 190 * scale, 26 * scale, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = colour;
    g.beginPath();
    g.moveTo(x - 45 * scale, base);
    g.lineTo(x - 40 * scale, base - 140 * scale);
    g.quadraticCurveTo(x, base - 165 * scale, x + 40 * scale, base - 140 * scale);
    g.lineTo(x + 45 * scale, base);
    g.closePath();
    g.fill();
  }
  return canvas.toDataURL("image/png");
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
const page = await browser.newPage();
const out = "public/assets/image/onboarding/";
/**
 * Base64 text holds no comma, so the part after the first one is the whole picture. writeFile
 * makes no folders, so the target folder has to exist.
 */
const save = async (file, dataUrl) => writeFile(file, Buffer.from(dataUrl.split(",")[1], "base64"));
for (const [name, look] of Object.entries(tastes)) {
  await save(
    `${out}women_fashion_${name}.webp`,
    await page.evaluate(draw, { width: 300, height: 400, ...look, cut: "dress" }),
  );
  // Cute is drawn as a dress only, so the six tastes give eleven files.
  if (name !== "cute") {
    await save(
      `${out}men_fashion_${name}.webp`,
      await page.evaluate(draw, { width: 300, height: 400, ...look, cut: "shirt" }),
    );
  }
}
await save("public/assets/image/onboarding_personalize_gender_question.png", await page.evaluate(drawBanner));
await browser.close();
