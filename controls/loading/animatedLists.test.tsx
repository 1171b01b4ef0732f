import { renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import AnimatedFlatList from './AnimatedFlatList.web';
import AnimatedSectionList from './AnimatedSectionList.web';

const item = ({ item: name }: { item: string }) => <Text>{name}</Text>;

// On the web these stand in for react-native-web's Animated.FlatList and Animated.SectionList
// (metro.config.js), whose code comes in a chunk: each draws the library's list, items and all, once it is in.
describe("the web's animated lists", () => {
  // The virtualised list measures and batches its cells on timers of its own, which would outlive the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each`
    List                   | props
    ${AnimatedFlatList}    | ${{ data: ['Pizza'], renderItem: item }}
    ${AnimatedSectionList} | ${{ sections: [{ title: 'Mains', data: ['Pizza'] }], renderItem: item }}
  `('$List.displayName draws its items once its code is in', async ({ List, props }) => {
    await renderAsync(
      <Suspense fallback={<Text>waiting</Text>}>
        <List {...props} />
      </Suspense>,
    );
    expect(await screen.findByText('Pizza')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });
});
