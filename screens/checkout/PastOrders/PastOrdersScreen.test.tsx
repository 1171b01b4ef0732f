import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NavigationService } from '@/app/routing/NavigationService';
import maps from '@/controls/iconMaps.generated.json';

import type { PastOrder } from './pastOrders';
import {
  contentBuilderFor,
  PastOrderAccordion,
  PastOrdersScreen,
  renderAccordionContent,
  renderAccordionContentMoon,
  renderAccordionContentZerbo,
} from './PastOrdersScreen';

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

const glyph = (name: 'chevron-up' | 'chevron-down') => String.fromCodePoint(maps.MaterialCommunityIcons[name]);
const header = (title: string) => screen.getByRole('button', { name: title });
// Fake timers let the icon fonts load and the accordion's animations run to their end inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () => act(() => jest.runAllTimersAsync());

async function tap(title: string) {
  fireEvent.press(header(title));
  await settle();
}

async function renderAndSettle(element: ReactElement) {
  render(element);
  await settle();
}

/** Which orders' headers tell assistive tech that they are open. */
const expanded = (titles: string[]) => titles.map((name) => screen.queryByRole('button', { name, expanded: true }) !== null);

/** The headers' chevrons, in page order. */
const chevrons = () =>
  screen
    .getAllByText(new RegExp(`^(${glyph('chevron-up')}|${glyph('chevron-down')})$`, 'u'), { includeHiddenElements: true })
    .map((node) => ([node.props.children].flat().join('') === glyph('chevron-up') ? 'up' : 'down'));

/**
 * Every text of the page in reading order, so that content can be placed under its header; the
 * headers' titles too, which are read as their buttons' names.
 */
const texts = () => screen.getAllByText(/\S/, { includeHiddenElements: true }).map((node) => node.props.children as string);

/** The titles that the open content follows, in page order: the header right before each "Bill Details". */
function contentUnder(titles: string[]) {
  const all = texts();
  return all.flatMap((text, i) =>
    text === 'Bill Details' ? [all.slice(0, i).findLast((earlier) => titles.includes(earlier))] : [],
  );
}

describe('content builder of an order', () => {
  it.each([
    ['moon', renderAccordionContentMoon],
    ['Moon', renderAccordionContentMoon],
    ['zerbo', renderAccordionContentZerbo],
    ['mOON', undefined],
    ['pizza', undefined],
    // Forms the base name itself, which is the chooser, not a builder.
    ['', undefined],
  ])('"%s" picks %p', (type, builder) => {
    expect(contentBuilderFor(type)).toBe(builder);
  });

  it.each(['mOON', 'pizza', ''])('an open order of the kind "%s" shows an empty content block', (type) => {
    render(renderAccordionContent({ type, title: 'Odd', place: 'Nowhere' }, true));
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});

describe('PastOrdersScreen accordion', () => {
  const titles = ['The Moon and Sixpence', 'Zerbo Biriyani'];

  it('starts with the second order open, and a tap on the first swaps them', async () => {
    await renderAndSettle(<PastOrdersScreen />);
    expect(expanded(titles)).toEqual([false, true]);
    expect(chevrons()).toEqual(['down', 'up']);
    expect(contentUnder(titles)).toEqual([titles[1]]);
    expect(screen.getAllByRole('button', { name: 'REORDER' })).toHaveLength(1);

    await tap(titles[0]);
    expect(expanded(titles)).toEqual([true, false]);
    expect(chevrons()).toEqual(['up', 'down']);
    expect(contentUnder(titles)).toEqual([titles[0]]);
    expect(screen.getAllByRole('button', { name: 'REORDER' })).toHaveLength(1);
  });

  it('leads from REORDER of either order to the restaurant list', async () => {
    await renderAndSettle(<PastOrdersScreen />);
    for (const title of [titles[1], titles[0]]) {
      if (!expanded([title])[0]) await tap(title);
      navigate.mockClear();
      fireEvent.press(screen.getByRole('button', { name: 'REORDER' }));
      expect(navigate.mock.calls).toEqual([['PublicMenuList']]);
    }
  });

  it('shows an order of an unknown kind with an empty block and leaves the others whole', async () => {
    const orders: PastOrder[] = [
      { type: 'pizza', title: 'Odd One', place: 'Somewhere' },
      { type: 'zerbo', title: 'Known One', place: 'Elsewhere' },
    ];
    await renderAndSettle(<PastOrderAccordion orders={orders} />);
    expect(contentUnder(['Odd One', 'Known One'])).toEqual(['Known One']);

    await tap('Odd One');
    expect(expanded(['Odd One', 'Known One'])).toEqual([true, false]);
    expect(screen.queryByText('Bill Details')).toBeNull();
    expect(screen.getByText('Somewhere')).toBeTruthy();

    await tap('Known One');
    expect(contentUnder(['Odd One', 'Known One'])).toEqual(['Known One']);
  });
});
