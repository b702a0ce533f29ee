/*
 * Draws the alerts tab from what `useAlertsTab` returns: the list, the connection state, one
 * dialog flag and the handlers. A press on a card opens the alert, while a press on its right icon
 * only asks for deletion; the removal waits for the dialog's confirm. Both dialogs share the
 * `dialogOpen` flag and the connection picks which one is visible, so the two are not up together
 * and a connection change swaps one for the other.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AlertCard, NoData, OfflineActionPrompt, SPACE, useBrandColors } from '@/components';
import { SessionCheck } from '@/components/session/SessionCheck';
import type { AlertRecord } from '@/core/api';
import { styleConfig } from '@/core/constants';

import { AlertDeleteConfirmation } from './AlertDeleteConfirmation';
import { alertPlainText } from './alertRules';
import { useAlertsTab } from './useAlertsTab';

// A card is 80 high with 4 above and below.
const ROW_HEIGHT = 88;

const keyOf = (alert: AlertRecord) => String(alert.id);
/**
 * The fixed height lets the list place a row without measuring it: index 3 gets offset 264. A card
 * whose height or margins change needs a new ROW_HEIGHT, or scrolling lands off the rows.
 */
const rowLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

export function AlertsScreen() {
  const { surface } = useBrandColors();
  const tab = useAlertsTab();

  const renderAlert: ListRenderItem<AlertRecord> = ({ item }) => (
    <AlertCard
      textWidth={styleConfig.innerScreen.alertScreen.contentWidth}
      id={item.id}
      isUserRead={item.userRead}
      title={item.title ?? ''}
      content={alertPlainText(item.body)}
      time={item.sendDateTime}
      iconRight="delete-outline"
      iconRightLabel={`Delete ${item.title ?? 'alert'}`}
      onPress={() => tab.handleRedirectToAlertDetailsScreen(item)}
      iconRightPress={() => tab.handleDeleteAlert(item)}
    />
  );

  const alertListComponent = (
    <FlatList
      data={tab.shown}
      keyExtractor={keyOf}
      renderItem={renderAlert}
      getItemLayout={rowLayout}
      contentContainerStyle={styles.list}
      ListEmptyComponent={<NoData content="There are no alerts" />}
    />
  );

  return (
    <View style={[styles.screen, { backgroundColor: surface }]}>
      <SessionCheck />
      {alertListComponent}
      <AlertDeleteConfirmation
        isVisible={tab.dialogOpen && tab.online}
        onConfirm={() => void tab.deleteAlert()}
        onClose={tab.closeDialog}
      />
      <OfflineActionPrompt isVisible={tab.dialogOpen && !tab.online} handleAlert={tab.closeDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: SPACE[1] },
});
