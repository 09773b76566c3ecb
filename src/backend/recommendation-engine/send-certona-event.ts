import type { AxiosInstance } from "axios";

/** The values of one recommendation-engine event; an absent one is left out of the query. */
export type CertonaEvent = Readonly<{
  appid?: string | undefined;
  trackingid?: string | undefined;
  url?: string | undefined;
  customerid?: string | undefined;
  event?: string | undefined;
  itemid?: string | undefined;
}>;

/** GET /ws/r2/resonance.aspx with the event's keys in their fixed order; the answer is not read. */
export async function sendCertonaEvent(http: AxiosInstance, event: CertonaEvent): Promise<void> {
  const { appid, trackingid, url, customerid, event: name, itemid } = event;
  await http.get("/ws/r2/resonance.aspx", {
    params: { appid, trackingid, url, customerid, event: name, itemid },
    responseType: "text",
  });
}
