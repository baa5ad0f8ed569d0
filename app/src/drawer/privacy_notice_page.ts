import type { PrivacyNotice } from "../gen_l10n/privacy_notice";
import { type NoticeBlock, privacyNoticeSections } from "./privacy_notice_sections";

const escapes: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => escapes[character] ?? character);

function block(part: NoticeBlock): string {
  if (part.kind === "paragraph") return `      <p>${escapeHtml(part.text)}</p>`;
  const items = part.entries.map((entry) => {
    const names = entry.names.map((name) => `<code>${escapeHtml(name)}</code>`).join(", ");
    return `        <li>${names === "" ? "" : `${names}: `}${escapeHtml(entry.text)}</li>`;
  });
  return ["      <ul>", ...items, "      </ul>"].join("\n");
}

/** The notice as the web page of the deployment's privacy address, in the same words as inside the app. */
export function privacyNoticeHtml(notice: PrivacyNotice, supportEmail: string): string {
  const sections = privacyNoticeSections(notice, supportEmail).flatMap((section) => [
    ...(section.heading === undefined ? [] : [`      <h2>${escapeHtml(section.heading)}</h2>`]),
    ...section.blocks.map(block),
  ]);
  return [
    "<!doctype html>",
    `<html lang="${escapeHtml(notice.localeName)}">`,
    "  <head>",
    '    <meta charset="utf-8" />',
    '    <meta name="viewport" content="width=device-width, initial-scale=1" />',
    '    <meta name="color-scheme" content="light dark" />',
    `    <title>Quorvel – ${escapeHtml(notice.title)}</title>`,
    '    <link rel="stylesheet" href="/legal.css" />',
    "  </head>",
    "  <body>",
    "    <main>",
    `      <h1>${escapeHtml(notice.title)}</h1>`,
    ...sections,
    "    </main>",
    "  </body>",
    "</html>",
    "",
  ].join("\n");
}
