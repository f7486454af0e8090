import type { AnyAction } from '../../store/types';
import type { Post } from '../discover/types';

export interface ProductState {
  pullToRefresh: boolean;
  loading: boolean;
  isSuccess: boolean;
  isLoadMore: boolean;
  /** The items of the selected category (products, flyers or social posts). */
  product: Post[];
}

export const initialState: ProductState = {
  pullToRefresh: false,
  loading: false,
  isSuccess: false,
  isLoadMore: true,
  product: [],
};

export default function productReducer(state: ProductState = initialState, action: AnyAction): ProductState {
  switch (action.type) {
    default:
      return state;
  }
}
