export * from "./light";
export * from "./model_replies";
export * from "./records";
export * from "./requests";
export * from "./text";
