import { describe, expect, it } from "vitest";
import { type ContentPolicySettings, contentSecurityPolicy } from "./content_policy";
import { releaseProblem } from "./release_check";

const emulators = { enabled: true, host: undefined, authPort: 9099, functionsPort: 5001 };
const demo: ContentPolicySettings = {
  firebase: { projectId: "demo-quorvel", appId: "1:0:android:0" },
  region: "us-central1",
  emulators,
  inlineStyleHashes: ["'sha256-abc='"],
};
const release: ContentPolicySettings = {
  ...demo,
  firebase: { projectId: "quorvel-prod", appId: "1:0:web:0" },
  emulators: { ...emulators, enabled: false },
};

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(";").map((directive) => {
      const [name = "", ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe("the page's content security policy", () => {
  it.each([
    { deployment: "the demo project on the emulators", settings: demo },
    { deployment: "a release of a real project", settings: release },
    {
      deployment: "a release that sends analytics",
      settings: { ...release, firebase: { ...release.firebase, measurementId: "G-1" } },
    },
  ])("locks down what every page needs, for $deployment", ({ settings }) => {
    const policy = directives(contentSecurityPolicy(settings));
    expect(policy.get("default-src")).toEqual(["'self'"]);
    expect(policy.get("object-src")).toEqual(["'none'"]);
    expect(policy.get("base-uri")).toEqual(["'none'"]);
    expect(policy.get("form-action")).toEqual(["'none'"]);
    expect(policy.get("img-src")).toEqual(["'self'", "data:", "blob:"]);
    expect(policy.get("style-src")).toEqual(["'self'", "'sha256-abc='"]);
    expect(policy.get("worker-src")).toEqual(["'self'"]);
    for (const sources of policy.values()) {
      expect(sources).not.toContain("'unsafe-inline'");
      expect(sources).not.toContain("'unsafe-eval'");
      expect(sources).not.toContain("*");
    }
  });

  it("lets the emulator build reach only itself and the emulators on loopback", () => {
    const policy = directives(contentSecurityPolicy(demo));
    expect(policy.get("connect-src")).toEqual([
      "'self'",
      "http://127.0.0.1:9099",
      "http://127.0.0.1:5001",
      "http://localhost:9099",
      "http://localhost:5001",
    ]);
    expect(policy.get("script-src")).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get("frame-src")).toEqual(["'self'", "mailto:"]);
    const elsewhere = directives(contentSecurityPolicy({ ...demo, emulators: { ...emulators, host: "10.0.2.2" } }));
    expect(elsewhere.get("connect-src")).toEqual(["'self'", "http://10.0.2.2:9099", "http://10.0.2.2:5001"]);
  });

  it("lets a release reach its project's services and App Check's attestation, and nothing else", () => {
    const policy = directives(contentSecurityPolicy(release));
    expect(policy.get("connect-src")).toEqual([
      "'self'",
      "https://identitytoolkit.googleapis.com",
      "https://securetoken.googleapis.com",
      "https://us-central1-quorvel-prod.cloudfunctions.net",
      "https://firebaseremoteconfig.googleapis.com",
      "https://firebaseinstallations.googleapis.com",
      "https://content-firebaseappcheck.googleapis.com",
    ]);
    expect(policy.get("script-src")).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
      "https://www.google.com/recaptcha/",
      "https://www.gstatic.com/recaptcha/",
    ]);
    expect(policy.get("frame-src")).toEqual([
      "'self'",
      "mailto:",
      "https://www.google.com/recaptcha/",
      "https://recaptcha.google.com/recaptcha/",
    ]);
  });

  it("adds the analytics endpoints only when the web build sends analytics", () => {
    const without = contentSecurityPolicy(release);
    const withAnalytics = directives(
      contentSecurityPolicy({ ...release, firebase: { ...release.firebase, measurementId: "G-1" } }),
    );
    expect(without).not.toContain("google-analytics");
    expect(withAnalytics.get("script-src")).toContain("https://www.googletagmanager.com");
    expect(withAnalytics.get("connect-src")).toContain("https://*.google-analytics.com");
  });
});

describe("releaseProblem", () => {
  it.each([
    { projectId: "demo-quorvel", emulators: true, refused: false },
    { projectId: "quorvel-prod", emulators: false, refused: false },
    { projectId: "quorvel-prod", emulators: true, refused: true },
    { projectId: undefined, emulators: true, refused: true },
  ])("$projectId with emulators $emulators: refused $refused", ({ projectId, emulators: on, refused }) => {
    const problem = releaseProblem({ projectId, emulators: on });
    expect(problem !== undefined).toBe(refused);
    if (refused) expect(problem).toContain("app/src/config/emulators.ts");
  });
});
