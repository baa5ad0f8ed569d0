/** A token as the emulator's debug mode accepts it: decoded, its signature never checked. */
export function unsignedToken(subject: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString("base64url");
  return `${part({ alg: "none", typ: "JWT" })}.${part({ sub: subject, iat: 0 })}.signature`;
}
