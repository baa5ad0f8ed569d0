/*
 * Loads script fonts into the live document and inspects `document.fonts`. The tests share that
 * set, so the one that expects no faces has to run before the Hindi one.
 */
import { describe, expect, it } from "vitest";
import { loadScriptFont } from "./script_fonts";

const family = "Noto Sans Devanagari";

function devanagariFaces(): FontFace[] {
  // A family name may come back with quotes around it, so they are stripped before the comparison.
  return [...document.fonts].filter((face) => face.family.replaceAll('"', "") === family);
}

describe("loadScriptFont", () => {
  it("adds no face for a language that Rubik writes", async () => {
    await loadScriptFont("de");
    await loadScriptFont("en");
    expect(devanagariFaces()).toEqual([]);
  });

  it("adds the Devanagari faces for Hindi, which then render Hindi text", async () => {
    await loadScriptFont("hi");
    expect(
      devanagariFaces()
        .map((face) => face.weight)
        .sort(),
    ).toEqual(["400", "500"]);
    const loaded = await document.fonts.load(`16px "${family}"`, "क्या यह हल मददगार था?");
    // The shorthand names no weight, which means 400, so only one of the two faces is loaded.
    expect(loaded.map((face) => face.status)).toEqual(["loaded"]);
  });
});
