import { useEffect, useRef } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { kitAssetUrl } from "@/uikit/kit-asset-url";
import styles from "./onboarding-page.module.css";

/** A looping vector animation from the module's assets; lottie-web's light player loads when it first plays. */
export function LottieAnimation({ path }: { path: string }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stop = () => {};
    let current = true;
    sendAndForget(() =>
      import("lottie-web/build/player/lottie_light").then(({ default: lottie }) => {
        if (!current || !box.current) return;
        const animation = lottie.loadAnimation({
          container: box.current,
          renderer: "svg",
          loop: true,
          autoplay: true,
          path: kitAssetUrl(path),
        });
        stop = () => animation.destroy();
      }),
    );
    return () => {
      current = false;
      stop();
    };
  }, [path]);
  return <div ref={box} className={styles.animation} aria-hidden="true" />;
}
