import { useState } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import SearchInput, { type SearchInputProps } from '@/common/components/SearchInput';

export interface SearchHarness {
  searching?: SharedValue<number>;
  setSearchValue: jest.Mock;
  setFocused: jest.Mock;
}

/** A caller of the search bar: owns `searching` and the value, like the Search tab does. */
export function createSearchHarness(initialValue = '') {
  const harness: SearchHarness = { setSearchValue: jest.fn(), setFocused: jest.fn() };
  function Caller(props: Partial<SearchInputProps>) {
    const searching = useSharedValue(0);
    const [value, setValue] = useState(initialValue);
    harness.searching = searching;
    return (
      <SearchInput
        searching={searching}
        searchValue={value}
        setSearchValue={(next) => {
          harness.setSearchValue(next);
          setValue(next);
        }}
        setFocused={harness.setFocused}
        {...props}
      />
    );
  }
  return { harness, Caller };
}
