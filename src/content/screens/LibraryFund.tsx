/*
 * Passes the categories and title from the route to the shared category list, with the fund paging
 * style and the first category as the start.
 */
import React, { useEffect } from 'react';
import CategoryListScreen from '../components/CategoryListScreen';
import { FUND_PAGING } from '../components/useCategoryPages';
import { recordScreen } from '../../common/helpers';
import { strings } from '../../localization';
import { useStackRoute } from '../../navigation/hooks';

/** The fund documents by fund category. */
export default function LibraryFund() {
  // Params may be absent; categories and title are then undefined.
  const { params } = useStackRoute<'LibraryFund'>();
  useEffect(() => recordScreen('Product List Screen'), []);
  return (
    <CategoryListScreen
      style={FUND_PAGING}
      categories={params?.category}
      startIndex={0}
      headerTitle={params?.headerTitle}
      searchPlaceholder={strings.Funds}
      testID="screen-LibraryFund"
    />
  );
}
