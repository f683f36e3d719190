type LockManager = { request<T>(name: string, task: () => Promise<T>): Promise<T> };

/**
 * The browser's locks, shared by the tabs of the web build; none on phones, where the app is
 * the one writer of its storage.
 */
function sharedLocks(): LockManager | null {
  const locks = (globalThis as { navigator?: { locks?: Partial<LockManager> } }).navigator?.locks;
  return typeof locks?.request === 'function' ? (locks as LockManager) : null;
}

/**
 * Runs `task` while no other tab runs a task under the same `name`, so that a read of the
 * storage and the write that follows it are not crossed by another tab's write. Where there
 * are no tabs, the task runs at once.
 */
export function withExclusiveLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = sharedLocks();
  return locks ? locks.request(name, task) : task();
}
