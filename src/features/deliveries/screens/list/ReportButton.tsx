/*
 * Joins a floating button to the report dialog through one useReportDownload object. The button
 * opens the dialog, and the dialog's back, download and delayed close all return to that same
 * object, so open state is kept there and not here.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { Images } from '@/core/constants/images';
import { useMainBottomTabBarHeight } from '@/services/navigation';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { ReportDialog } from './ReportDialog';
import { useReportDownload } from './useReportDownload';

/** The in-progress tab's download button, floating at the bottom right, and its report dialog. */
export function ReportButton() {
  const { t } = useTranslation();
  // Follows the window, so the square button resizes on rotation: its side is a fifth of the
  // width, 78 points on a 390 point window.
  const { width } = useWindowDimensions();
  const bottomTabBarHeight = useMainBottomTabBarHeight();
  const report = useReportDownload();
  // The dialog stays mounted while hidden and is shown through its visible prop.
  return (
    <>
      <TouchArea
        // 70 points above the tab bar, which floats over the screen's bottom.
        style={[
          styles.download,
          { width: width * 0.2, height: width * 0.2, bottom: bottomTabBarHeight + 70 },
        ]}
        onPress={report.open}
        aria-label={t('download-message.download')}
        testID="request.download.button"
      >
        <Image source={Images.download} style={styles.image} resizeMode="contain" />
      </TouchArea>
      <ReportDialog
        visible={report.isOpenCalender}
        onBack={report.back}
        onDownload={report.download}
        onClosedAfterDownload={report.closeAfterDownload}
      />
    </>
  );
}

const styles = StyleSheet.create({
  download: { position: 'absolute', right: 16 },
  image: { width: '100%', height: '100%' },
});
