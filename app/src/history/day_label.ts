const dayMs = 86_400_000;

/** The heading of a day in the list: "today" and "yesterday" in the language's words, else the full date. */
export function dayLabel(day: number, now: number, language: string): string {
  const today = new Date(now).setHours(0, 0, 0, 0);
  const daysAgo = Math.round((today - day) / dayMs);
  if (daysAgo === 0 || daysAgo === 1) {
    const words = new Intl.RelativeTimeFormat(language, { numeric: "auto" }).format(-daysAgo, "day");
    return words.charAt(0).toLocaleUpperCase(language) + words.slice(1);
  }
  const sameYear = new Date(day).getFullYear() === new Date(now).getFullYear();
  return new Intl.DateTimeFormat(language, {
    weekday: "long",
    day: "numeric",
    month: "long",
    ...(sameYear ? {} : { year: "numeric" }),
  }).format(day);
}
