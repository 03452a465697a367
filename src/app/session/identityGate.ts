/**
 * The identity-level check that stands before the wallet: it runs `onPass` once the member's
 * level allows, or asks the member to verify. The area that owns the level installs it; until
 * then nothing passes.
 */
export type IdentityGate = (onPass: () => void) => void;

let gate: IdentityGate = () => {};

export function installIdentityGate(next: IdentityGate): void {
  gate = next;
}

export function throughIdentityGate(onPass: () => void): void {
  gate(onPass);
}
