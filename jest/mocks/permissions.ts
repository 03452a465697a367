import type { PermissionKind, PermissionState, Permissions } from '@/platform/permissions';

let answers: Partial<Record<PermissionKind, PermissionState>> = {};
let asked: PermissionKind[] = [];

/** A device on which every permission is granted unless a test says otherwise. */
export const permissions: Permissions = {
  check: async (kind) => answers[kind] ?? 'granted',
  request: async (kind) => {
    asked.push(kind);
    return answers[kind] ?? 'granted';
  },
};

export function __setPermissions(next: Partial<Record<PermissionKind, PermissionState>>): void {
  answers = { ...answers, ...next };
}

/** The permissions the member was asked for, in order. */
export function __asked(): PermissionKind[] {
  return asked;
}

export function __reset(): void {
  answers = {};
  asked = [];
}
