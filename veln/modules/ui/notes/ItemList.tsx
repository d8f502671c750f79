import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../../../lib/platform/icons';
import { useTranslation } from '../../../../locales/i18n';
import { log } from '../../../logger';
import { Button } from '../components/Button';
import { Typography } from '../components/Text';
import { Container } from '../layout/layout';
import { useDrawnAsScrolled } from './useDrawnAsScrolled';

export interface ItemActions<T> {
  startEditing: () => void;
  save: (item: T) => void;
  cancel: () => void;
  remove: () => void;
}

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
  renderEmptyState?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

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
  const shown = sortFn ? [...items].sort(sortFn) : items;
  const canAdd = maxItems === undefined || items.length < maxItems;
  // Drawn as the page scrolls; the item being edited is always among the drawn ones.
  const { drawn, markerRef } = useDrawnAsScrolled(shown.length);
  const editingAt = editingId === null ? -1 : shown.findIndex((i) => i.id === editingId);
  const visible = shown.slice(0, Math.max(drawn, editingAt + 1));
  const marker =
    visible.length < shown.length ? (
      <View ref={markerRef as never} testID={`${testID}-more`} style={{ height: 1 }} />
    ) : null;

  const add = () => {
    if (!canAdd) {
      log.ui.warn('Cannot add more than ' + maxItems + ' items');
      return;
    }
    const item = createNewItem();
    onItemsChange([...withoutFresh(), item]);
    setEditingId(item.id);
    setFreshId(item.id);
  };

  const withoutFresh = () => (freshId === null ? items : items.filter((i) => i.id !== freshId));

  const actionsFor = (item: T): ItemActions<T> => ({
    startEditing: () => {
      if (freshId !== null && freshId !== item.id) onItemsChange(withoutFresh());
      setFreshId(null);
      setEditingId(item.id);
    },
    save: (next) => {
      onItemsChange(items.map((i) => (i.id === item.id ? next : i)));
      setEditingId(null);
      setFreshId(null);
    },
    cancel: () => {
      if (item.id === freshId) onItemsChange(items.filter((i) => i.id !== item.id));
      setEditingId(null);
      setFreshId(null);
    },
    remove: () => {
      onItemsChange(items.filter((i) => i.id !== item.id));
      setEditingId((cur) => (cur === item.id ? null : cur));
      setFreshId((cur) => (cur === item.id ? null : cur));
    },
  });

  const addIcon = <Icon name="add" size={16} />;

  let body: ReactNode;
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
    body = (
      <View style={{ gap: 12 }}>
        {visible.map((item, i) => (
          <View key={item.id} testID={`${testID}-item-${i}`}>
            {renderViewItem(item, i)}
          </View>
        ))}
        {marker}
      </View>
    );
  } else {
    body = (
      <>
        <View style={{ gap: 12 }}>
          {visible.map((item, i) => (
            <View key={item.id} testID={`${testID}-item-${i}`}>
              {renderEditItem(item, i, item.id === editingId, actionsFor(item))}
            </View>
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
