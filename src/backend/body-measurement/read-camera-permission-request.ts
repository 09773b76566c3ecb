import type { PageMessage } from "./read-body-gram-message";

/** Whether a message of the measurement page asks for the camera: {"type":"require-camera-permission"}. */
export function isCameraPermissionRequest(message: PageMessage, pageOrigin: string): boolean {
  if (message.origin !== new URL(pageOrigin).origin || typeof message.data !== "string") return false;
  try {
    const parsed: unknown = JSON.parse(message.data);
    return (
      typeof parsed === "object" &&
      parsed !== null &&
      "type" in parsed &&
      parsed.type === "require-camera-permission"
    );
  } catch {
    return false;
  }
}
