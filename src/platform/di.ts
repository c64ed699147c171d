import { afterNextFrame } from './frame';
import { Controller } from './lifecycle';

// biome-ignore lint/suspicious/noExplicitAny: constructor keys take any arguments
export type Ctor<T> = abstract new (...args: any[]) => T;

/** Who owns a registration: a route instance id, or the app itself. */
export type Owner = number | 'app';

interface Registration {
  factory: () => object;
  instance: object | undefined;
  owner: Owner;
}

type LogWriter = (message: string, isError?: boolean) => void;

// Keyed by the class object itself: minified builds rename classes, so names could collide.
const registry = new Map<Ctor<object>, Registration>();
let currentOwner: Owner = 'app';
let live = 0;
let log: LogWriter = () => {};

/** Sets the writer of the registry's log lines (the navigator passes its own). */
export function setRegistryLog(writer: LogWriter): void {
  log = writer;
}

/** Runs `fn` with `owner` as the owner of every registration made inside it. */
export function withOwner<T>(owner: Owner, fn: () => T): T {
  const previous = currentOwner;
  currentOwner = owner;
  try {
    return fn();
  } finally {
    currentOwner = previous;
  }
}

/**
 * Registers a factory for `type`. Nothing is created until the first `find`. A type that is
 * already registered keeps its registration, its owner and its instance.
 */
export function lazyPut<T extends object>(type: Ctor<T>, factory: () => T): void {
  if (registry.has(type)) return;
  registry.set(type, { factory, instance: undefined, owner: currentOwner });
}

/** Registers an instance that is created and started at once. */
export function put<T extends object>(type: Ctor<T>, instance: T): T {
  if (!registry.has(type)) {
    registry.set(type, { factory: () => instance, instance: undefined, owner: currentOwner });
  }
  return find(type);
}

export function isRegistered(type: Ctor<object>): boolean {
  return registry.has(type);
}

/** True when `type` is registered and its instance has been created. */
export function isCreated(type: Ctor<object>): boolean {
  return registry.get(type)?.instance !== undefined;
}

/**
 * The instance of `type`, created on first use: a controller's `onInit` runs at once and its
 * `onReady` after the next frame.
 */
export function find<T extends object>(type: Ctor<T>): T {
  const reg = registry.get(type);
  if (!reg) {
    throw new Error(`"${type.name}" not found. Register it in a binding before looking it up.`);
  }
  if (reg.instance === undefined) {
    const instance = reg.factory();
    reg.instance = instance;
    live++;
    log(`Instance "${type.name}" has been created`);
    if (instance instanceof Controller) {
      instance.onInit();
      log(`Instance "${type.name}" has been initialized`);
      afterNextFrame(() => {
        if (!instance.isClosed) instance.onReady();
      });
    }
  }
  return reg.instance as T;
}

/** Removes every registration of `owner`; created controllers get their `onClose`. */
export function disposeOwner(owner: Owner): void {
  for (const [type, reg] of [...registry]) {
    if (reg.owner !== owner) continue;
    registry.delete(type);
    const instance = reg.instance;
    if (instance === undefined) continue;
    live--;
    if (instance instanceof Controller) {
      log(`"${type.name}" onDelete() called`);
      instance.markClosed();
      try {
        instance.onClose();
      } catch (error) {
        log(`"${type.name}" onClose failed: ${String(error)}`, true);
      }
    }
    log(`"${type.name}" deleted from memory`);
  }
}

/** The number of created instances that are still registered (test hook). */
export function liveInstances(): number {
  return live;
}

/** Drops every registration without running lifecycles (tests only). */
export function resetRegistry(): void {
  registry.clear();
  live = 0;
  currentOwner = 'app';
}
