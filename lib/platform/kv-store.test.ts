import { describe, expect, it } from 'vitest';
import { MemoryStorage, createKeyValueStore } from './kv-store';

describe('key-value store over Web Storage', () => {
  it('sets, reads, lists and removes texts', async () => {
    const storage = new MemoryStorage();
    const kv = createKeyValueStore(storage);
    await kv.setItem('a', '1');
    await kv.setItem('b', '2');
    await kv.setItem('c', '3');
    expect(await kv.getItem('a')).toBe('1');
    expect(await kv.getItem('missing')).toBeNull();
    expect((await kv.getAllKeys()).sort()).toEqual(['a', 'b', 'c']);
    await kv.multiRemove(['a', 'c', 'never']);
    expect(await kv.getAllKeys()).toEqual(['b']);
    await kv.removeItem('b');
    expect(storage.length).toBe(0);
  });

  it('two stores over two storages do not see each other', async () => {
    const one = createKeyValueStore(new MemoryStorage());
    const two = createKeyValueStore(new MemoryStorage());
    await one.setItem('k', 'one');
    expect(await two.getItem('k')).toBeNull();
    await one.clear();
    expect(await one.getAllKeys()).toEqual([]);
  });

  it('a failing storage makes the call fail', async () => {
    const broken = new MemoryStorage();
    broken.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    await expect(createKeyValueStore(broken).setItem('k', 'v')).rejects.toThrow('QuotaExceededError');
  });
});
