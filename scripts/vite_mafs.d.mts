import type { Plugin } from "vite";

export function mafsKatexTreeShaken(): Plugin;
