// Developer screen: the state of synchronisation and three hand repairs.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { alert } from '../lib/platform/alert';
import { Icon } from '../lib/platform/icons';
import { log } from '../veln/logger';
import { authFacade } from '../veln/modules/auth/facade';
import { DevOnly } from '../veln/modules/auth/screens/DevOnly';
import { storage } from '../veln/modules/storage';
import { syncManager } from '../veln/modules/storage/sync/SyncManager';
import { Button, CardItem, ConfirmDialog, ExpandableCard, Page, Text, useTheme } from '../veln/modules/ui';

/**
 * The value picks the badge's colour and also appears in its text and test id.
 */
export type SyncBadgeStatus = 'online' | 'offline' | 'syncing' | 'idle';

/** How long ago the last sync was, from the device clock. */
export function formatLastSync(lastSyncTime: number, now = Date.now()): string {
  // Zero means that no sync has been recorded; without this check it would be formatted as a date
  // in 1970.
  if (!lastSyncTime) return 'Never';
  const age = now - lastSyncTime;
  // A timestamp ahead of the device clock gives a negative age and also ends up here.
  if (age < 60000) return 'Just now';
  // The limits are compared before rounding, so the number can reach the next unit: 3,590,000 ms
  // is below an hour, divides to 59.8 and reads "60 min ago".
  if (age < 3600000) return `${Math.round(age / 60000)} min ago`;
  if (age < 86400000) return `${Math.round(age / 3600000)} hours ago`;
  return new Date(lastSyncTime).toLocaleDateString();
}

/** Server minus device clock; Math.round takes halves towards the positive side. */
export function formatServerOffset(offset: number): string {
  // Only an exact zero counts as in sync; a small offset such as 200 is shown in milliseconds
  // further down.
  if (offset === 0) return 'No offset (clocks in sync)';
  const minutes = Math.round(offset / 60000);
  // Also catches the negative zero that Math.round gives for -30000 / 60000, because -0 === 0
  // holds.
  if (minutes === 0) return `${offset}ms`;
  // The sign is put into words, so the minutes are shown without it: -90000 gives -1.5, rounds to
  // -1 and reads "1 min behind".
  return offset > 0 ? `Server is ${minutes} min ahead` : `Server is ${Math.abs(minutes)} min behind`;
}

const FORCE_MESSAGE = [
  '⚠️ WARNING: This will replace ALL local data with data from the server.',
  'Any pending changes will be LOST.',
  'Use this to fix sync issues or resurrection problems.',
  'Continue?',
].join('\r ');

const RECALC_MESSAGE = [
  'This will recalculate the server time offset from the database.',
  'Requires an active internet connection.',
  'Continue?',
].join('\r ');

/**
 * Writes each step to the app's log and to the console; missing data is printed as an empty string
 * instead of undefined.
 */
function note(message: string, data?: unknown): void {
  log.ui.info(message, data);
  console.log(`[Maintenance] ${message}`, data ?? '');
}

/**
 * Anything can be thrown, so only an Error with a non-empty message supplies the text; a rejected
 * string gives the fallback.
 */
const errorText = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

/**
 * The colour table needs an entry for each status, otherwise the badge has no background behind
 * its white text.
 */
export function SyncStatusBadge({ status }: { status: SyncBadgeStatus }) {
  const { colors } = useTheme();
  const background = {
    online: colors.success,
    offline: colors.error,
    syncing: colors.warning,
    idle: colors.textSecondary,
  }[status];
  return (
    <View
      testID={`sync-badge-${status}`}
      style={{ backgroundColor: background, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 }}
    >
      <Text style={{ color: '#FFFFFF', fontWeight: '600', fontSize: 12 }}>{status.toUpperCase()}</Text>
    </View>
  );
}

/**
 * The minimum width keeps a single digit from shrinking the pill; longer numbers widen it.
 */
function CountPill({ count, color, testID }: { count: number; color: string; testID: string }) {
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: color,
        borderRadius: 12,
        minWidth: 24,
        paddingHorizontal: 8,
        alignItems: 'center',
      }}
    >
      <Text style={{ color: '#FFFFFF', fontWeight: '700' }}>{String(count)}</Text>
    </View>
  );
}

/**
 * Binds an icon name into a component, the form in which the cards take their icon. Call it at
 * module level: made during rendering, it would be a new component type each time and React would
 * remount the icon.
 */
const iconOf = (name: string) => {
  const Glyph = (p: { size?: number; color?: string }) => <Icon name={name} {...p} />;
  return Glyph;
};
const RefreshIcon = iconOf('refresh-outline');
const WrenchIcon = iconOf('construct-outline');

/**
 * Start values are read once from the managers, after which the status listener keeps the sync
 * state and the counts current. The network state is not refreshed, and the offset changes only
 * through a recalculation. Each repair runs from its button through a confirmation dialog to its
 * confirm function, which reports the outcome by an alert.
 */
export function MaintenanceScreen() {
  const { colors } = useTheme();
  // A screen of its own: its file brings the sync engine with it.
  const sync = syncManager;
  // Has no setter: the network row and the button guards keep the value from opening. If the
  // connection drops later, a force sync still reaches the manager, whose refusal is then shown.
  const [online] = useState(() => storage.getNetworkInstance().isOnlineStatus());
  const [syncing, setSyncing] = useState(false);
  // The function form asks the manager on the first render only; later values come through the
  // listener.
  const [lastSyncTime, setLastSyncTime] = useState(() => sync.getLastSyncTimestamp());
  const [pending, setPending] = useState(() => sync.getPendingOperations().length);
  // Starts at zero and is known only from the first status report on.
  const [failed, setFailed] = useState(0);
  const [offset, setOffset] = useState(() => sync.getServerTimeOffset());
  const [forceVisible, setForceVisible] = useState(false);
  const [clearVisible, setClearVisible] = useState(false);
  const [recalcVisible, setRecalcVisible] = useState(false);

  // The effect returns what addSyncStatusListener returns, and React calls that on unmount to
  // remove the listener.
  useEffect(
    () =>
      sync.addSyncStatusListener((status) => {
        setSyncing(status.isSyncing);
        // A status without a sync time becomes 0, which formatLastSync shows as "Never".
        setLastSyncTime(status.lastSyncTime ?? 0);
        setPending(status.pendingOperations);
        setFailed(status.failedOperations);
      }),
    [sync],
  );

  const pressForce = () => {
    note('Force sync pressed');
    // Repeats the button's own condition, so the dialog stays shut even if the handler is reached
    // another way.
    if (!online) {
      alert('Offline', 'Device is offline. Please connect to the internet.');
      return;
    }
    setForceVisible(true);
  };

  // Marks the screen as syncing before the first await, which disables all three repair buttons at
  // once instead of waiting for a status report.
  const confirmForce = async () => {
    setSyncing(true);
    setForceVisible(false);
    try {
      // Asked at the moment of confirming, not while rendering, so a sign-out since the screen
      // opened is noticed.
      const userId = authFacade.getUser()?.id;
      if (!userId) {
        note('Force sync stopped: not authenticated');
        alert('Error', 'Not authenticated');
        // Leaves through the finally block, so the buttons are released here as well.
        return;
      }
      const result = await sync.forceSyncFromServer(userId, storage.getInstance());
      if (result.success) {
        note('Force sync succeeded', { itemsReplaced: result.itemsReplaced });
        alert('Success', `Local data replaced with server data.\n\n${result.itemsReplaced} items synced.`);
      } else {
        note('Force sync failed', { error: result.error });
        // Uses || and not ??, so an empty error text is replaced too.
        alert('Error', result.error || 'Sync failed');
      }
    } catch (error) {
      note('Force sync raised', error);
      alert('Error', errorText(error, 'Unknown error'));
    } finally {
      // Covers success, refusal, exception and early return; without it a failed attempt could
      // leave the buttons disabled.
      setSyncing(false);
    }
  };

  // Sets no counts itself: pending and failed change when the manager reports its status to the
  // listener.
  const confirmClear = () => {
    sync.clearSyncQueue();
    setClearVisible(false);
    note('Sync queue cleared');
    alert('Success', 'Sync queue cleared');
  };

  const confirmRecalc = async () => {
    // Closed before the checks, so a refusal's alert does not appear over an open dialog.
    setRecalcVisible(false);
    if (!online) {
      note('Recalculate refused: offline');
      alert('Offline', 'Cannot recalculate server time offset while offline');
      return;
    }
    const client = storage.getSupabaseClient();
    // Without a client there is nothing to measure against, so the shown offset is left as it is.
    if (!client) {
      note('Recalculate refused: no backend client');
      alert('Error', 'Database connection not available');
      return;
    }
    try {
      // Loaded only when needed, and inside the try block, so a failed load ends in the same alert
      // as a failed measurement.
      const { serverTimeManager } = await import('../veln/modules/storage/businesslogic/server-time-manager');
      await serverTimeManager.updateOffset(client);
      // Read after the update has finished; reading earlier would give the previous offset.
      const next = serverTimeManager.getServerTimeOffset();
      setOffset(next);
      note('Server time offset recalculated', { offset: next });
      // Formats next and not the offset state, which in this running function still holds the
      // value from its render.
      alert('Success', `Server time offset recalculated: ${formatServerOffset(next)}`);
    } catch (error) {
      note('Recalculate failed', error);
      alert('Error', 'Failed to recalculate offset');
    }
  };

  // A plain function that returns the hint under a button, not a component, so it is called inside
  // the markup.
  const help = (text: string) => (
    <Text typo="bodySmall" color="textSecondary" style={{ marginTop: 4, marginBottom: 12 }}>
      {text}
    </Text>
  );

  return (
    <Page
      title="Maintenance & Repair"
      showBack
      showWaveBackground
      contentScrollable
      testID="maintenance-screen"
    >
      <ExpandableCard
        title="Sync Status"
        subtitle="Current sync and network status"
        icon={RefreshIcon}
        alwaysShowContent
        showChevron={false}
      >
        <CardItem
          isSelected
          title="Network"
          description={online ? 'Connected to internet' : 'No connection'}
          rightComponent={<SyncStatusBadge status={online ? 'online' : 'offline'} />}
          testID="maintenance-network"
        />
        <CardItem
          isSelected
          title="Sync Status"
          description={syncing ? 'Syncing data...' : 'No active sync'}
          rightComponent={<SyncStatusBadge status={syncing ? 'syncing' : 'idle'} />}
          testID="maintenance-sync"
        />
        <CardItem
          isSelected
          title="Last Sync"
          description={formatLastSync(lastSyncTime)}
          testID="maintenance-last-sync"
        />
        <CardItem
          isSelected
          title="Pending Operations"
          description={`${pending} operations waiting to sync`}
          rightComponent={
            <CountPill
              count={pending}
              color={pending > 0 ? colors.warning : colors.success}
              testID="maintenance-pending-count"
            />
          }
          testID="maintenance-pending"
        />
        {failed > 0 ? (
          <CardItem
            isSelected
            title="Failed Operations"
            description="Operations that failed to sync"
            rightComponent={
              <CountPill count={failed} color={colors.error} testID="maintenance-failed-count" />
            }
            testID="maintenance-failed"
          />
        ) : null}
      </ExpandableCard>

      <ExpandableCard
        title="Diagnostics"
        subtitle="Technical information"
        icon={WrenchIcon}
        alwaysShowContent
        showChevron={false}
      >
        <CardItem
          isSelected
          title="Server Time Offset"
          description={formatServerOffset(offset)}
          testID="maintenance-offset"
        />
      </ExpandableCard>

      <ExpandableCard
        title="Repair Actions"
        subtitle="Fix sync issues and manage data"
        icon={WrenchIcon}
        alwaysShowContent
        showChevron={false}
      >
        <Button
          variant="primary"
          disabled={!online || syncing}
          onPress={pressForce}
          testID="maintenance-force"
        >
          🔄 Force Sync from Server
        </Button>
        {help('Replace all local data with server data. Use this to fix resurrection or sync issues.')}
        <Button
          variant="secondary"
          disabled={pending === 0 || syncing}
          onPress={() => {
            note('Clear sync queue pressed');
            // Only opens the dialog; the queue is untouched until confirmClear runs.
            setClearVisible(true);
          }}
          testID="maintenance-clear"
        >
          {`🗑️ Clear Sync Queue (${pending})`}
        </Button>
        {help('Discard all pending sync operations. Use if sync is stuck.')}
        <Button
          variant="secondary"
          disabled={!online || syncing}
          onPress={() => {
            note('Recalculate server time offset pressed');
            // Opens the dialog without measuring; confirmRecalc checks the network and the client
            // after the confirmation.
            setRecalcVisible(true);
          }}
          testID="maintenance-recalc"
        >
          ⏰ Recalculate Server Time Offset
        </Button>
        {help('Recalculate server time offset immediately from database.')}
      </ExpandableCard>

      <ConfirmDialog
        visible={forceVisible}
        title="Force Sync from Server"
        message={FORCE_MESSAGE}
        confirmLabel="Replace Local Data"
        cancelLabel="Cancel"
        onConfirm={() => void confirmForce()}
        onCancel={() => setForceVisible(false)}
        testID="maintenance-force-dialog"
      />
      <ConfirmDialog
        visible={clearVisible}
        title="Clear Sync Queue"
        message={`This will discard ${pending} pending sync operations.\n\nContinue?`}
        confirmLabel="Clear Queue"
        cancelLabel="Cancel"
        onConfirm={confirmClear}
        onCancel={() => setClearVisible(false)}
        testID="maintenance-clear-dialog"
      />
      <ConfirmDialog
        visible={recalcVisible}
        title="Recalculate Server Time Offset"
        message={RECALC_MESSAGE}
        confirmLabel="Recalculate"
        cancelLabel="Cancel"
        onConfirm={() => void confirmRecalc()}
        onCancel={() => setRecalcVisible(false)}
        testID="maintenance-recalc-dialog"
      />
    </Page>
  );
}

/** A developer tool: opens only in developer mode, also when its address is typed in. */
export default function MaintenanceRoute() {
  // The guard sits outside the screen, so the listener and the start values are set up only once
  // DevOnly renders its child.
  return (
    <DevOnly>
      <MaintenanceScreen />
    </DevOnly>
  );
}
