import { act, render, screen } from '@testing-library/react-native';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { RatingBadge } from '@/controls/RatingBadge';
import { TagChips } from '@/controls/TagChips';
import { DetailsCard } from '@/screens/discovery/Restaurant/DetailsCard';
import { Screen } from '@/theme/Screen';
import { fixedTextScale } from '@/theme/tokens';

import type { ScreenRouteName } from './routing/routes';
import { screens } from './screens';

/** The header and the bar or footer that a screen hands to its frame. */
async function chromeOf(route: ScreenRouteName): Promise<ReactNode[]> {
  const Shown = screens[route];
  render(<Shown />);
  await act(async () => {});
  const { header, footer } = screen.UNSAFE_getByType(Screen).props;
  screen.unmount();
  return [header, footer];
}

// Host elements are named by a string in the test renderer.
const hostName = (node: ReactTestInstance) => node.type as unknown as string;

const describeText = (node: ReactTestInstance) =>
  hostName(node) === 'TextInput'
    ? `field "${node.props['aria-label']}"`
    : node.props['aria-hidden']
      ? 'a glyph'
      : `"${node.children.filter((c) => typeof c === 'string').join('')}"`;

/** Every text and field drawn, and those of them that would follow the font setting past the chrome's scale. */
function texts() {
  const all = screen.UNSAFE_root.findAll((node) => ['Text', 'TextInput'].includes(hostName(node)));
  const uncapped = all.filter((node) => {
    const cap = node.props.maxFontSizeMultiplier;
    // No cap, or 0 (no limit), lets the text grow with the setting.
    return !(typeof cap === 'number' && cap >= 1 && cap <= fixedTextScale);
  });
  return { count: all.length, uncapped: uncapped.map(describeText) };
}

// The intro's transparent header holds no text, and the restaurant page has no bar: its card stands in.
const routes = (Object.keys(screens) as ScreenRouteName[]).filter(
  (route) => route !== 'PublicIntro' && route !== 'PublicRestaurant',
);

const pieces: { piece: string; drawn: () => Promise<ReactNode[]> }[] = [
  ...routes.map((route) => ({ piece: `${route}'s header and bar or footer`, drawn: () => chromeOf(route) })),
  { piece: "the restaurant page's details card, its chips and badge", drawn: async () => [<DetailsCard key="card" />] },
  {
    piece: 'chips and badges on their own',
    drawn: async () => [
      <TagChips key="chips" tags={['Bar', 'Chinese']} variant="white" />,
      <RatingBadge key="badge" rating="4.0" star="Foundation" />,
    ],
  },
];

describe('fixed chrome and large text', () => {
  it.each(pieces)('$piece: every text stops growing at the chrome scale', async ({ drawn }) => {
    const chrome = await drawn();
    render(
      <Fragment>
        {chrome.map((piece, i) => (
          <Fragment key={i}>{piece as ReactElement}</Fragment>
        ))}
      </Fragment>,
    );
    await act(async () => {});
    const { count, uncapped } = texts();
    expect(count).toBeGreaterThan(0);
    expect(uncapped).toEqual([]);
  });
});
