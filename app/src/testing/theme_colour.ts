/** The computed colour of a theme colour role (e.g. "primary"), for comparing with an element's colour. */
export function themeColour(role: string): string {
  const probe = document.createElement("span");
  probe.style.color = `var(--md-sys-color-${role})`;
  document.body.append(probe);
  const colour = getComputedStyle(probe).color;
  probe.remove();
  return colour;
}
