import type { AppCheckOptions } from "firebase/app-check";
import { serviceKey } from "../../utils/locator";

/** The attestation provider handed to the web SDK's App Check. */
export type AppCheckProvider = AppCheckOptions["provider"];

/** Where App Check tokens come from on this platform. */
export interface AppCheckAttestation {
  /** The provider that attests this app; `debug` asks for the debug provider of an emulator setup instead. */
  createProvider(debug: boolean): Promise<AppCheckProvider>;
}

/** The registry key of the AppCheckAttestation. */
export const AppCheckAttestation = serviceKey<AppCheckAttestation>("AppCheckAttestation");
