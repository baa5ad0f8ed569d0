/** The text is not something the engine reads with certainty. */
export class ReadError extends Error {
  override readonly name = "ReadError";
}
