// The algebra library reads a few debug switches from `process.env`, which a browser worker lacks.
const scope = globalThis as { process?: { env: Record<string, string | undefined> } };
scope.process ??= { env: {} };
