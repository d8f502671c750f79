/*
 * Builds the schema list, grouped by domain, and renders it. usePatternListData receives the build
 * and mark functions and returns groups and marked entries; orderSchemaGroups then arranges the
 * groups before PatternList draws them. A press passes the canonical_id to the caller, which
 * decides what opens.
 */
import { usePatternListData, type Marked } from '../shared/screens/usePatternListData';
import type { AssessmentConfig } from '../../assessment/config/types';
import { readableKey, type PatternRecord } from '../shared/pattern-record';
import {
  PatternList,
  markOfRecord,
  patternListItem,
  type PatternListGroup,
  type PatternListItem,
} from '../shared/screens/PatternList';

export interface SchemaListItem extends PatternListItem {
  domain: string;
}

export type SchemaListGroup = PatternListGroup<SchemaListItem>;

/**
 * A null configuration gives an empty list, and a domain without schemas still gives a group with
 * no items. Each item carries its group's title as domain, not the key.
 */
export function buildSchemaGroups(config: AssessmentConfig | null): SchemaListGroup[] {
  return Object.entries(config?.domains ?? {}).map(([key, domain]) => {
    const title = domain.name || readableKey(key);
    return {
      id: key,
      title,
      subtitle: domain.description ?? '',
      items: (domain.schemas ?? []).map((id) => ({ ...patternListItem(config, id), domain: title })),
    };
  });
}

/**
 * The comparison is strict, so a record with a missing is_active stays unmarked.
 */
export function markedSchemas(records: PatternRecord[]): Marked[] {
  return records.filter((r) => r.is_active === true).map(markOfRecord);
}

/** Groups holding a marked schema first; each part keeps the configuration's order. */
export function orderSchemaGroups(groups: SchemaListGroup[], marked: Marked[]): SchemaListGroup[] {
  const has = (g: SchemaListGroup) =>
    g.items.some((i) => marked.some((m) => m.canonical_id === i.canonical_id));
  // Two filter passes build a new array and leave the input alone: groups A, B, C with a mark in B
  // become B, A, C.
  return [...groups.filter(has), ...groups.filter((g) => !has(g))];
}

export function SchemaListContent({ onSchemaPress }: { onSchemaPress: (schemaId: string) => void }) {
  const { groups, marked, isLoading, markOf } = usePatternListData({
    kind: 'schema',
    configType: 'schema_corvane',
    buildGroups: buildSchemaGroups,
    marked: markedSchemas,
  });
  return (
    <PatternList<SchemaListItem, SchemaListGroup>
      kind="schema"
      groups={orderSchemaGroups(groups, marked)}
      isLoading={isLoading}
      markOf={markOf}
      barCount={4}
      onItemPress={(i) => onSchemaPress(i.canonical_id)}
    />
  );
}

export type { Marked };
