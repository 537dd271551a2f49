/*
 * Shows a bottom sheet where the customer picks a date range and asks for a report. The chosen
 * range lives in the dialog's state: the calendar replaces it on each press, the two date lines
 * read it, and Download passes it through reportRange before handing it to the parent. The parent
 * owns visibility, so the dialog closes only by calling back, either at once on Back or by a timer
 * after Download.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, TextColors } from '@/core/theme';
import { AppButton } from '@/ui/buttons/AppButton';
import { PrimaryGradientButton } from '@/ui/buttons/GradientButtons';
import { ProgressIndicator } from '@/ui/indicators/ProgressIndicator';
import { AppText } from '@/ui/text/AppText';
import { reportRange, utcDay } from './reportRange';
import { ModalLayer } from '@/ui/containers/ModalLayer';

// The calendar is large: it loads with the dialog's first opening.
const RangeCalendar = lazy(() => import('./RangeCalendar'));

/** How long the dialog stays after Download. */
export const DIALOG_CLOSE_MS = 4000;

interface Props {
  visible: boolean;
  /**
   * Called by the Back button and by the modal's own close request, such as Android's back key.
   */
  onBack: () => void;
  onDownload: (from: string, to: string) => void;
  /**
   * Kept apart from onBack because useReportDownload's back drops the wish to open the report,
   * while its closeAfterDownload only hides the dialog.
   */
  onClosedAfterDownload: () => void;
}

/** The report dialog: a date range, and Download. */
export function ReportDialog({ visible, onBack, onDownload, onClosedAfterDownload }: Props) {
  const { t } = useTranslation();
  // Both ends stay undefined until a day is pressed; the calendar then sets them together, a first
  // press giving from and to the same day. Held here rather than in the calendar, so hiding the
  // calendar keeps the choice.
  const [range, setRange] = useState<{ from?: string; to?: string }>({});
  const [choosing, setChoosing] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup the timer could still call the parent after the dialog has unmounted.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Read once per opening: a date not chosen yet shows today.
  const [today] = useState(() => utcDay(Date.now()));
  const download = () => {
    // Fills a missing end with today and caps the length: 2024-01-01 to 2024-02-10 is 40 days, so
    // the end moves back 9 days to 2024-02-01.
    const { from, to } = reportRange(range.from, range.to);
    onDownload(from, to);
    // A second press restarts the wait, so the closing callback runs once, counted from the last
    // Download.
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(onClosedAfterDownload, DIALOG_CLOSE_MS);
  };

  return (
    <ModalLayer transparent animationType="slide" visible={visible} onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="request.report.dialog">
          <AppText style={styles.line} testID="request.report.from">
            {`${t('download-message.from-date')}: ${range.from ?? today}`}
          </AppText>
          <AppText style={styles.line} testID="request.report.to">
            {`${t('download-message.to-date')}: ${range.to ?? today}`}
          </AppText>
          <AppText style={styles.line}>
            {`${t('download-message.note')}: ${t('download-message.description')}`}
          </AppText>
          <PrimaryGradientButton
            text={t('download-message.choose')}
            style={styles.choose}
            onPress={() => setChoosing((open) => !open)}
            testID="request.report.choose.button"
          />
          {choosing ? (
            <Suspense fallback={<ProgressIndicator />}>
              <RangeCalendar from={range.from} to={range.to} onChange={setRange} />
            </Suspense>
          ) : null}
          <View style={styles.buttons}>
            <AppButton
              text={t('download-message.back')}
              style={styles.button}
              textStyle={styles.backText}
              onPress={onBack}
              testID="request.report.back.button"
            />
            <AppButton
              text={t('download-message.download')}
              style={styles.button}
              textStyle={styles.downloadText}
              onPress={download}
              testID="request.report.download.button"
            />
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The backdrop's flex-end holds the sheet at the bottom edge, and flex: 1 gives both buttons an
 * equal share of the row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end', paddingTop: 70 },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 28,
    maxHeight: '100%',
  },
  line: { fontSize: 15, color: Colors.TEXT, marginBottom: 8 },
  choose: { width: 300, height: 50, borderRadius: 25, alignSelf: 'center', marginVertical: 12 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1, backgroundColor: 'transparent', minHeight: 48 },
  backText: { color: Colors.TEXT },
  downloadText: { color: TextColors.PRIMARY, fontWeight: '600' },
});
