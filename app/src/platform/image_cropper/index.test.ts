import { describe, expect, it } from "vitest";
import { coverToPicture, pixelRect } from ".";

describe("coverToPicture", () => {
  it.each([
    {
      name: "a box of the picture's own shape maps one to one",
      box: { width: 400, height: 300 },
      picture: { width: 4000, height: 3000 },
      area: { left: 0.1, top: 0.3, right: 0.9, bottom: 0.45 },
      expected: { left: 0.1, top: 0.3, right: 0.9, bottom: 0.45 },
    },
    {
      // 4000 × 3000 covers 400 × 900 at scale 0.3: 1200 wide shown, 400 cut off on each side.
      name: "a tall box over a wide picture shows its middle third across",
      box: { width: 400, height: 900 },
      picture: { width: 4000, height: 3000 },
      area: { left: 0, top: 0.1, right: 1, bottom: 0.5 },
      expected: { left: 1 / 3, top: 0.1, right: 2 / 3, bottom: 0.5 },
    },
    {
      // 1000 × 2000 covers 500 × 500 at scale 0.5: 1000 high shown, 250 cut off above and below.
      name: "a square box over a tall picture shows its middle half down",
      box: { width: 500, height: 500 },
      picture: { width: 1000, height: 2000 },
      area: { left: 0.2, top: 0, right: 0.8, bottom: 1 },
      expected: { left: 0.2, top: 0.25, right: 0.8, bottom: 0.75 },
    },
  ])("$name", ({ box, picture, area, expected }) => {
    const mapped = coverToPicture(area, box, picture);
    for (const edge of ["left", "top", "right", "bottom"] as const) {
      expect(mapped[edge]).toBeCloseTo(expected[edge], 12);
    }
  });
});

describe("pixelRect", () => {
  it.each([
    { area: { left: 0.1, top: 0.3, right: 0.9, bottom: 0.45 }, expected: { x: 400, y: 900, width: 3200, height: 450 } },
    { area: { left: -0.2, top: 0, right: 1.3, bottom: 1 }, expected: { x: 0, y: 0, width: 4000, height: 3000 } },
    { area: { left: 0.5, top: 0.5, right: 0.5, bottom: 0.5 }, expected: { x: 2000, y: 1500, width: 1, height: 1 } },
    { area: { left: 1, top: 1, right: 1, bottom: 1 }, expected: { x: 3999, y: 2999, width: 1, height: 1 } },
  ])(
    "cuts $area.left..$area.right × $area.top..$area.bottom as whole pixels inside the picture",
    ({ area, expected }) => {
      expect(pixelRect(area, { width: 4000, height: 3000 })).toEqual(expected);
    },
  );
});
