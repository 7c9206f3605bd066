import type { HolderKey } from '../utils/navigation/app_context';
import type { HolderContext } from '../core/services/common/holder_context';

/** Tests only: a root context over a map of holder instances. */
export class FakeContext implements HolderContext {
  private readonly holders = new Map<unknown, unknown>();
  put<T>(key: HolderKey<T>, holder: unknown): this {
    this.holders.set(key, holder);
    return this;
  }
  read<T>(key: HolderKey<T>): T {
    if (!this.holders.has(key)) throw new Error(`no holder ${key.name}`);
    return this.holders.get(key) as T;
  }
}
