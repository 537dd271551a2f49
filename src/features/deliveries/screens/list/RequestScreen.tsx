import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useDeferredValue, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { navigate, useMainBottomTabBarHeight } from '@/services/navigation';
import { PrimaryStatusBar } from '@/ui/containers/PrimaryStatusBar';
import { EmptyContentIndicator } from '@/ui/indicators/ContentIndicators';
import { ProgressIndictorContainer } from '@/ui/indicators/ProgressIndictorContainer';
import { LONG_LIST_PROPS } from '@/ui/list/longList';
import type { PagingProps } from '@/ui/list/pageGate';
import { AppText } from '@/ui/text/AppText';
import { isFinishedStatus } from '../../packages';
import type { PackageCard as Card, PackageSection } from '../../selectors';
import { PackageCard } from './PackageCard';
import { useRequestList, type RequestListType } from './useRequestList';

export type RequestScreenParams = { type: RequestListType; bottomTabBarHeight: number };

/**
 * Opens a package's detail on the next frame. Finished packages belong to the paid package
 * detail of the payments feature, which does not exist yet: until it does they open nothing.
 */
// A finished package is read from its payment record; an open one follows the driver live.
function openCard(card: Card) {
  requestAnimationFrame(() =>
    isFinishedStatus(card.status)
      ? navigate('PaidPackageDetail', { packageId: card.id, title: card.code })
      : navigate('RequestDetail', { id: card.id, title: card.code }),
  );
}

// Made once, so the list's cards are drawn again only when their own package changes.
const keyOf = (card: Card) => String(card.id);
const renderCard = ({ item }: { item: Card }) => <PackageCard card={item} onPress={openCard} />;
const renderDay = ({ section }: { section: PackageSection }) => (
  <AppText style={styles.sectionTitle} testID="request.section.title">
    {section.title}
  </AppText>
);

/** One tab of the delivery tab: the packages of one kind, by day, with their count. */
export default function RequestScreen() {
  const { type } = useRoute<RouteProp<{ R: RequestScreenParams }, 'R'>>().params;
  // The tab bar is measured after the tabs are made, so its height is read live, not from the
  // initial parameter.
  const bottomTabBarHeight = useMainBottomTabBarHeight();
  const { t } = useTranslation();
  // The list as of the last render that had time for it: a new page or the end of a load is drawn
  // in a render that gives way to the scrolling, the spinner and the rows changing together.
  const list = useDeferredValue(useRequestList(type));

  return (
    <View style={styles.screen} testID={`request.${type}.screen`}>
      <PrimaryStatusBar />
      <ProgressIndictorContainer isPending={list.isPending} isFail={list.isFail} onRetry={list.retry}>
        {list.sections.length > 0 ? (
          <View style={styles.countLine}>
            <View style={styles.rule} />
            <AppText style={styles.count} testID={`request.${type}.count`}>
              {t('request.text.count', { count: list.count })}
            </AppText>
          </View>
        ) : null}
        <PackageSections
          sections={list.sections}
          refreshing={list.isRefreshing}
          onRefresh={list.refresh}
          bottomPadding={bottomTabBarHeight + 15}
          pagingProps={list.pagingProps}
        />
      </ProgressIndictorContainer>
    </View>
  );
}

interface PackageSectionsProps {
  sections: PackageSection[];
  refreshing: boolean;
  onRefresh: () => void;
  bottomPadding: number;
  pagingProps: PagingProps;
}

// Drawn again only when one of its own inputs changes, not on every render of the screen.
const PackageSections = memo(function PackageSections(props: PackageSectionsProps) {
  const { sections, refreshing, onRefresh, bottomPadding, pagingProps } = props;
  const [listHeight, setListHeight] = useState(0);
  return (
    <SectionList
      style={styles.list}
      sections={sections}
      {...LONG_LIST_PROPS}
      keyExtractor={keyOf}
      renderItem={renderCard}
      renderSectionHeader={renderDay}
      ItemSeparatorComponent={Gap}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      onLayout={(event) => setListHeight(Math.round(event.nativeEvent.layout.height))}
      ListEmptyComponent={
        <View style={{ height: listHeight }}>
          <EmptyContentIndicator />
        </View>
      }
      contentContainerStyle={{ paddingBottom: bottomPadding }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[Colors.PRIMARY]}
          tintColor={Colors.PRIMARY}
        />
      }
      {...pagingProps}
    />
  );
});

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  // Bounded, so that the list scrolls inside the tab and the download button stays on screen.
  screen: { flex: 1, minHeight: 0, overflow: 'hidden', backgroundColor: '#F7F8FA' },
  countLine: { paddingHorizontal: 16, paddingTop: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.BLUR_BORDER },
  count: { fontSize: 14, color: Colors.TEXT, marginTop: 8 },
  list: { flex: 1 },
  // The same 52 high as a line, growing with its text.
  sectionTitle: {
    minHeight: 52,
    paddingVertical: 12,
    lineHeight: 28,
    paddingHorizontal: 16,
    fontSize: 15,
    fontWeight: '600',
    color: Colors.TEXT,
  },
  gap: { height: 16 },
});
