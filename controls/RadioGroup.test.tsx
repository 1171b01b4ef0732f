import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, Text } from 'react-native';

import { RadioGroup } from './RadioGroup';
import { DUPLICATE_SELECTED_LOG, FALLBACK_LABEL, type RadioRecord } from './radio';

const GREEN = 'rgba(79, 186, 111, 1)';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderGroup(list: RadioRecord[], flexDirection?: 'row' | 'column') {
  const onPress = jest.fn();
  const view = render(<RadioGroup radioButtons={list} onPress={onPress} flexDirection={flexDirection} />);
  return { ...view, onPress };
}

const buttons = () => screen.getAllByRole('radio');
const dots = () => buttons().map((b) => within(b).queryByTestId('radio-dot') !== null);
const checked = () => {
  const on = screen.queryAllByRole('radio', { checked: true });
  return buttons().map((b) => on.includes(b));
};
const labels = (...texts: string[]): RadioRecord[] => texts.map((label) => ({ label }));

function hostParent(node: ReactTestInstance): ReactTestInstance {
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  if (!up) throw new Error('no host parent');
  return up;
}
// The inner box is no accessibility element of its own (that would swallow its
// buttons on iOS), so it is found by its role prop among the host views.
const radioGroup = () => {
  const [group] = screen.root.findAll((n) => typeof n.type === 'string' && n.props.role === 'radiogroup');
  return group;
};

describe('RadioGroup', () => {
  it.each<[string, RadioRecord, Partial<RadioRecord>]>([
    [
      'an empty record gets every default, the fallback as label and value',
      {},
      {
        color: GREEN,
        disabled: false,
        label: FALLBACK_LABEL,
        labelColor: '#444',
        layout: 'row',
        selected: true,
        size: 24,
        value: FALLBACK_LABEL,
      },
    ],
    [
      'empty text and zero count as missing',
      { label: '', value: 0, color: '', labelColor: '', size: 0 },
      { color: GREEN, label: FALLBACK_LABEL, labelColor: '#444', size: 24, value: FALLBACK_LABEL },
    ],
    ['the value defaults to the label given', { label: 'Cash' }, { label: 'Cash', value: 'Cash' }],
    [
      'given fields are kept',
      { label: 'Card', value: 7, color: 'red', labelColor: 'blue', layout: 'column', size: 30, disabled: true },
      { label: 'Card', value: 7, color: 'red', labelColor: 'blue', layout: 'column', size: 30, disabled: true, selected: true },
    ],
  ])("%s, written into the owner's record", (_, record, expected) => {
    const { onPress } = renderGroup([record]);
    expect(record).toMatchObject(expected);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a default record: ring 24 in green, dot 12, text in #444 named by its label', () => {
    renderGroup([{}]);
    const button = screen.getByRole('radio', { name: FALLBACK_LABEL });
    expect(button).toHaveStyle({ marginLeft: 10, marginRight: 10, marginTop: 5, marginBottom: 5, opacity: 1 });
    expect(button).toBeChecked();
    expect(button).toBeEnabled();
    expect(within(button).getByTestId('radio-ring')).toHaveStyle({ width: 24, height: 24, borderWidth: 2, borderColor: GREEN });
    expect(within(button).getByTestId('radio-dot')).toHaveStyle({ width: 12, height: 12, backgroundColor: GREEN });
    expect(within(button).getByText(FALLBACK_LABEL)).toHaveStyle({ color: '#444' });
  });

  it.each<[string, RadioRecord[], boolean[], number]>([
    ['none flagged: the first is chosen silently', labels('A', 'B', 'C'), [true, false, false], 0],
    [
      'second and third flagged: the second wins',
      [{ label: 'A' }, { label: 'B', selected: true }, { label: 'C', selected: true }],
      [false, true, false],
      1,
    ],
    [
      'all flagged: the first wins',
      labels('A', 'B', 'C', 'D').map((r) => ({ ...r, selected: true })),
      [true, false, false, false],
      3,
    ],
  ])('at creation, %s', (_, list, expected, logLines) => {
    const { onPress } = renderGroup(list);
    expect(dots()).toEqual(expected);
    expect(checked()).toEqual(expected);
    expect(list.map((r) => r.selected)).toEqual(expected);
    expect(log.mock.calls).toEqual(Array.from({ length: logLines }, () => [DUPLICATE_SELECTED_LOG]));
    expect(onPress).not.toHaveBeenCalled();
  });

  const homeView = <Text>Home</Text>;
  const twinView = <Text>Home</Text>;

  // Each step presses a button by position, or lets the owner clear every flag.
  it.each<[string, RadioRecord[], (number | 'owner clears')[], boolean[], number]>([
    ['pressing another button moves the dot', labels('A', 'B', 'C'), [1], [false, true, false], 1],
    ['pressing the chosen button does nothing', labels('A', 'B', 'C'), [0, 0], [true, false, false], 0],
    [
      'a disabled first record is chosen, ignores presses, and cannot be chosen again',
      [{ label: 'A', disabled: true }, { label: 'B' }, { label: 'C' }],
      [0, 1, 0],
      [false, true, false],
      1,
    ],
    [
      'equal text labels: either press picks the first',
      [{ label: 'Same' }, { label: 'Same' }, { label: 'Other', selected: true }],
      [1, 0, 1],
      [true, false, false],
      1,
    ],
    ['a view label equals only itself', [{ label: homeView }, { label: twinView }], [1], [false, true], 1],
    [
      'with every flag cleared by the owner, a press chooses',
      labels('A', 'B', 'C'),
      ['owner clears', 2],
      [false, false, true],
      1,
    ],
  ])('%s', (_, list, steps, expected, reports) => {
    const { onPress } = renderGroup(list);
    for (const step of steps) {
      if (step === 'owner clears') list.forEach((r) => (r.selected = false));
      else fireEvent.press(buttons()[step]);
    }
    expect(dots()).toEqual(expected);
    expect(checked()).toEqual(expected);
    expect(list.map((r) => r.selected)).toEqual(expected);
    expect(onPress).toHaveBeenCalledTimes(reports);
    // The report hands back the owner's own list, the new choice already in place.
    for (const [reported] of onPress.mock.calls) expect(reported).toBe(list);
  });

  it('reports once per change, after the change', () => {
    const list = labels('A', 'B', 'C');
    const seen: (boolean | undefined)[][] = [];
    render(<RadioGroup radioButtons={list} onPress={(l) => seen.push(l.map((r) => r.selected))} />);
    fireEvent.press(buttons()[2]);
    fireEvent.press(buttons()[1]);
    expect(seen).toEqual([
      [false, false, true],
      [false, true, false],
    ]);
  });

  it('shows a view label unchanged: no colour, no gap, named by its own text', () => {
    renderGroup([{ label: <Text testID="own">Home office</Text>, labelColor: 'red' }, { label: 'Work' }]);
    const button = screen.getByRole('radio', { name: 'Home office' });
    const own = within(button).getByTestId('own');
    // Straight inside the button: no coloured or spaced wrapper around it.
    expect(hostParent(own)).toBe(button);
    expect(own).not.toHaveStyle({ color: 'red' });
    expect(own).not.toHaveStyle({ marginLeft: 10 });
    expect(screen.getByRole('radio', { name: 'Work' })).toBeTruthy();
  });

  it.each<[string, RadioRecord, object, number, object, object]>([
    [
      'row: ring, then the label 10 to its right',
      { label: 'A' },
      { flexDirection: 'row', alignItems: 'center', opacity: 1 },
      24,
      { marginLeft: 10 },
      { marginTop: 10 },
    ],
    [
      'column: ring above the label, 10 apart',
      { label: 'A', layout: 'column' },
      { flexDirection: 'column', alignItems: 'center' },
      24,
      { marginTop: 10 },
      { marginLeft: 10 },
    ],
    ['size 30: ring 30, dot 15', { label: 'A', size: 30 }, { flexDirection: 'row' }, 30, { marginLeft: 10 }, { marginTop: 10 }],
    ['disabled: drawn faint', { label: 'A', disabled: true }, { opacity: 0.2 }, 24, { marginLeft: 10 }, { marginTop: 10 }],
  ])('lays out %s', (_, record, buttonStyle, size, gap, noGap) => {
    renderGroup([record]);
    const [button] = buttons();
    expect(button).toHaveStyle(buttonStyle);
    const ring = within(button).getByTestId('radio-ring');
    const label = within(button).getByText('A');
    // Ring first: beside the label in a row, above it in a column.
    const drawn = button.findAll((n) => typeof n.type === 'string');
    expect(hostParent(ring)).toBe(button);
    expect(hostParent(label)).toBe(button);
    expect(drawn.indexOf(ring)).toBeLessThan(drawn.indexOf(label));
    expect(ring).toHaveStyle({ width: size, height: size, borderRadius: size / 2 });
    expect(within(button).getByTestId('radio-dot')).toHaveStyle({ width: size / 2, height: size / 2 });
    expect(label).toHaveStyle(gap);
    expect(label).not.toHaveStyle(noGap);
  });

  it.each([
    [undefined, 'column'],
    ['column', 'column'],
    ['row', 'row'],
  ] as const)('flexDirection %s lays the buttons out as a %s', (given, expected) => {
    renderGroup(labels('A', 'B'), given);
    const group = radioGroup();
    expect(within(group).getAllByRole('radio')).toHaveLength(2);
    expect(group).toHaveStyle({ flexDirection: expected });
    expect(hostParent(group)).toHaveStyle({ alignItems: 'center', justifyContent: 'center' });
  });

  it('renders nothing for an empty list, without failing', () => {
    const { onPress, toJSON } = renderGroup([]);
    expect(toJSON()).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the list it was created with when the owner hands over another', () => {
    const first = labels('A', 'B');
    const { onPress, rerender } = renderGroup(first);
    rerender(<RadioGroup radioButtons={labels('X', 'Y', 'Z')} onPress={onPress} />);
    expect(buttons()).toHaveLength(2);
    expect(screen.queryByText('X')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'B' }));
    expect(onPress).toHaveBeenCalledWith(first);
    expect(first[1].selected).toBe(true);
  });
});

describe('RadioGroup by keyboard', () => {
  // The keys are the web's; phones move with their screen reader's gestures.
  let os: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    os = jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => os.restore());

  const key = (index: number, name: string) => {
    const preventDefault = jest.fn();
    fireEvent(buttons()[index], 'keyDown', { key: name, preventDefault });
    return preventDefault;
  };
  const tabStops = () => buttons().map((b) => b.props.tabIndex);

  it('is named by what it chooses', () => {
    render(<RadioGroup label="Delivery address" radioButtons={labels('Home', 'Office')} onPress={jest.fn()} />);
    expect(radioGroup().props['aria-label']).toBe('Delivery address');
    expect(within(radioGroup()).getAllByRole('radio')).toHaveLength(2);
  });

  it.each<[string, RadioRecord[], number[]]>([
    ['the checked button is the one Tab stop', [{ label: 'A' }, { label: 'B', selected: true }, { label: 'C' }], [-1, 0, -1]],
    ['with none flagged, the first (now checked) is', labels('A', 'B', 'C'), [0, -1, -1]],
    [
      'a disabled checked button gives way to the first enabled one',
      [{ label: 'A', disabled: true }, { label: 'B' }, { label: 'C' }],
      [-1, 0, -1],
    ],
  ])('%s', (_, list, expected) => {
    renderGroup(list);
    expect(tabStops()).toEqual(expected);
  });

  // Each step is a key pressed on the button at a position (the browser test follows the focus).
  it.each<[string, RadioRecord[], [number, string][], boolean[], number]>([
    ['Down chooses the next', labels('A', 'B', 'C'), [[0, 'ArrowDown']], [false, true, false], 1],
    ['Right chooses the next', labels('A', 'B', 'C'), [[0, 'ArrowRight']], [false, true, false], 1],
    ['Up from the first wraps to the last', labels('A', 'B', 'C'), [[0, 'ArrowUp']], [false, false, true], 1],
    [
      'Left chooses the previous',
      labels('A', 'B', 'C'),
      [
        [0, 'ArrowDown'],
        [1, 'ArrowLeft'],
      ],
      [true, false, false],
      2,
    ],
    [
      'Down from the last wraps to the first',
      labels('A', 'B', 'C'),
      [
        [0, 'ArrowUp'],
        [2, 'ArrowDown'],
      ],
      [true, false, false],
      2,
    ],
    [
      'the arrows skip a disabled button',
      [{ label: 'A' }, { label: 'B', disabled: true }, { label: 'C' }],
      [[0, 'ArrowDown']],
      [false, false, true],
      1,
    ],
    ['Space chooses the focused button', labels('A', 'B', 'C'), [[2, ' ']], [false, false, true], 1],
    ['Space on the checked button reports nothing', labels('A', 'B', 'C'), [[0, ' ']], [true, false, false], 0],
    ['Space on a disabled button does nothing', [{ label: 'A' }, { label: 'B', disabled: true }], [[1, ' ']], [true, false], 0],
    [
      'a key into a repeated label chooses the first of the twins, as a press would',
      [{ label: 'Other', selected: true }, { label: 'Same' }, { label: 'Same' }],
      [[1, 'ArrowDown']],
      [false, true, false],
      1,
    ],
    [
      'other keys do nothing',
      labels('A', 'B'),
      [
        [0, 'Tab'],
        [0, 'a'],
      ],
      [true, false],
      0,
    ],
  ])('%s', (_, list, steps, expected, reports) => {
    const { onPress } = renderGroup(list);
    for (const [index, name] of steps) key(index, name);
    expect(checked()).toEqual(expected);
    expect(list.map((r) => r.selected)).toEqual(expected);
    expect(onPress).toHaveBeenCalledTimes(reports);
    // The choice is the one Tab stop.
    expect(tabStops()).toEqual(expected.map((on) => (on ? 0 : -1)));
  });

  it('keeps the page still on the keys it uses, and leaves the others to the page', () => {
    renderGroup(labels('A', 'B'));
    expect(key(0, 'ArrowDown')).toHaveBeenCalled();
    expect(key(1, ' ')).toHaveBeenCalled();
    expect(key(1, 'Tab')).not.toHaveBeenCalled();
  });

  it('gives phones no key props: their screen readers move between the buttons', () => {
    os.replaceValue('ios');
    renderGroup(labels('A', 'B'));
    expect(tabStops()).toEqual([undefined, undefined]);
  });
});
