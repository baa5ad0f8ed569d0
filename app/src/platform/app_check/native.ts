import { appCheckSettings } from "../../config/app_check";
import type { AppCheckAttestation, AppCheckProvider } from ".";

/** Play Integrity (or the native debug provider) through the native SDK; the web SDK asks it for each token. */
export class NativeAppCheckAttestation implements AppCheckAttestation {
  async createProvider(debug: boolean): Promise<AppCheckProvider> {
    const [{ FirebaseAppCheck }, { CustomProvider }] = await Promise.all([
      import("@capacitor-firebase/app-check"),
      import("firebase/app-check"),
    ]);
    await FirebaseAppCheck.initialize({
      debug,
      ...(debug && appCheckSettings.debugToken !== undefined ? { debugToken: appCheckSettings.debugToken } : {}),
      isTokenAutoRefreshEnabled: false,
    });
    return new CustomProvider({
      // The backend consumes every token, so each call needs a fresh one rather than the native SDK's cached token.
      getToken: async () => {
        const { token, expireTimeMillis } = await FirebaseAppCheck.getToken({ forceRefresh: true });
        return { token, expireTimeMillis: expireTimeMillis ?? Date.now() };
      },
    });
  }
}
