import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';

import { AppBarLogo } from './AppBarLogo';
import { CardDialog } from './CardDialog';
import { DashboardBody } from './DashboardBody';
import { DashboardSheet } from './DashboardSheet';
import { PinnedFooter } from './PinnedFooter';
import { useDashboardActions } from './useDashboardActions';
import { isEmptyPayload, useDashboardPayload } from './useDashboardPayload';
import { useDashboardSheets } from './useDashboardSheets';
import { LoadState } from '../../portalKit/LoadState';
import { ApiService } from '../../services/apiService';
import { platformStores, type KeptCardStores } from '../../services/keptCard';
import { BRAND, SLATE_50, WHITE } from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { TYPE } from '../../theme/tokens';
import { AppDialog } from '../../ui/AppDialog';
import { IconAction } from '../../ui/IconAction';

export type DashboardScreenProps = {
  /** The portal client; the shared one unless a test hands in its own. */
  api?: ApiService;
  /** Where the card is kept for a visit without a network; the platform's stores unless a test hands in its own. */
  keptCards?: KeptCardStores;
};

/** The signed-in student's home: header, services, certificate requests and the sheets over them. */
export function DashboardScreen({ api: givenApi, keptCards: givenKept }: DashboardScreenProps = {}) {
  const [api] = useState(() => givenApi ?? ApiService.shared);
  const [keptCards] = useState(() => givenKept ?? platformStores());
  const payload = useDashboardPayload(api, keptCards);
  const actions = useDashboardActions(api, payload);
  const sheets = useDashboardSheets(payload, actions.sync);
  const { card } = sheets;

  const body = (
    <LoadState
      loading={payload.loading}
      error={payload.error}
      data={payload.dashboard}
      isEmpty={isEmptyPayload}
      keepData
      onRetry={payload.fetchDashboard}
      errorIcon="wifi-off"
      retryMode="contained"
      errorExtra={
        <>
          {payload.keptCard ? (
            <Button
              mode="outlined"
              icon="card-account-details"
              textColor={BRAND}
              onPress={sheets.openKeptCard}
            >
              عرض البطاقة المحفوظة
            </Button>
          ) : null}
          <Button
            textColor={BRAND}
            style={styles.signOutText}
            onPress={actions.signOut}
            disabled={actions.signingOut}
          >
            تسجيل الخروج
          </Button>
        </>
      }
    >
      {(shown) => (
        <>
          <Appbar.Header style={styles.appBar} role="banner">
            <AppBarLogo />
            <Appbar.Content title="منصة جامعة زيروفا" titleStyle={styles.appBarTitle} />
            <IconAction icon="sync" title="مزامنة وتحديث" color={WHITE} onPress={actions.sync} />
            <IconAction icon="logout" title="تسجيل الخروج" color={WHITE} onPress={actions.signOut} mirrored />
          </Appbar.Header>
          <DashboardBody
            dashboard={shown}
            error={payload.error}
            refreshing={actions.refreshing}
            onRefresh={actions.onRefresh}
            onTile={sheets.onTile}
            onCopy={actions.copyToClipboard}
            onSyncRequest={actions.onSyncRequest}
            onCancelRequest={actions.onCancelRequest}
          />
          <PinnedFooter />
        </>
      )}
    </LoadState>
  );

  return (
    <View style={styles.page}>
      {body}

      <DashboardSheet api={api} sheets={sheets} />

      <AppDialog
        visible={card !== null}
        label="البطاقة الرقمية"
        onDismiss={sheets.closeCard}
        bare
        style={styles.cardDialog}
      >
        {card ? <CardDialog card={card.card} keptAt={card.keptAt} onClose={sheets.closeCard} /> : null}
      </AppDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  signOutText: { marginTop: 4 },
  page: { flex: 1, backgroundColor: SLATE_50 },
  appBar: { backgroundColor: BRAND },
  appBarTitle: { color: WHITE, fontFamily: CAIRO.bold, fontSize: TYPE[18] },
  // Transparent, and without the surface's shadow, which would outline an empty box around the card.
  // The card stands 10 from the screen's edges: 4 of margin and 6 of padding inside the scrolling
  // area, which leaves room for the card's zoom (3 % of its size) instead of cutting its edges off.
  cardDialog: {
    backgroundColor: 'transparent',
    margin: 4,
    maxHeight: '90%',
    shadowOpacity: 0,
    elevation: 0,
  },
});
