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
import type { MovementSection, MovementView } from '../../views';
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
const renderSection = ({ section }: { section: MovementSection }) => <SectionHeader section={section} />;

/** The balance, the account movements day by day, and the statement button. */
export function AccountScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const tabBarHeight = useMainBottomTabBarHeight();
  const list = useAccountList();
  const askStatement = useStatement();
  const statementSize = width * 0.2;

  return (
    <View style={styles.screen} testID="account.screen">
      <PrimaryStatusBar />
      <AccountHeader balance={list.balance} />
      <View style={styles.body}>
        <ProgressIndictorContainer isPending={list.isPending} isFail={list.isFail} onRetry={list.retry}>
          {list.hasRows ? (
            <SectionList
              sections={list.sections}
              {...LONG_LIST_PROPS}
              keyExtractor={keyOf}
              renderItem={renderMovement}
              renderSectionHeader={renderSection}
              stickySectionHeadersEnabled={false}
              refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />}
              {...list.pagingProps}
              ListFooterComponent={list.isLoadingMore ? <ProgressIndicator style={styles.footer} /> : null}
              contentContainerStyle={{ paddingBottom: tabBarHeight }}
              testID="account.list"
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  footer: { flex: 0, paddingVertical: 10 },
  statement: { position: 'absolute', right: 8 },
  statementImage: { width: '100%', height: '100%' },
});
