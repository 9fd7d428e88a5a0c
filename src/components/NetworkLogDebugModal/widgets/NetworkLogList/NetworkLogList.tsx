/*
 * Shows the recorded requests as a list, or one request's details in its place, with a sheet of
 * options over either. All state and handlers come from useNetworkLogList; the code here only
 * picks what to draw and turns entries into text. Pressing a row stores its id, and the details
 * appear once the hook finds the entry with that id.
 */
import { FlatList, Modal, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { NetworkLogEntry, NetworkLogHeaders } from '@/services/networkLog';
import { NetworkLogListStyles as styles } from './NetworkLogListStyles';
import { formatDuration, getStatusText, useNetworkLogList } from './useNetworkLogList';

/**
 * A negative status means that no answer has come yet. Of the rest, 200 to 399 counts as success,
 * so 302 is drawn as good, while 404 and 0 are drawn as failed.
 */
function statusStyle(entry: NetworkLogEntry) {
  if (entry.status < 0) return styles.statusPending;
  return entry.status >= 200 && entry.status < 400 ? styles.statusOk : styles.statusFailed;
}

/**
 * Gives one "name: value" line for each header, in the object's own order, such as "country-id:
 * ae". No headers give "(none)", so Section's "(empty)" is left for the bodies and the URL.
 */
function headersText(headers: NetworkLogHeaders): string {
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}`);
  return lines.length > 0 ? lines.join('\n') : '(none)';
}

/**
 * The text is selectable so that it can be copied from the device.
 */
function Section({ title, text }: { title: string; text: string }) {
  return (
    <>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text style={styles.code} selectable>
        {text || '(empty)'}
      </Text>
    </>
  );
}

/** The list of logged requests, a request's details, and the "More Options" sheet. */
export function NetworkLogList() {
  const controller = useNetworkLogList();
  const entry = controller.stateSelectedEntry;

  // The row passes on the id and not the entry, since the entries are read afresh at each refresh
  // and an old object would go stale.
  const renderRow = ({ item }: { item: NetworkLogEntry }) => (
    <TouchableOpacity
      style={styles.row}
      onPress={() => controller.onPressEntry(item.id)}
      testID={`network-log-entry-${item.id}`}
    >
      <Text style={[styles.status, statusStyle(item)]}>{getStatusText(item)}</Text>
      <View style={styles.rowText}>
        <Text style={styles.method}>{item.method}</Text>
        <Text style={styles.url} numberOfLines={2}>
          {item.url}
        </Text>
      </View>
      <Text style={styles.duration}>{formatDuration(item)}</Text>
    </TouchableOpacity>
  );

  // When the selected request is no longer in the log, entry is null and the list comes back by
  // itself. The options modal stands outside that choice, so it is mounted in both cases. A touch
  // on the backdrop cancels, while the two options handle their own touches before the backdrop
  // sees them.
  return (
    <View style={styles.page} testID="network-log">
      {entry ? (
        <>
          <View style={styles.toolbar}>
            <TouchableOpacity onPress={controller.onPressBackToList}>
              <Text style={styles.link}>Back</Text>
            </TouchableOpacity>
            <Text style={styles.toolbarTitle}>
              {entry.method} {getStatusText(entry)} {formatDuration(entry)}
            </Text>
          </View>
          <ScrollView contentContainerStyle={styles.details} testID="network-log-details">
            <Section title="URL" text={entry.url} />
            <Section title="Request Headers" text={headersText(entry.requestHeaders)} />
            <Section title="Request Body" text={entry.requestBody} />
            <Section title="Response Headers" text={headersText(entry.responseHeaders)} />
            <Section title="Response Body" text={controller.stateResponseBody} />
          </ScrollView>
        </>
      ) : (
        <>
          <View style={styles.toolbar}>
            <Text style={styles.toolbarTitle}>Requests ({controller.stateEntries.length})</Text>
            <TouchableOpacity onPress={controller.onPressMoreOptions} accessibilityRole="button">
              <Text style={styles.link}>More Options</Text>
            </TouchableOpacity>
          </View>
          <FlatList
            data={controller.stateEntries}
            keyExtractor={(item) => item.id}
            renderItem={renderRow}
            ListEmptyComponent={
              <Text style={styles.empty}>
                {controller.isAvailable
                  ? 'No requests recorded yet.'
                  : 'Requests are not recorded in this build: use the browser’s developer tools.'}
              </Text>
            }
          />
        </>
      )}
      <Modal
        visible={controller.isOptionsVisible}
        transparent
        animationType="fade"
        onRequestClose={controller.onPressCancelOptions}
      >
        <Pressable style={styles.optionsBackdrop} onPress={controller.onPressCancelOptions}>
          <View style={styles.optionsSheet}>
            <Text style={styles.option} onPress={controller.onPressClearLogs} accessibilityRole="button">
              Clear Logs
            </Text>
            <Text style={styles.option} onPress={controller.onPressCancelOptions} accessibilityRole="button">
              Cancel
            </Text>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
