/** Devices have no test hook for signing out; see signOutHook.web.ts. */
export {};
