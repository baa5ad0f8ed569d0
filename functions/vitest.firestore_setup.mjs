// Starts a Firestore emulator of its own for the quota tests; the test processes inherit its address.
import { startFirestoreEmulator } from "../scripts/firestore_emulator.mjs";

export default async function setup() {
  process.env.METADATA_SERVER_DETECTION = "none";
  process.env.CI = "true";
  const emulator = await startFirestoreEmulator();
  process.env.FIRESTORE_EMULATOR_HOST = emulator.host;
  return () => emulator.stop();
}
