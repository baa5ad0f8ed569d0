import type { FirebaseOptions } from "firebase/app";
import { appCheckMode } from "../services/app_check";

/** The deployment settings the page's content policy follows. */
export interface ContentPolicySettings {
  readonly firebase: FirebaseOptions;
  readonly region: string;
  readonly emulators: {
    readonly enabled: boolean;
    /** Undefined: the host the app was loaded from, 127.0.0.1 or localhost on this stack. */
    readonly host: string | undefined;
    readonly authPort: number;
    readonly functionsPort: number;
  };
  /** The sources of the page's own inline style elements, as 'sha256-…' expressions. */
  readonly inlineStyleHashes: readonly string[];
}

// reCAPTCHA Enterprise, App Check's web provider, runs its script and its challenge frame from these.
const recaptchaScripts = ["https://www.google.com/recaptcha/", "https://www.gstatic.com/recaptcha/"];
const recaptchaFrames = ["https://www.google.com/recaptcha/", "https://recaptcha.google.com/recaptcha/"];
const appCheckApi = "https://content-firebaseappcheck.googleapis.com";
// The analytics web SDK loads its tag script and sends to the measurement endpoints.
const analyticsScripts = ["https://www.googletagmanager.com"];
const analyticsConnections = [
  "https://firebase.googleapis.com",
  "https://www.google-analytics.com",
  "https://*.google-analytics.com",
  "https://*.analytics.google.com",
  "https://www.googletagmanager.com",
];

function emulatorOrigins(emulators: ContentPolicySettings["emulators"]): string[] {
  const hosts = emulators.host === undefined ? ["127.0.0.1", "localhost"] : [emulators.host];
  return hosts.flatMap((host) => [emulators.authPort, emulators.functionsPort].map((port) => `http://${host}:${port}`));
}

/** The services the app calls in a real project: sign-in, the callables, the remote configuration. */
function projectOrigins(settings: ContentPolicySettings): string[] {
  return [
    "https://identitytoolkit.googleapis.com",
    "https://securetoken.googleapis.com",
    `https://${settings.region}-${settings.firebase.projectId}.cloudfunctions.net`,
    "https://firebaseremoteconfig.googleapis.com",
    "https://firebaseinstallations.googleapis.com",
  ];
}

/**
 * The content security policy of the app's page, in the web build and the Android web view alike: only the app's
 * own files run, and the page talks only to the services this deployment uses.
 */
export function contentSecurityPolicy(settings: ContentPolicySettings): string {
  const appCheck = appCheckMode(settings.firebase.projectId, settings.emulators.enabled);
  const analytics = settings.firebase.measurementId !== undefined;
  const attests = appCheck === "attestation";
  const connect = [
    "'self'",
    ...(settings.emulators.enabled ? emulatorOrigins(settings.emulators) : projectOrigins(settings)),
    ...(appCheck === "none" ? [] : [appCheckApi]),
    ...(analytics ? analyticsConnections : []),
  ];
  const directives: [string, string[]][] = [
    ["default-src", ["'self'"]],
    // The text recognizer and the maths engine compile WebAssembly; nothing evaluates text as script.
    [
      "script-src",
      ["'self'", "'wasm-unsafe-eval'", ...(attests ? recaptchaScripts : []), ...(analytics ? analyticsScripts : [])],
    ],
    ["style-src", ["'self'", ...settings.inlineStyleHashes]],
    ["img-src", ["'self'", "data:", "blob:"]],
    ["connect-src", connect],
    ["worker-src", ["'self'"]],
    // The web launcher hands a mailto: address to the mail handler through a hidden frame.
    ["frame-src", ["'self'", "mailto:", ...(attests ? recaptchaFrames : [])]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'none'"]],
    ["form-action", ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(" ")}`).join("; ");
}
