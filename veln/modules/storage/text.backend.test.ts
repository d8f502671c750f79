// Text no keyboard makes but a paste can (half an emoji, NUL) is stored on the
// device and on the real local backend alike.
import { describe, expect, it, vi } from 'vitest';
import { signUpUser, withLocalBackend } from './backend-helpers';
import { generateUUID } from './identifiers';

/**
 * With the loop running, queued changes are sent without an explicit sync, which both tests wait
 * for.
 */
const local = withLocalBackend({ startLoop: true });

async function signedInDevice() {
  const d = local.device();
  const { userId } = await signUpUser(d, 't');
  // The backend assigns the user id at sign-up, so the layer can only be bound afterwards.
  d.layer.initialize(userId);
  return { d, userId };
}

const GOAL_EVENTS = { saved: 'goal:saved', deleted: 'goal:deleted', changed: 'goal:changed' };

describe('text that cannot be stored as it is', () => {
  it('a goal with lone surrogates and NUL is stored as U+FFFD on the device and on the backend', async () => {
    const { d } = await signedInDevice();
    const goals = d.service({ tableName: 'goals', eventNames: GOAL_EVENTS });
    const saved = await goals.save({
      title: 'Run \uD83D',
      description: 'tab\u0000bed',
      steps: [{ id: 's1', text: '\uDE00 first', completed: false }],
    } as never);
    const expected = {
      title: 'Run \uFFFD',
      description: 'tab\uFFFDbed',
      steps: [{ id: 's1', text: '\uFFFD first', completed: false }],
    };
    expect(saved).toMatchObject(expected);
    expect(await d.layer.getDataById('goals', saved.id)).toMatchObject(expected);
    // The save returns before the row has reached the backend, so the read is repeated until it
    // appears or five seconds pass.
    await vi.waitFor(
      async () => {
        const { data, error } = await d.client.from('goals').select('*').eq('id', saved.id);
        expect(error).toBeNull();
        expect(data).toHaveLength(1);
        expect(data![0]).toMatchObject(expected);
      },
      { timeout: 5000, interval: 100 },
    );
    expect(d.sync.getSyncStatus().failedOperations).toBe(0);
  });

  it('a change queued before the guard (text as the device kept it then) is sent mended', async () => {
    const { d, userId } = await signedInDevice();
    const id = generateUUID();
    // Queued directly, past the record service and the layer, so the lone surrogate is still in
    // the data. The mending has to happen between here and the backend.
    await d.sync.addToSyncQueue({
      type: 'CREATE',
      entity: 'goals',
      userId,
      maxRetries: 3,
      data: { id, user_id: userId, title: 'old \uDBFF', steps: [] },
    });
    await vi.waitFor(
      async () => {
        const { data } = await d.client.from('goals').select('title').eq('id', id);
        expect(data).toEqual([{ title: 'old \uFFFD' }]);
      },
      { timeout: 5000, interval: 100 },
    );
    // A row refused by the backend would end up among the failed operations, so zero shows it was
    // accepted.
    expect(d.sync.getSyncStatus().failedOperations).toBe(0);
  });
});
