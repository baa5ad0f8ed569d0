/**
 * A dynamic import that survives a lost connection. A browser keeps a failed module fetch for the
 * page's whole life, so once a chunk's first load happened offline, importing it again fails even
 * online; the same chunk is then fetched under a fresh address. (Its style sheets the bundler's
 * loader asks for again by itself.)
 */
export async function importAgain<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    const address = failedModuleAddress(error);
    if (address === undefined) throw error;
    return (await import(/* @vite-ignore */ freshAddress(address))) as T;
  }
}

/** The address of the module whose fetch failed, as the browser names it in the error. */
export function failedModuleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : "";
  return /dynamically imported module:?\s+(\S+)/i.exec(message)?.[1];
}

let attempt = 0;

function freshAddress(address: string): string {
  attempt += 1;
  return `${address}${address.includes("?") ? "&" : "?"}again=${attempt}`;
}
