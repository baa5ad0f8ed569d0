// Given to a worker thread with --import: registers the hooks that let it run TypeScript sources.
import { register } from "node:module";

register("./typescript_hooks.mjs", import.meta.url);
