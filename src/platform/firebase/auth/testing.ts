// Test-only: the Jest authentication instance's backend and reset (instance.jest.ts). Shipped code never
// imports it.
export { getAuthTestBackend, resetFirebaseAuthForTests } from "./instance.jest";
export { createMemoryAuthBackend, type MemoryAuthBackend } from "./memoryBackend";
