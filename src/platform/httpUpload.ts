// The one HTTP PUT of a photo to its pre-signed storage address.
export interface HttpUpload {
  /**
   * Sends `body` as the whole request body, with no headers or cookies of
   * the app, and gives the answer's status; fails only when no answer came.
   */
  put(url: string, body: Uint8Array): Promise<number>;
}

export const httpUpload: HttpUpload = {
  async put(url, body) {
    const answer = await fetch(url, { method: 'PUT', body: body as BodyInit, credentials: 'omit', redirect: 'error' });
    // The answer body says nothing the app needs; reading it frees the connection.
    await answer.text().catch(() => undefined);
    return answer.status;
  },
};
