/** Numbers the requests of one state object, so that only the newest may write its outcome. */
export class RequestGenerations {
  private _latest = 0;

  /** Starts a request; the returned check tells whether it is still the newest. */
  start(): () => boolean {
    this._latest += 1;
    const mine = this._latest;
    return () => mine === this._latest;
  }

  /** Makes every request started so far stale. */
  supersede(): void {
    this._latest += 1;
  }
}
