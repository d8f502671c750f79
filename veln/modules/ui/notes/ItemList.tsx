/*
 * Shows a caller's list in view or edit mode, drawing more rows as the page scrolls, and tracks
 * which item is being edited. The caller owns the items: adding, saving and removing build a new
 * array for onItemsChange, and the screen follows once that array comes back as the items prop.
 * Rows get their actions from actionsFor, which reads the current list through a ref, so a
 * memoised row can stay undrawn without acting on old data. The state kept here is the id being
 * edited and the id of a new, unsaved item.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../../../lib/platform/icons';
import { useTranslation } from '../../../../locales/i18n';
import { log } from '../../../logger';
import { Button } from '../components/Button';
import { Typography } from '../components/Text';
import { Container } from '../layout/layout';
import { useDrawnAsScrolled } from './useDrawnAsScrolled';

/**
 * Bound to one item by its id. save puts the given value in that item's place in the array, and
 * cancel changes the list only when the item is new and unsaved.
 */
export interface ItemActions<T> {
  startEditing: () => void;
  save: (item: T) => void;
  cancel: () => void;
  remove: () => void;
}

/**
 * Keep sortFn and the two item renderers stable between renders: a new sortFn sorts again, and a
 * new renderer makes sameRow fail for the visible rows.
 */
export interface ItemListProps<T extends { id: string }> {
  items: T[];
  onItemsChange: (items: T[]) => void;
  mode: 'view' | 'edit';
  renderViewItem: (item: T, index: number) => ReactNode;
  renderEditItem: (item: T, index: number, isEditing: boolean, actions: ItemActions<T>) => ReactNode;
  createNewItem: () => T;
  maxItems?: number;
  sortFn?: (a: T, b: T) => number;
  emptyMessage: string;
  addButtonLabel: string;
  /**
   * Takes the place of the whole empty panel, add button included.
   */
  renderEmptyState?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// An item off screen is laid out and painted only when it comes near: a list of long notes
// costs the browser what is on screen, while every item stays in the page (found, focused, read).
const DEFERRED = { contentVisibility: 'auto', containIntrinsicSize: 'auto 160px' } as unknown as ViewStyle;

interface RowProps<T> {
  item: T;
  index: number;
  isEditing: boolean;
  mode: 'view' | 'edit';
  /**
   * T has no constraint on RowProps, while ItemListProps demands an id, hence the intersection.
   */
  renderViewItem: ItemListProps<T & { id: string }>['renderViewItem'];
  renderEditItem: ItemListProps<T & { id: string }>['renderEditItem'];
  actionsFor: (item: T) => ItemActions<T>;
  testID: string;
}

// A record read again brings equal items as new objects: compared field by field.
const sameFields = (a: object, b: object) => {
  if (a === b) return true;
  // One level deep: a field holding an object or array counts as changed when its reference
  // differs, even if the contents are equal.
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => (a as Record<string, unknown>)[k] === (b as Record<string, unknown>)[k]);
};

/**
 * A prop added to RowProps must be compared here too, or a change in it alone would not draw the
 * row again.
 */
const sameRow = <T extends { id: string }>(a: RowProps<T>, b: RowProps<T>) =>
  sameFields(a.item, b.item) &&
  a.index === b.index &&
  a.isEditing === b.isEditing &&
  a.mode === b.mode &&
  a.renderViewItem === b.renderViewItem &&
  a.renderEditItem === b.renderEditItem &&
  a.actionsFor === b.actionsFor &&
  a.testID === b.testID;

// Drawn again only when its own item, place or editing changes: typing in one note, more notes
// drawn below or the record read again leaves the others as they are.
const Row = memo(function Row<T extends { id: string }>({
  item,
  index,
  isEditing,
  mode,
  renderViewItem,
  renderEditItem,
  actionsFor,
  testID,
}: RowProps<T>) {
  return (
    <View testID={`${testID}-item-${index}`} style={DEFERRED}>
      {mode === 'view'
        ? renderViewItem(item, index)
        : renderEditItem(item, index, isEditing, actionsFor(item))}
    </View>
  );
}, sameRow) as <T extends { id: string }>(props: RowProps<T>) => ReactNode;

export function ItemList<T extends { id: string }>({
  items,
  onItemsChange,
  mode,
  renderViewItem,
  renderEditItem,
  createNewItem,
  maxItems,
  sortFn,
  emptyMessage,
  addButtonLabel,
  renderEmptyState,
  style,
  testID = 'item-list',
}: ItemListProps<T>) {
  const { t } = useTranslation();
  const [editingId, setEditingId] = useState<string | null>(null);
  // An item added here and not saved yet: leaving it, it goes again, so no blank row stays.
  const [freshId, setFreshId] = useState<string | null>(null);
  // sort works in place, so a copy is sorted and the caller's array keeps its order.
  const shown = useMemo(() => (sortFn ? [...items].sort(sortFn) : items), [items, sortFn]);
  // An unsaved new item counts towards the limit, as it is already in items.
  const canAdd = maxItems === undefined || items.length < maxItems;
  // Drawn as the page scrolls; the item being edited is always among the drawn ones.
  const { drawn, markerRef } = useDrawnAsScrolled(shown.length);
  // This is a place in the sorted list, not in items; -1 when nothing is edited or the edited item
  // is gone.
  const editingAt = editingId === null ? -1 : shown.findIndex((i) => i.id === editingId);
  // With 15 drawn and the edited item at place 50, the slice runs to 51. With no editing,
  // editingAt + 1 is 0 and drawn decides.
  const visible = shown.slice(0, Math.max(drawn, editingAt + 1));
  const marker =
    visible.length < shown.length ? (
      <View ref={markerRef as never} testID={`${testID}-more`} style={{ height: 1 }} />
    ) : null;

  // The actions read the list as it is when used, so a row not drawn again still acts on the latest items.
  const latest = useRef({ items, onItemsChange, freshId });
  // No dependency list, so the ref is refreshed after every commit, before the browser paints and
  // a user can press anything.
  useLayoutEffect(() => {
    latest.current = { items, onItemsChange, freshId };
  });
  // The list less the unsaved new item. It reads only the ref, so the copy captured by actionsFor
  // on the first render stays correct.
  const withoutFresh = () => {
    const { items: now, freshId: fresh } = latest.current;
    return fresh === null ? now : now.filter((i) => i.id !== fresh);
  };

  const add = () => {
    if (!canAdd) {
      log.ui.warn('Cannot add more than ' + maxItems + ' items');
      return;
    }
    // The id must be unique in the list, because it is the row key and the way editing finds the
    // item.
    const item = createNewItem();
    // Adding again while a new item is still unsaved replaces that item, so two blank rows never
    // build up.
    onItemsChange([...withoutFresh(), item]);
    setEditingId(item.id);
    setFreshId(item.id);
  };

  // The empty dependency list keeps this function the same for the component's life, which sameRow
  // relies on. Only item.id is used from the row's item, since the rest of that object may be
  // older than the list.
  const actionsFor = useCallback(
    (item: T): ItemActions<T> => ({
      startEditing: () => {
        const { freshId: fresh, onItemsChange: change } = latest.current;
        // Moving from an unsaved new item to another one drops the new one first. Starting on the
        // new item itself leaves the list alone.
        if (fresh !== null && fresh !== item.id) change(withoutFresh());
        setFreshId(null);
        setEditingId(item.id);
      },
      save: (next) => {
        const { items: now, onItemsChange: change } = latest.current;
        // Maps over the caller's order, not the sorted one, so display sorting never reaches the
        // stored list.
        change(now.map((i) => (i.id === item.id ? next : i)));
        setEditingId(null);
        setFreshId(null);
      },
      cancel: () => {
        const { items: now, onItemsChange: change, freshId: fresh } = latest.current;
        // A stored item is left untouched by cancel; only the new, unsaved one is taken out.
        if (item.id === fresh) change(now.filter((i) => i.id !== item.id));
        setEditingId(null);
        setFreshId(null);
      },
      remove: () => {
        const { items: now, onItemsChange: change } = latest.current;
        change(now.filter((i) => i.id !== item.id));
        // Cleared only if the removed item is the one being edited, so deleting a neighbour leaves
        // an open editor open.
        setEditingId((cur) => (cur === item.id ? null : cur));
        setFreshId((cur) => (cur === item.id ? null : cur));
      },
    }),
    [],
  );

  const addIcon = <Icon name="add" size={16} />;

  let body: ReactNode;
  // Tests the caller's items rather than the drawn ones.
  if (items.length === 0) {
    body = renderEmptyState ? (
      renderEmptyState()
    ) : (
      <Container padding="md" borderRadius={8} elevation={1} animated={false} testID={`${testID}-empty`}>
        <Typography typo="bodyMedium" color="textSecondary" center style={{ marginBottom: 16 }}>
          {emptyMessage}
        </Typography>
        {mode === 'edit' && canAdd ? (
          <View style={{ alignItems: 'center' }}>
            <Button variant="primary" icon={addIcon} onPress={add} testID={`${testID}-add-button`}>
              {addButtonLabel}
            </Button>
          </View>
        ) : null}
      </Container>
    );
  } else if (mode === 'view') {
    // isEditing is fixed to false here, but editingId is kept, so going back to edit mode opens
    // the same item again.
    body = (
      <View style={{ gap: 12 }}>
        {visible.map((item, i) => (
          <Row<T>
            key={item.id}
            item={item}
            index={i}
            isEditing={false}
            mode="view"
            renderViewItem={renderViewItem}
            renderEditItem={renderEditItem}
            actionsFor={actionsFor}
            testID={testID}
          />
        ))}
        {marker}
      </View>
    );
  } else {
    // The button stays below the rows even while some are undrawn; an item added from there is
    // still drawn, because visible reaches to the edited place.
    body = (
      <>
        <View style={{ gap: 12 }}>
          {visible.map((item, i) => (
            <Row<T>
              key={item.id}
              item={item}
              index={i}
              isEditing={item.id === editingId}
              mode="edit"
              renderViewItem={renderViewItem}
              renderEditItem={renderEditItem}
              actionsFor={actionsFor}
              testID={testID}
            />
          ))}
          {marker}
        </View>
        {canAdd ? (
          <Button
            variant="secondary"
            icon={addIcon}
            onPress={add}
            style={{ marginTop: 8 }}
            testID={`${testID}-add-button`}
          >
            {addButtonLabel}
          </Button>
        ) : maxItems !== undefined ? (
          <Typography typo="bodySmall" color="textSecondary" center style={{ marginTop: 8 }}>
            {t('common.maxItemsReached', 'Maximum of {{max}} items reached', { max: maxItems })}
          </Typography>
        ) : null}
      </>
    );
  }

  return (
    <View style={style} testID={testID}>
      {body}
    </View>
  );
}

export default ItemList;
