// Frame timing shared by the benchmark pages.

/** Resolves right after the next frame has been painted. */
export const nextFramePainted = () =>
  new Promise<void>((done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done();
      channel.port2.postMessage(undefined);
    }),
  );

/** Waits frame by frame until the check holds. */
export async function until(check: () => boolean, what: string): Promise<void> {
  for (let frame = 0; !check(); frame++) {
    if (frame > 300) throw new Error(`timed out waiting until ${what}`);
    await nextFramePainted();
  }
}

/** Resolves once the check holds for what is in the host and the frame that shows it is painted. */
export function painted(host: HTMLElement, check: () => boolean): Promise<void> {
  return new Promise((done) => {
    const observer = new MutationObserver(() => {
      if (!check()) return;
      observer.disconnect();
      void nextFramePainted().then(done);
    });
    observer.observe(host, { childList: true, subtree: true, characterData: true });
  });
}
