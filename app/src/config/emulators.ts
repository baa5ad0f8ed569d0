/**
 * Whether the app talks to the local emulator suite instead of the real services, and where it is.
 * A deployment against a real project sets `enabled` to false.
 */
export const emulatorSettings = {
  enabled: true,
  /** Host of the emulators; undefined means the host the app itself was loaded from. */
  host: undefined as string | undefined,
  authPort: 9099,
  functionsPort: 5001,
  /** Served by Hosting, standing in for the remote configuration service. */
  remoteConfigTemplatePath: "/remoteconfig.template.json",
};
