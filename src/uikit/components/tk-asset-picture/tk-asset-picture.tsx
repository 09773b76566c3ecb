import { assetDrawings } from "../../icons/asset-drawings";
import { kitAssetUrl } from "../../kit-asset-url";
import { InlineDrawing } from "../tk-icon/inline-drawing";

export type TKAssetPictureProps = {
  /** The picture's path under the site, as "assets/image/like.svg". */
  path: string;
  className?: string | undefined;
  /** The size the picture takes where its box does not size it; without it, the file's own. */
  width?: number | undefined;
  height?: number | undefined;
  testId?: string | undefined;
};

/**
 * One of the kit's picture files, untinted and unnamed (its caller names what it stands for), marked with its
 * path. A picture that the kit holds the drawing of is drawn inline, since a picture file is a document of its
 * own that the browser opens on the main thread; any other is shown from its file.
 */
export function TKAssetPicture({ path, className, width, height, testId }: TKAssetPictureProps) {
  const drawing = assetDrawings[path];
  return drawing ? (
    <InlineDrawing
      drawing={drawing}
      className={className}
      width={width}
      height={height}
      testId={testId}
      asset={path}
    />
  ) : (
    <img
      className={className}
      src={kitAssetUrl(path)}
      alt=""
      width={width}
      height={height}
      draggable={false}
      data-testid={testId}
      data-asset={path}
    />
  );
}
