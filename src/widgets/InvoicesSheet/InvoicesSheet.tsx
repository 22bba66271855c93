import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { invoiceRow, readInvoices } from './invoicesRules';
import type { JsonRecord } from '../../json/read';
import { LoadState } from '../../portalKit/LoadState';
import { usePortalAction } from '../../portalKit/usePortalAction';
import { usePortalLoad } from '../../portalKit/usePortalLoad';
import type { ApiService } from '../../services/apiService';
import { SLATE_500, SLATE_900, TEAL_600, WHITE } from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { RADIUS, TYPE, cardShadow } from '../../theme/tokens';
import { SheetFrame } from '../../ui/SheetFrame';
import { WindowedList } from '../../ui/WindowedList';

export type InvoicesSheetProps = {
  api: ApiService;
  /** The sheet's heading and its accessible name, from its entry in the dashboard's sheet table. */
  title: string;
  /** Closes the sheet from its own close button. */
  onClose?: () => void;
};

const isEmpty = (list: JsonRecord[]) => list.length === 0;
const keyOfIndex = (_: JsonRecord, index: number) => String(index);
const renderInvoice = ({ item }: { item: JsonRecord }) => <InvoiceCard invoice={item} />;

/** The student's invoices, paid and unpaid, with a refresh from the central system. */
export function InvoicesSheet({ api, title, onClose }: InvoicesSheetProps) {
  const invoices = usePortalLoad<JsonRecord[]>(() => api.getInvoices(), readInvoices, { initial: [] });
  // One sync at a time, its button disabled and busy until the reload after it has ended. The sync's
  // answer and its failure are never read: the reloaded list shows the outcome.
  const sync = usePortalAction({ onFailure: () => undefined });
  const syncAndReload = () =>
    void sync.run(async () => {
      await api.syncInvoices().catch(() => undefined);
      await invoices.reload();
    });

  return (
    <SheetFrame
      title={title}
      actions={[
        { icon: 'sync', title: 'تحديث من المركزي', color: TEAL_600, onPress: syncAndReload, busy: sync.busy },
      ]}
      onClose={onClose}
    >
      <LoadState
        loading={invoices.loading || sync.busy}
        error={invoices.error}
        data={invoices.data}
        isEmpty={isEmpty}
        empty="لا توجد فواتير مسجلة."
        onRetry={() => void invoices.reload()}
      >
        {(list) => (
          <WindowedList
            label={title}
            data={list}
            keyExtractor={keyOfIndex}
            renderItem={renderInvoice}
            contentContainerStyle={styles.list}
          />
        )}
      </LoadState>
    </SheetFrame>
  );
}

const InvoiceCard = memo(function InvoiceCard({ invoice }: { invoice: JsonRecord }) {
  const row = invoiceRow(invoice);
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.title}>{row.title}</Text>
        <Text style={styles.date}>{row.date}</Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.amount}>{row.amount}</Text>
        <Text style={[styles.status, { color: row.statusColor }]}>{row.statusLabel}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  list: { padding: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: RADIUS[12],
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 8,
    ...cardShadow.invoice,
  },
  texts: { flex: 1 },
  // However long an amount the portal sends, it wraps within its half and leaves the title its room.
  end: { alignItems: 'flex-end', flexShrink: 1, maxWidth: '50%' },
  title: { fontFamily: CAIRO.bold, fontSize: TYPE[15], color: SLATE_900 },
  date: { fontSize: TYPE[13], color: SLATE_500 },
  amount: { fontFamily: CAIRO.bold, fontSize: TYPE[14], color: SLATE_900 },
  status: { fontFamily: CAIRO.bold, fontSize: TYPE[12] },
});
