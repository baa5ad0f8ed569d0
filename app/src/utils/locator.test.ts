import { describe, expect, it } from "vitest";
import { NavigationService } from "../services/navigation_service";
import { ServiceRegistry, serviceKey } from "./locator";

interface Greeter {
  greet(): string;
}
const IGreeter = serviceKey<Greeter>("IGreeter");

describe("ServiceRegistry", () => {
  it("creates a lazy entry at its first lookup and returns the same instance afterwards", () => {
    const registry = new ServiceRegistry();
    let made = 0;
    registry.registerLazySingleton(IGreeter, () => {
      made += 1;
      return { greet: () => "hi" };
    });
    expect(made).toBe(0);
    const first = registry.get(IGreeter);
    expect(registry.get(IGreeter)).toBe(first);
    expect(made).toBe(1);
  });

  it("starts an asynchronous entry at registration and serves it once it is ready", async () => {
    const registry = new ServiceRegistry();
    let finish: (g: Greeter) => void = () => undefined;
    let started = false;
    registry.registerSingletonAsync(IGreeter, () => {
      started = true;
      return new Promise<Greeter>((resolve) => {
        finish = resolve;
      });
    });
    expect(started).toBe(true);
    expect(() => registry.get(IGreeter)).toThrow("IGreeter is not ready yet");
    const greeter = { greet: () => "ready" };
    finish(greeter);
    await registry.allReady();
    expect(registry.get(IGreeter)).toBe(greeter);
  });

  it("fails allReady when an asynchronous entry fails", async () => {
    const registry = new ServiceRegistry();
    registry.registerSingletonAsync(IGreeter, () => Promise.reject(new Error("settings refused")));
    await expect(registry.allReady()).rejects.toThrow("settings refused");
  });

  it("uses a class as the key of the navigation entry", () => {
    const registry = new ServiceRegistry();
    registry.registerLazySingleton(NavigationService, () => new NavigationService());
    expect(registry.get(NavigationService)).toBeInstanceOf(NavigationService);
  });

  it("names the missing key", () => {
    expect(() => new ServiceRegistry().get(IGreeter)).toThrow("Nothing is registered under IGreeter");
  });
});

describe("NavigationService.goBack", () => {
  it("does nothing before the root navigator exists", () => {
    const service = new NavigationService();
    expect(service.navigatorKey.currentState).toBeNull();
    expect(() => service.goBack()).not.toThrow();
  });
});
