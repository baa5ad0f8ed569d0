/*
 * Supplies RemoteConfigService with values from a JSON template fetched over HTTP and flattened to
 * one text per key. A fetch first activates what the preference store holds, then keeps that while
 * it is recent enough or replaces it with the downloaded values. Reads look at the active values
 * first and the defaults second, so settings and defaults should be applied before fetching.
 */
import type { PreferenceStore } from "../platform/preferences";
import type { RemoteConfigSource } from "./remote_config_service";

const activeKey = "remote_config.active";
const fetchedAtKey = "remote_config.fetched_at";

/** A remote configuration template as the service stores it (only the parts the app reads). */
interface Template {
  parameters?: Record<string, TemplateParameter>;
  parameterGroups?: Record<string, { parameters?: Record<string, TemplateParameter> }>;
}

interface TemplateParameter {
  defaultValue?: { value?: unknown; useInAppDefault?: boolean };
}

/**
 * Reads the configuration template served next to the app, for the local stack, which has no
 * remote configuration service. It keeps the service's rules: fetch timeout, minimum fetch
 * interval with the values cached on the device, and activation of the fetched values.
 */
export class TemplateRemoteConfigSource implements RemoteConfigSource {
  /**
   * In force until setConfigSettings replaces them: a timeout of one minute and an interval of
   * twelve hours.
   */
  private settings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 };
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};

  constructor(
    private readonly templateUrl: string,
    private readonly store: PreferenceStore,
    private readonly now: () => number = Date.now,
  ) {}

  async setConfigSettings(settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number }): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, string | number | boolean>>): Promise<void> {
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([k, v]) => [k, String(v)]));
  }

  async fetchAndActivate(): Promise<boolean> {
    const [active, fetchedAtText] = await Promise.all([this.store.get(activeKey), this.store.get(fetchedAtKey)]);
    // Done before the request, so that a failed one still leaves the values of an earlier start
    // active.
    this.active = parseStoredValues(active);
    const fetchedAt = Number(fetchedAtText);
    // A missing time becomes 0 and an unreadable one NaN; neither is above 0, so both lead to a
    // fetch.
    if (fetchedAt > 0 && this.now() - fetchedAt < this.settings.minimumFetchIntervalMillis) return false;

    const response = await fetch(this.templateUrl, {
      cache: "no-store",
      signal: AbortSignal.timeout(this.settings.fetchTimeoutMillis),
    });
    // fetch resolves for HTTP errors too, so without this check an error page would be parsed as a
    // template.
    if (!response.ok) throw new Error(`Remote configuration fetch failed with HTTP ${response.status}`);
    const values = templateValues((await response.json()) as Template);
    await this.store.set(activeKey, JSON.stringify(values));
    // Written after the values: if storing those fails, the old time stays and the next start
    // fetches again.
    await this.store.set(fetchedAtKey, String(this.now()));
    this.active = values;
    return true;
  }

  getValueText(key: string): string | undefined {
    return this.active[key] ?? this.defaults[key];
  }
}

function templateValues(template: Template): Record<string, string> {
  const parameters: Record<string, TemplateParameter> = { ...template.parameters };
  // Grouped parameters are merged in last, so for a key found twice the group's entry wins, and a
  // later group wins over an earlier one.
  for (const group of Object.values(template.parameterGroups ?? {})) Object.assign(parameters, group.parameters);
  const values: Record<string, string> = {};
  for (const [key, parameter] of Object.entries(parameters)) {
    const value = parameter.defaultValue?.value;
    // A key skipped here is absent from the active values, which lets getValueText fall back to
    // the in-app default.
    if (parameter.defaultValue?.useInAppDefault === true || value === undefined) continue;
    // Other JSON values become their JSON text, so 800 is kept as "800" and true as "true".
    values[key] = typeof value === "string" ? value : JSON.stringify(value);
  }
  return values;
}

function parseStoredValues(text: string | null): Record<string, string> {
  if (text === null) return {};
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== "object" || parsed === null) return {};
  return Object.fromEntries(Object.entries(parsed).filter((e): e is [string, string] => typeof e[1] === "string"));
}
