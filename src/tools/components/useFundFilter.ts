import { useState } from 'react';
import { recordEvent } from '../../common/helpers';
import { useStackNavigation } from '../../navigation/hooks';
import type { FilterSelection } from '../fund/types';

const NO_FILTER: FilterSelection = { asset: [], investment: [], fundFamily: [] };

interface Options {
  /** Events recorded as the filter is opened and as it reports. */
  openEvent: string;
  reportEvent: string;
  /** Passed on to the filter when the caller sets it. */
  pbIslected?: boolean;
  /** Called with a copy of each reported choice. */
  onReport: (filter: FilterSelection) => void;
}

/** The fund filter's choice as a fund list keeps it: opening the filter and taking its reports. */
export function useFundFilter({ openEvent, reportEvent, pbIslected, onReport }: Options) {
  const navigation = useStackNavigation<'Fund' | 'PBFund'>();
  const [filter, setFilter] = useState<FilterSelection>(NO_FILTER);

  const updateFilter = (selection: FilterSelection) => {
    recordEvent(reportEvent);
    const copy = {
      asset: [...selection.asset],
      investment: [...selection.investment],
      fundFamily: [...selection.fundFamily],
    };
    setFilter(copy);
    onReport(copy);
  };

  const openFilter = () => {
    recordEvent(openEvent);
    navigation.navigate('Filter', {
      callback: updateFilter,
      assestClass: filter.asset,
      investmentUniverse: filter.investment,
      fundFamily: filter.fundFamily,
      ...(pbIslected === undefined ? {} : { pbIslected }),
    });
  };

  return { filter, openFilter };
}

export { NO_FILTER };
