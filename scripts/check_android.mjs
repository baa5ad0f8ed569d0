// @ts-check
// Checks the Android project after `npm run android:sync`: what the app needs from the platform is declared, nothing
// identifies the pupil beyond the app (no advertising id, no backup of the identity), the current web build was
// copied in without its source maps, and every Capacitor plugin of the app is wired into Gradle.
// Exits non-zero with one line per problem.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

const appDir = fileURLToPath(new URL("../app/", import.meta.url));
const androidDir = `${appDir}android/`;
const mainDir = `${androidDir}app/src/main/`;

/** Plugins the app's native capabilities rely on; each must be a dependency and synced. */
const requiredPlugins = [
  "@capacitor/app",
  "@capacitor/app-launcher",
  "@capacitor/preferences",
  "@capacitor/share",
  "@capacitor/text-zoom",
  "@capacitor-community/in-app-review",
  "@capacitor-firebase/analytics",
  "@capacitor-firebase/app-check",
  "@capacitor-firebase/crashlytics",
  "@pantrist/capacitor-plugin-ml-kit-text-recognition",
];

/** @type {string[]} */
const problems = [];
const fail = (/** @type {string} */ message) => problems.push(message);

/** @param {string} path */
function read(path) {
  if (!existsSync(path)) {
    fail(`missing ${path.replace(appDir, "app/")} (run npm run android:sync)`);
    return "";
  }
  return readFileSync(path, "utf8");
}

const escapeRegExp = (/** @type {string} */ text) => text.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");

// The manifest: permissions, and the text recognition model fetched at install time, inside <application>.
const manifest = read(`${mainDir}AndroidManifest.xml`).replace(/<!--[\s\S]*?-->/g, "");
for (const permission of ["android.permission.INTERNET", "android.permission.CAMERA"]) {
  if (!new RegExp(`<uses-permission\\s+android:name="${escapeRegExp(permission)}"\\s*/>`).test(manifest)) {
    fail(`AndroidManifest.xml does not request ${permission}`);
  }
}
const application = /<application\b[\s\S]*<\/application>/.exec(manifest)?.[0] ?? "";
const mlKit = /<meta-data\s+android:name="com\.google\.mlkit\.vision\.DEPENDENCIES"\s+android:value="([^"]*)"/.exec(
  application,
);
if (mlKit?.[1]?.split(",").includes("ocr") !== true) {
  fail('AndroidManifest.xml has no <meta-data com.google.mlkit.vision.DEPENDENCIES value="ocr"> in <application>');
}

// Privacy: the analytics SDK collects no advertising or device id and its permission is removed from the merged
// manifest; nothing of the app is backed up or moved to a new device, so a reinstall starts with a new identity.
const attribute = (/** @type {string} */ element, /** @type {string} */ name) =>
  new RegExp(`\\b${escapeRegExp(name)}="([^"]*)"`).exec(element)?.[1];
if (!/<manifest\b[^>]*\bxmlns:tools="http:\/\/schemas\.android\.com\/tools"/.test(manifest)) {
  fail("AndroidManifest.xml does not declare the tools namespace");
}
const adIdPermission = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
  .map((match) => match[0])
  .find((element) => attribute(element, "android:name") === "com.google.android.gms.permission.AD_ID");
if (adIdPermission === undefined || attribute(adIdPermission, "tools:node") !== "remove") {
  fail('AndroidManifest.xml does not remove com.google.android.gms.permission.AD_ID (tools:node="remove")');
}
const metaData = new Map(
  [...application.matchAll(/<meta-data\b[^>]*>/g)].map((match) => [
    attribute(match[0], "android:name"),
    attribute(match[0], "android:value"),
  ]),
);
for (const name of [
  "google_analytics_adid_collection_enabled",
  "google_analytics_default_allow_ad_personalization_signals",
  "google_analytics_ssaid_collection_enabled",
]) {
  if (metaData.get(name) !== "false") fail(`AndroidManifest.xml does not set ${name} to false in <application>`);
}
const applicationTag = /<application\b[^>]*>/.exec(application)?.[0] ?? "";
if (attribute(applicationTag, "android:allowBackup") !== "false") {
  fail('AndroidManifest.xml does not set android:allowBackup="false"');
}
/** The backup domains an app's data lives in; the web view's storage is under "root". */
const backupDomains = ["root", "file", "database", "sharedpref", "external"];
/**
 * @param {string} manifestAttribute
 * @param {(string | null)[]} sections
 */
function checkBackupRules(manifestAttribute, sections) {
  const resource = /^@xml\/(\w+)$/.exec(attribute(applicationTag, manifestAttribute) ?? "")?.[1];
  if (resource === undefined) {
    fail(`AndroidManifest.xml has no ${manifestAttribute}="@xml/…" in <application>`);
    return;
  }
  const rules = read(`${mainDir}res/xml/${resource}.xml`).replace(/<!--[\s\S]*?-->/g, "");
  for (const section of sections) {
    const body =
      section === null ? rules : (new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? "");
    for (const domain of backupDomains) {
      if (!new RegExp(`<exclude\\s+domain="${domain}"\\s+path="\\."\\s*/>`).test(body)) {
        fail(
          `res/xml/${resource}.xml does not exclude the ${domain} domain${section === null ? "" : ` from ${section}`}`,
        );
      }
    }
  }
}
checkBackupRules("android:fullBackupContent", [null]);
checkBackupRules("android:dataExtractionRules", ["cloud-backup", "device-transfer"]);

// The web assets: the build in dist/ was copied, not an older one.
const syncedIndex = read(`${mainDir}assets/public/index.html`);
const builtIndex = read(`${appDir}dist/index.html`);
if (syncedIndex !== "" && builtIndex !== "" && syncedIndex !== builtIndex) {
  fail("assets/public/index.html differs from dist/index.html: the last build was not synced");
}
const sourceMaps = existsSync(`${mainDir}assets/public`)
  ? readdirSync(`${mainDir}assets/public`, { recursive: true }).filter((file) => String(file).endsWith(".map"))
  : [];
if (sourceMaps.length > 0) fail(`assets/public holds ${sourceMaps.length} source maps (they must stay out of the app)`);
const nativeConfig = read(`${mainDir}assets/capacitor.config.json`);
if (nativeConfig !== "" && JSON.parse(nativeConfig).appId !== "app.quorvel.android") {
  fail("assets/capacitor.config.json does not carry the app id app.quorvel.android");
}

// The plugins: every Capacitor plugin among the app's dependencies, and at least the required ones.
const appPackage = JSON.parse(read(`${appDir}package.json`));
const dependencies = Object.keys(appPackage.dependencies ?? {});
for (const name of requiredPlugins) {
  if (!dependencies.includes(name)) fail(`app/package.json does not depend on ${name}`);
}
const nativePlugins = dependencies.filter((name) => {
  const packageFile = `${appDir}../node_modules/${name}/package.json`;
  return existsSync(packageFile) && JSON.parse(readFileSync(packageFile, "utf8")).capacitor?.android !== undefined;
});
const settingsGradle = read(`${androidDir}capacitor.settings.gradle`);
const buildGradle = read(`${androidDir}app/capacitor.build.gradle`);
const pluginsJson = read(`${mainDir}assets/capacitor.plugins.json`);
const registered =
  pluginsJson === "" ? [] : JSON.parse(pluginsJson).map((/** @type {{ pkg: string }} */ plugin) => plugin.pkg);
for (const name of new Set([...requiredPlugins, ...nativePlugins])) {
  const project = name.replace(/^@/, "").replace(/\//g, "-");
  const include = `include ':${project}'\nproject(':${project}').projectDir = new File('../../node_modules/${name}/android')`;
  if (!settingsGradle.includes(include)) fail(`capacitor.settings.gradle does not include ${name} as :${project}`);
  if (!buildGradle.includes(`implementation project(':${project}')`)) {
    fail(`app/capacitor.build.gradle does not depend on :${project} (${name})`);
  }
  if (!registered.includes(name)) fail(`assets/capacitor.plugins.json does not register ${name}`);
}

// Crashlytics needs its Gradle plugin beside google-services, both applied when the operator's file exists.
const rootGradle = read(`${androidDir}build.gradle`);
const appGradle = read(`${androidDir}app/build.gradle`);
for (const classpath of ["com.google.gms:google-services:", "com.google.firebase:firebase-crashlytics-gradle:"]) {
  if (!rootGradle.includes(`classpath '${classpath}`)) fail(`build.gradle has no classpath ${classpath}`);
}
for (const plugin of ["com.google.gms.google-services", "com.google.firebase.crashlytics"]) {
  if (!appGradle.includes(`apply plugin: '${plugin}'`)) fail(`app/build.gradle does not apply ${plugin}`);
}
if (existsSync(`${androidDir}app/google-services.json`)) {
  console.log("note: app/android/app/google-services.json is present (it is never committed)");
}

if (problems.length > 0) {
  console.error(`The Android project is not ready:\n${problems.map((p) => `  ✘ ${p}`).join("\n")}`);
  process.exit(1);
}
console.log(
  `Android project ready: permissions, no advertising id, no backup, ML Kit model, synced web build, ${new Set([...requiredPlugins, ...nativePlugins]).size} plugins.`,
);
