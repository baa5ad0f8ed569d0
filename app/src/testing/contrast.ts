type Rgb = [number, number, number];

function parseColour(css: string): Rgb {
  const match = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(css);
  if (match === null) throw new Error(`not an sRGB colour: ${css}`);
  if (match[4] !== undefined && Number(match[4]) < 1) throw new Error(`translucent colour: ${css}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two opaque colours given as computed CSS colours, as the accessibility guidelines define it. */
export function contrast(foreground: string, background: string): number {
  const [a, b] = [luminance(parseColour(foreground)), luminance(parseColour(background))];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
