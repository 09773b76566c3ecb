import { MethodChannel } from "@/platform/channel/method-channel";

/** The one host bridge channel that every bridge method and every screen's host handler shares. */
export const hostBridgeChannel = new MethodChannel("com.tessmark.styling_detail");
