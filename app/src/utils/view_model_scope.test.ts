import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "./change_notifier";
import { ViewModelStore } from "./view_model_scope";

class Home extends ChangeNotifier {}
class Task extends ChangeNotifier {
  constructor(readonly made: string) {
    super();
  }
}

describe("ViewModelStore", () => {
  it("makes a state object provided later at its first read, once", () => {
    const store = new ViewModelStore([{ type: Home, create: () => new Home() }]);
    expect(() => store.read(Task)).toThrow("No state object Task is provided");
    store.provide([{ type: Task, create: () => new Task("later") }]);
    const task = store.read(Task);
    expect(task.made).toBe("later");
    expect(store.read(Task)).toBe(task);
  });

  it("keeps a type's first provider and its state object when the providers arrive again", () => {
    const store = new ViewModelStore([]);
    store.provide([{ type: Task, create: () => new Task("first") }]);
    const task = store.read(Task);
    store.provide([{ type: Task, create: () => new Task("second") }]);
    expect(store.read(Task)).toBe(task);
    expect(task.made).toBe("first");
  });

  it("disposes the state objects provided later with the others", () => {
    const store = new ViewModelStore([{ type: Home, create: () => new Home() }]);
    store.provide([{ type: Task, create: () => new Task("later") }]);
    const home = store.read(Home);
    const task = store.read(Task);
    store.dispose();
    expect(() => home.addListener(() => {})).toThrow("used after being disposed");
    expect(() => task.addListener(() => {})).toThrow("used after being disposed");
  });
});
