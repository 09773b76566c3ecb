import type { VideoRatio } from "../components/tk-video-inline/video-ratio";
import { type ModelFieldsWithDefaults, TKCmsModel } from "./tk-cms-model";

/** A muted inline video with its poster; the home screen sets autoplay from the user's setting. */
export class TKCmsErVideoInlineModel extends TKCmsModel {
  declare readonly videoRatio: VideoRatio;
  declare readonly loop: boolean;
  declare readonly videoUrl: string;
  declare autoplay: boolean;
  declare readonly posterImage?: string;
  declare readonly progressBar: boolean;

  constructor(fields: ModelFieldsWithDefaults<TKCmsErVideoInlineModel, "autoplay">) {
    super({ autoplay: true, ...fields });
  }
}
