/*
 * Draws a picture cropped to a circle and asks for it at a size that suits the screen. The side in
 * CSS pixels, the device pixel ratio and the image host settings together give the address.
 */
import { useImageHostSettings } from "@/uikit/components/tk-image/image-host-settings-provider";
import { resizedImageUrl } from "../media/resized-image-url";

export type CircleThumbnailImageViewProps = { imageUrl: string; diameter: number };

/** A round thumbnail, asked from its image server at its diameter in physical pixels. */
export function CircleThumbnailImageView({ imageUrl, diameter }: CircleThumbnailImageViewProps) {
  const hosts = useImageHostSettings();
  const side = { width: diameter, height: diameter };
  // With a diameter of 40 and a ratio of 3, the circle covers 120 physical pixels. An empty result
  // draws no picture, but the span keeps its size, so the layout around it does not move.
  const url = resizedImageUrl(imageUrl, side, window.devicePixelRatio, hosts);
  return (
    <span
      style={{
        display: "inline-block",
        width: diameter,
        height: diameter,
        borderRadius: "50%",
        overflow: "hidden",
      }}
      data-testid="circle-thumbnail"
    >
      {url !== "" && (
        <img
          src={url}
          alt=""
          width={diameter}
          height={diameter}
          style={{ objectFit: "cover", display: "block" }}
        />
      )}
    </span>
  );
}
