/*
 * Drives new StoreRoom instances through refused and kept writes, and counts how often the room
 * listeners and the change listeners run. Each instance holds its own flags, listeners and retry
 * timer, so nothing carries over between tests.
 */
import { describe, expect, it } from 'vitest';
import { StoreRoom, isQuotaError } from './store-room';

const quota = () => new DOMException('Storing the records exceeded the quota.', 'QuotaExceededError');

describe('the store room', () => {
  it('tells a refusal for want of room from other failures', () => {
    expect(isQuotaError(quota())).toBe(true);
    // Only the error's name counts: here the text is the message and the name is still "Error".
    expect(isQuotaError(new Error('QuotaExceededError'))).toBe(false);
    expect(isQuotaError(new DOMException('gone', 'AbortError'))).toBe(false);
    expect(new StoreRoom().refused(new Error('other'))).toBe(false);
  });

  it('asks for incomplete tables again once a write is kept after a refusal, and only then', () => {
    const room = new StoreRoom();
    let asked = 0;
    let changes = 0;
    room.onRoom(() => asked++);
    room.subscribe(() => changes++);
    room.kept();
    expect([asked, room.short()]).toEqual([0, false]);
    expect(room.refused(quota())).toBe(true);
    room.markIncomplete('modes');
    expect([room.isFull(), room.isIncomplete('modes'), room.short()]).toEqual([true, true, true]);
    room.kept();
    expect([asked, room.isFull(), room.short()]).toEqual([1, false, true]);
    // Room kept without a refusal before: nothing to ask again.
    room.kept();
    expect(asked).toBe(1);
    room.markComplete('modes');
    expect(room.short()).toBe(false);
    // The four are the refusal, the marking, the first kept write after the refusal and the
    // completion. The other two kept() calls return early because the store is not full.
    expect(changes).toBe(4);
  });

  it('a full store with no incomplete table asks for nothing when room is back', () => {
    const room = new StoreRoom();
    let asked = 0;
    room.onRoom(() => asked++);
    room.refused(quota());
    room.kept();
    expect(asked).toBe(0);
    room.refused(quota());
    room.markIncomplete('goals');
    // Clears the full flag and the table together, which also stops the retry timer.
    room.reset();
    expect([room.short(), room.incompleteTables()]).toEqual([false, []]);
  });
});
