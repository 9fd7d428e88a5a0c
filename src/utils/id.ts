import { randomUUID } from 'expo-crypto';

/** A random version-4 id from the platform's secure generator. */
export function uuidv4(): string {
  return randomUUID();
}
