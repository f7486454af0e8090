import React, { useEffect } from 'react';
import CategoryListScreen from '../components/CategoryListScreen';
import { PRODUCT_PAGING } from '../components/useCategoryPages';
import { recordScreen } from '../../common/helpers';
import { strings } from '../../localization';
import { useStackRoute } from '../../navigation/hooks';

/** The tab a product list opens on: the third when it was opened from a shelf titled "Funds". */
export const productStartTab = (headerTitle: string | undefined) => (headerTitle === 'Funds' ? 2 : 0);

/** Products by product category, or flyers by flyer category. */
export default function Product() {
  const { params } = useStackRoute<'Product'>();
  useEffect(() => recordScreen('Product List Screen'), []);
  return (
    <CategoryListScreen
      style={PRODUCT_PAGING}
      categories={params?.category}
      startIndex={productStartTab(params?.headerTitle)}
      headerTitle={params?.headerTitle}
      searchPlaceholder={strings.Products}
      testID="screen-Product"
    />
  );
}
