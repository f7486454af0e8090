import type { AnyAction } from '../../store/types';
import type { Post } from '../discover/types';

export interface LibraryFundState {
  pullToRefresh: boolean;
  loading: boolean;
  isSuccess: boolean;
  isLoadMore: boolean;
  /** The fund documents of the selected category. */
  libraryFund: Post[];
}

export const initialState: LibraryFundState = {
  pullToRefresh: false,
  loading: false,
  isSuccess: false,
  isLoadMore: true,
  libraryFund: [],
};

export default function libraryFundReducer(
  state: LibraryFundState = initialState,
  action: AnyAction,
): LibraryFundState {
  switch (action.type) {
    default:
      return state;
  }
}
