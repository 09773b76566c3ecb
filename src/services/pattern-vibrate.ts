import { mediumImpact } from "@/platform/haptics";

/** Two medium impacts 200 ms apart; resolves after the second one. */
export async function patternVibrate(impact: () => void = mediumImpact): Promise<void> {
  impact();
  await new Promise((resolve) => setTimeout(resolve, 200));
  impact();
}
