import { isWebUrl } from "@/common/content/content-url-rules";

/** The campaign page a picture tap opens: only an http(s) address, never another scheme. */
export const campaignAddress = (url: string): string | undefined => (isWebUrl(url) ? url : undefined);
