import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

// The backdrop is hidden from assistive technology, so no query by role reaches it.
const backdrop = () => screen.UNSAFE_root.findAll((node) => node.props['aria-hidden'] === true && node.props.onPress)[0];

/** The ways a sheet closes other than its own buttons, for tests of the screens that hold one. */
export const sheetClosersOutside = {
  'the backdrop': () => act(async () => fireEvent.press(backdrop())),
  'the back key': () => act(async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')),
};
