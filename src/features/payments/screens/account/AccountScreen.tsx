import { memo, useDeferredValue } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, RefreshControl, SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '@/core/constants/images';
import { NavigationService, useMainBottomTabBarHeight } from '@/services/navigation';
import { EmptyContentIndicator } from '@/ui/indicators/ContentIndicators';
import { PrimaryStatusBar } from '@/ui/containers/PrimaryStatusBar';
import { ProgressIndicator } from '@/ui/indicators/ProgressIndicator';
import { ProgressIndictorContainer } from '@/ui/indicators/ProgressIndictorContainer';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { LONG_LIST_PROPS } from '@/ui/list/longList';
import type { PagingProps } from '@/ui/list/pageGate';
import { sectionTitle, type MovementSection, type MovementView } from '../../views';
import { AccountHeader } from './AccountHeader';
import { MovementRow, SectionHeader } from './MovementRow';
import { useAccountList } from './useAccountList';
import { useStatement } from './useStatement';

function openMovement({ target }: MovementView) {
  if (target) NavigationService.navigate(target.route, target.params);
}

// Made once, so the list's rows are drawn again only when their own movement changes.
const keyOf = (row: MovementView) => row.key;
const renderMovement = ({ item }: { item: MovementView }) => <MovementRow row={item} onOpen={openMovement} />;
const renderSection = ({ section }: { section: MovementSection }) => (
  <SectionHeader title={sectionTitle(section)} />
);

/** The balance, the account movements day by day, and the statement button. */
export function AccountScreen() {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const tabBarHeight = useMainBottomTabBarHeight();
  // The list as of the last render that had time for it: a new page or the end of a load is drawn
  // in a render that gives way to the scrolling, the spinner and the rows changing together.
  const list = useDeferredValue(useAccountList());
  const askStatement = useStatement();
  const statementSize = width * 0.2;

  return (
    <View style={styles.screen} testID="account.screen">
      <PrimaryStatusBar />
      <AccountHeader balance={list.balance} />
      <View style={styles.body}>
        <ProgressIndictorContainer isPending={list.isPending} isFail={list.isFail} onRetry={list.retry}>
          {list.hasRows ? (
            <MovementSections
              sections={list.sections}
              refreshing={list.refreshing}
              onRefresh={list.onRefresh}
              loadingMore={list.isLoadingMore}
              bottomPadding={tabBarHeight}
              pagingProps={list.pagingProps}
              language={i18n.language}
            />
          ) : (
            <EmptyContentIndicator />
          )}
        </ProgressIndictorContainer>
      </View>
      <TouchArea
        onPress={askStatement}
        style={[styles.statement, { bottom: tabBarHeight, width: statementSize, height: statementSize }]}
        aria-label={t('account.button.statement')}
        testID="account.statement.button"
      >
        <Image source={Images.download} style={styles.statementImage} resizeMode="contain" />
      </TouchArea>
    </View>
  );
}

export default AccountScreen;

interface MovementSectionsProps {
  sections: MovementSection[];
  refreshing: boolean;
  onRefresh: () => void;
  loadingMore: boolean;
  bottomPadding: number;
  pagingProps: PagingProps;
  /** The headers are written in it: a switch draws them again. */
  language: string;
}

// Drawn again only when one of its own inputs changes, not on every render of the screen.
const MovementSections = memo(function MovementSections(props: MovementSectionsProps) {
  const { sections, refreshing, onRefresh, loadingMore, bottomPadding, pagingProps, language } = props;
  return (
    <SectionList
      sections={sections}
      {...LONG_LIST_PROPS}
      keyExtractor={keyOf}
      renderItem={renderMovement}
      renderSectionHeader={renderSection}
      extraData={language}
      stickySectionHeadersEnabled={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      {...pagingProps}
      ListFooterComponent={loadingMore ? <ProgressIndicator style={styles.footer} /> : null}
      contentContainerStyle={{ paddingBottom: bottomPadding }}
      testID="account.list"
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  footer: { flex: 0, paddingVertical: 10 },
  statement: { position: 'absolute', right: 8 },
  statementImage: { width: '100%', height: '100%' },
});
