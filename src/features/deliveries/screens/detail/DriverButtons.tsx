/*
 * Draws up to two round buttons as a fragment, so they become direct children of whatever row the
 * parent lays out. Each button depends on its own string: an empty phone number or link leaves
 * that button out, and with both empty nothing is drawn. Pressing the link button runs the copy
 * and then the toast.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CallButton } from '@/features/booking';
import { handoff } from '@/platform/handoff';
import { Circle, Path, Svg } from '@/platform/svg';
import { showToast } from '@/services/dialogs/system';
import { TouchTarget } from '@/ui/buttons/TouchTarget';

/**
 * The view box equals the drawn size, so one path unit is one layout unit; resizing means changing
 * width and height but not the path.
 */
function LinkIcon() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill="#8A8F98" />
      <Path
        d="M16.5 20.5l3-3M15 17l-1.8 1.8a2.6 2.6 0 003.7 3.7L18.7 21M21 19l1.8-1.8a2.6 2.6 0 00-3.7-3.7L17.3 15"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

interface Props {
  /** The driver's number; no call button without it. */
  phoneNumber: string;
  /** The public tracking link; no link button without it. */
  shareLink: string;
}

/** The live package's buttons beside its driver: call the driver, copy the tracking link. */
export function DriverButtons({ phoneNumber, shareLink }: Props) {
  const { t } = useTranslation();
  const copyLink = async () => {
    // The toast waits for the copy and appears only when it resolves to a truthy value, so a copy
    // reported as failed never announces success.
    if (shareLink && (await handoff.copyText(shareLink))) showToast(t('text.alert.copy-link'));
  };
  return (
    <>
      {phoneNumber ? (
        <View style={styles.button}>
          <CallButton phoneNumber={phoneNumber} testID="request_detail.driver.call.button" />
        </View>
      ) : null}
      {shareLink ? (
        <TouchTarget
          useNative
          style={styles.button}
          shapeStyle={styles.linkShape}
          onPress={() => void copyLink()}
          aria-label={t('request-detail.button.copy-link')}
          testID="request_detail.copy_link.button"
        >
          <LinkIcon />
        </TouchTarget>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ button: { marginLeft: 8 }, linkShape: { width: 36, height: 36 } });
