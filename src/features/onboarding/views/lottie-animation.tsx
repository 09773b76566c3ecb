import { useRef } from "react";
import { useLottieAnimation } from "@/common/media/use-lottie-animation";
import styles from "./onboarding-page.module.css";

/**
 * A looping vector animation from the module's assets; lottie-web's light player loads when it first plays.
 * Without the player its box stays empty, keeping the page's layout.
 */
export function LottieAnimation({ path }: { path: string }) {
  const box = useRef<HTMLDivElement>(null);
  useLottieAnimation(box, path, true);
  return <div ref={box} className={styles.animation} aria-hidden="true" />;
}
