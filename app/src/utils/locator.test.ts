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

  it("makes a lazy asynchronous entry at its first getAsync, once for callers that ask together", async () => {
    const registry = new ServiceRegistry();
    let made = 0;
    registry.registerLazySingletonAsync(IGreeter, async () => {
      made += 1;
      return { greet: () => "loaded" };
    });
    await registry.allReady();
    expect(made).toBe(0);
    expect(() => registry.get(IGreeter)).toThrow("IGreeter is not loaded yet");
    const [first, second] = await Promise.all([registry.getAsync(IGreeter), registry.getAsync(IGreeter)]);
    expect(second).toBe(first);
    expect(registry.get(IGreeter)).toBe(first);
    expect(made).toBe(1);
  });

  it("runs a failed lazy asynchronous factory again at the next getAsync", async () => {
    const registry = new ServiceRegistry();
    let attempts = 0;
    registry.registerLazySingletonAsync(IGreeter, async () => {
      attempts += 1;
      if (attempts === 1) throw new Error("chunk not fetched");
      return { greet: () => "back" };
    });
    await expect(registry.getAsync(IGreeter)).rejects.toThrow("chunk not fetched");
    expect(() => registry.get(IGreeter)).toThrow("IGreeter is not loaded yet");
    expect((await registry.getAsync(IGreeter)).greet()).toBe("back");
  });

  it("serves every other kind of entry through getAsync too", async () => {
    const registry = new ServiceRegistry();
    const greeter = { greet: () => "there" };
    registry.registerSingletonAsync(IGreeter, async () => greeter);
    await expect(registry.getAsync(IGreeter)).resolves.toBe(greeter);
    registry.registerLazySingleton(NavigationService, () => new NavigationService());
    await expect(registry.getAsync(NavigationService)).resolves.toBeInstanceOf(NavigationService);
    await expect(new ServiceRegistry().getAsync(IGreeter)).rejects.toThrow("Nothing is registered under IGreeter");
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
