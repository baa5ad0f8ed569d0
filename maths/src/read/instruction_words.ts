/** Words of an instruction taken off the front or the end of a problem, each of a known kind. */

/** The kinds of the words taken off, and the text left. */
export interface Words<K> {
  readonly kinds: ReadonlySet<K>;
  readonly rest: string;
}

const frontWord = /^([\p{L}\p{M}-]+)(?:'|\s*:\s*|\s+|$)/u;
const backWord = /(?:^|\s)([\p{L}\p{M}-]+)[\s:]*$/u;

/** Instruction words taken off the front; a one-letter article only before another instruction word. */
export function takeFront<K>(text: string, kindOf: (word: string) => K | undefined): Words<K> {
  const kinds = new Set<K>();
  let rest = text;
  for (let match = frontWord.exec(rest); match?.[1]; match = frontWord.exec(rest)) {
    const kind = kindOf(match[1]);
    if (!kind) break;
    const after = rest.slice(match[0].length);
    if (match[1].length === 1 && !match[0].endsWith("'")) {
      const next = frontWord.exec(after)?.[1];
      if (next === undefined || !kindOf(next)) break;
    }
    kinds.add(kind);
    rest = after;
  }
  return { kinds, rest: rest.trim() };
}

/** Instruction words taken off the end, as Hindi puts them: "… का अवकलज ज्ञात कीजिए". */
export function takeBack<K>(text: string, kindOf: (word: string) => K | undefined): Words<K> {
  const kinds = new Set<K>();
  let rest = text;
  for (let match = backWord.exec(rest); match?.[1]; match = backWord.exec(rest)) {
    const kind = kindOf(match[1]);
    if (!kind || match[1].length === 1) break;
    kinds.add(kind);
    rest = rest.slice(0, match.index).trim();
  }
  return { kinds, rest };
}
