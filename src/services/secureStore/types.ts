// The protected store holds the few values that carry secrets (the session user and its tokens).
export interface ProtectedStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Reads the value, hands it to `next` and writes what that returns (null writes nothing), in one step that
   * no other operation on the store can come between. Resolves whether it wrote.
   */
  update(key: string, next: (current: string | null) => string | null): Promise<boolean>;
}
