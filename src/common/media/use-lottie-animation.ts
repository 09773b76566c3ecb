import { type RefObject, useEffect, useState } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { onDemandCode } from "@/platform/on-demand-code";
import { kitAssetUrl } from "@/uikit/kit-asset-url";

// lottie-web's light player, fetched by the first animation that plays and shared by those that play while
// it comes; a failed fetch is forgotten, so the next animation asks for it again.
const playerCode = onDemandCode(() => import("lottie-web/build/player/lottie_light"), "route code");

/** Where an animation stands: its player's code on the way, the animation playing, or no player to play it. */
export type LottieAnimationState = "loading" | "playing" | "noPlayer";

/**
 * Plays the module's vector animation at the asset `path` in `container` while the view is drawn, with
 * lottie-web's light player, which loads with the first animation. Where the player's code fails to load (the
 * code loader has reported it), the state is `noPlayer` and the view draws what stands for the animation.
 */
export function useLottieAnimation(
  container: RefObject<HTMLElement | null>,
  path: string,
  loop: boolean,
): LottieAnimationState {
  const [state, setState] = useState<LottieAnimationState>("loading");
  useEffect(() => {
    let current = true;
    let stop = () => {};
    sendAndForget(() =>
      playerCode.getOr(undefined).then((player) => {
        if (!current) return;
        if (!player) {
          setState("noPlayer");
          return;
        }
        if (!container.current) return;
        const animation = player.default.loadAnimation({
          container: container.current,
          renderer: "svg",
          loop,
          autoplay: true,
          path: kitAssetUrl(path),
        });
        stop = () => animation.destroy();
        setState("playing");
      }),
    );
    return () => {
      current = false;
      stop();
    };
  }, [container, path, loop]);
  return state;
}
