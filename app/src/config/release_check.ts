/** Why a production build must not be made with these settings, or undefined when it may. */
export function releaseProblem(settings: {
  readonly projectId: string | undefined;
  readonly emulators: boolean;
}): string | undefined {
  if (settings.emulators && !(settings.projectId ?? "").startsWith("demo-")) {
    return (
      `The build talks to the local emulators but carries the real project "${settings.projectId ?? ""}": ` +
      "set enabled to false in app/src/config/emulators.ts for a release, or use a demo- project id locally."
    );
  }
  return undefined;
}
