/** A media download that the server answered with a status other than 200 or 304. */
export class MediaDownloadException extends Error {
  constructor(
    readonly url: string,
    readonly statusCode: number,
  ) {
    super(`media download failed with status ${statusCode}`);
    this.name = "MediaDownloadException";
  }
}
