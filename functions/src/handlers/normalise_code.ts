/** A piece of an answer: prose to clean, or code that stays as written. */
export type Piece = { readonly kind: "prose" | "code"; readonly text: string };

const FENCE_OPEN = /^\s*(?:(`{3,})[^`]*|(~{3,}).*)$/;
const FENCE_CLOSE = /^\s*(`{3,}|~{3,})\s*$/;

function closesFence(line: string, fence: string): boolean {
  const mark = FENCE_CLOSE.exec(line)?.[1];
  return mark !== undefined && mark[0] === fence[0] && mark.length >= fence.length;
}

/** Where the line opening a fenced block that is still open at the end of `text` starts; undefined when none is. */
export function openFenceStart(text: string): number | undefined {
  let open: { readonly fence: string; readonly at: number } | undefined;
  let lineStart = 0;
  for (const line of text.split("\n")) {
    if (open === undefined) {
      const match = FENCE_OPEN.exec(line);
      const fence = match?.[1] ?? match?.[2];
      if (fence !== undefined) open = { fence, at: lineStart };
    } else if (closesFence(line, open.fence)) {
      open = undefined;
    }
    lineStart += line.length + 1;
  }
  return open?.at;
}

/**
 * Splits a text into prose and code. A fenced block loses its fence lines and keeps its lines as written; a fence
 * that is never closed runs to the end, as in Markdown (an answer cut off at its token limit). An inline code span
 * loses its backticks. Each line is looked at once.
 */
export function splitCode(text: string): Piece[] {
  const pieces: Piece[] = [];
  const add = (kind: Piece["kind"], part: string) => {
    const last = pieces.at(-1);
    if (kind === "prose" && last?.kind === "prose") pieces[pieces.length - 1] = { kind, text: last.text + part };
    else if (kind === "code" || part !== "") pieces.push({ kind, text: part });
  };
  const lines = text.split("\n");
  let first = true;
  const startLine = () => {
    if (!first) add("prose", "\n");
    first = false;
  };
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index] ?? "";
    const open = FENCE_OPEN.exec(line);
    const fence = open?.[1] ?? open?.[2];
    if (fence === undefined) {
      startLine();
      for (const piece of inlineCode(line)) add(piece.kind, piece.text);
      continue;
    }
    let end = index + 1;
    while (end < lines.length && !closesFence(lines[end] ?? "", fence)) end += 1;
    if (end > index + 1) {
      startLine();
      add("code", lines.slice(index + 1, end).join("\n"));
    }
    index = end;
  }
  return pieces;
}

/** A line split at its code spans: a run of backticks opens one that the next run of the same length closes. */
function inlineCode(line: string): Piece[] {
  const runs: Array<{ readonly start: number; readonly end: number }> = [];
  for (const match of line.matchAll(/`+/g)) runs.push({ start: match.index, end: match.index + match[0].length });
  if (runs.length < 2) return [{ kind: "prose", text: line }];
  // Run indices by length, with a cursor each, so that finding the closing run never looks back.
  const byLength = new Map<number, { readonly indices: number[]; next: number }>();
  runs.forEach((run, index) => {
    const length = run.end - run.start;
    const entry = byLength.get(length) ?? { indices: [], next: 0 };
    entry.indices.push(index);
    byLength.set(length, entry);
  });
  const pieces: Piece[] = [];
  let proseStart = 0;
  for (let index = 0; index < runs.length; index += 1) {
    const open = runs[index];
    if (open === undefined) break;
    const entry = byLength.get(open.end - open.start);
    if (entry === undefined) continue;
    while ((entry.indices[entry.next] ?? Number.POSITIVE_INFINITY) <= index) entry.next += 1;
    const closeIndex = entry.indices[entry.next];
    const close = closeIndex === undefined ? undefined : runs[closeIndex];
    if (closeIndex === undefined || close === undefined) continue;
    pieces.push({ kind: "prose", text: line.slice(proseStart, open.start) });
    pieces.push({ kind: "code", text: line.slice(open.end, close.start) });
    proseStart = close.end;
    index = closeIndex;
  }
  pieces.push({ kind: "prose", text: line.slice(proseStart) });
  return pieces;
}
