// The events schemas and modes have alike: the standard record events and the
// open requests, under the module's own name.
import { eventOffers, request, type RecordEvents, type RecordResult } from '../../../veln/module-adapter/bus';
import type { PatternRecord } from './pattern-record';

type OpenPayload = { canonicalId?: string; type?: string; replace?: boolean } | undefined;

export type PatternModule = 'schema' | 'mode';

export type PatternEvents<M extends PatternModule> = RecordEvents<M, PatternRecord> & {
  [K in `${M}:open`]: ReturnType<typeof request<Record<string, never> | undefined, RecordResult>>;
} & {
  [K in `${M}:openList`]: ReturnType<typeof request<Record<string, never> | undefined, RecordResult>>;
} & {
  [K in `${M}:openView` | `${M}:openEdit`]: ReturnType<typeof request<OpenPayload, RecordResult>>;
} & {
  [K in `${M}:openEdit:legacy`]: ReturnType<typeof request<{ type?: string } | undefined, RecordResult>>;
} & {
  [K in `${M}:getAllWithConfig`]: ReturnType<
    typeof request<{ language?: string } | undefined, RecordResult<Array<Record<string, unknown>>>>
  >;
};

/** The offered ones, with the module's wording. */
export function patternOffers(m: PatternModule, plural: string) {
  return eventOffers({
    [`${m}:open`]: request(`Open the ${m} list`),
    [`${m}:openEdit`]: request(`Open the editor of a ${m}`),
    [`${m}:getAllWithConfig`]: request(`All ${plural} joined with their catalogue entries`),
  });
}
