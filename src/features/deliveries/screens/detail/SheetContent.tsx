/*
 * Stacks the sheet's content and reports two heights while doing so: the top block (handle and
 * driver) and the whole column. DetailSheet mounts this component first unseen, to get those
 * heights, and then again inside the real sheet, where the top block's height becomes the closed
 * stop and the column's height the basis of the open one. Everything shown comes from the view
 * object, and the phone, link and share actions go out through the handoff service.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Svg, Path } from '@/platform/svg';

import { Colors, TextColors } from '@/core/theme';
import { handoff } from '@/platform/handoff';
import { PrimaryGradientButton } from '@/ui/buttons/GradientButtons';
import { textLineShape, TouchTarget } from '@/ui/buttons/TouchTarget';
import { DriverHeader } from '@/ui/avatar/DriverHeader';
import { AppText } from '@/ui/text/AppText';
import { formatCurrency } from '@/ui/text/formatCurrency';
import type { DetailView } from './detailView';
import { DriverButtons } from './DriverButtons';

/**
 * Drawn at its view box size of 20, so path units are layout units.
 */
function ShareIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M14 7a2.5 2.5 0 10-2.4-3.2L7.3 6.3a2.5 2.5 0 100 3.4l4.3 2.5A2.5 2.5 0 1014 11a2.5 2.5 0 00-1.7.7L8 9.2a2.5 2.5 0 000-1.4l4.3-2.5A2.5 2.5 0 0014 7z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** Opens the phone's dialler with a number. */
const call = (number: string) =>
  void handoff.openUrl(`tel:${number.replace(/[^\d+]/g, '')}`).catch(() => undefined);

interface Props {
  view: DetailView;
  /**
   * Handed on to the driver header as its photo press; this component does nothing else with it.
   */
  onPhotoPress: () => void;
  /**
   * Covers the handle as well as the driver block and its comment. Anything moved into that
   * wrapper raises the closed sheet by its height.
   */
  onHeaderLayout: (height: number) => void;
  /**
   * The full height, before any cap. DetailSheet limits it to 70% of its container: in a container
   * of 800, content of 900 opens at 560 and scrolls, while content of 400 opens at 400.
   */
  onContentLayout: (height: number) => void;
}

/**
 * Whole numbers keep tiny layout differences from counting as new heights: 183.6 and 184.2 both
 * give 184, and setting the same state value again changes nothing in the parent.
 */
const heightOf = (event: LayoutChangeEvent) => Math.round(event.nativeEvent.layout.height);

/** What the sheet holds: the driver header, the fees, the receiver and the share button. */
export function SheetContent({ view, onPhotoPress, onHeaderLayout, onContentLayout }: Props) {
  const { t } = useTranslation();
  // Each label serves three times: as the translation key, as the React key and as the end of the
  // testID, so labels must stay unique. The const assertion keeps every entry a pair of label and
  // number; without it the value's type would widen to string or number.
  const fees = [
    ['text.delivery-fee', view.fees.delivery],
    ['text.commission-fee', view.fees.commission],
    ['text.cod', view.fees.cod],
  ] as const;
  // Null only when there is no detail at all. With a detail the block is drawn even if both texts
  // are empty: the remark falls back to '...' and the phone line is disabled. A number is reduced
  // to digits and plus signs before dialling, so '012 345-678' opens tel:012345678.
  const receiver = view.receiver;
  return (
    <View onLayout={(event) => onContentLayout(heightOf(event))} style={styles.content}>
      <View onLayout={(event) => onHeaderLayout(heightOf(event))}>
        <View style={styles.handle} />
        <DriverHeader
          driver={view.driver}
          logo={view.logo}
          comment={view.comment}
          onPhotoPress={onPhotoPress}
          useNative
          testID="request_detail"
        >
          <DriverButtons phoneNumber={view.driver?.phoneNumber ?? ''} shareLink={view.shareLink} />
        </DriverHeader>
      </View>
      <View style={styles.fees}>
        {fees.map(([label, value]) => (
          <View key={label} style={styles.fee}>
            <AppText style={styles.feeLabel}>{t(label)}</AppText>
            <AppText style={styles.feeValue} testID={`request_detail.${label}`}>
              {formatCurrency(value)}
            </AppText>
          </View>
        ))}
      </View>
      {receiver ? (
        <View style={styles.receiver}>
          <AppText style={styles.receiverTitle}>{t('text.receiver-info')}</AppText>
          <View style={styles.receiverRow}>
            <View style={styles.half}>
              <AppText style={styles.feeLabel}>{t('text.remark')}</AppText>
              <AppText style={styles.remark} testID="request_detail.remark">
                {receiver.remark || '...'}
              </AppText>
            </View>
            <View style={styles.half}>
              <AppText style={styles.feeLabel}>{t('text.phone-number')}</AppText>
              <TouchTarget
                useNative
                onPress={() => receiver.phoneNumber && call(receiver.phoneNumber)}
                disabled={!receiver.phoneNumber}
                aria-label={`${t('text.phone-number')} ${receiver.phoneNumber}`}
                style={styles.phoneTarget}
                shapeStyle={textLineShape}
                testID="request_detail.receiver.phone"
              >
                <AppText style={styles.phone}>{receiver.phoneNumber}</AppText>
              </TouchTarget>
            </View>
          </View>
        </View>
      ) : null}
      <PrimaryGradientButton
        useNative
        text={t('request-detail.button.share')}
        style={styles.share}
        renderRight={() => (
          <View style={styles.shareIcon}>
            <ShareIcon />
          </View>
        )}
        onPress={() => view.shareLink && void handoff.shareUrl(view.shareLink)}
        testID="request_detail.share.button"
      />
    </View>
  );
}

/**
 * The fees share the row equally through flex 1, and the two receiver columns do the same. The
 * phone target aligns to the start so that it is as wide as its number, not the whole column.
 */
const styles = StyleSheet.create({
  phoneTarget: { alignSelf: 'flex-start' },
  content: { backgroundColor: 'white', paddingBottom: 24 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#D5D8DC',
    marginTop: 8,
  },
  fees: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  fee: { flex: 1, alignItems: 'center' },
  feeLabel: { fontSize: 12, color: '#6B6B6B' },
  feeValue: { fontSize: 15, fontWeight: '700', color: Colors.TEXT, marginTop: 4 },
  receiver: { marginHorizontal: 16, borderRadius: 12, backgroundColor: '#F4F4F6', padding: 12 },
  receiverTitle: { fontSize: 14, fontWeight: '600', color: TextColors.FOCUS_TEXT, marginBottom: 8 },
  receiverRow: { flexDirection: 'row' },
  half: { flex: 1, paddingRight: 8 },
  remark: { fontSize: 14, color: Colors.TEXT, marginTop: 4 },
  phone: { fontSize: 14, fontWeight: '700', color: TextColors.PRIMARY, marginTop: 4 },
  share: { marginHorizontal: 16, marginTop: 16 },
  shareIcon: { marginLeft: 8 },
});
