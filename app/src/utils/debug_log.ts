/** Writes a diagnostic line to the device log in development builds; release builds write none. */
export function debugLog(...parts: unknown[]): void {
  if (import.meta.env.DEV) console.debug(...parts);
}
