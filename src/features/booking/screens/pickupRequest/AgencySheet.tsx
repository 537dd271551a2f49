/*
 * A bottom sheet that its parent opens through a ref instead of props: show stores the callbacks
 * and the address id, then requests the first page of operators for that address. The rows come
 * from the shared operators slot in the store, while the selection and the open state live here. A
 * visit ends either in book, which hands the selected id to onChosen, or in close, which calls
 * onClosed.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchOperators, useActivatedOperatorId, type AgencyRecord } from '@/features/account';
import { Colors, Styles } from '@/core/theme';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { backKey } from '@/platform/backKey';
import { AppText } from '@/ui/text/AppText';
import { PrimaryGradientButton } from '@/ui/buttons';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { ErrorContentIndicator } from '@/ui/indicators/ContentIndicators';
import { SelectionMark } from '@/ui/toggle/SelectionMark';
import { ModalLayer } from '@/ui/containers/ModalLayer';

/**
 * Both the row's style height and the list's height use this value, so they must change together:
 * 3 agencies give a list of 171, and 5 or more stop at 285 and scroll.
 */
const ROW = 57;
/**
 * Serves as the request limit and as loadMore's test for a full page; the two have to stay equal
 * for paging to work.
 */
const PAGE = 20;
const VISIBLE_ROWS = 5;

export type AgencyChosen = (operatorId: string | number) => void;

export interface AgencySheetHandle {
  /**
   * Booking calls onChosen without onClosed; the backdrop, the back key and the modal's close
   * request call onClosed without onChosen. A caller that must react to both endings needs both
   * callbacks.
   */
  show(onChosen: AgencyChosen, customerAddressId: number, onClosed: () => void): void;
}

/**
 * Null in state means the sheet is closed; otherwise this holds what one show call was given, and
 * addressId is reused for retries and further pages.
 */
interface Opened {
  onChosen: AgencyChosen;
  onClosed: () => void;
  addressId: number;
}

/**
 * Holds no selection itself: the sheet compares ids and passes the result down, so a press only
 * reports back through onSelect.
 */
function AgencyRow({
  agency,
  selected,
  last,
  onSelect,
}: {
  agency: AgencyRecord;
  selected: boolean;
  last: boolean;
  onSelect: () => void;
}) {
  // The empty string stands in for a missing name in both the visible text and the accessibility
  // label.
  const name = agency.name ?? '';
  return (
    <TouchArea
      style={[styles.row, !last && styles.divider]}
      role="radio"
      aria-checked={selected}
      aria-label={name}
      onPress={onSelect}
      testID={`booking.agency_sheet.row.${agency.id}`}
    >
      {agency.image ? (
        <Image source={{ uri: agency.image }} style={styles.logo} />
      ) : (
        <View style={styles.logo} />
      )}
      <AppText style={[Styles.text, styles.name]} numberOfLines={1}>
        {name}
      </AppText>
      <SelectionMark selected={selected} />
    </TouchArea>
  );
}

/** The agencies that pick up from the booking's address; "Book Now" hands back the chosen one. */
export const AgencySheet = forwardRef<AgencySheetHandle>(function AgencySheet(_props, ref) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const bound = useActivatedOperatorId();
  const slot = useAppSelector((state) => state.data.operators);
  const [opened, setOpened] = useState<Opened | null>(null);
  const [selected, setSelected] = useState<string | number | undefined>(undefined);
  // A ref rather than state, because a second press can arrive before a re-render and would still
  // see the old state value.
  const chosen = useRef(false);

  // Used on opening and by the retry button, so a retry repeats the same request for the same
  // address.
  const loadFirstPage = (addressId: number) =>
    dispatch(
      fetchOperators({
        limit: PAGE,
        search: '',
        clear: true,
        firstOffset: true,
        customer_address_id: addressId,
      }),
    );

  // Without a dependency list the handle is rebuilt on every render, so show reads the current
  // bound operator. It clears the chosen flag left by an earlier booking, preselects the bound
  // operator, and only then opens and loads.
  useImperativeHandle(ref, () => ({
    show(onChosen, addressId, onClosed) {
      chosen.current = false;
      setSelected(bound);
      setOpened({ onChosen, onClosed, addressId });
      loadFirstPage(addressId);
    },
  }));

  // The shared way out without a booking. It reads onClosed from opened before clearing it.
  const close = () => {
    opened?.onClosed();
    setOpened(null);
  };

  // Subscribes again after each render, since close captures that render's opened. The comma
  // expression runs close and then returns true, whatever close gives back.
  useEffect(() => {
    if (!opened) return undefined;
    return backKey.addListener(() => (close(), true));
  });

  // Every hook has to stay above this return, because React needs the same hooks in the same order
  // whether the sheet is open or closed.
  if (!opened) return null;
  const rows = (slot.data ?? []) as AgencyRecord[];
  // True only while no row has arrived; when a further page is pending, the rows already loaded
  // stay on show.
  const loading = slot.pending && rows.length === 0;
  // A failed list is not an empty one: no count, and a retry in place of the rows.
  const failed = !slot.pending && slot.error != null;
  const loadMore = () => {
    // Asks for more only when the row count is a multiple of 20: 27 rows mean the last page was
    // short, so it stops, while exactly 40 lead to one more request. A pending or failed slot, or
    // an empty list, sends nothing.
    if (slot.pending || slot.error || rows.length === 0 || rows.length % PAGE !== 0) return;
    dispatch(
      fetchOperators({ limit: PAGE, search: '', customer_address_id: opened.addressId, firstOffset: false }),
    );
  };
  const book = () => {
    // One press books once, however fast the second comes.
    if (selected === undefined || chosen.current) return;
    // Set before anything else happens, so a repeated press stops at the check above; the next
    // show resets it.
    chosen.current = true;
    const { onChosen } = opened;
    setOpened(null);
    onChosen(selected);
  };

  // Failure is tested before loading and the list, so an error replaces even rows already loaded.
  // Ids are compared as strings because they may be numbers or texts (7 matches '7'), and an
  // agency without an id is never marked, even while nothing is selected.
  return (
    <ModalLayer transparent visible animationType="none" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          tabIndex={-1}
          onPress={close}
          testID="booking.agency_sheet.backdrop"
        />
        <View
          style={[styles.panel, { paddingBottom: 16 + bottom }]}
          role="dialog"
          aria-modal
          aria-label={t('pickup-request.text.select-agent')}
          testID="booking.agency_sheet"
        >
          <View style={styles.header}>
            <AppText style={Styles.boldText}>{t('pickup-request.text.select-agent')}</AppText>
            {failed ? null : (
              <AppText style={Styles.text} testID="booking.agency_sheet.total">
                {`${t('pickup-request.text.total-agent')} ${rows.length}`}
              </AppText>
            )}
          </View>
          {failed ? (
            <View style={styles.failed}>
              <ErrorContentIndicator onRetry={() => loadFirstPage(opened.addressId)} />
            </View>
          ) : loading ? (
            <View style={styles.loading}>
              <ActivityIndicator color={Colors.PRIMARY} />
            </View>
          ) : (
            <FlatList
              style={{ height: ROW * Math.min(rows.length, VISIBLE_ROWS) }}
              data={rows}
              keyExtractor={(agency, index) => String(agency.id ?? index)}
              renderItem={({ item, index }) => (
                <AgencyRow
                  agency={item}
                  selected={item.id !== undefined && String(item.id) === String(selected)}
                  last={index === rows.length - 1}
                  onSelect={() => setSelected(item.id)}
                />
              )}
              onEndReached={loadMore}
              onEndReachedThreshold={0.5}
            />
          )}
          <PrimaryGradientButton
            text={t('pickup-request.button.book')}
            disabled={selected === undefined}
            onPress={book}
            style={styles.book}
            testID="booking.agency_sheet.book.button"
          />
        </View>
      </View>
    </ModalLayer>
  );
});

/**
 * The panel sits at the bottom through the backdrop's flex-end, and row takes its height from ROW,
 * which the list's height calculation relies on.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 18,
  },
  header: { height: 62, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  loading: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  failed: { height: 280 },
  row: { height: ROW, flexDirection: 'row', alignItems: 'center' },
  divider: { borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  logo: { width: 50, height: 50, borderRadius: 8, backgroundColor: '#F4F4F6' },
  name: { flex: 1, marginHorizontal: 12 },
  book: { marginTop: 16 },
});
