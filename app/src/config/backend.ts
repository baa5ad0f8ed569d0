import deployment from "../../../functions/src/deployment.json";

/** Where the app's callable functions run; the functions are deployed from the same setting. */
export const backendSettings = {
  region: deployment.region,
};
