/**
 * What a text recogniser makes of a printed worksheet, put back: "l2" and "lO" are 12 and 10, a lone
 * "O" after an operator is 0, "x2" is x². Tried only when the text as it stands is not solved, so a
 * pupil's own variable l or O is never rewritten in a problem that reads as written.
 */

import { normalizeText } from "./normalize.js";

/** A run of digits in which l, I or O stand for 1 and 0; it must hold a real digit. */
const digitRun = /(?<![\p{L}'’_^])([0-9lIO]+(?:[.,][0-9lIO]+)?)(?!\p{L}\p{L}|['’])/gu;
/** A lone l, O or lO where a number must stand: after an operator or a relation, before an operator or the end. */
const loneDigit = /(?<=[=+\-*/(<>]\s*)([lO]{1,3})(?=\s*(?:[=+\-*/)<>,;.]|\s[a-z][0-9,_{}]*\s*=|\n|$))/g;
/** A letter followed by the exponent the recogniser put on the line: x2, x3. */
const flatPower = /(?<![\p{L}])([a-z])([23])(?![0-9,.])/gu;

/** The recognised text repaired line by line, or undefined when there is nothing to repair. */
export function repairRecognised(input: string): string | undefined {
  const text = input.split("\n").map(normalizeText).join("\n");
  const repaired = text
    .replace(digitRun, (run: string) => (/[0-9]/.test(run) ? run.replace(/[lI]/g, "1").replace(/O/g, "0") : run))
    .replace(loneDigit, (run: string) => run.replace(/l/g, "1").replace(/O/g, "0"))
    .replace(flatPower, "$1^$2");
  return repaired === text ? undefined : repaired;
}
