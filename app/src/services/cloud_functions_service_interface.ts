import { serviceKey } from "../utils/locator";

/** Calls the backend's callable functions by name. */
export interface ICloudFunctionService {
  /** Calls the named function with the request object; fails with the platform's error when the call fails. */
  call(name: string, data: Record<string, unknown>): Promise<{ data: unknown }>;
  /**
   * Calls the named function, handing on each piece it sends while it works, in order, before its result; fails
   * like `call`, and as cancelled once `signal` fires.
   */
  stream(
    name: string,
    data: Record<string, unknown>,
    onChunk: (chunk: unknown) => void,
    signal?: AbortSignal,
  ): Promise<{ data: unknown }>;
}

/** The registry key of the ICloudFunctionService. */
export const ICloudFunctionService = serviceKey<ICloudFunctionService>("ICloudFunctionService");
