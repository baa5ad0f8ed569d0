import type { AiSettings } from "../config";
import { OpenAiCompatibleProvider } from "./openai_compatible";
import type { AiProvider } from "./provider";

/** The provider for the configured settings; every supported endpoint speaks the OpenAI chat-completions protocol. */
export function createAiProvider(settings: AiSettings): AiProvider {
  return new OpenAiCompatibleProvider(settings);
}
