import { describe, expect, it } from 'vitest';
import '../../modules/trends/bus';
import { eventOffers, notification, recordEventNames, request, type OpenEvents } from './bus';
import { eventManager, EventManagerImpl } from './event-manager';

describe('bus declarations', () => {
  it('offers every declared name as event:<name> with its description', () => {
    const declared = {
      'm:ask': request<{ id: string }, number>('Ask m'),
      'm:told': notification<string>('Told m'),
    };
    expect(eventOffers(declared)).toEqual({
      'event:m:ask': { description: 'Ask m', object: 'm:ask' },
      'event:m:told': { description: 'Told m', object: 'm:told' },
    });
  });

  it('names the thirteen record events of a module', () => {
    const names = recordEventNames('goal');
    expect(Object.keys(names)).toHaveLength(13);
    expect(names.changed).toBe('goal:changed');
    expect(names.bulkDelete).toBe('goal:bulkDelete');
  });

  it('a bus over open events takes any name and passes the payload on', async () => {
    const bus = new EventManagerImpl<OpenEvents>();
    bus.subscribe('any:name', (p: number) => p + 1);
    expect(await bus.fireAsync('any:name', 1)).toEqual([2]);
  });
});

// Checked by the compiler, never run: each line below must fail to compile, or
// the type check fails on its unused directive.
export function contractsTheCompilerHolds(): void {
  // @ts-expect-error a name no module declares
  eventManager.fire('goals:changed', { operation: 'saved', tableName: 'goals' });
  // @ts-expect-error a misspelt name in a declared namespace
  eventManager.fire('trends:chnged', { type: 'mood', operation: 'saved' });
  // @ts-expect-error a payload of the wrong shape
  eventManager.fire('trends:changed', { type: 'sleep', operation: 'saved' });
  // @ts-expect-error a request without its payload
  void eventManager.fireAsync('trends:quickInput', 5);
  // @ts-expect-error a name built from a text the compiler cannot check
  eventManager.subscribe(`${String(Math.random())}:open`, () => undefined);
  // @ts-expect-error a listener answering what the request does not answer
  eventManager.subscribe('trends:getHistory', () => 'history');
  // @ts-expect-error a notification fired with a request's payload
  eventManager.fire('trend:changed', { type: 'mood' });
  // A declared request's answer is typed: `data` is the history.
  void eventManager.fireAsync('trends:getHistory', { type: 'mood' }).then(([answer]) => {
    if (answer?.success) answer.data?.map((point) => point.value.toFixed());
  });
}
