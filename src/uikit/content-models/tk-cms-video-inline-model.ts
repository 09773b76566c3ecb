import type { VideoRatio } from "../components/tk-video-inline/video-ratio";
import { type ModelFieldsWithDefaults, TKCmsModel } from "./tk-cms-model";

/** A muted inline video of the prefixed generation, with its poster. */
export class TKCmsVideoInlineModel extends TKCmsModel {
  declare readonly videoRatio: VideoRatio;
  declare readonly loop: boolean;
  declare readonly videoUrl: string;
  declare autoplay: boolean;
  declare readonly posterImage?: string;
  declare readonly progressBar: boolean;

  constructor(fields: ModelFieldsWithDefaults<TKCmsVideoInlineModel, "autoplay">) {
    super({ autoplay: true, ...fields });
  }
}
