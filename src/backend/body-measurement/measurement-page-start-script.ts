import { base64UrlOfBytes } from "@/platform/base64-url";

function base64UrlWithPadding(text: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return base64UrlOfBytes(binary);
}

/**
 * The script that starts the measurement page with the start data: the map as JSON in its key order, its
 * UTF-8 bytes in URL-safe base64 with padding, inside "initializeWidget('…');". The alphabet holds no quote,
 * so the data cannot break out of the script's string.
 */
export function measurementPageStartScript(startData: Readonly<Record<string, string>>): string {
  return `initializeWidget('${base64UrlWithPadding(JSON.stringify(startData))}');`;
}
